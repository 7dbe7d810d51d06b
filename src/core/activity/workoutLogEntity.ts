/*
 * Maps a workout log from its in-memory form to store entities: the sets are kept together as one
 * JSON text, while each logged entry becomes an entity of its own, attached to the log entity. The
 * graph is only built and returned here, not saved.
 */
import { WorkoutLogEntity, WorkoutLogEntryEntity } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { workoutSetToJson, type WorkoutLog } from './workoutRecords.ts';

/** A log as a new entity of the store, with one new entry entity per logged entry. */
export function workoutLogEntityOf(profileId: number, log: WorkoutLog): WorkoutLogEntity {
  // Absent optional values become null. A log the backend has not numbered yet brings 0 as its
  // `serverId`.
  const entity = new WorkoutLogEntity({
    serverId: log.id,
    originalWorkoutId: log.originalWorkoutId,
    profileId,
    date: dateKeyOf(log.date),
    caloriesBurned: log.caloriesBurned ?? null,
    userRating: log.userRating ?? null,
    userNotes: log.userNotes ?? null,
    name: log.name,
    beforeNotes: log.beforeNotes ?? null,
    afterNotes: log.afterNotes ?? null,
    workoutSetsJson: JSON.stringify(log.sets.map(workoutSetToJson)),
  });
  entity.logs.addAll(
    log.logEntries.map(
      (entry) =>
        new WorkoutLogEntryEntity({
          serverId: entry.id,
          setId: entry.setId,
          setNumber: entry.setNumber,
          setEntryId: entry.setEntryId,
          exerciseId: entry.exerciseId,
          numberOfReps: entry.numberOfReps ?? null,
          weight: entry.weight ?? null,
        }),
    ),
  );
  return entity;
}
