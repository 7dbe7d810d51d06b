// Loading a recipe by its id: the details ask the recipe controller with a POST, the editor with a GET of
// the recipe's own address. The wrappers never throw: a failure comes back as its text.
import { backendUrl, pathId } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../api/operationResult.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../app/viewEvents/viewEvent.ts';
import { RecipeJson, type Recipe } from '../core/food/recipe.ts';
import type { RecipeEditorViewModel } from './recipeEditorViewModel.ts';

export const RECIPE_LOAD_FAILED_TITLE = 'Nu am putut încărca rețeta';

export type RecipeLoadClient = Pick<ApiClient, 'callApi' | 'getJson'>;

export class RecipeLoadRequests {
  constructor(private readonly api: RecipeLoadClient) {}

  async loadRecipeById(id: number): Promise<Recipe> {
    return decodeReply(RecipeJson, await this.api.callApi({ id }, backendUrl('recipe')));
  }

  async getRecipeById(id: number): Promise<Recipe> {
    return decodeReply(RecipeJson, await this.api.getJson(backendUrl('recipe', pathId(id))));
  }

  fetchRecipeForDetails(id: number): Promise<ValueResult<Recipe>> {
    return resultOf(() => this.loadRecipeById(id));
  }

  fetchRecipeForEditing(id: number): Promise<ValueResult<Recipe>> {
    return resultOf(() => this.getRecipeById(id));
  }
}

/** Fills the editor of a stored recipe; a failed load leaves it empty with the error dialog. */
export async function loadRecipeForEditing(
  model: RecipeEditorViewModel<Recipe>,
  loads: Pick<RecipeLoadRequests, 'fetchRecipeForEditing'>,
): Promise<void> {
  if (model.recipeId === null || model.recipeId < 1) return;
  showLoadingOverlay(model);
  const result = await loads.fetchRecipeForEditing(model.recipeId);
  if (model.isDisposed) return;
  if (!result.ok) {
    showMessageDialog(model, RECIPE_LOAD_FAILED_TITLE, result.error);
    return;
  }
  model.markLoaded(result.value);
  hideLoadingOverlay(model);
}
