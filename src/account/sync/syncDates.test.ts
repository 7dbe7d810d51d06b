/*
 * Runs SyncDateRepository on an in-memory store to check the default date, the independence of a
 * profile's two dates and the reuse of its record.
 */
import { expect, it } from 'vitest';
import { openNodeStore } from '../../store/nodeStore.ts';
import { LastSyncDateEntity } from '../../store/records/index.ts';
import { SyncDateRepository } from './syncDates.ts';

it('counts from 1 January 2000 until a date is stored, and keeps one record per profile', async () => {
  const store = await openNodeStore(':memory:');
  const dates = new SyncDateRepository(() => store);
  expect(await dates.lastProfileSyncDate(3)).toEqual(new Date(2000, 0, 1));
  expect(await dates.lastCoachSyncDate(3)).toEqual(new Date(2000, 0, 1));
  expect(await dates.lastMealIdeasSyncDate()).toEqual(new Date(2000, 0, 1));

  const profileRun = new Date(2026, 11, 31, 8);
  const coachRun = new Date(2026, 11, 31, 9);
  await dates.setLastProfileSyncDate(3, profileRun);
  await dates.setLastCoachSyncDate(3, coachRun);
  // Profile 4 gets only a specialist date, so its record exists while its stored profile date must
  // still be null.
  await dates.setLastCoachSyncDate(4, coachRun);
  expect(await dates.lastProfileSyncDate(3)).toEqual(profileRun);
  expect(await dates.lastCoachSyncDate(3)).toEqual(coachRun);
  expect(await dates.storedProfileSyncDate(4)).toBeNull();
  // Three writes leave two records: the second write for profile 3 finds and updates the first
  // one's.
  expect((await store.box(LastSyncDateEntity).getAll()).map((row) => row.profileId)).toEqual([3, 4]);
});
