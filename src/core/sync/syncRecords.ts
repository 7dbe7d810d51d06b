// The records the download synchronisation reads its replies into, their JSON writers, the conversions
// into store records and the filters the storing steps apply. A reply missing a required key, or with a
// key of the wrong type, fails as a whole: nothing of it is stored.
import * as v from 'valibot';
import { anyJsonObject, jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { readWorkoutLog, workoutLogToJson, type WorkoutLog } from '../activity/workoutRecords.ts';
import { workoutLogEntityOf } from '../activity/workoutLogEntity.ts';
import {
  FastingRecordJson,
  fastingRecordToJson,
  type FastingRecord,
  type FastingRecordData,
  type DownloadedFast,
} from '../fasting/fastingRecord.ts';
import { FavoriteMarkJson, type FavoriteMark } from '../food/favoriteMark.ts';
import { isoDateTimeJson, writeIsoDateTime } from '../dates/documentDates.ts';
import { PlannedDayJson, writePlannedDay, type PlannedDay } from '../journal/plannedDay.ts';
import {
  entityFromDefinitionData,
  MeasurementDefinitionDataJson,
  measurementDefinitionToJson,
  type MeasurementDefinitionData,
} from '../measurements/measurementDefinitions.ts';
import { mealIdeaEntityOf } from '../food/storedMealIdea.ts';
import type { MealIdea } from '../food/mealIdea.ts';
import type {
  MealIdeaEntity,
  UserDefinedMeasurementEntity,
  WorkoutLogEntity,
} from '../../store/records/index.ts';
import { CalorieTargetJson, type CalorieTarget } from '../targets/calorieTarget.ts';
import { WaterTargetJson, type WaterTarget } from '../targets/waterTarget.ts';
import { ProfileJson, writeProfile, type Profile } from '../profile/profile.ts';

/** A to-do a specialist assigned; its schedules are kept in their backend JSON form. */
export interface TodoDefinition {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly videoUrl: string | null;
  /** Exactly false for a to-do in use; absent counts as not known to be in use. */
  readonly isDeleted: boolean | null;
  readonly schedules: readonly Record<string, unknown>[] | null;
}

export const TodoDefinitionJson = jsonObject({
  id: jsonInteger,
  name: v.string(),
  description: orNull(v.string()),
  videoUrl: orNull(v.string()),
  isDeleted: orNull(v.boolean()),
  schedules: orNull(v.array(anyJsonObject)),
});

export function writeTodoDefinition(todo: TodoDefinition): Record<string, unknown> {
  return {
    id: todo.id,
    name: todo.name,
    description: todo.description,
    videoUrl: todo.videoUrl,
    isDeleted: todo.isDeleted,
    schedules: todo.schedules === null ? null : [...todo.schedules],
  };
}

/** Whether a to-do was completed on a day. */
export interface TodoCompletion {
  readonly id: number;
  readonly todoId: number;
  readonly date: Date;
  readonly completed: boolean;
}

export const TodoCompletionJson = jsonObject({
  id: jsonInteger,
  todoId: jsonInteger,
  date: isoDateTimeJson,
  completed: orDefault(v.boolean(), false),
});

export function writeTodoCompletion(log: TodoCompletion): Record<string, unknown> {
  return { id: log.id, todoId: log.todoId, date: writeIsoDateTime(log.date), completed: log.completed };
}

export interface TodoBundle {
  readonly todos: readonly TodoDefinition[];
  readonly logs: readonly TodoCompletion[];
}

export const TodoBundleJson = jsonObject({
  todos: orDefault(v.array(TodoDefinitionJson), []),
  logs: orDefault(v.array(TodoCompletionJson), []),
});

export function writeTodoBundle(bundle: TodoBundle): Record<string, unknown> {
  return { todos: bundle.todos.map(writeTodoDefinition), logs: bundle.logs.map(writeTodoCompletion) };
}

/** The reply of the specialist download: the coach's meal-plan days and to-dos. */
export interface CoachRelatedData {
  readonly mealPlans: readonly PlannedDay[];
  readonly todos: TodoBundle;
}

export const CoachRelatedDataJson = jsonObject({
  mealPlans: v.array(PlannedDayJson),
  todos: TodoBundleJson,
});

export function writeCoachRelatedData(data: CoachRelatedData): Record<string, unknown> {
  return { mealPlans: data.mealPlans.map(writePlannedDay), todos: writeTodoBundle(data.todos) };
}

/** A logged workout as the profile download reads it (numbers truncated, see `readWorkoutLog`). */
export const WorkoutLogJson = v.pipe(
  v.unknown(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return readWorkoutLog(dataset.value);
    } catch (error) {
      addIssue({ message: error instanceof Error ? error.message : String(error) });
      return NEVER;
    }
  }),
);

/** The log's full form, keys in the backend's order, so that a written-back download keeps it. */
export function writeWorkoutLog(log: WorkoutLog): Record<string, unknown> {
  const { id, originalWorkoutId, name, date, ...rest } = workoutLogToJson(log);
  return { id, originalWorkoutId, name, date, isDeleted: log.isDeleted ?? false, ...rest };
}

/** A logged measurement value as the backend sends it. */
export interface MeasurementValue {
  readonly id: number;
  readonly date: Date;
  readonly value: number;
  readonly isDeleted: boolean;
  readonly measurementDefinitionId: string;
}

export const MeasurementValueJson = jsonObject({
  id: jsonInteger,
  date: isoDateTimeJson,
  value: v.number(),
  isDeleted: orDefault(v.boolean(), false),
  measurementDefinitionId: v.string(),
});

export function writeMeasurementValue(value: MeasurementValue): Record<string, unknown> {
  return {
    id: value.id,
    date: writeIsoDateTime(value.date),
    value: value.value,
    isDeleted: value.isDeleted,
    measurementDefinitionId: value.measurementDefinitionId,
  };
}

/** The reply of the profile download. */
export interface ProfileRelatedData {
  readonly profile: Profile | null;
  readonly calorieTargets: readonly CalorieTarget[];
  readonly waterTargets: readonly WaterTarget[];
  readonly favoriteFoodItems: readonly FavoriteMark[];
  readonly fastingRecords: readonly FastingRecordData[];
  readonly userMeasurementDefinitions: readonly MeasurementDefinitionData[] | null;
  readonly enabledSystemMeasurementDefinitions: readonly string[] | null;
  readonly measurements: readonly MeasurementValue[];
  /**
   * The journal days as sent: they are read one by one when stored (`readJournalDays`), so that one
   * unreadable day does not fail the whole download, and with it the sign-in.
   */
  readonly journals: readonly unknown[];
  readonly workoutLogs: readonly WorkoutLog[];
}

export const ProfileRelatedDataJson = jsonObject({
  profile: orNull(ProfileJson),
  calorieTargets: v.array(CalorieTargetJson),
  waterTargets: v.array(WaterTargetJson),
  favoriteFoodItems: v.array(FavoriteMarkJson),
  fastingRecords: v.array(FastingRecordJson),
  userMeasurementDefinitions: orNull(v.array(MeasurementDefinitionDataJson)),
  enabledSystemMeasurementDefinitions: orNull(v.array(v.string())),
  measurements: v.array(MeasurementValueJson),
  journals: v.array(v.unknown()),
  workoutLogs: v.array(WorkoutLogJson),
});

export function writeProfileRelatedData(data: ProfileRelatedData): Record<string, unknown> {
  return {
    profile: data.profile === null ? null : writeProfile(data.profile),
    calorieTargets: data.calorieTargets.map((target) => target.toJSON()),
    waterTargets: data.waterTargets.map((target) => target.toJSON()),
    favoriteFoodItems: data.favoriteFoodItems.map((mark) => mark.toJSON()),
    fastingRecords: data.fastingRecords.map(fastingRecordToJson),
    userMeasurementDefinitions: data.userMeasurementDefinitions?.map(measurementDefinitionToJson) ?? null,
    enabledSystemMeasurementDefinitions: data.enabledSystemMeasurementDefinitions
      ? [...data.enabledSystemMeasurementDefinitions]
      : null,
    measurements: data.measurements.map(writeMeasurementValue),
    journals: [...data.journals],
    workoutLogs: data.workoutLogs.map(writeWorkoutLog),
  };
}

/** A new store record (id 0) of the meal idea. */
export function mealIdeaToEntity(idea: MealIdea): MealIdeaEntity {
  return mealIdeaEntityOf(idea, 0);
}

/** A new store record of the log for the profile, with one new entry record per logged entry. */
export function workoutLogToEntity(log: WorkoutLog, profileId: number): WorkoutLogEntity {
  return workoutLogEntityOf(profileId, log);
}

/** The download's own measurement definitions as new store records of the profile. */
export function userMeasurementToEntity(
  data: Pick<ProfileRelatedData, 'userMeasurementDefinitions'>,
  profileId: number,
): UserDefinedMeasurementEntity[] {
  return (data.userMeasurementDefinitions ?? []).map((definition) =>
    entityFromDefinitionData(definition, profileId),
  );
}

/** Only a to-do the backend reports as not deleted is in use. */
export const isActiveTodo = (todo: Pick<TodoDefinition, 'isDeleted'>): boolean => todo.isDeleted === false;

/** A log is kept unless the backend deleted it. */
export const isActiveWorkoutLog = (log: Pick<WorkoutLog, 'isDeleted'>): boolean => log.isDeleted !== true;

/** Where the download's fasts are kept. */
export interface DownloadedFastsStore {
  storeDownloaded(profileId: number, fasts: readonly DownloadedFast[]): Promise<void>;
}

/** Stores the download's fasts for the profile, each in place of the stored one with its id. */
export function saveSyncedFastingRecords(
  fasts: DownloadedFastsStore,
  records: readonly FastingRecord[],
  profileId: number,
): Promise<void> {
  return fasts.storeDownloaded(
    profileId,
    records.map((record) => ({
      id: record.id,
      targetFastingHours: record.targetFastingHours,
      targetEatingHours: record.targetEatingHours,
      startDate: record.startDate.getTime(),
      endDate: record.endDate === null ? null : record.endDate.getTime(),
    })),
  );
}
