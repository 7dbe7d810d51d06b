// The profile's cached journal days of a range, each with the calorie and water targets of its date.
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { defaultCalorieTarget } from '../core/targets/calorieTarget.ts';
import type { CalorieTargetReads } from '../core/targets/targetStores.ts';
import type { JournalCacheRepository } from './journalCacheRepository.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';

export interface JournalDaysWithTargetsNeeds {
  cache: Pick<JournalCacheRepository, 'readDaysBetween'>;
  targets: Pick<CalorieTargetReads, 'targetOn' | 'waterTargetOn'>;
  logger: Pick<Logger, 'error'>;
}

/** The cached days from `first` to `last`, both included; a day without a target gets the default one. */
export async function loadJournalDaysWithTargets(
  needs: JournalDaysWithTargetsNeeds,
  profileId: number,
  first: Date,
  last: Date,
): Promise<ValueResult<JournalDay[]>> {
  try {
    const days = await needs.cache.readDaysBetween(profileId, dateKeyOf(first), dateKeyOf(last));
    for (const day of days) {
      day.calorieTarget = (await needs.targets.targetOn(profileId, day.date)).value ?? defaultCalorieTarget();
      day.waterTarget = await needs.targets.waterTargetOn(profileId, day.date);
    }
    return OperationResult.ofValue(days);
  } catch (error) {
    needs.logger.error('The journal days of the range could not be read', error);
    return OperationResult.ofFailure(error);
  }
}
