// The workout logs a user saves after a workout: created with ids for the log and its entries, their
// summary changed, deleted. Each log is kept whole, as the app reads it back; a deleted one stays as a
// deleted log, so that the profile download tells the other devices.
import type { Db } from '../db.ts';
import { demoProgrammes } from '../data/workouts.ts';
import { profileOfRequest } from '../profiles.ts';
import {
  dataRoute,
  HttpError,
  noContent,
  ok,
  type Reply,
  type RequestContext,
  type RouteModule,
} from '../router.ts';
import { objectBody, optionalNumber, optionalString, requireInteger } from '../validate.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

const MAX_NOTES_LENGTH = 2000;
const MAX_CALORIES = 10_000;
/** Entry ids are made from the log's id and the entry's place. */
const MAX_ENTRIES = 999;

/**
 * Can run again on the same data folder: each step first checks whether its work is already done.
 */
function setUp(db: Db): void {
  // AUTOINCREMENT keeps ids from being reused and makes SQLite keep the `sqlite_sequence` table,
  // which the seeding below writes to; so this statement has to come first.
  db.exec(`CREATE TABLE IF NOT EXISTS workout_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    profile_id INTEGER NOT NULL,
    doc TEXT NOT NULL,
    changed_at INTEGER NOT NULL DEFAULT 0
  )`);
  // Data folders from before the download asked for changes since a date have no change times.
  const columns = db.prepare('PRAGMA table_info(workout_log)').all() as { name: string }[];
  // SQLite has no "if not exists" for a column and fails on a second one of the same name, hence
  // the check. Existing rows get 0.
  if (!columns.some((column) => column.name === 'changed_at'))
    db.exec('ALTER TABLE workout_log ADD COLUMN changed_at INTEGER NOT NULL DEFAULT 0');
  // Ids of their own range, apart from the demo download's logs.
  db.prepare(
    "INSERT OR IGNORE INTO sqlite_sequence (name, seq) SELECT 'workout_log', 9000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'workout_log')",
  ).run();
}

/**
 * Checks only that the value is a list; what is in it is left to the caller.
 */
function requireList(body: JsonObject, key: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new HttpError(400, `Câmpul „${key}” trebuie să fie o listă.`);
  return value;
}

/**
 * Null means that no value was given; a 0 that was sent stays 0.
 */
function optionalCalories(body: JsonObject): number | null {
  const value = optionalNumber(body, 'caloriesBurned');
  if (value === undefined) return null;
  if (!Number.isInteger(value) || value < 0 || value > MAX_CALORIES)
    throw new HttpError(400, 'Caloriile trebuie să fie un număr întreg între 0 și 10000.');
  return value;
}

function optionalRating(body: JsonObject, key: string): number | null {
  const value = optionalNumber(body, key);
  if (value === undefined) return null;
  if (!Number.isInteger(value) || value < 0 || value > 5)
    throw new HttpError(400, 'Nota trebuie să fie între 0 și 5.');
  return value;
}

/**
 * Turns the year-first day into the month-first form used in the log: "2025-03-05" becomes
 * "03-05-2025".
 */
const serverDateOf = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${month}-${date}-${year}`;
};

/**
 * Copies the known fields only and takes its id from the caller, so an id sent with the entry is
 * dropped. Repetitions and weight that weren't given become null.
 */
function readEntry(value: unknown, id: number): JsonObject {
  const entry = objectBody(value);
  return {
    id,
    setId: optionalString(entry, 'setId', 100) ?? '',
    setNumber: requireInteger(entry, 'setNumber'),
    setEntryId: optionalString(entry, 'setEntryId', 100) ?? '',
    exerciseId: requireInteger(entry, 'exerciseId'),
    numberOfReps: optionalNumber(entry, 'numberOfReps') ?? null,
    weight: optionalNumber(entry, 'weight') ?? null,
  };
}

function createWorkoutLog(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const originalWorkoutId = requireInteger(body, 'originalWorkoutId');
  const day = readServerDate(body, 'date');
  const sets = requireList(body, 'workoutSetsJson');
  const entries = requireList(body, 'logEntries');
  if (entries.length > MAX_ENTRIES) throw new HttpError(400, 'Antrenamentul are prea multe exerciții.');
  const caloriesBurned = optionalCalories(body);
  const userRating = optionalRating(body, 'rating');
  const userNotes = optionalString(body, 'userNotes', MAX_NOTES_LENGTH) ?? null;
  // An unknown workout isn't refused: the log then gets the general name and null notes.
  const workout = demoProgrammes.find((programme) => programme.workout.id === originalWorkoutId)?.workout;
  const profileId = profileOfRequest(ctx).id;
  // The row goes in with an empty document because the log's id, needed inside the document and
  // for the entry ids, is known only after the insert.
  const inserted = ctx.db
    .prepare('INSERT INTO workout_log (profile_id, doc) VALUES (?, ?)')
    .run(profileId, '{}');
  const id = Number(inserted.lastInsertRowid);
  // Each log has a block of 1000 entry ids: the entries of log 9001 run from 9001001 to at most
  // 9001999, and those of log 9002 start at 9002001. The limit of 999 entries keeps the blocks
  // from overlapping.
  const doc = {
    id,
    originalWorkoutId,
    name: workout?.name ?? 'Antrenament',
    date: serverDateOf(day),
    isDeleted: false,
    beforeNotes: workout?.beforeNotes ?? null,
    afterNotes: workout?.afterNotes ?? null,
    caloriesBurned,
    userRating,
    userNotes,
    sets,
    logEntries: entries.map((entry, index) => readEntry(entry, id * 1000 + index + 1)),
  };
  ctx.db
    .prepare('UPDATE workout_log SET doc = ?, changed_at = ? WHERE id = ?')
    .run(JSON.stringify(doc), Date.now(), id);
  return ok(doc);
}

/**
 * Finds a log for changing. A missing log, another profile's and a deleted one all give the same
 * 404.
 */
function storedLog(ctx: RequestContext, body: JsonObject): { id: number; doc: JsonObject } {
  const id = requireInteger(body, 'workoutLogId');
  const row = ctx.db
    .prepare('SELECT doc FROM workout_log WHERE id = ? AND profile_id = ?')
    .get(id, profileOfRequest(ctx).id) as { doc: string } | undefined;
  const doc = row ? (JSON.parse(row.doc) as JsonObject) : null;
  if (!doc || doc.isDeleted === true) throw new HttpError(404, 'Antrenamentul nu a fost găsit.');
  return { id, doc };
}

function updateWorkoutLogSummary(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const { id, doc } = storedLog(ctx, body);
  // The three summary fields are replaced together, so one left out of the request becomes null
  // instead of keeping its old value. The rest of the document stays.
  const changed = {
    ...doc,
    caloriesBurned: optionalCalories(body),
    userRating: optionalRating(body, 'rating'),
    userNotes: optionalString(body, 'userNotes', MAX_NOTES_LENGTH) ?? null,
  };
  ctx.db
    .prepare('UPDATE workout_log SET doc = ?, changed_at = ? WHERE id = ?')
    .run(JSON.stringify(changed), Date.now(), id);
  return noContent();
}

/**
 * Reads the row itself instead of through `storedLog`, which would answer 404 for a log that is
 * already deleted.
 */
function deleteWorkoutLog(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'workoutLogId');
  // The demo download's logs are not kept here; deleting one, or one already gone, is a success.
  const row = ctx.db
    .prepare('SELECT doc FROM workout_log WHERE id = ? AND profile_id = ?')
    .get(id, profileOfRequest(ctx).id) as { doc: string } | undefined;
  if (row) {
    // The row and the rest of its document stay; the new change time marks the deletion as a
    // change.
    const doc = { ...(JSON.parse(row.doc) as JsonObject), isDeleted: true };
    ctx.db
      .prepare('UPDATE workout_log SET doc = ?, changed_at = ? WHERE id = ?')
      .run(JSON.stringify(doc), Date.now(), id);
  }
  return noContent();
}

export const workoutLogRoutes: RouteModule = {
  setUp,
  routes: [
    dataRoute('workoutLog/createWorkoutLog', createWorkoutLog),
    dataRoute('workoutLog/updateWorkoutLogSummary', updateWorkoutLogSummary),
    dataRoute('workoutLog/deleteWorkoutLog', deleteWorkoutLog),
  ],
};
