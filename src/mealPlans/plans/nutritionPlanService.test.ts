/*
 * Runs NutritionPlanService over a real ApiClient whose fetch is replaced, so addresses, bodies,
 * status handling and decoding are all exercised together. serviceReplying builds the service and
 * hands back the list in which the fake fetch records each request. The first group compares that
 * list with the expected posts, then covers replies that are empty, failed or of the wrong shape.
 * The second group skips the network and passes plan records through the JSON readers and writers,
 * checking key order and defaults.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { MealBasedPlanJson, MealPlanItemJson, mealBasedPlanToJson, mealPlanItemToJson } from './mealPlan.ts';
import { NutritionPlanApi } from './nutritionPlanApi.ts';
import { NutritionPlanService } from './nutritionPlanService.ts';
import { SupplementApi } from './supplementApi.ts';

/**
 * An undefined body means the request carried none, which the tests keep apart from the empty
 * string.
 */
interface Sent {
  url: string;
  body: string | undefined;
}

/** A service over a client whose backend answers every request with the given status and text. */
function serviceReplying(status: number, text = '') {
  // Shared with the fetch closure below: it fills up as the service is called, so read it only
  // after awaiting the call.
  const sent: Sent[] = [];
  const client = new ApiClient({
    session: { accessToken: 'token' },
    // Response refuses any body, even an empty string, for status 204, hence the null in that
    // case.
    fetch: async (url, init) => {
      // The undefined check comes before String(), which would otherwise record a missing body as
      // the text "undefined".
      sent.push({ url: String(url), body: init?.body === undefined ? undefined : String(init.body) });
      return new Response(status === 204 ? null : text, {
        status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // One client serves the service and both of its helpers, so requests that the service delegates
  // land in the same list.
  const service = new NutritionPlanService(client, new NutritionPlanApi(client), new SupplementApi(client));
  return { service, sent };
}

/**
 * The nutrition and identity fields that the records below spread in; foodType 1 is read as
 * FoodType.recipe.
 */
const food = {
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: 40,
  foodId: 5,
  foodType: 1,
};

describe('the plan service requests', () => {
  // Each row holds the method name, the call, the path, the expected body and a reply. Calls that
  // post a null model expect '', while the recipe call, which goes through postWithoutBody,
  // expects undefined.
  it.each([
    [
      'loadMealPlans',
      (s: NutritionPlanService) => s.loadMealPlans(),
      '/currentusernutritionplan/load',
      '',
      '[]',
    ],
    [
      'loadMealPlan',
      (s: NutritionPlanService) => s.loadMealPlan(31),
      '/currentusernutritionplan/loadplan',
      '{"id":31}',
      '{"id":31,"numberOfDays":3}',
    ],
    [
      'loadMealBasedPlan',
      (s: NutritionPlanService) => s.loadMealBasedPlan(32),
      '/currentusermealbasedplan/loadplan',
      '{"planId":32}',
      '{"id":32}',
    ],
    [
      'loadMealBasedPlans',
      (s: NutritionPlanService) => s.loadMealBasedPlans(),
      '/currentusermealbasedplan/loadplans',
      '',
      '[]',
    ],
    [
      'checkPlanAvailability',
      (s: NutritionPlanService) => s.checkPlanAvailability(),
      '/currentUserNutritionPlan/hasNutritionPlans',
      '',
      '{}',
    ],
    [
      'loadMealPlanRecipes',
      (s: NutritionPlanService) => s.loadMealPlanRecipes(),
      '/recipe/LoadRecipesContainedInMealPlansForUser',
      undefined,
      '[]',
    ],
    ['loadSupplements', (s: NutritionPlanService) => s.loadSupplements(), '/usersupplement/load', '', '[]'],
  ] as const)('%s posts to its address with its exact body', async (_name, call, path, body, reply) => {
    // The reply fits the method under test because loadMealPlanRecipes rejects on a bad one
    // instead of returning a failed result.
    const { service, sent } = serviceReplying(200, reply);
    await call(service);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([{ url: `/api/velaserv${path}`, body }]);
  });

  it('reads the plan check leniently and never fails', async () => {
    // The key left out of the reply comes back as false without affecting the one that is present.
    const onlyDays = serviceReplying(200, '{"hasNutritionPlans":true}');
    expect(await onlyDays.service.checkPlanAvailability()).toEqual({
      hasNutritionPlans: true,
      hasMealBasedPlans: false,
    });
    // A server error, a list in place of an object, and text in place of a boolean must all end as
    // no plans of either kind.
    for (const [status, text] of [
      [500, ''],
      [200, '[1]'],
      [200, '{"hasMealBasedPlans":"da"}'],
    ] as const) {
      expect(await serviceReplying(status, text).service.checkPlanAvailability()).toEqual({
        hasNutritionPlans: false,
        hasMealBasedPlans: false,
      });
    }
  });

  it('gives no recipes for no content, and reads a list of recipes', async () => {
    // A 204 reply is not an array, so the method returns its empty page before any decoding.
    expect(await serviceReplying(204).service.loadMealPlanRecipes()).toEqual({ items: [], count: 0 });
    const recipe = {
      ...food,
      name: 'Supă',
      id: 5,
      servings: [],
      isGlobal: false,
      isPendingApproval: false,
      canBeEdited: false,
    };
    const listed = await serviceReplying(200, JSON.stringify([recipe])).service.loadMealPlanRecipes();
    expect([listed.count, listed.items[0]?.name]).toEqual([1, 'Supă']);
  });

  it('fails a meal-based plan of the wrong shape with the generic text, and keeps no part of it', async () => {
    // In turn: a text id, a food type that is not accepted, an entry without foodId
    // (JSON.stringify drops undefined values), and a list in place of the plan.
    for (const reply of [
      { id: 'x' },
      { id: 1, meals: [{ id: 'o', entries: [{ ...food, foodType: 5 }] }] },
      { id: 1, meals: [{ id: 'o', entries: [{ ...food, foodId: undefined }] }] },
      [],
    ]) {
      // The whole result is compared, so neither decoding details nor a partly read plan may show
      // up in it.
      const loaded = await serviceReplying(200, JSON.stringify(reply)).service.loadMealBasedPlan(1);
      expect(loaded).toEqual({ ok: false, isSuccess: false, isFailure: true, error: 'Eroare neasteptata.' });
    }
    // Unlike the recipes, a plan list with no content is a failure, not an empty list.
    const missing = await serviceReplying(204).service.loadMealPlans();
    expect(missing.ok).toBe(false);
  });
});

describe('plan records in JSON', () => {
  it('reads a meal-based plan and writes it back with the same keys in the same order', () => {
    // The keys stand in the order the writer must produce. Zeros, nulls and empty strings are
    // spelt out because the written text has to contain them too.
    const json = {
      id: 32,
      name: 'Variante',
      beforePlanNotes: 'Înainte',
      afterPlanNotes: null,
      meals: [
        {
          id: 'opt-1',
          mealId: 0,
          beforeMealNotes: null,
          afterMealNotes: 'După',
          sortOrder: 1,
          entries: [
            {
              ...food,
              name: 'Ovăz',
              category: null,
              servingId: 0,
              servingAmount: 0,
              servingDisplay: '',
              macronutrientsEx: null,
              weight: 0,
              id: 'e-1',
              notes: null,
            },
          ],
          imageUrl: null,
        },
      ],
    };
    const read = readJson(MealBasedPlanJson, json);
    // Throwing here narrows the type to the successful result and shows the decoding error if the
    // read fails.
    if (!read.ok) throw new Error(read.error);
    expect(read.value.meals?.[0]?.entries?.[0]?.foodType).toBe(FoodType.recipe);
    const written = mealBasedPlanToJson(read.value);
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('writes a plan item with its meal as the number it was read as', () => {
    // The meal is not a number here and most of the optional fields are absent, so the writer's
    // output shows what the reader put in their place: -1 for the meal, 0 or '' for the others.
    const read = readJson(MealPlanItemJson, { ...food, meal: 'abc', id: 'i' });
    if (!read.ok) throw new Error(read.error);
    const written = mealPlanItemToJson(read.value);
    expect(Object.keys(written).slice(-5)).toEqual(['macronutrientsEx', 'weight', 'id', 'meal', 'notes']);
    expect([written.meal, written.servingId, written.servingDisplay, written.weight]).toEqual([-1, 0, '', 0]);
  });
});
