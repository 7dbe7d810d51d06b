import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import type { StoredCalorieTargets } from './storedCalorieTargets.ts';
import type { WaterTargetRepository } from './waterTargetRepository.ts';
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { defaultCalorieTarget } from '../core/targets/calorieTarget.ts';
import { calorieTargetFromEntity, calorieTargetToEntity } from './calorieTargetStoreForm.ts';
import { copyCalorieTarget, targetForDate } from '../core/targets/targetForDate.ts';
import { DEFAULT_WATER_TARGET } from '../core/targets/waterTarget.ts';

const ALL_WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The stored calorie targets of the profile asked for last, kept in memory, and the targets of a day and
 * of a week built from them. Callers always get copies, so nothing they change reaches the cache.
 */
export class CalorieTargetRepository {
  private cachedProfileId: number | null = null;
  private cached: readonly CalorieTarget[] = [];
  /** Bumped by every change, so that a read that started before it does not cache what it read. */
  private generation = 0;
  private watching = false;

  constructor(
    private readonly targets: StoredCalorieTargets,
    private readonly waterTargets: WaterTargetRepository,
    private readonly logger: Logger,
  ) {}

  /** The profile's calorie targets in stored order; read from the store unless the cache holds this profile. */
  async targetsOf(profileId: number): Promise<CalorieTarget[]> {
    this.watchChanges();
    if (this.cachedProfileId === profileId) return this.cached.map(copyCalorieTarget);
    const generation = this.generation;
    const read = (await this.targets.entitiesOf(profileId)).map(calorieTargetFromEntity);
    if (generation === this.generation) {
      this.cachedProfileId = profileId;
      this.cached = read;
    }
    return read.map(copyCalorieTarget);
  }

  async targetOn(profileId: number, date: Date): Promise<ValueResult<CalorieTarget>> {
    try {
      return OperationResult.ofValue(targetForDate(await this.targetsOf(profileId), date));
    } catch (error) {
      this.logger.error(`Calorie target of profile ${profileId} could not be read`, error);
      return OperationResult.ofFailure(error);
    }
  }

  /** Targets that together cover the seven days, for the profile record; one default target when unreadable. */
  async weekTargets(profileId: number): Promise<CalorieTarget[]> {
    try {
      return weekCover(await this.targetsOf(profileId));
    } catch (error) {
      this.logger.error(`Week targets of profile ${profileId} could not be read`, error);
      return [defaultCalorieTarget()];
    }
  }

  /** The water amount in force on the date; the default amount when none is stored or it cannot be read. */
  async waterTargetOn(profileId: number, date: Date): Promise<number> {
    try {
      const record = await this.waterTargets.recordOn(profileId, date);
      return record?.amount ?? DEFAULT_WATER_TARGET;
    } catch (error) {
      this.logger.error(`Water target of profile ${profileId} could not be read`, error);
      return DEFAULT_WATER_TARGET;
    }
  }

  /**
   * Replaces the profile's stored targets by the backend's set, in the backend's order. An empty set leaves
   * the stored targets as they are.
   */
  async replaceTargets(profileId: number, targets: readonly CalorieTarget[]): Promise<VoidResult> {
    if (targets.length === 0) return OperationResult.ofVoid();
    try {
      await this.targets.replaceForProfile(
        profileId,
        targets.map((target) => calorieTargetToEntity(target, profileId)),
      );
      return OperationResult.ofVoid();
    } catch (error) {
      this.logger.error(`Calorie targets of profile ${profileId} could not be stored`, error);
      return OperationResult.ofFailure(error);
    }
  }

  /** Whoever writes the stored targets, the cache is dropped, so the next read sees what was stored. */
  private watchChanges(): void {
    if (this.watching) return;
    this.targets.changes().subscribe(() => {
      this.generation += 1;
      this.cachedProfileId = null;
      this.cached = [];
    });
    this.watching = true;
  }
}

/**
 * Walks the targets in stored order, each taking its days, until one without days (the catch-all) takes
 * the days still open. Without a catch-all, a default target takes them.
 */
function weekCover(targets: readonly CalorieTarget[]): CalorieTarget[] {
  if (targets.length === 0) return [defaultCalorieTarget()];
  const remaining = new Set<number>(ALL_WEEKDAYS);
  const result: CalorieTarget[] = [];
  for (const target of targets) {
    const days = target.daysOfWeek;
    if (!days || days.length === 0) {
      if (result.length === 0) return [target];
      // A copy: the caller's list, and any cache behind it, keeps the catch-all without days.
      const catchAll = copyCalorieTarget(target);
      catchAll.daysOfWeek = [...remaining];
      return [...result, catchAll];
    }
    result.push(target);
    for (const day of days) remaining.delete(day);
    if (remaining.size === 0) return result;
  }
  if (remaining.size > 0) {
    const filler = defaultCalorieTarget();
    filler.daysOfWeek = [...remaining];
    result.push(filler);
  }
  return result;
}
