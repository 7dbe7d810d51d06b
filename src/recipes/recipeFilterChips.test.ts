/*
 * Checks which chips a search gives, by label and in order. Each case builds a real
 * `RecipeSearchRequest` from a few fields and lets its defaults fill the rest, with the macro
 * presets as the offered filters.
 */
import { describe, expect, it } from 'vitest';
import { CalorieRangeFilter } from '../core/food/filters.ts';
import { MacronutrientType } from '../core/food/foodEnums.ts';
import { recipeFilterChips } from './recipeFilterChips.ts';
import {
  MacroPercentFilter,
  RECIPE_MACRO_PRESETS,
  RecipeSearchRequest,
  type RecipeSearchRequestFields,
} from './recipeSearchRequest.ts';

const labels = (fields: Partial<RecipeSearchRequestFields>) =>
  recipeFilterChips(new RecipeSearchRequest(fields), RECIPE_MACRO_PRESETS).map((chip) => chip.label);

describe('recipeFilterChips', () => {
  it.each<[string, Partial<RecipeSearchRequestFields>, string[]]>([
    ['the default state', {}, []],
    ['favourites', { favorites: true }, ['Rețete favorite']],
    ['own', { createdByMe: true }, ['Rețete create de mine']],
    ['meal plan', { inMealPlan: true }, ['Rețete din plan alimentar']],
    [
      'coach, a range and keto, in that order',
      {
        macroPercents: [new MacroPercentFilter(MacronutrientType.fat, 70, 100)],
        calorieRangeFilter: new CalorieRangeFilter(200, 400),
        coachItemsOnly: true,
      },
      ['Create de Coach', '200 - 400 kCal', 'Keto (peste 70% grasimi)'],
    ],
    [
      'a macro filter not offered',
      { macroPercents: [new MacroPercentFilter(MacronutrientType.fat, 10, 30)] },
      [],
    ],
    ['a cleared macro filter', { macroPercents: [] }, []],
  ])('%s', (_, fields, expected) => {
    // Array equality makes the order count: the coach case gives its fields in the reverse of the
    // expected chips, so the order comes from `recipeFilterChips`. Fat from 10 to 30 equals no
    // preset, hence no label and no chip.
    expect(labels(fields)).toEqual(expected);
  });
});
