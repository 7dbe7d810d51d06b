// The workout catalogue's records and their JSON forms: groups of programmes, the one workout of a
// programme with its sets, the exercise details, and the log of a performed workout.
import { formatServerDate } from '../../api/headers.ts';
import { parseServerDate } from '../dates/documentDates.ts';
import { Equipment, ProWorkoutLevel, WorkoutSetType } from './activityEnums.ts';

/**
 * Parsed JSON whose values are still unchecked; the helpers below narrow them one key at a time.
 */
type JsonMap = Record<string, unknown>;

/**
 * Refers to a programme by id only; the programme itself is read separately with `readProWorkout`.
 */
export interface WorkoutGroupEntry {
  proWorkoutId: number;
  /**
   * Carried through as data: the readers and writers here keep lists in the order received and do
   * not sort by this.
   */
  sortOrder: number;
}

export interface WorkoutGroupSection {
  id: number;
  name: string;
  sortOrder: number;
  workouts: WorkoutGroupEntry[];
}

/**
 * Programmes can hang directly on the group or inside one of its sections, and both lists may be
 * empty.
 */
export interface WorkoutGroup {
  id: number;
  name: string;
  shortDescription?: string;
  description?: string;
  sortOrder: number;
  sections: WorkoutGroupSection[];
  workouts: WorkoutGroupEntry[];
}

export interface ExerciseEntry {
  /**
   * Exists in memory only. The writers leave it out, and the readers work it out again from
   * `exerciseId`, or from the set's "type".
   */
  kind: 'exercise';
  id: string;
  sortOrder: number;
  /**
   * Within a superset this must be 1 or more: an exercise written with 0 would be read back as a
   * rest, losing its name and details.
   */
  exerciseId: number;
  name: string;
  description?: string;
  youtubeVideoUrl?: string;
  numberOfReps?: number;
  /** Seconds. */
  duration?: number;
  tempo?: string;
}

export interface RestEntry {
  kind: 'rest';
  id: string;
  sortOrder: number;
  /** Seconds. */
  duration: number;
}

export type SupersetEntry = ExerciseEntry | RestEntry;

export interface RegularSet {
  kind: 'regular';
  /**
   * Goes with `kind` and must agree with it: code branches on `kind`, but the JSON carries the
   * position of `type`. A mismatch would be written in one shape and read back as another.
   */
  type: typeof WorkoutSetType.Regular;
  id: string;
  numberOfSets: number;
  sortOrder: number;
  exercise: ExerciseEntry;
  /** Seconds between rounds. */
  restBetweenSets?: number;
}

export interface Superset {
  kind: 'superset';
  type: typeof WorkoutSetType.Superset;
  id: string;
  /**
   * How many times the whole list of entries is performed; the duration multiplies every entry by
   * it, rests included.
   */
  numberOfSets: number;
  sortOrder: number;
  notes?: string;
  entries: SupersetEntry[];
}

export interface BreakSet {
  kind: 'break';
  type: typeof WorkoutSetType.Break;
  id: string;
  /** Seconds. */
  duration: number;
  sortOrder: number;
}

/**
 * Told apart by `kind`. A new member needs a branch in `readWorkoutSet`, `workoutSetToJson` and
 * `workoutDurationSeconds`, whose last branches take whatever kind is left.
 */
export type WorkoutSet = RegularSet | Superset | BreakSet;

export interface Workout {
  id: number;
  name: string;
  beforeNotes?: string;
  afterNotes?: string;
  youtubeVideoUrl?: string;
  sets: WorkoutSet[];
  equipmentNeeded: Equipment[];
}

export interface ProWorkout {
  id: number;
  name: string;
  description?: string;
  level: ProWorkoutLevel;
  tags: string[];
  /**
   * The programme's single workout, with an id of its own that differs from the programme's.
   */
  workout: Workout;
}

export interface Exercise {
  id: number;
  name: string;
  description?: string;
  youtubeVideoUrl?: string;
  equipment: Equipment[];
  isPendingApproval: boolean;
  isGlobal: boolean;
  isDeclined: boolean;
  isPersonal: boolean;
}

export interface WorkoutLogEntry {
  id: number;
  setId: string;
  /** Which round of the set. */
  setNumber: number;
  setEntryId: string;
  exerciseId: number;
  numberOfReps?: number;
  /** Kilograms. */
  weight?: number;
}

export interface WorkoutLog {
  /** 0 until the backend has assigned one. */
  id: number;
  /**
   * The id of the `Workout`, not of the `ProWorkout` around it: for programme 3 with workout 30,
   * this is 30.
   */
  originalWorkoutId: number;
  name: string;
  /** The day, at local midnight. */
  date: Date;
  /** Set by a download: true when the backend deleted the log. */
  isDeleted?: boolean;
  beforeNotes?: string;
  afterNotes?: string;
  /** Kilocalories. */
  caloriesBurned?: number;
  userRating?: number;
  userNotes?: string;
  /**
   * The sets as they stood when the log was made, so a log can be shown and timed without fetching
   * its workout.
   */
  sets: WorkoutSet[];
  logEntries: WorkoutLogEntry[];
}

// Readers. A value of the wrong kind throws, and the caller fails the whole read as one error.

function map(value: unknown, key: string): JsonMap {
  // Null and arrays also have the type 'object', so both are ruled out by hand. `key` serves only
  // to name the place in the error.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${key}: expected a JSON object`);
  }
  return value as JsonMap;
}

/**
 * A missing or null list reads as empty unless `required` is set. The items are returned
 * unchecked, and the caller's mapping has to validate them.
 */
function list(json: JsonMap, key: string, required = false): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) {
    if (required) throw new TypeError(`${key}: required`);
    return [];
  }
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected a list`);
  return value;
}

function optionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Texts such as '30' are refused, not converted. The finite check matters even for parsed JSON,
  // where a literal too large for a double, such as 1e999, becomes Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${key}: expected a number`);
  return value;
}

function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = optionalNumber(json, key);
  // Drops the fraction towards zero, so 3.0 and 3.7 both give 3 and -3.7 gives -3.
  return value === undefined ? undefined : Math.trunc(value);
}

/**
 * A missing number becomes 0, so a result of 0 does not tell whether the key was there. Fields
 * where that matters use `optionalInt`.
 */
const int = (json: JsonMap, key: string): number => optionalInt(json, key) ?? 0;

function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a text`);
  return value;
}

const text = (json: JsonMap, key: string): string => optionalText(json, key) ?? '';

/**
 * Strict about kind: 1 or 'true' throws, and only a missing or null value counts as false.
 */
function bool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${key}: expected true or false`);
  return value;
}

/**
 * Equipment travels as positions in the enumeration, so [4, 14] reads as dumbbell and trx. The
 * order and any duplicates are kept.
 */
function equipmentList(json: JsonMap, key: string): Equipment[] {
  return list(json, key).map((index) => {
    if (typeof index !== 'number') throw new TypeError(`${key}: expected positions`);
    return Equipment.fromIndex(index);
  });
}

function readGroupEntry(value: unknown): WorkoutGroupEntry {
  const json = map(value, 'workouts');
  return { proWorkoutId: int(json, 'proWorkoutId'), sortOrder: int(json, 'sortOrder') };
}

function readGroupSection(value: unknown): WorkoutGroupSection {
  const json = map(value, 'sections');
  return {
    id: int(json, 'id'),
    name: text(json, 'name'),
    sortOrder: int(json, 'sortOrder'),
    workouts: list(json, 'workouts').map(readGroupEntry),
  };
}

export function readWorkoutGroup(value: unknown): WorkoutGroup {
  const json = map(value, 'group');
  const group: WorkoutGroup = {
    id: int(json, 'id'),
    name: text(json, 'name'),
    sortOrder: int(json, 'sortOrder'),
    sections: list(json, 'sections').map(readGroupSection),
    workouts: list(json, 'workouts').map(readGroupEntry),
  };
  // Optional fields are added after the literal so that an absent or null value leaves no key at
  // all, where the literal would hold an undefined one.
  assignOptional(group, 'shortDescription', optionalText(json, 'shortDescription'));
  assignOptional(group, 'description', optionalText(json, 'description'));
  return group;
}

/**
 * Used for the exercise of a regular set and for every superset entry, including those that turn
 * out to be rests. Nothing here requires an `exerciseId`; it falls back to 0.
 */
function readExerciseEntry(value: unknown): ExerciseEntry {
  const json = map(value, 'exercise');
  const entry: ExerciseEntry = {
    kind: 'exercise',
    id: text(json, 'id'),
    sortOrder: int(json, 'sortOrder'),
    exerciseId: int(json, 'exerciseId'),
    name: text(json, 'name'),
  };
  assignOptional(entry, 'description', optionalText(json, 'description'));
  assignOptional(entry, 'youtubeVideoUrl', optionalText(json, 'youtubeVideoUrl'));
  assignOptional(entry, 'numberOfReps', optionalInt(json, 'numberOfReps'));
  assignOptional(entry, 'duration', optionalInt(json, 'duration'));
  assignOptional(entry, 'tempo', optionalText(json, 'tempo'));
  return entry;
}

/** An entry of a superset is an exercise unless its `exerciseId` is below 1, when it is a rest. */
export function readSupersetEntry(value: unknown): SupersetEntry {
  // Parsed as an exercise first, since only the id tells the two apart. A rest with a malformed
  // exercise field, such as a number as its name, therefore still fails the read.
  const entry = readExerciseEntry(value);
  if (entry.exerciseId >= 1) return entry;
  const json = map(value, 'entries');
  // Built afresh from the JSON so that no exercise fields cling to the rest. A missing duration
  // becomes 0 here, whereas an exercise keeps it absent and later counts 60 seconds.
  return {
    kind: 'rest',
    id: text(json, 'id'),
    duration: int(json, 'duration'),
    sortOrder: int(json, 'sortOrder'),
  };
}

/** A set is read by its "type": 2 or more a break, 1 a superset, anything else a regular set. */
export function readWorkoutSet(value: unknown): WorkoutSet {
  const json = map(value, 'sets');
  const type = int(json, 'type');
  const id = text(json, 'id');
  // The result holds `Break` whatever the number was, so a type of 5 is written back as 2.
  if (type >= 2) {
    return {
      kind: 'break',
      type: WorkoutSetType.Break,
      id,
      duration: int(json, 'duration'),
      sortOrder: int(json, 'sortOrder'),
    };
  }
  if (type === 1) {
    const superset: Superset = {
      kind: 'superset',
      type: WorkoutSetType.Superset,
      id,
      numberOfSets: int(json, 'numberOfSets'),
      sortOrder: int(json, 'sortOrder'),
      entries: list(json, 'entries').map(readSupersetEntry),
    };
    assignOptional(superset, 'notes', optionalText(json, 'notes'));
    return superset;
  }
  // Reached for type 0, a missing type and negative ones. The exercise is the one part of a
  // regular set without a default, because the set has nothing to show or time without it.
  if (json.exercise === undefined || json.exercise === null) throw new TypeError('exercise: required');
  const regular: RegularSet = {
    kind: 'regular',
    type: WorkoutSetType.Regular,
    id,
    numberOfSets: int(json, 'numberOfSets'),
    sortOrder: int(json, 'sortOrder'),
    exercise: readExerciseEntry(json.exercise),
  };
  assignOptional(regular, 'restBetweenSets', optionalInt(json, 'restBetweenSets'));
  return regular;
}

/**
 * An empty object is accepted and gives id 0, an empty name and empty lists; only values of the
 * wrong kind fail.
 */
export function readWorkout(value: unknown): Workout {
  const json = map(value, 'workout');
  const workout: Workout = {
    id: int(json, 'id'),
    name: text(json, 'name'),
    sets: list(json, 'sets').map(readWorkoutSet),
    equipmentNeeded: equipmentList(json, 'equipmentNeeded'),
  };
  assignOptional(workout, 'beforeNotes', optionalText(json, 'beforeNotes'));
  assignOptional(workout, 'afterNotes', optionalText(json, 'afterNotes'));
  assignOptional(workout, 'youtubeVideoUrl', optionalText(json, 'youtubeVideoUrl'));
  return workout;
}

export function readProWorkout(value: unknown): ProWorkout {
  const json = map(value, 'programme');
  if (json.workout === undefined || json.workout === null) throw new TypeError('workout: required');
  // Unlike the other lists, tags must be present: an empty list is accepted, but a missing or null
  // one throws.
  const tags = list(json, 'tags', true).map((tag) => {
    if (typeof tag !== 'string') throw new TypeError('tags: expected texts');
    return tag;
  });
  const programme: ProWorkout = {
    id: int(json, 'id'),
    name: text(json, 'name'),
    level: ProWorkoutLevel.fromIndex(int(json, 'level')),
    tags,
    workout: readWorkout(json.workout),
  };
  assignOptional(programme, 'description', optionalText(json, 'description'));
  return programme;
}

export function readExercise(value: unknown): Exercise {
  const json = map(value, 'exercise');
  const exercise: Exercise = {
    id: int(json, 'id'),
    name: text(json, 'name'),
    equipment: equipmentList(json, 'equipment'),
    isPendingApproval: bool(json, 'isPendingApproval'),
    isGlobal: bool(json, 'isGlobal'),
    isDeclined: bool(json, 'isDeclined'),
    isPersonal: bool(json, 'isPersonal'),
  };
  assignOptional(exercise, 'description', optionalText(json, 'description'));
  assignOptional(exercise, 'youtubeVideoUrl', optionalText(json, 'youtubeVideoUrl'));
  return exercise;
}

/**
 * Repetitions and weight stay absent when not given, so "not recorded" remains distinct from a
 * recorded 0.
 */
export function readWorkoutLogEntry(value: unknown): WorkoutLogEntry {
  const json = map(value, 'logEntries');
  const entry: WorkoutLogEntry = {
    id: int(json, 'id'),
    setId: text(json, 'setId'),
    setNumber: int(json, 'setNumber'),
    setEntryId: text(json, 'setEntryId'),
    exerciseId: int(json, 'exerciseId'),
  };
  assignOptional(entry, 'numberOfReps', optionalInt(json, 'numberOfReps'));
  // Read without truncation, so that 12.5 kg stays 12.5.
  assignOptional(entry, 'weight', optionalNumber(json, 'weight'));
  return entry;
}

export function readWorkoutLog(value: unknown): WorkoutLog {
  const json = map(value, 'log');
  const date = optionalText(json, 'date');
  // There is no sensible default day for a log, so a missing date fails the read instead of
  // falling back as the name or the ids do.
  if (date === undefined) throw new TypeError('date: required');
  const log: WorkoutLog = {
    id: int(json, 'id'),
    originalWorkoutId: int(json, 'originalWorkoutId'),
    name: text(json, 'name'),
    date: parseServerDate(date),
    sets: list(json, 'sets').map(readWorkoutSet),
    logEntries: list(json, 'logEntries').map(readWorkoutLogEntry),
  };
  // Kept absent when the JSON says nothing, so a log without the flag differs from one explicitly
  // marked false.
  if (json.isDeleted !== undefined && json.isDeleted !== null) log.isDeleted = bool(json, 'isDeleted');
  assignOptional(log, 'beforeNotes', optionalText(json, 'beforeNotes'));
  assignOptional(log, 'afterNotes', optionalText(json, 'afterNotes'));
  assignOptional(log, 'caloriesBurned', optionalInt(json, 'caloriesBurned'));
  assignOptional(log, 'userRating', optionalInt(json, 'userRating'));
  assignOptional(log, 'userNotes', optionalText(json, 'userNotes'));
  return log;
}

/** Reads a JSON list of records; anything but a list fails. */
export function readList<T>(value: unknown, reader: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  // `map` also hands the reader the index and the whole array. A reader with an optional second
  // parameter would receive the index in it, so wrap such a reader in a function.
  return value.map(reader);
}

/**
 * Keeps the rule that absent means no key. Zero, false and an empty text are real values and are
 * assigned; only undefined is skipped.
 */
function assignOptional<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined) {
  if (value !== undefined) target[key] = value;
}

// Writers: keys in the order the backend expects, absent values as null.

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * `JSON.stringify` follows the order in which these keys are listed, so rearranging the literal
 * changes the text sent.
 */
export function exerciseEntryToJson(entry: ExerciseEntry): JsonMap {
  return {
    exerciseId: entry.exerciseId,
    name: entry.name,
    description: orNull(entry.description),
    youtubeVideoUrl: orNull(entry.youtubeVideoUrl),
    numberOfReps: orNull(entry.numberOfReps),
    duration: orNull(entry.duration),
    tempo: orNull(entry.tempo),
    id: entry.id,
    sortOrder: entry.sortOrder,
  };
}

export function supersetEntryToJson(entry: SupersetEntry): JsonMap {
  if (entry.kind === 'exercise') return exerciseEntryToJson(entry);
  // Written without an `exerciseId`, which reads back as 0 and so as a rest again.
  return { id: entry.id, duration: entry.duration, sortOrder: entry.sortOrder };
}

export function workoutSetToJson(set: WorkoutSet): JsonMap {
  // "type" is the position of the set's enumeration value: 0 regular, 1 superset, 2 break, the
  // same numbers `readWorkoutSet` branches on.
  switch (set.kind) {
    case 'regular':
      return {
        numberOfSets: set.numberOfSets,
        sortOrder: set.sortOrder,
        exercise: exerciseEntryToJson(set.exercise),
        restBetweenSets: orNull(set.restBetweenSets),
        id: set.id,
        type: set.type.index,
      };
    case 'superset':
      return {
        numberOfSets: set.numberOfSets,
        sortOrder: set.sortOrder,
        notes: orNull(set.notes),
        entries: set.entries.map(supersetEntryToJson),
        id: set.id,
        type: set.type.index,
      };
    // Breaks, the one kind left. They have no rounds, so no `numberOfSets` is written.
    default:
      return { duration: set.duration, sortOrder: set.sortOrder, id: set.id, type: set.type.index };
  }
}

/**
 * Enumeration values are replaced by their positions, the form that `equipmentList` turns back
 * into values.
 */
export function workoutToJson(workout: Workout): JsonMap {
  return {
    id: workout.id,
    name: workout.name,
    beforeNotes: orNull(workout.beforeNotes),
    afterNotes: orNull(workout.afterNotes),
    youtubeVideoUrl: orNull(workout.youtubeVideoUrl),
    sets: workout.sets.map(workoutSetToJson),
    equipmentNeeded: workout.equipmentNeeded.map((item) => item.index),
  };
}

export function proWorkoutToJson(programme: ProWorkout): JsonMap {
  return {
    id: programme.id,
    name: programme.name,
    description: orNull(programme.description),
    level: programme.level.index,
    tags: [...programme.tags],
    workout: workoutToJson(programme.workout),
  };
}

export function workoutGroupToJson(group: WorkoutGroup): JsonMap {
  // Lists the two fields explicitly, so any extra property on an entry object stays out of the
  // JSON. It serves the group's own entries and those of its sections.
  const entry = (item: WorkoutGroupEntry) => ({ proWorkoutId: item.proWorkoutId, sortOrder: item.sortOrder });
  return {
    id: group.id,
    name: group.name,
    shortDescription: orNull(group.shortDescription),
    description: orNull(group.description),
    sortOrder: group.sortOrder,
    sections: group.sections.map((section) => ({
      id: section.id,
      name: section.name,
      sortOrder: section.sortOrder,
      workouts: section.workouts.map(entry),
    })),
    workouts: group.workouts.map(entry),
  };
}

export function workoutLogEntryToJson(entry: WorkoutLogEntry): JsonMap {
  return {
    id: entry.id,
    setId: entry.setId,
    setNumber: entry.setNumber,
    setEntryId: entry.setEntryId,
    exerciseId: entry.exerciseId,
    numberOfReps: orNull(entry.numberOfReps),
    weight: orNull(entry.weight),
  };
}

/**
 * Only the day of `date` is meant to survive: a log read back stands at local midnight.
 * `isDeleted` is not written, as it only comes in with downloads.
 */
export function workoutLogToJson(log: WorkoutLog): JsonMap {
  return {
    id: log.id,
    originalWorkoutId: log.originalWorkoutId,
    name: log.name,
    date: formatServerDate(log.date),
    beforeNotes: orNull(log.beforeNotes),
    afterNotes: orNull(log.afterNotes),
    caloriesBurned: orNull(log.caloriesBurned),
    userRating: orNull(log.userRating),
    userNotes: orNull(log.userNotes),
    sets: log.sets.map(workoutSetToJson),
    logEntries: log.logEntries.map(workoutLogEntryToJson),
  };
}

/** The text form of a log, as the workout under way is kept. */
export const workoutLogText = (log: WorkoutLog): string => JSON.stringify(workoutLogToJson(log));

// Labels and the duration.

const equipmentLabels = [
  'Fara echipament',
  'Banda Elastica',
  'Bara Haltere',
  'Banca Exercitii',
  'Gantera',
  'Minge Fitness',
  'Bara Z',
  'Saltea fitness',
  'Gantera Kettlebell',
  'Bara de Tractiuni',
  'Aparat Fitness Sala',
  'Aparat Fitness Cardio',
  'Disc Greutati',
  'Stepper',
  'TRX',
];

export function equipmentLabel(equipment: Equipment): string {
  // Labels are matched by position, so their order must follow `Equipment`. The list ends at
  // position 14 with trx; `other`, at 15, finds no label and takes the fallback, as would any
  // value appended after it.
  return equipmentLabels[equipment.index] ?? 'Altele';
}

/** The equipment a card lists; a workout that needs none lists "Fara echipament" alone. */
export function equipmentLabelsOf(workout: Workout): string[] {
  // Only an empty list is replaced. If `noEquipment` is listed beside other items, its label
  // appears among theirs.
  const needed = workout.equipmentNeeded.length > 0 ? workout.equipmentNeeded : [Equipment.noEquipment];
  return needed.map(equipmentLabel);
}

/**
 * Compares by identity, which works because levels are the shared values of the enumeration.
 * Beginner is the fallback, so a level added later would carry its label until given a line here.
 */
export function levelLabel(level: ProWorkoutLevel): string {
  if (level === ProWorkoutLevel.intermediate) return 'Nivel intermediar';
  if (level === ProWorkoutLevel.advanced) return 'Nivel avansat';
  return 'Nivel începător';
}

/** An exercise that gives no duration counts one minute per round. */
const DEFAULT_EXERCISE_SECONDS = 60;

/** Seconds: breaks, and every round of every exercise and rest; the rest between rounds is not counted. */
export function workoutDurationSeconds(workout: Pick<Workout, 'sets'>): number {
  let total = 0;
  for (const set of workout.sets) {
    if (set.kind === 'break') total += set.duration;
    else if (set.kind === 'regular')
      total += (set.exercise.duration ?? DEFAULT_EXERCISE_SECONDS) * set.numberOfSets;
    else
      for (const entry of set.entries) {
        // Only an absent duration takes the default; an exercise with an explicit 0 counts
        // nothing. A rest always has a duration, so it needs no default.
        const seconds = entry.kind === 'rest' ? entry.duration : (entry.duration ?? DEFAULT_EXERCISE_SECONDS);
        // Rounds multiply each entry: exercises of 30 and 60 seconds with a 15-second rest, three
        // times over, add 90 + 180 + 45 = 315. With `numberOfSets` 0, the value read when the key
        // is missing, the set adds nothing.
        total += seconds * set.numberOfSets;
      }
  }
  return total;
}

/** "12 min": the whole minutes of the workout. */
export function durationMinutesText(workout: Pick<Workout, 'sets'>): string {
  // Rounds down, so 525 seconds give "8 min" and anything under a minute gives "0 min".
  return `${Math.floor(workoutDurationSeconds(workout) / 60)} min`;
}

/** A new log of the workout for today: the set list is copied, the sets themselves shared. */
export function newWorkoutLog(workout: Workout, now: Date = new Date()): WorkoutLog {
  // The date is rebuilt from local parts to drop the time of day. Since the sets are shared,
  // adding or removing one in the log leaves the workout alone, but changing a set in place
  // changes it in both.
  const log: WorkoutLog = {
    id: 0,
    originalWorkoutId: workout.id,
    name: workout.name,
    date: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    sets: [...workout.sets],
    logEntries: [],
  };
  // Notes are carried over only when the workout has them; its video link and equipment have no
  // place in a log.
  assignOptional(log, 'beforeNotes', workout.beforeNotes);
  assignOptional(log, 'afterNotes', workout.afterNotes);
  return log;
}
