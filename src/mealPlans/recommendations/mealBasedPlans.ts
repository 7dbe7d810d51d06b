// The specialist's meal-based plans: for each journal meal, a few alternative options of foods and notes.
// The add screen offers the options of the meal being filled as recommendations.
import { addMacroTotals, MacroTotals, type MacroAmounts } from '../../core/food/foodRecords.ts';
import type { MealBasedPlan, MealBasedPlanOption } from '../plans/mealPlan.ts';

export { MealBasedPlanEntry, type MealBasedPlan, type MealBasedPlanOption } from '../plans/mealPlan.ts';
export { loadMealBasedPlans } from '../plans/nutritionPlanService.ts';

export interface Recommendation {
  plan: MealBasedPlan;
  option: MealBasedPlanOption;
}

function isEmptyOption(option: MealBasedPlanOption): boolean {
  const noNotes = !option.beforeMealNotes && !option.afterMealNotes;
  return noNotes && (option.entries === null || option.entries.length === 0);
}

/** The options of every plan for the journal meal, plan by plan, leaving out those with nothing in them. */
export function recommendationsFor(plans: readonly MealBasedPlan[], mealId: number): Recommendation[] {
  return plans.flatMap((plan) =>
    (plan.meals ?? [])
      .filter((option) => option.mealId === mealId && !isEmptyOption(option))
      .map((option) => ({ plan, option })),
  );
}

/** The sum of the option's entries; zero without entries. */
export function optionTotals(option: MealBasedPlanOption): MacroAmounts {
  return (option.entries ?? []).reduce<MacroAmounts>(
    (sum, entry) => addMacroTotals(sum, entry),
    new MacroTotals(),
  );
}

/** The message of the dialog shown when the meal has no option, naming the meal when the profile has it. */
export function noRecommendationMessage(mealName: string | null): string {
  const base = 'Nu am găsit nicio recomandare de masă';
  return mealName === null ? base : `${base} pentru ${mealName}`;
}
