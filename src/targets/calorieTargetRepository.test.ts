/*
 * Runs the calorie target repository against a real test store, so that storing, reading back,
 * caching and choosing a target are checked together. Most cases store targets for a profile
 * through StoredCalorieTargets and then ask for the target of a day, the cover of a week or the
 * plain list. The cache cases depend on the order of calls: a first read fills the cache, and a
 * later write or another profile must replace it. Failures are seen through the returned result
 * and the memory logger, as targetOn does not throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { CalorieTargetEntity, WaterTargetEntity } from '../store/records/index.ts';
import { StoredCalorieTargets } from './storedCalorieTargets.ts';
import { openTestStore } from '../store/testStore.ts';
import { WaterTargetRepository } from './waterTargetRepository.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { CalorieTargetRepository } from './calorieTargetRepository.ts';
import { valueOf } from '../api/testResults.ts';

/**
 * The date is a number written as year, month, day, and the weekdays are stored as JSON text with
 * 0 for Sunday. Null days make a catch-all. Only the energy varies, so it identifies the target in
 * the expectations.
 */
const stored = (calorieAmount: number, date: number, days: number[] | null) =>
  new CalorieTargetEntity({
    date,
    calorieAmount,
    proteinAmount: 100,
    carbohydrateAmount: 200,
    fatAmount: 60,
    daysOfWeek: days === null ? null : JSON.stringify(days),
  });

// 10 March 2024 is a Sunday.
const sunday = new Date(2024, 2, 10, 20, 15);
const monday = new Date(2024, 2, 11, 7, 0);

describe('CalorieTargetStore', () => {
  let store: Store;
  let repository: StoredCalorieTargets;
  let logger: MemoryLogger;
  let targets: CalorieTargetRepository;

  // A new store and a new repository for each test, so neither stored rows nor the in-memory cache
  // carry over.
  beforeEach(async () => {
    store = await openTestStore();
    repository = new StoredCalorieTargets(() => store);
    logger = new MemoryLogger();
    targets = new CalorieTargetRepository(repository, new WaterTargetRepository(() => store), logger);
  });

  describe('targetOn', () => {
    // Stored order decides between candidates: the first target that has started and covers the
    // weekday is taken. Monday is 20240311, so a target dated 20240312 has not started, while one
    // dated 20240311 has, although the day asked for is given at 07:00.
    it.each([
      [
        'a Sunday falls to the catch-all after a Monday–Friday target',
        [stored(1800, 20240101, [1, 2, 3, 4, 5]), stored(2100, 20240101, null)],
        sunday,
        2100,
      ],
      [
        'a Monday takes the Monday–Friday target',
        [stored(1800, 20240101, [1, 2, 3, 4, 5]), stored(2100, 20240101, null)],
        monday,
        1800,
      ],
      [
        'a target dated after the day is never chosen',
        [stored(2500, 20240312, null), stored(1900, 20240101, null)],
        monday,
        1900,
      ],
      [
        'a target applies on its own start day',
        [stored(2500, 20240311, null), stored(1900, 20240101, null)],
        monday,
        2500,
      ],
      [
        'the first stored candidate wins, even over a later-dated one',
        [stored(1500, 20240101, null), stored(2600, 20240301, null)],
        monday,
        1500,
      ],
      ['no target started yet gives the default', [stored(1800, 20240401, null)], monday, 2000],
      ['no target covering the weekday gives the default', [stored(1800, 20240101, [1, 2])], sunday, 2000],
    ])('%s', async (_case, entities, date, calorieAmount) => {
      await repository.replaceForProfile(1, entities);
      const result = await targets.targetOn(1, date);
      expect(result.error).toBeUndefined();
      expect(result.value?.energy).toBe(calorieAmount);
    });

    it('gives the default 160/160/90 g and 2000 kCal when the profile has no targets', async () => {
      // The 3000 target belongs to profile 2 and must not be used for profile 1, which has none.
      await repository.replaceForProfile(2, [stored(3000, 20240101, null)]);
      const target = valueOf(await targets.targetOn(1, monday));
      expect([target.protein, target.carbohydrate, target.fat, target.energy]).toEqual([160, 160, 90, 2000]);
      // Id 0 and a null date show that the target is the built-in default and not a stored row.
      expect([target.id, target.date, target.daysOfWeek ?? null]).toEqual([0, null, null]);
    });

    it('yields the error text and logs when the targets cannot be read', async () => {
      // Written straight to the box because the text must be broken: a lone brace is not valid
      // JSON, so reading the days back fails. targetOn turns that into a failed result and a
      // logged error.
      await store
        .box(CalorieTargetEntity)
        .put(new CalorieTargetEntity({ profileId: 1, date: 20240101, daysOfWeek: '{' }));
      const result = await targets.targetOn(1, monday);
      expect(result.isFailure).toBe(true);
      expect(logger.lines.some((entry) => entry.level === 'error')).toBe(true);
    });
  });

  describe('weekTargets', () => {
    // Reduces each target to its energy and its days, the two things the week cover decides.
    const daysOf = (list: CalorieTarget[]) => list.map((t) => [t.energy, t.daysOfWeek]);

    // The walk starts with days 0 to 6 open and each target removes its own. After [1] and [2] the
    // open days are 0, 3, 4, 5 and 6, which go to a catch-all or, without one, to a default of
    // 2000. A catch-all met first ends the walk and keeps its null days.
    it.each([
      [
        'Monday and Tuesday only: a default takes the other days',
        [stored(1800, 20240101, [1]), stored(1900, 20240101, [2])],
        [
          [1800, [1]],
          [1900, [2]],
          [2000, [0, 3, 4, 5, 6]],
        ],
      ],
      [
        'Monday–Friday and a catch-all: the catch-all takes the weekend',
        [stored(1800, 20240101, [1, 2, 3, 4, 5]), stored(2100, 20240101, null)],
        [
          [1800, [1, 2, 3, 4, 5]],
          [2100, [0, 6]],
        ],
      ],
      [
        'a catch-all first stands alone',
        [stored(2100, 20240101, null), stored(1800, 20240101, [1])],
        [[2100, null]],
      ],
      [
        'a week covered before the catch-all leaves it out',
        [
          stored(1800, 20240101, [1, 2, 3]),
          stored(1700, 20240101, [0, 4, 5, 6]),
          stored(2100, 20240101, null),
        ],
        [
          [1800, [1, 2, 3]],
          [1700, [0, 4, 5, 6]],
        ],
      ],
      ['no targets: one default', [], [[2000, null]]],
    ])('%s', async (_case, entities, expected) => {
      await repository.replaceForProfile(1, entities);
      expect(daysOf(await targets.weekTargets(1))).toEqual(expected);
    });

    it('leaves the cached catch-all without days', async () => {
      await repository.replaceForProfile(1, [
        stored(1800, 20240101, [1, 2, 3, 4, 5]),
        stored(2100, 20240101, null),
      ]);
      // Called for its effect alone: the cover gives the catch-all the days 0 and 6, and must do
      // so on a copy.
      await targets.weekTargets(1);
      // Index 1 is the catch-all, as targetsOf keeps the stored order. Had the weekend days been
      // written into the cached target, it would no longer apply on any weekday.
      expect((await targets.targetsOf(1))[1]!.daysOfWeek).toBeNull();
      expect((await targets.targetOn(1, monday)).value?.energy).toBe(1800);
    });
  });

  describe('targetsOf', () => {
    it('keeps the last profile asked for and reads the store again for another one', async () => {
      await repository.replaceForProfile(1, [stored(1800, 20240101, null)]);
      await repository.replaceForProfile(2, [stored(2600, 20240101, null)]);
      // The spy still calls the real method, so the reads work as usual while being counted.
      const read = vi.spyOn(repository, 'entitiesOf');

      expect((await targets.targetsOf(1)).map((t) => t.energy)).toEqual([1800]);
      await targets.targetsOf(1);
      expect((await targets.targetsOf(2)).map((t) => t.energy)).toEqual([2600]);
      expect((await targets.targetsOf(1)).map((t) => t.energy)).toEqual([1800]);
      // Four requests make three reads: the second request for profile 1 comes from the cache.
      // Asking for profile 2 replaces it, so going back to profile 1 reads again.
      expect(read.mock.calls.map(([profileId]) => profileId)).toEqual([1, 2, 1]);
    });

    it('drops the cache on any change to the stored targets', async () => {
      await repository.replaceForProfile(1, [stored(1800, 20240101, null)]);
      // This read fills the cache and also starts the watch on changes. Without it the last read
      // would go to the store anyway and prove nothing.
      await targets.targetsOf(1);
      await repository.replaceForProfile(1, [stored(1900, 20240101, null)]);
      expect((await targets.targetsOf(1)).map((t) => t.energy)).toEqual([1900]);
    });

    it('hands out copies that do not reach the cache', async () => {
      await repository.replaceForProfile(1, [stored(1800, 20240101, [1])]);
      const first = await targets.targetsOf(1);
      // Changes the copy at three depths: its array of days, a field of the target and the list
      // itself. A shallow copy would let the first one through to the cache.
      first[0]!.daysOfWeek!.push(0);
      first[0]!.energy = 1;
      first.pop();
      expect((await targets.targetsOf(1)).map((t) => [t.energy, t.daysOfWeek])).toEqual([[1800, [1]]]);
    });
  });

  describe('replaceTargets', () => {
    it('stores the backend set in its order and the next read sees it', async () => {
      await repository.replaceForProfile(1, [stored(1800, 20240101, null)]);
      await targets.targetsOf(1);
      // The later start date comes first on purpose, so any sorting by date would show up as a
      // changed order.
      const incoming = [
        new CalorieTarget({ energy: 2300, date: new Date(2024, 2, 1), daysOfWeek: [6] }),
        new CalorieTarget({ energy: 2200, date: new Date(2024, 0, 1), daysOfWeek: [] }),
      ];

      expect((await targets.replaceTargets(1, incoming)).isSuccess).toBe(true);
      // The empty list of days comes back as null, so both forms mean a target for every weekday.
      expect((await targets.targetsOf(1)).map((t) => [t.energy, t.daysOfWeek])).toEqual([
        [2300, [6]],
        [2200, null],
      ]);
    });

    it('keeps the stored targets when the set is empty', async () => {
      await repository.replaceForProfile(1, [stored(1800, 20240101, null)]);
      // An empty set returns before the store is touched. Passing it on would replace the stored
      // targets with nothing, and the profile would fall back to the default.
      await targets.replaceTargets(1, []);
      expect((await targets.targetsOf(1)).map((t) => t.energy)).toEqual([1800]);
    });
  });

  describe('waterTargetOn', () => {
    // Each row is profile, start date and amount. The day asked for is 11 March 2024, so a target
    // from 1 March is in force and one from 12 March is not; 2000 is the default amount.
    it.each([
      ['no stored target', [], 2000],
      ['a target in force', [[1, 20240301, 2500]], 2500],
      ['only a later target', [[1, 20240312, 2500]], 2000],
      ['only another profile’s target', [[2, 20240301, 2500]], 2000],
    ] as [string, [number, number, number][], number][])('%s', async (_case, rows, amount) => {
      for (const [profileId, date, value] of rows)
        await store.box(WaterTargetEntity).put(new WaterTargetEntity({ profileId, date, amount: value }));
      // A plain number comes back, not a result object, since the default amount stands in when no
      // target is found.
      expect(await targets.waterTargetOn(1, monday)).toBe(amount);
    });
  });
});
