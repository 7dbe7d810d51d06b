/*
 * Checks the recipe requests at the level of the call: which address and body go out, and how a
 * reply or a failure comes back as a result. Both request classes share one scripted client that
 * records each call and answers with a fixed value. No network is used. The last group shows that
 * failures become error texts in the result instead of exceptions.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../api/apiErrors.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { RecipeApi, type RecipeApiClient } from './recipeApi.ts';
import { RecipeItemRequests } from './recipeItemRequests.ts';

/**
 * A function as reply is called, so it can throw the way a failing request does; anything else is
 * returned as it stands. The call is recorded first, so a failing one is listed too. Bodies are
 * kept as JSON text, which makes the order of their keys part of the comparison.
 */
function scripted(reply: unknown | (() => never)) {
  const sent: { address: string; body: string }[] = [];
  const client: RecipeApiClient = {
    callApi: async (body, address) => {
      sent.push({ address, body: JSON.stringify(body) });
      return typeof reply === 'function' ? (reply as () => never)() : reply;
    },
  };
  return { api: new RecipeItemRequests(client), foods: new RecipeApi(client), sent };
}

const itemJson = (id: string, itemId: number) => ({
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: 40,
  name: `Aliment ${itemId}`,
  id,
  itemId,
  itemType: 0,
});

const chosenMeal = new FoodItem({ id: 12, foodType: FoodType.meal, servingId: 0, servingAmount: 1 });

describe('recipe item requests', () => {
  it('sends the chosen food as a food-to-item request and keeps every item in order', async () => {
    const { api, sent } = scripted([itemJson('x', 1), itemJson('y', 2)]);
    const result = await api.requestRecipeItems(chosenMeal);
    expect(sent).toEqual([
      {
        address: '/api/velaserv/recipe/getrecipeitemfromfood',
        body: '{"foodId":12,"foodType":2,"servingId":0,"amount":1}',
      },
    ]);
    expect(result.ok && result.value.map((item) => item.id)).toEqual(['x', 'y']);
  });

  // The line's own id 'a' does not appear in the body; foodId is its itemId, 5. An empty array
  // gives null when one item is asked for, but an empty list from requestRecipeItems, and both
  // count as success.
  it('a changed ingredient is sent by its item id and type; an empty reply gives no item', async () => {
    const { api, sent } = scripted([]);
    const changed = new RecipeItem({
      id: 'a',
      itemId: 5,
      itemType: FoodType.food,
      servingId: 3,
      servingAmount: 2,
    });
    const result = await api.requestOneRecipeItem(changed);
    expect(sent[0]?.body).toBe('{"foodId":5,"foodType":0,"servingId":3,"amount":2}');
    expect(result).toMatchObject({ ok: true, value: null });
    expect(await scripted([]).api.requestRecipeItems(chosenMeal)).toMatchObject({ ok: true, value: [] });
  });

  it('loads a line for editing with its four keys in order', async () => {
    // The later id replaces the 'z' from itemJson, so the reply carries the food's numeric id.
    const { foods, sent } = scripted({ ...itemJson('z', 5), id: 5, foodType: 0, servings: [] });
    await foods.loadFoodForEdit({ itemId: 5, itemType: FoodType.food, servingId: 0, servingAmount: 150.5 });
    expect(sent).toEqual([
      {
        address: '/api/velaserv/recipe/loadFoodForEdit',
        body: '{"itemId":5,"itemType":0,"servingId":0,"servingAmount":150.5}',
      },
    ]);
  });

  it('reports an error on a recipe', async () => {
    const { api, sent } = scripted(null);
    // The reply is null and the report still succeeds.
    expect((await api.sendRecipeErrorReport(31, 'Lipsește sarea')).ok).toBe(true);
    expect(sent).toEqual([
      {
        address: '/api/velaserv/recipe/addRecipeError',
        body: '{"recipeId":31,"errorMessage":"Lipsește sarea"}',
      },
    ]);
  });

  it.each([
    [
      'a failed request',
      () => {
        throw new ApiFailure('network', 'Nu există conexiune la internet.');
      },
      'Nu există conexiune la internet.',
    ],
    ['a reply of the wrong shape', { items: [] }, 'Eroare neasteptata.'],
  ])('turns %s into its text without throwing', async (_, reply, text) => {
    const { api } = scripted(reply);
    expect(await api.requestRecipeItems(chosenMeal)).toMatchObject({ ok: false, error: text });
    expect(await api.requestOneRecipeItem(chosenMeal)).toMatchObject({ ok: false, error: text });
    // The report does not depend on the reply's shape: the object with an items key still gives
    // ok, and only the throwing client makes it fail.
    expect(await api.sendRecipeErrorReport(1, 'x')).toMatchObject({ ok: typeof reply !== 'function' });
  });
});
