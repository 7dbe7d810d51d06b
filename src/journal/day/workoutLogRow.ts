import type { WorkoutLogEntity } from '../../store/records/workoutLog.ts';
import { dateOfKey } from '../../store/dayNumbers.ts';

/** One workout of the shown day, as the activities section lists it. */
export interface WorkoutLogRow {
  id: number;
  name: string;
  date: Date;
  /** Whole kilocalories, or none. */
  caloriesBurned: number | null;
  serverId: number;
  originalWorkoutId: number;
  userRating: number | null;
  userNotes: string | null;
}

export function workoutLogRowOf(entity: WorkoutLogEntity): WorkoutLogRow {
  return {
    id: entity.id,
    name: entity.name,
    date: dateOfKey(entity.date),
    caloriesBurned: entity.caloriesBurned === null ? null : Math.round(entity.caloriesBurned),
    serverId: entity.serverId,
    originalWorkoutId: entity.originalWorkoutId,
    userRating: entity.userRating,
    userNotes: entity.userNotes,
  };
}
