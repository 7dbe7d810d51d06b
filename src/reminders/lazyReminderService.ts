// The registry's reminder service, loaded with its scheduling code when the session or a reminder screen
// first needs it, so that start-up does not fetch it.
import type { ReminderProfile, ReminderService } from './reminderService.ts';

export class LazyReminderService {
  private loading: Promise<ReminderService> | null = null;

  constructor(private readonly create: () => Promise<ReminderService>) {}

  /** The one service of the process, created at the first call; a failed load is tried again next time. */
  service(): Promise<ReminderService> {
    this.loading ??= this.create().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async scheduleAll(profile: ReminderProfile): Promise<void> {
    return (await this.service()).scheduleAll(profile);
  }

  async syncMealReminders(profileId: number, meals: readonly unknown[]): Promise<void> {
    return (await this.service()).syncMealReminders(profileId, meals);
  }

  async cancelDailyFastReminders(): Promise<void> {
    return (await this.service()).cancelDailyFastReminders();
  }

  async cancelAll(): Promise<void> {
    return (await this.service()).cancelAll();
  }
}
