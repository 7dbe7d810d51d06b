// Adding a food chosen in the picker to the recipe being edited: recipes and meal ideas are refused, any
// other food becomes the server's recipe items (a saved meal gives one per food), appended in order.
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../app/viewEvents/viewEvent.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import type { FoodLine } from '../core/food/foodRecords.ts';
import type { IngredientEditorState } from './ingredientReplacement.ts';
import type { RecipeItemRequests as Requests } from './recipeItemRequests.ts';

export const ingredientTexts = {
  title: 'Ingrediente',
  empty: 'Nu ai adăugat niciun ingredient.',
  add: 'Adaugă ingredient',
  recipeRefused: 'Alte rețete nu pot fi adăugate ca și ingrediente la rețetă.',
  mealIdeaRefused: 'Ideile de mese nu pot fi adăugate ca și ingrediente la rețetă.',
  added: 'Alimentul a fost adăugat la rețeta.',
  addFailed: 'Eroare adăugare aliment',
  changeFailed: 'Eroare modificare cantitate',
} as const;

export type RecipeItemAdding = Pick<Requests, 'requestRecipeItems'>;

/** True when the food's items were appended; otherwise the reason is in the error slot. */
export async function addFoodToRecipe(
  state: IngredientEditorState,
  line: FoodLine,
  api: RecipeItemAdding,
): Promise<boolean> {
  if (line.lineFoodType === FoodType.recipe) {
    state.errorText = ingredientTexts.recipeRefused;
    return false;
  }
  if (line.lineFoodType === FoodType.mealIdea) {
    state.errorText = ingredientTexts.mealIdeaRefused;
    return false;
  }
  showLoadingOverlay(state);
  const result = await api.requestRecipeItems(line);
  hideLoadingOverlay(state);
  if (!result.ok) {
    state.errorText = result.error;
    return false;
  }
  state.recipe.recipeItems = [...state.recipe.recipeItems, ...result.value];
  state.notifyListeners();
  return true;
}

/** The picker's handler: the notice on success, the error dialog otherwise; the picker stays open. */
export async function onIngredientPicked(
  state: IngredientEditorState,
  line: FoodLine,
  api: RecipeItemAdding,
): Promise<void> {
  if (await addFoodToRecipe(state, line, api)) {
    showNotice(state, ingredientTexts.added);
    return;
  }
  showMessageDialog(state, ingredientTexts.addFailed, state.errorText ?? '');
}
