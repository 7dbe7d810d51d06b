// Keeps the fasting reminders in step: the end reminder follows the running fast through the fasting
// events, the weekly start reminders follow the saved schedules, and a sign-out cancels them all so the
// next user of the device is not reminded of this one's fasts.
import type { Observable, Subscription } from 'rxjs';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import type { Logger } from '../../app/appLogger.ts';
import { FastingNotificationConfigEntity } from '../../store/records/index.ts';
import type { NotificationScheduler } from '../../reminders/notifications/notificationScheduler.ts';
import type { FastingRecordRepository } from '../fastingRecordRepository.ts';
import { plannedFastEnd } from '../fastComputations.ts';
import {
  FastEndedEvent,
  FastingRecordsSyncedEvent,
  FastingRecordUpdatedEvent,
  FastingSplitUpdatedEvent,
  FastNotificationToggledEvent,
  FastStartedEvent,
} from '../../core/events/fastingEvents.ts';
import { fastingRecordFromEntity, type FastingRecord } from '../../core/fasting/fastingRecord.ts';
import {
  FAST_END_NOTIFICATION_ID,
  FAST_END_TEXT,
  FAST_REMINDER_TITLE,
  FAST_START_TEXT,
  fastStartNotificationId,
  readFastingSchedules,
  WEEKDAYS,
  type FastingStartSchedule,
} from './fastingSchedules.ts';

/** The scheduling steps the coordinator needs. */
export type FastReminderScheduler = Pick<
  NotificationScheduler,
  'scheduleWeeklyReminders' | 'scheduleOnceReminder' | 'cancelNotification'
>;

export interface FastingNotificationNeeds {
  scheduler: FastReminderScheduler;
  /**
   * Picks just the store methods used here, so a test can pass a small fake.
   */
  store: Pick<FastingRecordRepository, 'notificationConfigOf' | 'saveNotificationConfig' | 'allOf'>;
  /**
   * Both directions of the same stream: `saveConfig` publishes into it and `onEvent` listens to
   * it.
   */
  events: { readonly events: Observable<AppEvent>; addAppEvent(event: AppEvent): void };
  profileId(): number;
  logger: Pick<Logger, 'error'>;
}

/**
 * Two kinds of reminder live here. The end reminder has one fixed id and reacts to events while
 * its switch is on; the start reminders have one id per weekday and are replaced as a whole.
 * `onLogin` opens the subscription and `stop` closes it.
 */
export class FastingNotificationCoordinator {
  private subscription: Subscription | null = null;
  /**
   * The last known position of the end-reminder switch, kept in memory so that an event can be
   * judged without reading the store.
   */
  private endReminderOn = false;

  constructor(private readonly needs: FastingNotificationNeeds) {}

  /** At every session start; after a real login the stored reminders are scheduled again. */
  async onLogin(isLogin: boolean): Promise<void> {
    let config: FastingNotificationConfigEntity;
    try {
      config = await this.needs.store.notificationConfigOf(this.needs.profileId());
    } catch (error) {
      this.needs.logger.error('Fasting reminder settings could not be read', error);
      // With the settings unread, this call neither subscribes nor schedules, and the session
      // start goes on without an exception.
      return;
    }
    // Set before subscribing, so the first event already meets the stored value.
    this.endReminderOn = config.isCurrentFastNotificationEnabled;
    // Called at every session start, so `??=` keeps an open subscription; a second one would
    // handle each event twice.
    this.subscription ??= this.needs.events.events.subscribe((event) => void this.onEvent(event));
    if (!isLogin) return;
    if (config.isCurrentFastNotificationEnabled) await this.scheduleCurrentFastEnd();
    if (config.isDailyFastNotificationEnabled) {
      try {
        // Has its own `try`, so unreadable schedules are logged and leave the end reminder set
        // just above in place.
        await this.scheduleFastStartNotifications(readFastingSchedules(config.fastingScheduleJson));
      } catch (error) {
        this.needs.logger.error('Fasting start schedules could not be read', error);
      }
    }
  }

  /** At sign-out: no reminder of this user's fasts stays on the device. */
  async stop(): Promise<void> {
    // Unsubscribed before cancelling, so a fasting event that arrives during the awaits below
    // cannot schedule a reminder again.
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.endReminderOn = false;
    await this.needs.scheduler.cancelNotification(FAST_END_NOTIFICATION_ID);
    await this.cancelFastStartNotifications();
  }

  /** Writes the settings; a changed end-reminder switch is published for the coordinator's reaction. */
  async saveConfig(config: FastingNotificationConfigEntity): Promise<VoidResult> {
    try {
      // Read before the write because it supplies two things: the id of the stored row, which
      // replaces the id in `config`, and the old switch position to compare with.
      const stored = await this.needs.store.notificationConfigOf(config.profileId);
      await this.needs.store.saveNotificationConfig(
        new FastingNotificationConfigEntity({ ...config, id: stored.id }),
      );
      // Reached only after the save succeeded. Nothing is published for the daily switch or the
      // schedules, so a caller changing those has to update the start reminders itself.
      if (stored.isCurrentFastNotificationEnabled !== config.isCurrentFastNotificationEnabled) {
        this.needs.events.addAppEvent(
          new FastNotificationToggledEvent(config.isCurrentFastNotificationEnabled),
        );
      }
      return OperationResult.ofValue(undefined);
    } catch (error) {
      this.needs.logger.error('Fasting reminder settings could not be saved', error);
      return OperationResult.ofFailure(error);
    }
  }

  /** Weekly on each scheduled weekday; a weekday of no schedule keeps no reminder. */
  async scheduleFastStartNotifications(schedules: readonly FastingStartSchedule[]): Promise<void> {
    // Everything is cancelled first so that dropped days disappear: going from days 1 and 3 to day
    // 3 alone removes both and sets only 3 again. An empty list just cancels.
    await this.cancelFastStartNotifications();
    for (const schedule of schedules) {
      const days = schedule.days.map((day) => ({ itemId: fastStartNotificationId(day), day }));
      // The schedule itself serves as the time, since it carries the hour and minute.
      await this.needs.scheduler.scheduleWeeklyReminders(
        days,
        schedule,
        FAST_REMINDER_TITLE,
        FAST_START_TEXT,
      );
    }
  }

  async cancelFastStartNotifications(): Promise<void> {
    // Goes through all weekdays, not just the scheduled ones, because the coordinator keeps no
    // record of which were set.
    for (const day of WEEKDAYS) await this.needs.scheduler.cancelNotification(fastStartNotificationId(day));
  }

  /** Once at the running fast's planned end; an end already past schedules nothing. */
  async scheduleCurrentFastEnd(): Promise<void> {
    try {
      const fasts = await this.needs.store.allOf(this.needs.profileId());
      // A fast without an end is the running one; when there is none, nothing is scheduled.
      const running = fasts.find((fast) => fast.endDate === null);
      if (running) await this.scheduleFastEnd(fastingRecordFromEntity(running));
    } catch (error) {
      this.needs.logger.error('The running fast could not be read for its reminder', error);
    }
  }

  private scheduleFastEnd(fast: FastingRecord): Promise<boolean> {
    // The fixed id lets any later step cancel this reminder without knowing which fast it was for.
    return this.needs.scheduler.scheduleOnceReminder(
      FAST_END_NOTIFICATION_ID,
      plannedFastEnd(fast),
      FAST_REMINDER_TITLE,
      FAST_END_TEXT,
    );
  }

  private async rescheduleFastEnd(fast: FastingRecord): Promise<void> {
    // The cancel cannot be left to the new reminder. If at 11:00 the planned end moves from 14:00
    // to 10:00, nothing new is scheduled, and the old 14:00 reminder would still fire.
    await this.needs.scheduler.cancelNotification(FAST_END_NOTIFICATION_ID);
    await this.scheduleFastEnd(fast);
  }

  private async onEvent(event: AppEvent): Promise<void> {
    // Handled ahead of the check on `endReminderOn` below, since this event is what turns it on.
    if (event instanceof FastNotificationToggledEvent) {
      // A repeated position changes nothing, so the reminder is not scheduled or cancelled a
      // second time.
      if (event.enabled === this.endReminderOn) return;
      // Updated before the awaits, so an event arriving meanwhile is already judged by the new
      // position.
      this.endReminderOn = event.enabled;
      if (event.enabled) await this.scheduleCurrentFastEnd();
      else await this.needs.scheduler.cancelNotification(FAST_END_NOTIFICATION_ID);
      return;
    }
    // With the switch off, the fasting events below leave the scheduler alone.
    if (!this.endReminderOn) return;
    if (event instanceof FastStartedEvent) await this.scheduleFastEnd(event.fast);
    else if (event instanceof FastEndedEvent)
      await this.needs.scheduler.cancelNotification(FAST_END_NOTIFICATION_ID);
    else if (event instanceof FastingRecordUpdatedEvent) {
      // Editing a finished fast must not touch the reminder, because the shared id may belong to
      // another fast that is still running.
      if (event.fast.endDate === null) await this.rescheduleFastEnd(event.fast);
    } else if (event instanceof FastingSplitUpdatedEvent) await this.rescheduleFastEnd(event.fast);
    else if (event instanceof FastingRecordsSyncedEvent) await this.scheduleCurrentFastEnd();
  }
}
