// Journal entries as the recipe and meal saves send them, to become recipe items.
import type { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { NO_MEAL } from '../core/journal/journalFoodEntry.ts';

/** The entry's meal number as text; an entry without a meal gives "". */
export function journalEntryMealText(entry: JournalFoodEntry): string {
  return entry.meal === NO_MEAL ? '' : String(entry.meal);
}

/** The 20 keys of a journal entry, "createdOn" as ISO 8601 text or null. */
export function recipeIngredientToJson(entry: JournalFoodEntry): Record<string, unknown> {
  return { ...entry.toJSON(), meal: journalEntryMealText(entry) };
}
