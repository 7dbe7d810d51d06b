/*
 * Pins the JSON form of a recipe search request, with the defaults compared as exact text and the
 * filters as plain objects.
 */
import { expect, it } from 'vitest';
import { CalorieRangeFilter } from '../core/food/filters.ts';
import { RECIPE_MACRO_PRESETS, RecipeSearchRequest } from './recipeSearchRequest.ts';

it('writes the request keys in order, the range and macro filters as objects', () => {
  // Compared as text because key order shows only there; an object matcher would accept the same
  // keys in any order.
  expect(JSON.stringify(new RecipeSearchRequest())).toBe(
    '{"name":"","currentPage":0,"pageSize":20,"sortBy":"","favorites":false,"inMealPlan":false,' +
      '"createdByMe":false,"calorieRangeFilter":null,"macroPercents":null,"coachItemsOnly":false}',
  );
  const keto = RECIPE_MACRO_PRESETS.get('Keto (peste 70% grasimi)');
  const request = new RecipeSearchRequest({
    pageSize: 100,
    calorieRangeFilter: new CalorieRangeFilter(400, 600),
    macroPercents: keto ? [keto] : [],
  });
  expect(request.toJSON()).toMatchObject({
    calorieRangeFilter: { low: 400, high: 600 },
    macroPercents: [{ macro: 2, low: 70, high: 100 }],
  });
});
