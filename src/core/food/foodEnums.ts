// Enumerations of the foods subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

export const FoodType = defineEnum('FoodType', ['food', 'recipe', 'meal', 'mealIdea', 'custom']);
export type FoodType = ValueOf<typeof FoodType>;

export const NutriScore = defineEnum('NutriScore', ['a', 'b', 'c', 'd', 'e']);
export type NutriScore = ValueOf<typeof NutriScore>;

/** Absent in JSON means grams. */
export const FoodUnitOfMeasure = defineEnum('FoodUnitOfMeasure', ['grams', 'mililiters']);
export type FoodUnitOfMeasure = ValueOf<typeof FoodUnitOfMeasure>;

export const MacronutrientType = defineEnum('MacronutrientType', ['protein', 'carbohydrate', 'fat']);
export type MacronutrientType = ValueOf<typeof MacronutrientType>;

// Enumerations whose positions are neither stored nor sent.

export const FoodSortField = defineEnum('FoodSortField', [
  'none',
  'name',
  'calories',
  'proteins',
  'carbs',
  'fats',
]);
export type FoodSortField = ValueOf<typeof FoodSortField>;

export const FoodCompareMode = defineEnum('FoodCompareMode', ['simple', 'advanced']);
export type FoodCompareMode = ValueOf<typeof FoodCompareMode>;
