import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

/** The meal-idea filter chips; "lunch" stands for lunch or dinner. */
export const MealIdeaFilterMealType = defineEnum('MealIdeaFilterMealType', [
  'all',
  'breakfast',
  'lunch',
  'snack',
]);
export type MealIdeaFilterMealType = ValueOf<typeof MealIdeaFilterMealType>;

/** Meal indices of a meal idea: 0 breakfast, 1 lunch, 2 dinner, 3 snack. */
const MEAL_INDICES: Readonly<Record<string, readonly number[]>> = {
  breakfast: [0],
  lunch: [1, 2],
  snack: [3],
};

/**
 * Whether a meal idea suits the filter. "Prânz sau Cină" means lunch or dinner, so a meal idea that
 * lists either of them is kept; one without a list of meals suits no filter but "all".
 */
export function mealIdeaMatchesFilter(
  meals: readonly number[] | null,
  filter: MealIdeaFilterMealType,
): boolean {
  if (filter === MealIdeaFilterMealType.all) return true;
  if (meals === null) return false;
  return (MEAL_INDICES[filter.name] ?? []).some((index) => meals.includes(index));
}
