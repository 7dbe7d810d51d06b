/*
 * Checks over HTTP how tracker figures are written into a journal day and removed again. The tests
 * share one backend and one signed-in account, and tracker builds a valid request in which a test
 * changes just the fields it is about. Each reply carries the updated day, so the expectations
 * read the replies and need no separate download.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ioana@example.ro');
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const post = (path: string, body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/journal/${path}`, body, token);

/**
 * The extra fields are spread last so that they override the defaults. The date is month first, 10
 * June 2024.
 */
const tracker = (extra: Record<string, unknown> = {}) => ({
  date: '06-10-2024',
  trackerType: 'fitBit',
  steps: 4200,
  calorieAmount: 180.5,
  ...extra,
});

describe('tracker activities of a journal day', () => {
  it('keeps one entry per tracker, replaced by each sync, and deletes it by id', async () => {
    const first = await post('addOrUpdatePhysicalActivityFromTracker', tracker());
    expect(first.status).toBe(200);
    // The step count travels in duration, so 4200 steps appear there as 4200.
    expect(first.json.journalActivities).toEqual([
      expect.objectContaining({ activityType: 'fitBit', duration: 4200, calorieAmount: 180.5 }),
    ]);
    const id = first.json.journalActivities[0].id as string;

    const second = await post('addOrUpdatePhysicalActivityFromTracker', tracker({ steps: 5000 }));
    const garmin = await post('addOrUpdatePhysicalActivityFromTracker', tracker({ trackerType: 'garmin' }));
    // The second sync replaces the entry but keeps its id, which is why the id from the first
    // reply still works for the deletion below.
    expect(second.json.journalActivities).toEqual([expect.objectContaining({ id, duration: 5000 })]);
    expect(garmin.json.journalActivities.map((a: Json) => a.activityType)).toEqual(['fitBit', 'garmin']);

    const removed = await post('DeletePhysicalActivityEntry', { date: '06-10-2024', id });
    // Removing the Fitbit entry leaves the Garmin one, and the day keeps its own id.
    expect(removed.json.journalActivities.map((a: Json) => a.activityType)).toEqual(['garmin']);
    expect(removed.json.id).toBe(first.json.id);
  });

  // Each case spoils one field of an otherwise valid request, so the 400 can be put down to that
  // field.
  it.each([
    ['an unknown tracker', { trackerType: 'pedometer' }],
    ['negative steps', { steps: -1 }],
    ['fractional steps', { steps: 10.5 }],
    ['calories that are no number', { calorieAmount: 'multe' }],
    ['a date of another form', { date: '2024-06-10' }],
  ])('refuses %s with a 400', async (_case, extra) => {
    const reply = await post('addOrUpdatePhysicalActivityFromTracker', tracker(extra));
    expect(reply.status).toBe(400);
  });
});
