/*
 * Drives the water, water target and transit record endpoints over HTTP against one scratch
 * backend that lives for the whole run. Two accounts are signed in first: one sends the requests,
 * the other tries to reach a day it does not own. Stored data carries over from test to test, so
 * the tests that fill a day each use a date of their own. Successful changes are judged by the day
 * in the reply, refusals by their status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { localDay } from '../profiles.ts';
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

/**
 * The default for `as` is evaluated on each call, so it picks up the token that beforeAll assigned
 * later than this line ran.
 */
const post = (path: string, body: unknown, as = token) =>
  postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, as);

/**
 * A valid new record; `extra` is spread last, so a case can spoil or change single fields and
 * leave the rest acceptable.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 0,
  date: '04-02-2024',
  hour: 8,
  minute: 30,
  type: 4,
  amount: null,
  blood: null,
  painful: true,
  duration: 2,
  notes: 'ușor',
  ...extra,
});

describe('the water logs on the stand-in backend', () => {
  it('adds glasses to a day that had no journal yet and deletes one of them by id', async () => {
    const first = await post('journal/AddWaterIntake', {
      date: '04-01-2024',
      hour: 7,
      minute: 5,
      amount: 250,
    });
    expect(first.status).toBe(200);
    expect(first.json.id).toBeGreaterThan(0);
    const second = await post('journal/AddWaterIntake', {
      date: '04-01-2024',
      hour: 9,
      minute: 0,
      amount: 500,
    });
    expect(second.json.waterLogs).toEqual([
      { id: 1, amount: 250, hour: 7, minute: 5 },
      { id: 2, amount: 500, hour: 9, minute: 0 },
    ]);
    // journalId names the stored day, while waterLogId 1 is the number of a glass within that day.
    const deleted = await post('journal/DeleteWaterIntake', { journalId: first.json.id, waterLogId: 1 });
    expect(deleted.json.waterLogs).toEqual([{ id: 2, amount: 500, hour: 9, minute: 0 }]);
    // Deleting the same glass twice is no error: the reply is again the day, with the other glass
    // still in it.
    const again = await post('journal/DeleteWaterIntake', { journalId: first.json.id, waterLogId: 1 });
    expect(again.json.waterLogs).toHaveLength(1);
  });

  it('keeps another profile out of the day', async () => {
    const { json } = await post('journal/AddWaterIntake', {
      date: '04-03-2024',
      hour: 7,
      minute: 5,
      amount: 250,
    });
    // The journalId is a real one, so only the other account's token can be the reason for the
    // 404.
    const foreign = await post(
      'journal/DeleteWaterIntake',
      { journalId: json.id, waterLogId: 1 },
      otherToken,
    );
    expect(foreign.status).toBe(404);
  });

  it('sets the target from today on, for the stored days from today as well', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${pad(today.getMonth() + 1)}-${pad(today.getDate())}-${today.getFullYear()}`;
    // Today must already be stored before the targets are set, otherwise the last check could not
    // show that stored days are rewritten.
    await post('journal/AddWaterIntake', { date, hour: 7, minute: 5, amount: 250 });
    const first = await post('watertarget/add', { amount: 2400 });
    expect(first.json).toEqual({ id: expect.any(Number), date: `${localDay(today)}T00:00:00`, amount: 2400 });
    const second = await post('watertarget/add', { amount: 2600 });
    // A second target on the same date updates the existing row, hence the same id.
    expect(second.json.id).toBe(first.json.id);
    const day = await post('journal/LoadJournalFull', { date });
    expect(day.json.journal.waterTarget).toBe(2600);
  });
});

describe('the transit records on the stand-in backend', () => {
  it('gives a new record a new id, replaces a record by its id and deletes it', async () => {
    const added = await post('journal/savePoopLog', record());
    expect(added.status).toBe(200);
    expect(added.json.poopLogs).toEqual([
      {
        id: 1,
        hour: 8,
        minute: 30,
        type: 4,
        amount: null,
        blood: null,
        painful: true,
        duration: 2,
        notes: 'ușor',
      },
    ]);
    // Sent with id 0, this becomes record 2, which lets the next replacement prove that its
    // neighbour stays untouched.
    await post('journal/savePoopLog', record({ hour: 6 }));
    const changed = await post('journal/savePoopLog', record({ id: 1, type: null, notes: null }));
    // Record 1 keeps its place in the list although it was replaced after record 2 was added.
    expect(changed.json.poopLogs.map((one: Json) => [one.id, one.type, one.notes])).toEqual([
      [1, null, null],
      [2, 4, 'ușor'],
    ]);
    const deleted = await post('journal/deletePoopLog', { date: '04-02-2024', id: 1 });
    expect(deleted.json.poopLogs.map((one: Json) => one.id)).toEqual([2]);
  });

  // Type 8, hour 24 and 1001 characters lie just one past the highest accepted value. Only the
  // unknown id is a 404, as that body is well formed.
  it.each([
    ['an unknown id', record({ id: 99 }), 404],
    ['a type beyond the scale', record({ type: 8 }), 400],
    ['an hour of 24', record({ hour: 24 }), 400],
    ['notes longer than 1000 characters', record({ notes: 'a'.repeat(1001) }), 400],
    ['a flag that is not one', record({ blood: 'da' }), 400],
    ['a date in another form', record({ date: '2024-04-02' }), 400],
  ])('refuses a record with %s', async (_case, body, status) => {
    expect((await post('journal/savePoopLog', body)).status).toBe(status);
  });

  // The targets 0 and 10001 sit just outside the accepted 1 to 10000, and 2500.5 is in range but
  // not whole. The last body lacks its id.
  it.each([
    ['watertarget/add', { amount: 0 }],
    ['watertarget/add', { amount: 10_001 }],
    ['watertarget/add', { amount: 2500.5 }],
    ['journal/AddWaterIntake', { date: '04-01-2024', hour: 7, minute: 60, amount: 250 }],
    ['journal/AddWaterIntake', { date: '04-01-2024', hour: 7, minute: 5, amount: '250 ml' }],
    ['journal/DeleteWaterIntake', { journalId: 'unu', waterLogId: 1 }],
    ['journal/deletePoopLog', { date: '04-02-2024' }],
  ])('refuses a malformed body to %s', async (path, body) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(400);
    expect(JSON.stringify(json)).toMatch(/Câmpul/);
  });
});
