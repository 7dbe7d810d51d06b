/*
 * Checks that calorie targets are replaced per profile as a whole set and read back in the order
 * they were given. A store is opened before each test, and rows go in through the same replace
 * call that the tests examine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../store/box.ts';
import { CalorieTargetEntity } from '../store/records/index.ts';
import { StoredCalorieTargets } from './storedCalorieTargets.ts';
import { openTestStore } from '../store/testStore.ts';

const target = (profileId: number, date: number, calorieAmount: number, daysOfWeek: string | null = null) =>
  new CalorieTargetEntity({ profileId, date, calorieAmount, daysOfWeek });

describe('CalorieTargetRepository', () => {
  let store: Store;
  let repository: StoredCalorieTargets;
  beforeEach(async () => {
    store = await openTestStore();
    repository = new StoredCalorieTargets(() => store);
  });

  it('reads only the asked profile, in the order the targets were stored (not by date)', async () => {
    // The later date is stored first, so sorting by date would fail the check below. The targets
    // carry profile 0 and come back under profile 1, because the id passed to the call wins.
    await repository.replaceForProfile(1, [target(0, 20240301, 1800), target(0, 20240101, 2200, '[1,2]')]);
    await repository.replaceForProfile(2, [target(0, 20240201, 3000)]);

    const read = await repository.entitiesOf(1);
    expect(read.map((t) => [t.profileId, t.date, t.calorieAmount, t.daysOfWeek])).toEqual([
      [1, 20240301, 1800, null],
      [1, 20240101, 2200, '[1,2]'],
    ]);
    expect(await repository.entitiesOf(3)).toEqual([]);
  });

  it('replaces a profile’s targets as a set and leaves other profiles alone', async () => {
    await repository.replaceForProfile(1, [target(1, 20240101, 1800), target(1, 20240201, 1900)]);
    await repository.replaceForProfile(2, [target(2, 20240101, 3000)]);
    // Carries a foreign id and profile on purpose. The replacement writes a copy with id 0 and the
    // asked profile, so the stored row gets another id while this object keeps 77.
    const stale = new CalorieTargetEntity({ id: 77, profileId: 9, date: 20240501, calorieAmount: 2100 });

    await repository.replaceForProfile(1, [stale]);

    const read = await repository.entitiesOf(1);
    // One row left out of two stored before shows that the old set was removed and not added to.
    expect(read).toHaveLength(1);
    expect(read[0]).toMatchObject({ profileId: 1, date: 20240501, calorieAmount: 2100 });
    expect(read[0]!.id).not.toBe(77);
    expect(stale.id).toBe(77);
    expect((await repository.entitiesOf(2)).map((t) => t.calorieAmount)).toEqual([3000]);
  });
});
