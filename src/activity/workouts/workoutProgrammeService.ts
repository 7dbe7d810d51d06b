// The local side of the workouts: the workout under way (created, updated, found, dropped) and the
// stored logs with their entries, over the workout log repository; and the catalogue's process-wide parts.
import { OperationResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { AppEventBus } from '../../app/appEventBus.ts';
import { WorkoutLogChangedEvent } from '../../core/events/dayEvents.ts';
import type { WorkoutLogEntity } from '../../store/records/index.ts';
import { type WorkoutProgressEntity } from '../../store/records/index.ts';
import { dateOfKey } from '../../store/dayNumbers.ts';
import { workoutLogEntityOf } from '../../core/activity/workoutLogEntity.ts';
import type { WorkoutLogRepository } from './workoutLogRepository.ts';
import {
  ExerciseCache,
  WorkoutCatalogueState,
  type WorkoutLogSummaryChange,
  type WorkoutProgrammeApi,
} from './workoutCatalogue.ts';
import {
  readList,
  readWorkoutLog,
  readWorkoutSet,
  workoutLogText,
  type WorkoutLog,
  type WorkoutLogEntry,
} from '../../core/activity/workoutRecords.ts';

export const PROGRESS_CREATE_FAILED = 'Nu am reusit sa incepem workout-ul';
export const LOG_CREATE_FAILED = 'Am intampinat o eroare la incercarea de a salva antrenamentul.';
export const LOG_DELETE_FAILED = 'Am întampinat o eroare la încercarea de a șterge antrenamentul.';
/** The error text of a lookup that found no workout under way. */
export const NO_PROGRESS = 'NIL';

function present<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

/** A stored log back as a record: its backend id, its day at local midnight, its sets and entries. */
export async function workoutLogOfEntity(entity: WorkoutLogEntity): Promise<WorkoutLog> {
  const entries = await entity.logs.load();
  const logEntries = entries.map((entry): WorkoutLogEntry => {
    const logged: WorkoutLogEntry = {
      id: entry.serverId,
      setId: entry.setId,
      setNumber: entry.setNumber,
      setEntryId: entry.setEntryId,
      exerciseId: entry.exerciseId,
    };
    if (entry.numberOfReps !== null) logged.numberOfReps = entry.numberOfReps;
    if (entry.weight !== null) logged.weight = entry.weight;
    return logged;
  });
  const log: WorkoutLog = {
    id: entity.serverId,
    originalWorkoutId: entity.originalWorkoutId,
    name: entity.name,
    date: dateOfKey(entity.date),
    sets: readList(JSON.parse(entity.workoutSetsJson) as unknown, readWorkoutSet),
    logEntries,
  };
  const optional = {
    beforeNotes: present(entity.beforeNotes),
    afterNotes: present(entity.afterNotes),
    caloriesBurned: present(entity.caloriesBurned),
    userRating: present(entity.userRating),
    userNotes: present(entity.userNotes),
  };
  for (const [key, value] of Object.entries(optional))
    if (value !== undefined) Object.assign(log, { [key]: value });
  return log;
}

export interface WorkoutResumeTarget {
  progressId: number;
  log: WorkoutLog;
}

/** Workout programmes: the catalogue, the exercise details, the workout under way and the stored logs. */
export class WorkoutProgrammeService {
  readonly exercises: ExerciseCache;

  constructor(
    private readonly api: WorkoutProgrammeApi,
    private readonly repository: WorkoutLogRepository,
    private readonly currentProfileId: () => number,
    private readonly logger: Pick<Logger, 'error'>,
    private readonly events: Pick<AppEventBus, 'addAppEvent'>,
  ) {
    this.exercises = new ExerciseCache(api);
  }

  /**
   * Sends the finished workout, keeps the backend's copy (with its ids) for the active profile and tells
   * the day's screens; any failure is one error text.
   */
  async createWorkoutLog(log: WorkoutLog): Promise<OperationResult<WorkoutLog>> {
    try {
      const saved = await this.api.createWorkoutLog(log);
      await this.storeWorkoutLog(this.currentProfileId(), saved);
      this.events.addAppEvent(new WorkoutLogChangedEvent(saved.date));
      return OperationResult.ofValue(saved);
    } catch (error) {
      this.logger.error('The workout log was not saved', error);
      return OperationResult.ofError(LOG_CREATE_FAILED);
    }
  }

  /** A log that is not stored here changes only on the backend, and no day is told of it. */
  async updateWorkoutLogSummary(change: WorkoutLogSummaryChange): Promise<OperationResult> {
    try {
      await this.api.updateWorkoutLogSummary(change);
    } catch (error) {
      this.logger.error('The workout log summary was not saved', error);
      return OperationResult.ofFailure(error);
    }
    try {
      const date = await this.updateStoredWorkoutLogSummary(
        this.currentProfileId(),
        change.workoutLogId,
        change.caloriesBurned,
        change.rating,
        change.userNotes,
      );
      if (date !== null) this.events.addAppEvent(new WorkoutLogChangedEvent(date));
    } catch (error) {
      this.logger.error('The stored workout log summary was not updated', error);
    }
    return OperationResult.ofVoid();
  }

  /** Deletes on the backend, then the stored copy with its entries; the day's screens are told. */
  async deleteWorkoutLog(serverId: number): Promise<OperationResult> {
    try {
      await this.api.deleteWorkoutLog(serverId);
      const dateKey = await this.repository.removeLogByServerId(serverId);
      if (dateKey !== null) this.events.addAppEvent(new WorkoutLogChangedEvent(dateOfKey(dateKey)));
      return OperationResult.ofVoid();
    } catch (error) {
      this.logger.error('The workout log was not deleted', error);
      return OperationResult.ofError(LOG_DELETE_FAILED);
    }
  }

  /** A new state of the workouts home, loading at once. */
  catalogue(): WorkoutCatalogueState {
    const state = new WorkoutCatalogueState(this.api, this.logger);
    void state.load();
    return state;
  }

  async createWorkoutProgress(profileId: number, log: WorkoutLog): Promise<OperationResult<number>> {
    try {
      return OperationResult.ofValue((await this.repository.saveProgress(profileId, workoutLogText(log))).id);
    } catch (error) {
      this.logger.error('The workout under way was not stored', error);
      return OperationResult.ofError(PROGRESS_CREATE_FAILED);
    }
  }

  /** A failed write is logged; the player goes on. */
  async updateWorkoutProgress(progressId: number, log: WorkoutLog): Promise<void> {
    try {
      await this.repository.updateProgress(progressId, workoutLogText(log));
    } catch (error) {
      this.logger.error('The workout under way was not updated', error);
    }
  }

  async deleteWorkoutProgress(progressId: number): Promise<void> {
    try {
      await this.repository.removeProgress(progressId);
    } catch (error) {
      this.logger.error('The workout under way was not removed', error);
    }
  }

  /** The profile's workout under way, or the error text "NIL"; a failed lookup counts as none. */
  async findWorkoutProgress(profileId: number): Promise<OperationResult<WorkoutProgressEntity>> {
    try {
      const progress = await this.repository.progressOf(profileId);
      return progress ? OperationResult.ofValue(progress) : OperationResult.ofError(NO_PROGRESS);
    } catch (error) {
      this.logger.error('The workout under way could not be looked up', error);
      return OperationResult.ofError(NO_PROGRESS);
    }
  }

  /** The workout the active profile left unfinished, read back, or null; an unreadable one is logged. */
  async workoutToResume(): Promise<WorkoutResumeTarget | null> {
    const found = await this.findWorkoutProgress(this.currentProfileId());
    if (!found.ok) return null;
    try {
      return { progressId: found.value.id, log: readWorkoutLog(JSON.parse(found.value.workoutLogJson)) };
    } catch (error) {
      this.logger.error('The workout under way could not be read', error);
      return null;
    }
  }

  async storeWorkoutLog(profileId: number, log: WorkoutLog): Promise<number> {
    return this.repository.putLog(workoutLogEntityOf(profileId, log));
  }

  /** The profile's stored log with that backend id, or null; a failure is logged and gives null. */
  async loadStoredWorkoutLog(profileId: number, serverId: number): Promise<WorkoutLog | null> {
    try {
      const entity = await this.repository.logByServerId(profileId, serverId);
      return entity ? await workoutLogOfEntity(entity) : null;
    } catch (error) {
      this.logger.error('The stored workout log could not be read', error);
      return null;
    }
  }

  /** The log's day for the app's change event, or null when the profile has no such log. */
  async updateStoredWorkoutLogSummary(
    profileId: number,
    serverId: number,
    calories: number | null,
    rating: number | null,
    notes: string | null,
  ): Promise<Date | null> {
    const key = await this.repository.updateLogSummary(profileId, serverId, {
      caloriesBurned: calories,
      userRating: rating,
      userNotes: notes,
    });
    return key === null ? null : dateOfKey(key);
  }
}
