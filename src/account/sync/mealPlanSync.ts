// Storing downloaded meal-plan days: the specialist download and the meal-plan download both bring them.
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { writePlannedDay, type PlannedDay } from '../../core/journal/plannedDay.ts';
import { UserMealPlanEntity } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { SyncApi } from './syncApi.ts';

export function mealPlanEntityOf(day: PlannedDay, profileId: number): UserMealPlanEntity {
  return new UserMealPlanEntity({
    profileId,
    date: dateKeyOf(day.date),
    data: JSON.stringify(writePlannedDay(day)),
    mealPlanId: day.id,
  });
}

/** Where the downloaded plan days are kept. */
export interface PlannedDaysStore {
  storeDownloaded(
    profileId: number,
    deletedPlanIds: readonly number[],
    days: readonly UserMealPlanEntity[],
  ): Promise<void>;
}

/** The days of deleted plans leave the profile's store; every other day replaces its plan's copy. */
export function storePlannedDays(
  days: PlannedDaysStore,
  profileId: number,
  planned: readonly PlannedDay[],
): Promise<void> {
  if (planned.length === 0) return Promise.resolve();
  const deleted = planned.filter((day) => day.isDeleted).map((day) => day.id);
  const kept = planned.filter((day) => !day.isDeleted).map((day) => mealPlanEntityOf(day, profileId));
  return days.storeDownloaded(profileId, deleted, kept);
}

export interface MealPlanSyncServices {
  api: Pick<SyncApi, 'syncMealPlans'>;
  days: PlannedDaysStore;
  logger: Logger;
  currentProfileId: () => number;
}

/** Downloads the meal-plan days changed since a date into the current profile's store. */
export class MealPlanSync {
  constructor(private readonly services: MealPlanSyncServices) {}

  async syncMealPlans(since: Date): Promise<VoidResult> {
    const { services } = this;
    try {
      const planned = await services.api.syncMealPlans(since);
      await storePlannedDays(services.days, services.currentProfileId(), planned);
      return OperationResult.ofVoid();
    } catch (error) {
      services.logger.error('Meal-plan download failed', error);
      return OperationResult.ofFailure(error);
    }
  }
}
