// Which of the profile's meals the journal day shows, in the profile's order: the active ones, and an
// inactive one only on a day that has something in it.
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { PlannedDay } from '../../core/journal/plannedDay.ts';

export function shownMeals(
  meals: readonly MealDefinition[],
  day: Pick<JournalDay, 'items'> | null,
  planDay: Pick<PlannedDay, 'items'> | null,
): MealDefinition[] {
  const used = new Set<number | null>([
    ...(day?.items ?? []).map((item) => item.meal),
    ...(planDay?.items ?? []).map((item) => item.meal),
  ]);
  return meals.filter((meal) => meal.isActive || used.has(meal.id)).sort((a, b) => a.sortOrder - b.sortOrder);
}

/** The day's journal entries of one meal, in the day's order. */
export function entriesOfMeal<T extends { meal: number | null }>(
  items: readonly T[] | null,
  mealId: number,
): T[] {
  return (items ?? []).filter((item) => item.meal === mealId);
}
