// Two computations on a meal of a journal day, shared by the friend's journal and the coach's screens.
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import type { JournalMealDetails } from '../../core/journal/journalDay.ts';

/** A meal of a day: its food entries, and the entries of its second list, which count as entries only. */
export interface JournalMeal<E extends MacroAmounts = MacroAmounts> {
  readonly foodEntries: readonly E[];
  readonly otherEntries: readonly unknown[];
}

export interface NutrientTotals {
  protein: number;
  carbohydrate: number;
  fat: number;
  energy: number;
}

/** Only the empty text counts as empty: a note of blanks is a note. */
export function mealHasTimeOrNote(
  details: Pick<JournalMealDetails, 'mealNotes' | 'mealTime'> | null | undefined,
): boolean {
  return (details?.mealNotes ?? '') !== '' || (details?.mealTime ?? '') !== '';
}

export function mealHasEntries(meal: JournalMeal): boolean {
  return meal.foodEntries.length > 0 || meal.otherEntries.length > 0;
}

/** The totals of the food entries; the second list's entries do not count. */
export function mealEntryTotals(meal: JournalMeal): NutrientTotals {
  const totals: NutrientTotals = { protein: 0, carbohydrate: 0, fat: 0, energy: 0 };
  for (const entry of meal.foodEntries) {
    totals.protein += entry.protein;
    totals.carbohydrate += entry.carbohydrate;
    totals.fat += entry.fat;
    totals.energy += entry.energy;
  }
  return totals;
}
