// The rows of a meal-based plan: for each meal of the profile, its header, then its options numbered 1, 2, …
// with their notes and entries. An option with nothing in it takes no number.
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { MealBasedPlan, MealBasedPlanEntry, MealBasedPlanOption } from './mealPlan.ts';

export type MealBasedPlanRow =
  | { kind: 'meal'; meal: MealChoice }
  | { kind: 'option'; number: number; option: MealBasedPlanOption }
  | { kind: 'beforeNote'; text: string }
  | { kind: 'afterNote'; text: string }
  | { kind: 'entry'; entry: MealBasedPlanEntry };

const isFilled = (text: string | null): text is string => text !== null && text !== '';

/** Null entries count as none, so an option with notes and no entry list still shows its notes. */
export function isEmptyOption(option: MealBasedPlanOption): boolean {
  return (
    !isFilled(option.beforeMealNotes) &&
    !isFilled(option.afterMealNotes) &&
    (option.entries ?? []).length === 0
  );
}

export function mealBasedPlanRows(plan: MealBasedPlan, meals: readonly MealChoice[]): MealBasedPlanRow[] {
  const rows: MealBasedPlanRow[] = [];
  for (const meal of meals) {
    const options = (plan.meals ?? []).filter(
      (option) => option.mealId === meal.id && !isEmptyOption(option),
    );
    if (options.length === 0) continue;
    rows.push({ kind: 'meal', meal });
    options.forEach((option, index) => {
      rows.push({ kind: 'option', number: index + 1, option });
      if (isFilled(option.beforeMealNotes)) rows.push({ kind: 'beforeNote', text: option.beforeMealNotes });
      for (const entry of option.entries ?? []) rows.push({ kind: 'entry', entry });
      if (isFilled(option.afterMealNotes)) rows.push({ kind: 'afterNote', text: option.afterMealNotes });
    });
  }
  return rows;
}
