import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { ProfileSettingsEntity } from '../store/records/index.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { FastingQueries } from './fastingQueries.ts';

let store: Store;
let logger: MemoryLogger;
let fasts: FastingRecordRepository;
beforeEach(async () => {
  store = await openTestStore();
  logger = new MemoryLogger();
  fasts = new FastingRecordRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * The queries need one method of the settings, so an object with a fixed split is enough.
 */
const withSplit = (fastingSplit: string | null) => ({
  profileSettingsOf: async (profileId: number) => new ProfileSettingsEntity({ profileId, fastingSplit }),
});

describe('fasting queries', () => {
  // A missing or empty eating part gives null, whereas text that is not a number gives -1: "18:"
  // splits into "18" and "", but "16:opt" has a part that fails to parse. An empty or null split
  // counts as not set and is still a success.
  it.each([
    ['16:8', { fastingHours: 16, eatingHours: 8 }],
    ['18', { fastingHours: 18, eatingHours: null }],
    ['18:', { fastingHours: 18, eatingHours: null }],
    ['abc:8', { fastingHours: -1, eatingHours: 8 }],
    ['16:opt', { fastingHours: 16, eatingHours: -1 }],
    ['', null],
    [null, null],
  ])('reads the split %j as %j without logging', async (split, expected) => {
    const result = await new FastingQueries(fasts, withSplit(split), logger).readFastingSplit(1);
    expect(result.isSuccess).toBe(true);
    expect(result.value).toEqual(expected);
    expect(logger.lines).toEqual([]);
  });

  // The starts 1000, 6000 and 2000 are stored out of order and must come back as 6000, 2000, 1000.
  // For the range up to 5000, fast 1 ends exactly on the bound and counts, fast 3 ends one
  // millisecond later and does not, and fast 2 has no end to compare.
  it('gives the stored fasts as records, the latest start first, and the ends within a range', async () => {
    await fasts.storeDownloaded(1, [
      { id: 1, targetFastingHours: 16, startDate: 1000, endDate: 5000 },
      { id: 2, targetFastingHours: 18, targetEatingHours: 6, startDate: 6000 },
      { id: 3, targetFastingHours: 12, startDate: 2000, endDate: 5001 },
    ]);
    const queries = new FastingQueries(fasts, withSplit(null), logger);
    const all = await queries.loadAllFastingRecords(1);
    expect(all.value).toEqual([
      { id: 2, startDate: new Date(6000), endDate: null, targetFastingHours: 18, targetEatingHours: 6 },
      {
        id: 3,
        startDate: new Date(2000),
        endDate: new Date(5001),
        targetFastingHours: 12,
        targetEatingHours: null,
      },
      {
        id: 1,
        startDate: new Date(1000),
        endDate: new Date(5000),
        targetFastingHours: 16,
        targetEatingHours: null,
      },
    ]);
    const ended = await queries.loadFastingRecordsEndingBetween(1, new Date(0), new Date(5000));
    expect(ended.value?.map((f) => f.id)).toEqual([1]);
    expect((await queries.loadRunningFast(1)).value?.id).toBe(2);
    // A profile without fasts gives a success holding null, not a failure.
    expect((await queries.loadRunningFast(7)).value).toBeNull();
  });

  it('turns a failed read into an error text and logs it; the split read logs nothing', async () => {
    // Rejects in the three methods `FastingQueries` takes from the repository, so each read of
    // fasts goes through the shared conversion and its single log call.
    const broken = {
      allOf: () => Promise.reject(new Error('disk')),
      endingBetween: () => Promise.reject(new Error('disk')),
      runningFastOf: () => Promise.reject(new Error('disk')),
    };
    const failingSettings = { profileSettingsOf: () => Promise.reject(new Error('disk')) };
    const queries = new FastingQueries(broken, failingSettings, logger);
    expect((await queries.loadAllFastingRecords(1)).isFailure).toBe(true);
    expect((await queries.loadFastingRecordsEndingBetween(1, new Date(0), new Date(1))).isFailure).toBe(true);
    expect((await queries.loadRunningFast(1)).isFailure).toBe(true);
    expect(logger.lines.map((line) => line.level)).toEqual(['error', 'error', 'error']);
    expect((await queries.readFastingSplit(1)).isFailure).toBe(true);
    // Still three lines: the failed split read added none.
    expect(logger.lines).toHaveLength(3);
  });
});
