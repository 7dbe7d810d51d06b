// Turning the entries picked on a journal meal's edit screen into the ingredients of a new recipe.
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import { readJson } from '../api/jsonSchema.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import type { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import type { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { newTimeUuid, type UuidSource } from '../platform/timeUuid.ts';
import { initRecipe, RecipeItemJson, type Recipe } from '../core/food/recipe.ts';
import { recipeIngredientToJson } from './journalEntryForm.ts';

export const entriesToRecipeTexts = {
  nothingSelected: 'Trebuie ales cel puțin 1 ingredient pentru rețetă.',
  recipesRefused: 'Rețetele de mai jos nu pot fi adăugate ca și ingrediente la o altă rețetă:',
  manualRefused: 'Intrările manuale nu pot fi salvate ca și ingrediente la rețete',
  errorTitle: 'Eroare',
  saved: 'Rețeta a fost salvată',
} as const;

/** Why the picked entries cannot become a recipe, the first reason that applies; success when they can. */
export function checkEntriesForRecipe(selection: readonly JournalFoodEntry[]): VoidResult {
  if (selection.length === 0) return OperationResult.ofError(entriesToRecipeTexts.nothingSelected);
  const recipes = selection.filter((entry) => entry.lineFoodType === FoodType.recipe);
  if (recipes.length > 0) {
    const lines = recipes.map((entry) => `\r\n- ${entry.name}`).join('');
    return OperationResult.ofError(entriesToRecipeTexts.recipesRefused + lines);
  }
  if (selection.some((entry) => entry.lineFoodType === FoodType.custom)) {
    return OperationResult.ofError(entriesToRecipeTexts.manualRefused);
  }
  return OperationResult.ofVoid();
}

/**
 * One ingredient per entry, in selection order. Each goes through the entry's JSON form and a JSON text
 * round trip, so the recipe shares nothing with the journal, and gets its own id: the same food picked twice
 * stays two ingredients.
 */
export function recipeItemsFromEntries(
  selection: readonly JournalFoodEntry[],
  newId: UuidSource = newTimeUuid,
): RecipeItem[] {
  return selection.map((entry) => {
    const json = {
      ...recipeIngredientToJson(entry),
      id: newId(),
      itemId: entry.lineFoodId,
      itemType: entry.lineFoodType.index,
    };
    const read = readJson(RecipeItemJson, JSON.parse(JSON.stringify(json)));
    if (!read.ok) throw new Error(`A journal entry did not make a recipe item: ${read.error}`);
    return read.value;
  });
}

/** A new recipe, no name yet, made of the picked entries. */
export function recipeFromEntries(selection: readonly JournalFoodEntry[], newId?: UuidSource): Recipe {
  const recipe = initRecipe();
  recipe.recipeItems = recipeItemsFromEntries(selection, newId);
  return recipe;
}
