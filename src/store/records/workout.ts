// Workout logs, their logged entries and the workout under way.
import { ToManyList, ToOneLink } from '../links.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class WorkoutLogEntity {
  id = 0;
  serverId = 0;
  originalWorkoutId = 0;
  profileId = 0;
  date = 0;
  caloriesBurned: number | null = null;
  userRating: number | null = null;
  userNotes: string | null = null;
  name = '';
  beforeNotes: string | null = null;
  afterNotes: string | null = null;
  workoutSetsJson = '';
  logs: ToManyList<WorkoutLogEntryEntity> = new ToManyList(WorkoutLogEntryEntity);

  constructor(init: RecordInit<WorkoutLogEntity> = {}) {
    assignFields(this, init);
  }
}

export class WorkoutLogEntryEntity {
  id = 0;
  serverId = 0;
  setId = '';
  setNumber = 0;
  exerciseId = 0;
  numberOfReps: number | null = null;
  weight: number | null = null;
  workoutLogEntity: ToOneLink<WorkoutLogEntity> = new ToOneLink(WorkoutLogEntity);
  setEntryId = '';

  constructor(init: RecordInit<WorkoutLogEntryEntity> = {}) {
    assignFields(this, init);
  }
}

export class WorkoutProgressEntity {
  id = 0;
  profileId = 0;
  workoutLogJson = '';

  constructor(init: RecordInit<WorkoutProgressEntity> = {}) {
    assignFields(this, init);
  }
}
