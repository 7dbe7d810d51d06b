/*
 * Drives the workout log routes over HTTP on a scratch backend shared by the whole file. Two
 * accounts are signed in before the tests: the first owns the logs, and the second shows that they
 * are closed to others. Each test starts from the same valid body and changes only what it is
 * about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;
let otherToken: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ioana@example.ro');
  otherToken = signedInAccount(backend, 'mihai@example.ro');
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const post = (action: string, body: unknown, as = token) =>
  postJson<Json>(`${backend.url}/api/velaserv/workoutLog/${action}`, body, as);

/**
 * A body the create route accepts; `extra` replaces whole top-level fields, so each refused case
 * below differs from it in one field.
 */
const created = (extra: Record<string, unknown> = {}) => ({
  originalWorkoutId: 101,
  date: '03-05-2025',
  caloriesBurned: 180,
  userNotes: 'Greu',
  rating: 4,
  workoutSetsJson: [{ id: 's1', type: 2, duration: 60, sortOrder: 1 }],
  logEntries: [
    { id: 1, setId: 's1', setNumber: 0, setEntryId: 'e1', exerciseId: 1, numberOfReps: 12, weight: 2.5 },
  ],
  ...extra,
});

describe('workout logs on the stand-in backend', () => {
  it('gives the log and its entries ids, changes its summary and deletes it for its own profile only', async () => {
    const reply = await post('createWorkoutLog', created());
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      name: 'Full body pentru începători',
      date: '03-05-2025',
      userRating: 4,
      sets: [{ id: 's1' }],
    });
    const id = reply.json.id as number;
    // The table's id counter starts at 9000, so the first log gets 9001.
    expect(id).toBeGreaterThan(9000);
    // The entry was sent with id 1; the server must have replaced it.
    expect(reply.json.logEntries[0].id).not.toBe(1);

    // The same change is sent three times: refused for the other account, accepted for the owner,
    // and refused once the log is deleted.
    const change = { workoutLogId: id, caloriesBurned: 90, rating: 2, userNotes: null };
    expect((await post('updateWorkoutLogSummary', change, otherToken)).status).toBe(404);
    expect((await post('updateWorkoutLogSummary', change)).status).toBe(204);
    expect((await post('deleteWorkoutLog', { workoutLogId: id })).status).toBe(204);
    expect((await post('updateWorkoutLogSummary', change)).status).toBe(404);
  });

  it.each([
    ['sets sent as a text', { workoutSetsJson: '[]' }],
    ['entries that are not a list', { logEntries: {} }],
    ['a date of another form', { date: '2025-03-05' }],
    ['a rating above 5', { rating: 9 }],
    ['negative calories', { caloriesBurned: -5 }],
    ['an entry without its exercise', { logEntries: [{ setNumber: 0 }] }],
  ])('refuses %s', async (_case, extra) => {
    const reply = await post('createWorkoutLog', created(extra));
    expect(reply.status).toBe(400);
  });
});
