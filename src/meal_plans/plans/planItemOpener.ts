// Opens the details of a plan item by its kind; a meal idea is looked up among the stored ideas.
import type { ValueResult } from '../../api/operationResult.ts';
import { FoodType } from '../../foods/foodEnums.ts';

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
