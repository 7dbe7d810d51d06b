/*
 * Exercises the repository on a test store opened before and closed after every test. Fasts go in
 * through `storeDownloaded`, as downloads do, and are then read back by profile, by running state
 * or by end range. The cases pin down what callers rely on: replacement by backend id, ordering,
 * inclusive bounds, separation of profiles and refusal of a bad download as a whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../store/box.ts';
import { FastingNotificationConfigEntity, FastingRecordEntity } from '../store/records/index.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import { type DownloadedFast } from '../core/fasting/fastingRecord.ts';
import { openTestStore } from '../store/testStore.ts';

let store: Store;
let repository: FastingRecordRepository;
beforeEach(async () => {
  store = await openTestStore();
  repository = new FastingRecordRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

const HOUR = 3_600_000;
/**
 * Leaving out the end gives undefined and passing null gives null; the tests use both for a
 * running fast.
 */
const fast = (id: number, startDate: number, endDate?: number | null): DownloadedFast => ({
  id,
  targetFastingHours: 16,
  targetEatingHours: 8,
  startDate,
  endDate,
});

describe('stored fasts', () => {
  // Storing fast 2 again with an end must update the existing row, which the unchanged `uid`
  // proves. The removal returns how many fasts it found: 1 and 3 exist and 99 does not, so 2.
  it('replaces a fast by its backend id and removes fasts by their backend ids', async () => {
    await repository.storeDownloaded(1, [fast(1, 0, 16 * HOUR), fast(2, 24 * HOUR), fast(3, 48 * HOUR)]);
    const [before] = await repository.allOf(1).then((all) => all.filter((f) => f.fastingRecordId === 2));
    await repository.storeDownloaded(1, [fast(2, 24 * HOUR, 40 * HOUR)]);
    const after = (await repository.allOf(1)).find((f) => f.fastingRecordId === 2);
    expect(after).toMatchObject({ uid: before.uid, endDate: 40 * HOUR });
    expect(await repository.removeByFastingRecordIds([1, 3, 99])).toBe(2);
    expect((await repository.allOf(1)).map((f) => f.fastingRecordId)).toEqual([2]);
  });

  // Fast 1 ends at 0, the epoch itself, and so counts as finished. Later 2, 4 and 5 run together,
  // and 4 wins with the latest start although 5 comes after it in the download. Once these three
  // have ends, the answer is null, while profile 2 still has a running fast.
  it('finds the running fast: no end, where an end of 0 is an end, the latest started of two', async () => {
    await repository.storeDownloaded(1, [fast(1, -HOUR, 0), fast(2, 0)]);
    await repository.storeDownloaded(2, [fast(3, 0, null)]);
    expect((await repository.runningFastOf(1))?.fastingRecordId).toBe(2);
    await repository.storeDownloaded(1, [fast(4, 2 * HOUR), fast(5, HOUR)]);
    expect((await repository.runningFastOf(1))?.fastingRecordId).toBe(4);
    await repository.storeDownloaded(1, [fast(2, 0, 5), fast(4, 2 * HOUR, 5), fast(5, HOUR, 5)]);
    expect(await repository.runningFastOf(1)).toBeNull();
  });

  it('lists the latest start first and takes both bounds of an end range, never a running fast', async () => {
    const to = 100 * HOUR;
    await repository.storeDownloaded(1, [
      fast(1, 0, 10 * HOUR),
      fast(2, 50 * HOUR, to),
      fast(3, 60 * HOUR, to + 1),
      fast(4, 70 * HOUR),
      fast(5, 20 * HOUR, 20 * HOUR),
    ]);
    await repository.storeDownloaded(2, [fast(6, 30 * HOUR, 50 * HOUR)]);
    expect((await repository.allOf(1)).map((f) => f.fastingRecordId)).toEqual([4, 3, 2, 5, 1]);
    // The range runs from 20 to 100 hours. Fasts 5 and 2 end exactly on its bounds and match, fast
    // 3 ends one millisecond too late, fast 1 ends at 10 hours, and fast 4 still runs. Fast 6 ends
    // inside the range but belongs to profile 2.
    expect((await repository.endingBetween(1, 20 * HOUR, to)).map((f) => f.fastingRecordId)).toEqual([2, 5]);
  });

  // The first fast of the download is valid and the second has a start of 1.5. A count of 0 shows
  // that the valid one was not kept either.
  it('refuses a download with a moment that is not an integer and writes nothing of it', async () => {
    await expect(repository.storeDownloaded(1, [fast(1, 0), fast(2, 1.5)])).rejects.toThrow(RangeError);
    await expect(repository.removeByFastingRecordIds([Number.NaN])).rejects.toThrow(RangeError);
    expect(await store.box(FastingRecordEntity).count()).toBe(0);
  });

  // The first read for a profile creates its settings row. Reading again after the save gives the
  // same id with the changed flag, and the final count of 2 is one row for each of the two
  // profiles, so repeated reads added nothing.
  it('creates the fasting reminder settings of a profile once, both off and without schedules', async () => {
    const created = await repository.notificationConfigOf(1);
    expect(created).toMatchObject({
      profileId: 1,
      isCurrentFastNotificationEnabled: false,
      isDailyFastNotificationEnabled: false,
      fastingScheduleJson: '',
    });
    created.isDailyFastNotificationEnabled = true;
    await repository.saveNotificationConfig(created);
    expect(await repository.notificationConfigOf(1)).toMatchObject({
      id: created.id,
      isDailyFastNotificationEnabled: true,
    });
    await repository.notificationConfigOf(2);
    expect(await store.box(FastingNotificationConfigEntity).count()).toBe(2);
  });
});
