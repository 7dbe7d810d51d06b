// A plan day split by the profile's meals: each meal's items, its notes and its photo.
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { MealPlanDay, MealPlanImage, MealPlanItem, MealPlanMealNote } from './mealPlan.ts';

export interface PlanMealGroup<Item = MealPlanItem> {
  meal: MealChoice;
  items: Item[];
  beforeMealNote: string | null;
  afterMealNote: string | null;
  image: MealPlanImage | null;
}

const isFilled = (text: string | null): text is string => text !== null && text !== '';

/** What grouping reads of a day: a specialist's plan day and a day of the user's plan calendar alike. */
export interface GroupedPlanDay<Item extends { meal: number | null }> {
  items: readonly Item[] | null;
  mealNotes: readonly MealPlanMealNote[] | null;
  images: readonly MealPlanImage[] | null;
}

/**
 * One group per meal of the profile, in the profile's order, that has items or a note; items of a meal the
 * profile does not have are not shown. Only the first note and the first photo of a meal count.
 */
export function mealGroupsOf<Item extends { meal: number | null } = MealPlanItem>(
  day: GroupedPlanDay<Item>,
  meals: readonly MealChoice[],
): PlanMealGroup<Item>[] {
  const groups: PlanMealGroup<Item>[] = [];
  for (const meal of meals) {
    const items = (day.items ?? []).filter((item) => item.meal === meal.id);
    const note: MealPlanMealNote | undefined = (day.mealNotes ?? []).find(
      (found) => found.mealId === meal.id,
    );
    const beforeMealNote = note?.beforeMealNote ?? null;
    const afterMealNote = note?.afterMealNote ?? null;
    if (items.length === 0 && !isFilled(beforeMealNote) && !isFilled(afterMealNote)) continue;
    const image = (day.images ?? []).find((found) => found.mealId === meal.id) ?? null;
    groups.push({ meal, items, beforeMealNote, afterMealNote, image });
  }
  return groups;
}

/** "Ziua 1" for the day numbered 0. */
export function planDayTitle(day: MealPlanDay): string {
  return `Ziua ${(day.dayNumber ?? 0) + 1}`;
}
