// The last steps of the recipe editor's ingredient tap: the ingredient's food for the amount sheet, and the
// ingredient replaced in place by the server's form of the new one.
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { ServingChoice } from '../foods/details/servingChoice.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { isDeleteChoice } from '../foods/views/amountChoice.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { RecipeApi } from './recipeApi.ts';
import type { RecipeItemRequests } from './recipeItemRequests.ts';

/** What the replacement needs of the recipe editor's state. */
export interface IngredientEditorState extends ViewEventSource {
  readonly recipe: { recipeItems: RecipeItem[] };
  /** The last failure, for the editor to show. */
  errorText: string | null;
}

/** The ingredient's food at its serving and amount; nothing after a failure, which shows under "Eroare". */
export async function loadIngredientFood(
  state: IngredientEditorState,
  ingredient: RecipeItem,
  foods: Pick<RecipeApi, 'loadFoodForEdit'>,
): Promise<FoodItem | undefined> {
  showLoadingOverlay(state);
  const result = await foods.loadFoodForEdit(ingredient);
  reportOutcome(state, result, 'Eroare');
  return result.ok ? result.value : undefined;
}

/**
 * True when the server accepted the new ingredient; it then stands where the one with that id stood (an id
 * no longer in the recipe replaces nothing). A failure goes to the error slot; an empty reply changes nothing.
 */
export async function replaceRecipeIngredient(
  state: IngredientEditorState,
  ingredientId: string,
  ingredient: RecipeItem,
  recipes: Pick<RecipeItemRequests, 'requestOneRecipeItem'>,
): Promise<boolean> {
  const result = await recipes.requestOneRecipeItem(ingredient);
  if (!result.ok) {
    state.errorText = result.error;
    state.notifyListeners();
    return false;
  }
  if (result.value === null) return false;
  const items = state.recipe.recipeItems;
  const index = items.findIndex((item) => item.id === ingredientId);
  if (index >= 0) state.recipe.recipeItems = items.with(index, result.value);
  state.notifyListeners();
  return true;
}

/** Drops the first ingredient with that line id; the listeners hear of it even when none matched. */
export function removeRecipeItem(state: IngredientEditorState, lineId: string): void {
  const items = state.recipe.recipeItems;
  const index = items.findIndex((item) => item.id === lineId);
  if (index >= 0) state.recipe.recipeItems = items.toSpliced(index, 1);
  state.notifyListeners();
}

export interface IngredientTapNeeds {
  api: Pick<RecipeApi, 'loadFoodForEdit'> & Pick<RecipeItemRequests, 'requestOneRecipeItem'>;
  /** The amount sheet: a serving and amount, the delete pair, or nothing when dismissed. */
  chooseAmount(food: FoodItem): Promise<ServingChoice | undefined>;
}

/** A tap on an ingredient: its food, the amount sheet, then the replacement or the removal (no request). */
export async function editIngredient(
  state: IngredientEditorState,
  ingredient: RecipeItem,
  needs: IngredientTapNeeds,
): Promise<void> {
  const food = await loadIngredientFood(state, ingredient, needs.api);
  if (food === undefined) return;
  const choice = await needs.chooseAmount(food);
  if (choice === undefined) return;
  if (isDeleteChoice(choice)) {
    removeRecipeItem(state, ingredient.id);
    return;
  }
  const changed = new RecipeItem({
    id: ingredient.id,
    itemId: food.id,
    itemType: food.foodType,
    name: food.name,
    category: food.category,
    servingId: choice.servingId,
    servingAmount: choice.amount,
  });
  await replaceRecipeIngredient(state, ingredient.id, changed, needs.api);
}
