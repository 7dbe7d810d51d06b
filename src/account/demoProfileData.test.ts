/*
 * Runs the demo account's data from the test backend through the schemas the app reads with. One
 * backend is started before the tests and closed after them. A single reply supplies the profile,
 * the targets and the journal days; each day is also written back with toJSON and compared with
 * what was sent, so a field lost or renamed on the way shows up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import { readJson } from '../api/jsonSchema.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { JournalDayJson } from '../core/journal/journalDay.ts';
import { CalorieTargetJson } from '../core/targets/calorieTarget.ts';
import { WaterTargetJson } from '../core/targets/waterTarget.ts';
import { ProfileJson } from '../core/profile/profile.ts';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

describe('the demo account’s data as the app reads it', () => {
  it('reads the profile, its targets and its journal days, and writes the days back as sent', async () => {
    const reply = (await t.client.callApi(
      { lastSyncDate: null },
      backendUrl('sync', 'profileRelatedData'),
    )) as Record<string, unknown>;
    const profile = readJson(ProfileJson, reply.profile);
    // A failed read makes this expression false, which cannot match the object, so the test fails
    // here.
    expect(profile.ok && profile.value).toMatchObject({
      fullName: 'Ioana Marinescu',
      isAssignedToCoach: false,
    });
    const calorieTargets = readJson(v.array(CalorieTargetJson), reply.calorieTargets);
    expect(calorieTargets.ok && calorieTargets.value).toEqual([
      expect.objectContaining({ energy: 1850, protein: 120, carbohydrate: 200, fat: 65 }),
    ]);
    const waterTargets = readJson(v.array(WaterTargetJson), reply.waterTargets);
    expect(waterTargets.ok && waterTargets.value).toEqual([expect.objectContaining({ amount: 2000 })]);

    const days = reply.journals as Record<string, unknown>[];
    // Also guards the loop below, which would check nothing if the list were empty.
    expect(days).toHaveLength(36);
    for (const json of days) {
      const day = readJson(JournalDayJson, json);
      if (!day.ok) throw new Error(day.error);
      const written = day.value.toJSON();
      // Compares the key lists as arrays, so the order of the fields counts as well as their
      // names.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      // The text of createdOn may differ after the round trip but must still be a string; the
      // other item fields have to come back equal.
      expect(written.items).toEqual(
        (json.items as Record<string, unknown>[]).map((item) => ({ ...item, createdOn: expect.any(String) })),
      );
      // Meal numbers run from 0 to 3 inclusive in this data.
      expect(day.value.items!.every((item) => item.meal >= 0 && item.meal <= 3)).toBe(true);
    }
  });
});
