import {
  hideLoadingOverlay,
  showLoadingOverlay,
  showMessageDialog,
  type ViewEventSource,
} from '../../app/viewEvents/viewEvent.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import type { FoodDefinitionSource } from './foodApi.ts';

export const FOOD_EDIT_LOAD_ERROR_TITLE = 'Nu am putut încărca alimentul';

/** What the food edit page's view model holds for its load. */
export interface FoodEditModel extends ViewEventSource {
  readonly foodService: FoodDefinitionSource;
  readonly foodId: number;
  food: FoodDefinition;
  loaded: boolean;
}

/**
 * Loads the food to edit with the details' request. Of its servings only the current profile's first
 * active one (status 0) stays: the form edits that one alone.
 */
export async function loadFoodForEdit(model: FoodEditModel, currentProfileId: number): Promise<void> {
  model.loaded = false;
  showLoadingOverlay(model);
  const result = await model.foodService.fetchFoodDefinition(model.foodId);
  if (result.error || result.value === undefined) {
    showMessageDialog(model, FOOD_EDIT_LOAD_ERROR_TITLE, result.error ?? '');
    return;
  }
  const food = result.value;
  const own = food.servings.find((serving) => serving.status === 0 && serving.profileId === currentProfileId);
  food.servings = own ? [own] : [];
  model.food = food;
  model.loaded = true;
  hideLoadingOverlay(model);
}
