// Readers of the user's saved meals and their food-item form. The records live with the other food lines.
import * as v from 'valibot';
import { FoodType } from './foodEnums.ts';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import { UserMeal, UserMealItem } from './foodDefinitionLines.ts';
import {
  FoodItem,
  jsonAmount,
  macroAmountEntries,
  macroAmountsFromJson,
  type Micronutrients,
} from './foodRecords.ts';
import { sumLineNutrients } from './lineSums.ts';
import { itemLineEntries, itemLineFieldsOf, ONE_PORTION_SERVING } from './recipe.ts';

export const UserMealItemJson = v.pipe(
  jsonObject(itemLineEntries),
  v.transform((json) => new UserMealItem(itemLineFieldsOf(json))),
);

export const UserMealJson = v.pipe(
  jsonObject({
    ...macroAmountEntries,
    id: jsonInteger,
    name: v.string(),
    weight: orNull(jsonAmount),
    items: v.array(UserMealItemJson),
    tags: orNull(v.array(v.string())),
  }),
  v.transform(
    (json) =>
      new UserMeal({
        ...macroAmountsFromJson(json),
        id: json.id,
        name: json.name,
        weight: json.weight,
        items: json.items,
        tags: json.tags,
      }),
  ),
);

/** Puts a meal back to the defaults of a new one: no amounts, no name, 0 g, no items, no tags. */
export function initUserMeal(meal: UserMeal): UserMeal {
  meal.copyAmountsFrom({ protein: 0, carbohydrate: 0, fat: 0, energy: 0 });
  meal.id = 0;
  meal.name = '';
  meal.weight = 0;
  meal.items = [];
  meal.tags = [];
  return meal;
}

/**
 * Sets the meal's totals to what its items add up to, whatever totals the reply carried; gives the summed
 * micronutrients as well.
 */
export function recomputeUserMealTotals(meal: UserMeal): Micronutrients {
  const sums = sumLineNutrients(meal.items);
  meal.copyAmountsFrom(sums.totals);
  return sums.details;
}

/** One portion of a saved meal; its 100 g weight stands for the portion whatever its items weigh. */
export function mealToFoodItem(meal: UserMeal): FoodItem {
  const sums = sumLineNutrients(meal.items);
  return new FoodItem({
    ...sums.totals,
    micronutrients: sums.details,
    id: meal.id,
    foodType: FoodType.meal,
    name: meal.name,
    category: null,
    servingId: 0,
    servingAmount: 1,
    servingDisplay: ONE_PORTION_SERVING,
    weight: 100,
    numberOfServings: 0,
  });
}
