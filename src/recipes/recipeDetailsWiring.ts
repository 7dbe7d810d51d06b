// The recipe details' services from the registry: the favourite and the journal add, the platform's share
// sheet and wake lock, and the recipe editors for the edit and the duplicate.
import type { Rows } from '../app/appRegistry.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import { PRODUCT_SITE_URL } from '../app/session/contactAddresses.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { heartAndJournalOf } from '../foods/details/heartAndJournal.ts';
import { deleteFoodItem } from '../foods/personal/personalItems.ts';
import type { RecipeEditorServices } from './openRecipeEditor.tsx';
import { duplicateRecipe } from './recipeDetailsSections.ts';
import type { RecipeDetailsServices } from './RecipeDetailsPage.tsx';
import { RecipeItemRequests } from './recipeItemRequests.ts';

/** What the recipe and saved-meal editors work with. */
export function itemEditorServicesOf(
  registry: Rows<'RecipeApi' | 'FoodSearchService'>,
  process: ProcessValues,
): RecipeEditorServices {
  // The registry and the platform are read on each call, so the result holds whatever they give at
  // that moment.
  return {
    foods: registry.get('RecipeApi'),
    api: process.api,
    searches: registry.get('FoodSearchService').searches,
    scanner: process.platform.barcodeScanner,
    imagePicker: process.platform.imagePicker,
  };
}

/**
 * Gathers the callbacks through which the details page acts, so the page itself needs neither the
 * registry nor the process values. The optional preset meal is only passed on to the favourite and
 * journal part.
 */
export function recipeDetailsServicesOf(
  navigation: Navigation,
  registry: Rows<'FavoritesService' | 'JournalAddService' | 'RecipeApi' | 'FoodSearchService'>,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): RecipeDetailsServices {
  // Kept as a function so that the editor's services are looked up when an editor opens and not
  // when the details do.
  const editors = () => itemEditorServicesOf(registry, process);
  return {
    ...heartAndJournalOf(registry, process, presetMealId),
    share: process.platform.share,
    wakeLock: process.platform.wakeLock,
    siteAddress: PRODUCT_SITE_URL,
    sendReport: (recipeId, text) => new RecipeItemRequests(process.api).sendRecipeErrorReport(recipeId, text),
    // The delete takes a food item, so one is built with just the id and the recipe type; its
    // other fields keep their defaults.
    deleteRecipe: (recipeId) =>
      deleteFoodItem(process.api, new FoodItem({ id: recipeId, foodType: FoodType.recipe })),
    openEditor: async (recipeId, onSaved) => {
      // The editor module is loaded on the first open and reused afterwards. The import at the top
      // of the file brings in only a type and loads nothing.
      const { openRecipeEditor } = await import('./openRecipeEditor.tsx');
      await openRecipeEditor(navigation, editors(), recipeId, onSaved);
    },
    openDuplicate: async (recipe, onSaved) => {
      const { newRecipeEditorState, openRecipeEditorWith } = await import('./openRecipeEditor.tsx');
      const services = editors();
      // The copy is made at the moment of opening, from the recipe passed in. It has id 0 and its
      // own ingredient lines, so edits in the editor do not reach the recipe on show. The state
      // and the page get the same services object.
      const model = newRecipeEditorState(services, 0, onSaved, duplicateRecipe(recipe));
      await openRecipeEditorWith(navigation, services, model);
    },
    openVideo: (videoId, title) => void navigation.open('settings.videoPlayer', { videoId, title }),
  };
}
