// What the journal's screens read and write of the targets and plan days; the targets and meal-plan
// features keep them, and the module wiring passes their repositories.
import type { ValueResult } from '../../api/operationResult.ts';
import type { UserMealPlanEntity, WaterTargetEntity } from '../../store/records/index.ts';
import type { CalorieTarget } from './calorieTarget.ts';

/** A profile's calorie and water targets over time. */
export interface CalorieTargetReads {
  targetsOf(profileId: number): Promise<CalorieTarget[]>;
  targetOn(profileId: number, date: Date): Promise<ValueResult<CalorieTarget>>;
  waterTargetOn(profileId: number, date: Date): Promise<number>;
}

/** The water target records of a profile's days. */
export interface WaterTargetStore {
  newestOf(profileId: number): Promise<WaterTargetEntity | null>;
  recordOfDay(profileId: number, date: Date): Promise<WaterTargetEntity | null>;
  put(target: WaterTargetEntity): Promise<void>;
}

/** The specialist's plan of each of a profile's days. */
export interface PlanDayStore {
  recordOf(profileId: number, date: Date): Promise<UserMealPlanEntity | null>;
  removeDayOf(profileId: number, date: Date): Promise<void>;
  putDays(days: readonly UserMealPlanEntity[]): Promise<void>;
}
