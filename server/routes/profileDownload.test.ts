/*
 * Runs the profile download against a scratch backend over HTTP, checking what a first download
 * carries and what a later one adds. Each test stores data through the API, backdates it in the
 * database, makes further changes and downloads again from the instant the backdating returned.
 * The backend, the tokens and the food ids are set up once and shared, so rows left by one test
 * are still there for the next. A second account that stores nothing shows that lists do not leak
 * between accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PREDEFINED_MEASUREMENT_ROWS } from '../../shared/measurementTable.ts';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;
let otherToken: string;
let foods: number[];

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ana@example.ro');
  otherToken = signedInAccount(backend, 'dan@example.ro');
  // Two foods that belong to no account. Ordering by id fixes which is foods[0] and which
  // foods[1], and the expectations rely on that.
  foods = (
    backend.db
      .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 0 ORDER BY id LIMIT 2')
      .all() as { id: number }[]
  ).map((row) => row.id);
});

// Returning the result of close lets vitest wait for it if it is a promise.
afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

/**
 * Fails the test on any status of 300 or above, so a setup step cannot go wrong unnoticed. The
 * default token is read at each call, after beforeAll has filled it in.
 */
async function post(path: string, body: unknown, as = token): Promise<Json> {
  const reply = await postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, as);
  expect(reply.status).toBeLessThan(300);
  return reply.json;
}

/**
 * A null date asks for a first, complete download; a number, in milliseconds, asks for the changes
 * since then.
 */
const download = (lastSyncDate: number | null, as = token) =>
  post('sync/profileRelatedData', { lastSyncDate }, as);

/**
 * Everything stored so far changed long ago: a download since the instant answered, after the server's
 * start, leaves it out, and any change made from now on is after it.
 */
function backdateEverything(): number {
  // The value 1000 is one second after the epoch, far before any instant a test passes. Removals
  // have their own table and column, so they are backdated too.
  backend.db.prepare('UPDATE library_favorite SET created_at = 1000').run();
  backend.db.prepare('UPDATE workout_log SET changed_at = 1000').run();
  backend.db.prepare('UPDATE fasting_record SET changed_at = 1000').run();
  backend.db.prepare('UPDATE measurement_change SET changed_at = 1000').run();
  backend.db.prepare('UPDATE measurement_value_removed SET removed_at = 1000').run();
  // One millisecond back, so that a change stored within the same millisecond as this call still
  // has a later time than the instant returned.
  return Date.now() - 1;
}

const marks = (data: Json) =>
  data.favoriteFoodItems.map((mark: Json) => [mark.itemId, mark.isFavorite] as const);

describe('the profile download of an account other than the demo', () => {
  it('carries its own favourites, fasts and workout logs, then only what changed, removals included', async () => {
    // The marks are awaited one by one, so foods[0] is stored before foods[1], the order expected
    // below.
    for (const food of foods) await post('favorites/markAsFavorite', { itemId: food, foodType: 0 });
    await post('intermittentFasting/startFast', {
      startDate: Date.now() - 3_600_000,
      targetFastingHours: 16,
      targetEatingHours: 8,
    });
    const log = await post('workoutLog/createWorkoutLog', {
      originalWorkoutId: 101,
      date: '03-05-2025',
      workoutSetsJson: [],
      logEntries: [],
    });

    const first = await download(null);
    expect(marks(first)).toEqual([
      [foods[0], true],
      [foods[1], true],
    ]);
    expect(first.fastingRecords).toHaveLength(1);
    expect(first.workoutLogs.map((each: Json) => [each.id, each.isDeleted])).toEqual([[log.id, false]]);
    const other = await download(null, otherToken);
    expect([other.favoriteFoodItems, other.fastingRecords, other.workoutLogs]).toEqual([[], [], []]);

    const since = backdateEverything();
    expect([(await download(since)).favoriteFoodItems, (await download(since)).workoutLogs]).toEqual([
      [],
      [],
    ]);
    // Unmarked, marked again and unmarked: the last change is the one that counts.
    await post('favorites/markAsFavorite', { itemId: foods[0], foodType: 0 });
    // The same request flips the mark each time. Starting from marked, the three calls give
    // unmarked, marked, unmarked.
    await post('favorites/markAsFavorite', { itemId: foods[0], foodType: 0 });
    await post('favorites/markAsFavorite', { itemId: foods[0], foodType: 0 });
    await post('workoutLog/deleteWorkoutLog', { workoutLogId: log.id });
    const later = await download(since);
    // Only the last mark in the list is compared, since the list may hold earlier ones for the
    // same food. The untouched foods[1] must be absent altogether.
    expect(marks(later).at(-1)).toEqual([foods[0], false]);
    expect(marks(later).some(([item]: [number]) => item === foods[1])).toBe(false);
    // The deletion reaches the client as the log's id with isDeleted set; without that, a client
    // holding the log would not learn that it is gone.
    expect(later.workoutLogs.map((each: Json) => [each.id, each.isDeleted])).toEqual([[log.id, true]]);
    expect(later.fastingRecords).toEqual([]);
    // A deleted log is gone for good: a first download leaves it out, and it cannot be changed.
    expect((await download(null)).workoutLogs).toEqual([]);
    // Calls postJson directly because the post helper would fail the test on the 404 expected
    // here.
    const changed = await postJson(
      `${backend.url}/api/velaserv/workoutLog/updateWorkoutLogSummary`,
      {
        workoutLogId: log.id,
      },
      token,
    );
    expect(changed.status).toBe(404);
  });

  it('sends the measurements whole once they changed, with the values removed since', async () => {
    // In these rows the name is at index 2 and the definition's id at index 1.
    const weight = PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === 'Greutate')![1];
    await post('measurement/updateSystemMeasurementDefinitionConfiguration', {
      measurementDefinitionIds: [weight],
    });
    const save = (date: string, value: number) =>
      post('measurement/mobile-save-measurements', {
        date,
        measurements: [{ measurementDefinitionId: weight, value }],
      });
    const [kept] = await save('03-01-2025', 64);
    const since = backdateEverything();
    const unchanged = await download(since);
    // Unchanged definitions come as null, not as an empty list, while unchanged measurements come
    // as an empty list.
    expect([unchanged.enabledSystemMeasurementDefinitions, unchanged.measurements]).toEqual([null, []]);

    // This value is both saved and removed after the instant, and it is still reported as removed.
    const [removed] = await save('03-02-2025', 63);
    await post('measurement/mobile-delete-measurement', { measurementId: removed.id });
    const later = await download(since);
    // Only a value changed, yet the enabled definitions are sent again, and so is the kept value
    // that was backdated.
    expect(later.enabledSystemMeasurementDefinitions).toEqual([weight]);
    expect(later.measurements.map((value: Json) => [value.id, value.isDeleted])).toEqual([
      [kept.id, false],
      [removed.id, true],
    ]);
    // A first download has no use for removed values.
    expect((await download(null)).measurements.map((value: Json) => value.id)).toEqual([kept.id]);
  });
});
