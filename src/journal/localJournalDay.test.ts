/*
 * Checks how JournalDayStore puts a day together from the local store: the cached journal, the
 * stored plan day and the calorie and water targets valid on the date. Each test starts with a new
 * store in which profile 1 has targets but no journal or plan, and adds the rows it needs. The
 * cases after the plain ones damage one source at a time, to show that the others still reach the
 * reply and that stored text stays out of the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import {
  CalorieTargetEntity,
  JournalEntity,
  UserMealPlanEntity,
  WaterTargetEntity,
} from '../store/records/index.ts';
import { StoredCalorieTargets } from '../targets/storedCalorieTargets.ts';
import { MealPlanDayRepository } from '../mealPlans/planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { WaterTargetRepository } from '../targets/waterTargetRepository.ts';
import { CalorieTargetRepository } from '../targets/calorieTargetRepository.ts';
import { JournalCacheRepository } from './journalCacheRepository.ts';
import { journalDayJson, plannedDayJson } from './journalFixtures.ts';
import { JournalDayStore } from './localJournalDay.ts';
import { valueOf } from '../api/testResults.ts';

// 10 March 2024 is a Sunday.
const sunday = new Date(2024, 2, 10, 9, 30);

describe('JournalDayStore.loadLocalDay', () => {
  let store: Store;
  let logger: MemoryLogger;
  let days: JournalDayStore;
  let cache: JournalCacheRepository;

  // The row's date is the number 20240310, which stands for the same day as the Sunday asked for
  // at 9:30, so the time of day plays no part in finding it. The data is passed as raw text so
  // that a test can store broken JSON.
  const cacheJournal = (profileId: number, data: string) =>
    store.box(JournalEntity).put(new JournalEntity({ journalId: 70, profileId, date: 20240310, data }));
  const storePlan = (profileId: number, data: string) =>
    store
      .box(UserMealPlanEntity)
      .put(new UserMealPlanEntity({ mealPlanId: 90, profileId, date: 20240310, data }));

  beforeEach(async () => {
    store = await openTestStore();
    logger = new MemoryLogger();
    // Two targets start on the same date: 1800 limited to listed weekdays and 2100 without a list.
    // The Sunday asked for is not among the listed days, so 2100 is the expected energy.
    await new StoredCalorieTargets(() => store).replaceForProfile(1, [
      new CalorieTargetEntity({ date: 20240101, calorieAmount: 1800, daysOfWeek: '[1,2,3,4,5]' }),
      new CalorieTargetEntity({ date: 20240101, calorieAmount: 2100 }),
    ]);
    // The water target starts on 1 February and still holds on 10 March, which gives the 2600
    // expected for profile 1.
    await store
      .box(WaterTargetEntity)
      .put(new WaterTargetEntity({ profileId: 1, date: 20240201, amount: 2600 }));
    const targets = new CalorieTargetRepository(
      new StoredCalorieTargets(() => store),
      new WaterTargetRepository(() => store),
      logger,
    );
    cache = new JournalCacheRepository(() => store, logger);
    days = new JournalDayStore(cache, targets, new MealPlanDayRepository(() => store), logger);
  });

  // Profile 2 has no targets of its own, so both 2000 values are defaults and not the 2600 and
  // 2100 stored for profile 1.
  it('gives an empty day with the targets of the date when nothing is cached', async () => {
    const reply = valueOf(await days.loadLocalDay(2, sunday));
    expect(reply.journal).toMatchObject({ id: 0, date: sunday, rating: 0, waterTarget: 2000 });
    expect(reply.journal.items ?? []).toEqual([]);
    expect(reply.journal.calorieTarget?.energy).toBe(2000);
    expect(reply.mealPlan).toBeNull();
  });

  // The cached JSON carries midnight, but the reply has to carry the date as it was asked for,
  // 9:30 included. The targets likewise come from the target rows.
  it('takes the cached day and sets its date, calorie and water targets from the store', async () => {
    await cacheJournal(1, JSON.stringify(journalDayJson(70, '2024-03-10T00:00:00')));
    await storePlan(1, JSON.stringify(plannedDayJson(90, '2024-03-10T00:00:00')));

    const reply = valueOf(await days.loadLocalDay(1, sunday));
    expect(reply.journal).toMatchObject({ id: 70, date: sunday, rating: 3, waterTarget: 2600 });
    expect(reply.journal.calorieTarget?.energy).toBe(2100);
    expect(reply.mealPlan?.comment).toBe('Zi de plan');
  });

  // The last column is the number of log lines. Id 0 is a regular way to say there is no plan, so
  // it logs nothing; text cut off before its closing brace and an object lacking the expected
  // fields log one line each, without quoting the stored comment.
  it.each([
    ['a plan day with id 0 counts as none', JSON.stringify(plannedDayJson(0, '2024-03-10T00:00:00')), 0],
    ['an unreadable plan day leaves the journal alone', '{"id": 90, "comment": "secret"', 1],
    [
      'a plan day of the wrong shape leaves the journal alone',
      JSON.stringify({ id: 90, comment: 'secret' }),
      1,
    ],
  ])('%s', async (_case, data, warnings) => {
    await cacheJournal(1, JSON.stringify(journalDayJson(70, '2024-03-10T00:00:00')));
    await storePlan(1, data);
    const result = await days.loadLocalDay(1, sunday);
    expect(result.value?.journal.id).toBe(70);
    expect(result.value?.mealPlan).toBeNull();
    expect(logger.lines).toHaveLength(warnings);
    expect(JSON.stringify(logger.lines)).not.toContain('secret');
  });

  // Both rows are of the right date and differ from the request just in their profile, so a lookup
  // by date alone would fail here.
  it('never uses another profile’s journal or plan day', async () => {
    await cacheJournal(2, JSON.stringify(journalDayJson(70, '2024-03-10T00:00:00')));
    await storePlan(2, JSON.stringify(plannedDayJson(90, '2024-03-10T00:00:00')));
    const reply = valueOf(await days.loadLocalDay(1, sunday));
    expect([reply.journal.id, reply.mealPlan]).toEqual([0, null]);
  });

  // Broken cached text counts as no cached day: the result is a success with id 0, and the water
  // target of profile 1 is still applied.
  it('opens an empty day when the cached day is unreadable', async () => {
    await cacheJournal(1, '{"id": 70, "notes": "secret"');
    const result = await days.loadLocalDay(1, sunday);
    expect(result.isSuccess).toBe(true);
    expect(result.value?.journal).toMatchObject({ id: 0, waterTarget: 2600 });
  });

  // The lone bracket is not valid JSON, so reading the weekdays fails. The bad row belongs to
  // profile 3, away from the rows of profile 1, and the day still opens with the default amounts.
  it('falls back to the default calorie target when the targets cannot be read', async () => {
    await store
      .box(CalorieTargetEntity)
      .put(new CalorieTargetEntity({ profileId: 3, date: 20240101, daysOfWeek: '[' }));
    const target = valueOf(await days.loadLocalDay(3, sunday)).journal.calorieTarget!;
    expect([target.protein, target.carbohydrate, target.fat, target.energy]).toEqual([160, 160, 90, 2000]);
  });

  // A read that rejects is treated differently from unreadable text: the store itself failed, so
  // the result is a failure logged as an error, not an empty day that would look as if nothing had
  // been recorded.
  it('yields the error text and logs it when the cached day cannot be read from the store', async () => {
    vi.spyOn(cache, 'readDay').mockRejectedValue(new Error('disk I/O error'));
    const result = await days.loadLocalDay(1, sunday);
    expect(result.isFailure).toBe(true);
    expect(logger.lines.map((line) => line.level)).toEqual(['error']);
  });
});
