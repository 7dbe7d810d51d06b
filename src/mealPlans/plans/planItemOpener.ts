// Opens the details of a planned or recommended item by its kind: foods, recipes and meals by their pages, a
// meal idea once it is found among the stored ones; custom entries have no details.
import type { ValueResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { AmountDialogDetails, DetailsKind } from '../../foods/views/AmountDialog.tsx';

export interface PlanItemOpeners<Idea extends { id: number }> {
  food(foodId: number): void;
  recipe(foodId: number): void;
  meal(foodId: number): void;
  loadMealIdeas(): Promise<ValueResult<readonly Idea[]>>;
  openMealIdea(idea: Idea): void;
}

/** An idea that is no longer stored, or a failed read of the ideas, opens nothing; a custom entry has no page. */
export async function openPlanItem<Idea extends { id: number }>(
  openers: PlanItemOpeners<Idea>,
  foodType: FoodType,
  foodId: number,
): Promise<void> {
  switch (foodType) {
    case FoodType.food:
      openers.food(foodId);
      return;
    case FoodType.recipe:
      openers.recipe(foodId);
      return;
    case FoodType.meal:
      openers.meal(foodId);
      return;
    case FoodType.mealIdea: {
      const ideas = await openers.loadMealIdeas();
      const idea = ideas.ok ? ideas.value.find((found) => found.id === foodId) : undefined;
      if (idea) openers.openMealIdea(idea);
      return;
    }
    default:
      return;
  }
}

export type ItemOpener = (itemId: number, kind: FoodType) => void;

/** The same openers over the amount dialog's details pages, whose meal-idea page finds the idea itself. */
export function planItemOpenerOf(details: AmountDialogDetails): ItemOpener {
  return (itemId, kind) =>
    details.pages[kind.name as DetailsKind]?.(new FoodItem({ id: itemId, foodType: kind }));
}
