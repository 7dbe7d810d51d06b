// Enumerations of the recipes subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

export const RecipeSearchMode = defineEnum('RecipeSearchMode', [
  'all',
  'personal',
  'favorites',
  'mealPlan',
  'coach',
]);
export type RecipeSearchMode = ValueOf<typeof RecipeSearchMode>;
