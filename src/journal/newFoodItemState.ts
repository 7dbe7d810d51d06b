import { copyFoodLine } from '../core/food/foodLineCopy.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';

/**
 * An independent copy of an entry, for grouping a period's entries by food: changing the copy's weight,
 * totals or details never changes the entry.
 */
export function newFoodItemState(entry: JournalFoodEntry): JournalFoodEntry {
  const copy = new JournalFoodEntry({
    id: entry.id,
    caloricDensity: entry.caloricDensity,
    caloriePerGram: entry.caloriePerGram,
    meal: entry.meal,
    mealPlanItemId: entry.mealPlanItemId,
    mealIdeaId: entry.mealIdeaId,
    createdOn: entry.createdOn === null ? null : new Date(entry.createdOn),
  });
  copyFoodLine(copy, entry);
  return copy;
}
