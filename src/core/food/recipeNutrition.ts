// What one serving of a recipe weighs and holds, as the recipe details show it.
import { roundHalfAwayFromZero } from '../../app/format/numbers.ts';
import { scaleMacroTotals, type MacroTotals, type Micronutrients } from './foodRecords.ts';
import { scaleMicronutrients } from './foodToItem.ts';
import type { Recipe } from './recipe.ts';
import { sumLineNutrients } from './lineSums.ts';

/**
 * The number of servings the amounts are divided by. The editor accepts 0 servings and the backend keeps
 * them; dividing by 1 then keeps every figure finite.
 */
export function servingsDivisor(recipe: Recipe): number {
  return Math.max(1, recipe.numberOfServings);
}

/** Grams of all the ingredients together. */
export function recipeItemsWeight(recipe: Recipe): number {
  return recipe.recipeItems.reduce((sum, item) => sum + item.lineWeight, 0);
}

/** Whole grams of one serving: of the cooked quantity when one was given, else of the ingredients. */
export function recipeServingWeight(recipe: Recipe): number {
  const cooked = recipe.cookedQuantity;
  const whole = cooked !== null && cooked > 0 ? cooked : recipeItemsWeight(recipe);
  return roundHalfAwayFromZero(whole / servingsDivisor(recipe));
}

/** The ingredients' totals divided by the servings; zeros when the ingredients weigh nothing. */
export function recipeServingTotals(recipe: Recipe): MacroTotals {
  const weight = recipeItemsWeight(recipe);
  const { totals } = sumLineNutrients(recipe.recipeItems);
  return scaleMacroTotals(totals, weight, weight / servingsDivisor(recipe));
}

/** The ingredients' details divided by the servings; every amount absent when they weigh nothing. */
export function recipeServingDetails(recipe: Recipe): Micronutrients {
  const weight = recipeItemsWeight(recipe);
  const { details } = sumLineNutrients(recipe.recipeItems);
  return scaleMicronutrients(details, weight, weight / servingsDivisor(recipe));
}
