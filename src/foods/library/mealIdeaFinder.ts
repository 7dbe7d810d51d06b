// Meal ideas for the library, read through the meal-idea service: the stored copy, with a text search that
// asks the backend for the matching ids.
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { mealIdeaViewToFoodItem, type MealIdeaView } from '../../core/food/mealIdea.ts';
import type { MealIdeaMatch } from './foodLibraryPage.ts';
import type { MealIdeaFinder } from './foodSearchService.ts';

/** The part of the meal-idea service the library reads. */
export interface MealIdeaViews {
  searchMealIdeasByKeyword(keyword: string): Promise<ValueResult<MealIdeaView[]>>;
}

/** The meal idea as a library item: one portion whose amounts are the sums of its lines. */
export function mealIdeaMatchOf(view: MealIdeaView): MealIdeaMatch {
  return { meals: view.mealIds, item: mealIdeaViewToFoodItem(view) };
}

export class StoredMealIdeaFinder implements MealIdeaFinder {
  constructor(private readonly mealIdeas: () => MealIdeaViews) {}

  async findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>> {
    const found = await this.mealIdeas().searchMealIdeasByKeyword(keyword);
    return found.ok ? OperationResult.ofValue(found.value.map(mealIdeaMatchOf)) : found;
  }
}
