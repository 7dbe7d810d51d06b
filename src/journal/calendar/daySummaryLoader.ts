// The day summaries of a span of days for the calendars: the cached days of the current profile, each
// against the target in force on its date.
import type { Logger } from '../../app/appLogger.ts';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { defaultCalorieTarget } from '../../core/targets/calorieTarget.ts';
import type { CalorieTargetReads } from '../../core/targets/targetStores.ts';
import { targetInForceOn } from '../../core/targets/targetForDate.ts';
import type { JournalCacheRepository } from '../journalCacheRepository.ts';
import {
  daySummaryKey,
  dayTargetSummaryOf,
  zeroTarget,
  type DaySummaryMap,
  type DayTargetSummary,
} from './dayTargetStatus.ts';

export interface DaySummarySources {
  cache: Pick<JournalCacheRepository, 'readDaysBetween'>;
  targets: Pick<CalorieTargetReads, 'targetsOf'>;
  currentProfileId: () => number;
  logger: Logger;
}

export class DaySummaryLoader {
  constructor(private readonly sources: DaySummarySources) {}

  /**
   * The summaries of the cached days from `first` to `last`, both included. A day no target covers is
   * judged against an all-zero target (so any food is over); the default target stands in only when the
   * targets cannot be read. A failed read of the days gives no summaries; a day that cannot be decoded is
   * left out by the cache.
   */
  async buildMonthDays(first: Date, last: Date): Promise<DaySummaryMap> {
    const { cache, logger } = this.sources;
    const profileId = this.sources.currentProfileId();
    const summaries = new Map<string, DayTargetSummary>();
    try {
      const days = await cache.readDaysBetween(profileId, dateKeyOf(first), dateKeyOf(last));
      const targetOf = await this.targetChooser(profileId);
      for (const day of days) {
        const key = daySummaryKey(day.date);
        if (!summaries.has(key)) summaries.set(key, dayTargetSummaryOf(day, targetOf(day.date)));
      }
    } catch (error) {
      logger.error('The calendar days could not be read', error);
      summaries.clear();
    }
    return summaries;
  }

  private async targetChooser(profileId: number): Promise<(date: Date) => MacroAmounts> {
    let targets: CalorieTarget[];
    try {
      targets = await this.sources.targets.targetsOf(profileId);
    } catch (error) {
      this.sources.logger.error('The calendar targets could not be read', error);
      const fallback = defaultCalorieTarget();
      return () => fallback;
    }
    return (date) => targetInForceOn(targets, date) ?? zeroTarget();
  }
}
