/*
 * Checks how plan replies become records and how one day's items are then grouped by meal. The
 * first half feeds JSON through MealPlanItemJson, or through a NutritionPlanApi with a canned
 * client, and looks at the decoded values or the failure. The second half builds its items with
 * the same reader and gives mealGroupsOf a day with duplicate notes, a photo without items and an
 * item of an unlisted meal.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { MealPlanItemJson, NO_PLAN_MEAL, type MealPlanDay } from './mealPlan.ts';
import { NutritionPlanApi } from './nutritionPlanApi.ts';
import { mealGroupsOf } from './planMealGroups.ts';

/**
 * A complete food line with no meal key, so a test adds or overrides just the field it is about.
 */
const itemJson = (fields: Record<string, unknown> = {}) => ({
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: 40,
  foodId: 5,
  foodType: 0,
  ...fields,
});

const planReply = (days: unknown[]) => ({ id: 3, name: 'Plan', numberOfDays: 3, mealPlans: days });

/**
 * The returned array is the one callApi pushes into, so a test can read the request bodies after
 * the call. postModelJson gives the same reply but records nothing.
 */
function apiReplying(reply: unknown) {
  const bodies: unknown[] = [];
  const api = new NutritionPlanApi({
    callApi: async (body) => {
      bodies.push(body);
      return reply;
    },
    postModelJson: async () => reply,
  });
  return { api, bodies };
}

describe('plan records', () => {
  // '1.5' does not pass the whole-number pattern, so it becomes NO_PLAN_MEAL instead of being cut
  // to 1. None of these inputs makes the read itself fail.
  it.each([
    ['12', 12],
    [undefined, NO_PLAN_MEAL],
    ['', NO_PLAN_MEAL],
    ['abc', NO_PLAN_MEAL],
    ['1.5', NO_PLAN_MEAL],
  ])('reads the meal %j as %i', (meal, expected) => {
    const read = readJson(MealPlanItemJson, itemJson({ meal }));
    // A failed read makes this expression false, which equals neither number, so the case fails
    // too.
    expect(read.ok && read.value.meal).toBe(expected);
  });

  it('loads a plan with its days in day order and fails one with an unknown food type', async () => {
    // The days arrive as 2, 0, 1, so the order expected below can only come from sorting.
    const { api, bodies } = apiReplying(planReply([{ dayNumber: 2 }, { dayNumber: 0 }, { dayNumber: 1 }]));
    const loaded = await api.loadMealPlan(3);
    expect(bodies).toEqual([{ id: 3 }]);
    expect(loaded.ok && loaded.value.mealPlans?.map((day) => day.dayNumber)).toEqual([0, 1, 2]);

    // One unreadable item fails the entire plan with the general error text; the item is not
    // dropped quietly.
    const wrong = apiReplying(planReply([{ dayNumber: 0, items: [itemJson({ foodType: 7 })] }]));
    expect(await wrong.api.loadMealPlan(3)).toEqual(OperationResult.ofError('Eroare neasteptata.'));
    // The second day decodes with a null dayNumber, and sortPlanDays then throws a RangeError.
    // loadMealPlan turns that into an ApiFailure, so the caller gets a failed result and not a
    // rejected promise.
    const unnumbered = apiReplying(planReply([{ dayNumber: 0 }, { comment: 'x' }]));
    expect((await unnumbered.api.loadMealPlan(3)).ok).toBe(false);
  });
});

describe('the meal groups of a day', () => {
  const breakfast = { id: 1, name: 'Mic Dejun' };
  const lunch = { id: 2, name: 'Prânz' };
  const item = (meal: number, name: string) =>
    readJson(MealPlanItemJson, itemJson({ meal: String(meal), name }));
  // The meals are 2, 1, 9 and 2. No choice passed to mealGroupsOf has id 9, so that item appears
  // in no group, while the two items of meal 2 keep their order.
  const items = [item(2, 'Supă'), item(1, 'Ovăz'), item(9, 'Fără masă'), item(2, 'Pâine')].map((read) =>
    read.ok ? read.value : null!,
  );

  it('follows the profile order, keeps the first note and photo, and skips meals with nothing to show', () => {
    const day: MealPlanDay = {
      comment: null,
      dayNumber: 0,
      id: 1,
      items,
      mealNotes: [
        { mealId: 3, beforeMealNote: null, afterMealNote: 'Doar o notă' },
        { mealId: 2, beforeMealNote: 'Întâi', afterMealNote: null },
        { mealId: 2, beforeMealNote: 'A doua', afterMealNote: null },
      ],
      images: [
        { mealId: 4, url: 'fără-grup.jpg' },
        { mealId: 2, url: 'prânz.jpg' },
      ],
    };
    // Lunch stands before breakfast here to show that the groups follow this list and not the ids.
    // Meal 3 gets a group from its note alone, but meal 4, which has only a photo, gets none.
    const groups = mealGroupsOf(day, [lunch, breakfast, { id: 3, name: 'Cină' }, { id: 4, name: 'Gustare' }]);
    expect(
      groups.map((group) => [
        group.meal.name,
        group.items.map((i) => i.name),
        group.beforeMealNote,
        group.image?.url,
      ]),
    ).toEqual([
      ['Prânz', ['Supă', 'Pâine'], 'Întâi', 'prânz.jpg'],
      ['Mic Dejun', ['Ovăz'], null, undefined],
      ['Cină', [], null, undefined],
    ]);
  });
});
