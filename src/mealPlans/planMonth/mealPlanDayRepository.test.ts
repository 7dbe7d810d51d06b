/*
 * Runs the repository against the store that openTestStore gives. A second batch that repeats a
 * stored backend id must overwrite that record instead of adding one, and a lookup must match both
 * the profile and the calendar day.
 */
import { describe, expect, it } from 'vitest';
import { UserMealPlanEntity } from '../../store/records/index.ts';
import { MealPlanDayRepository } from './mealPlanDayRepository.ts';
import { openTestStore } from '../../store/testStore.ts';

const day = (mealPlanId: number, profileId: number, date: number, data: string) =>
  new UserMealPlanEntity({ mealPlanId, profileId, date, data });

describe('MealPlanDayRepository', () => {
  it('replaces the stored copy of a backend day and finds days by profile and date', async () => {
    const store = await openTestStore();
    const repository = new MealPlanDayRepository(() => store);
    await repository.putDays([
      day(10, 1, 20240305, 'a'),
      day(11, 1, 20240306, 'b'),
      day(12, 2, 20240305, 'c'),
    ]);

    await repository.putDays([day(10, 1, 20240305, 'a2'), day(13, 1, 20240307, 'd')]);

    // Five days were put, but mealPlanId 10 came twice and reused its uid, so four records remain.
    expect(await store.box(UserMealPlanEntity).count()).toBe(4);
    // Noon still finds the day: the date is reduced to the key 20240305, and month 2 of a Date is
    // March.
    expect((await repository.recordOf(1, new Date(2024, 2, 5, 12)))?.data).toBe('a2');
    expect((await repository.recordOf(2, new Date(2024, 2, 5)))?.data).toBe('c');
    expect(await repository.recordOf(2, new Date(2024, 2, 6))).toBeNull();
  });
});
