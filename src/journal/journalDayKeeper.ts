// What every journal change does with the day its request gave back: cache it, then show it when it is
// still the day on screen.
import type { Logger } from '../app/appLogger.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import type { JournalCacheRepository } from './journalCacheRepository.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';
import type { JournalService } from './journalService.ts';

export interface JournalDayKeeperNeeds {
  state: Pick<JournalService, 'readSharedStateValue' | 'writeSharedStateValue'>;
  cache: Pick<JournalCacheRepository, 'storeDays'>;
  currentProfileId: () => number;
  logger: Logger;
}

export class JournalDayKeeper {
  constructor(private readonly needs: JournalDayKeeperNeeds) {}

  /** The day on screen, as every change starts from it. */
  currentDay(): JournalDay {
    return this.needs.state.readSharedStateValue();
  }

  async keepAndShow(day: JournalDay): Promise<JournalDay> {
    await this.cacheDays([day]);
    this.show(day);
    return day;
  }

  /** A reply that arrives after the user went to another date is cached, but does not take that date's place. */
  show(day: JournalDay): void {
    if (dateKeyOf(this.currentDay().date) !== dateKeyOf(day.date)) return;
    this.needs.state.writeSharedStateValue(day);
  }

  /**
   * The backend already holds the change, so a failed local write must not report the change as failed: it
   * is logged, and the next load of the day caches it again.
   */
  async cacheDays(days: readonly JournalDay[]): Promise<void> {
    try {
      await this.needs.cache.storeDays(this.needs.currentProfileId(), days);
    } catch (error) {
      this.needs.logger.error(`Changed journal day ${dateKeyOf(days[0]!.date)} could not be cached`, error);
    }
  }
}
