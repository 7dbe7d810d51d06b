// The saved-meal screens' needs from the registry.
import type { Rows } from '../../app/appRegistry.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import { heartAndJournalOf } from '../../foods/details/heartAndJournal.ts';
import type { MealEditorServices } from './openMealEditor.tsx';
import { SavedMealApi } from './savedMealApi.ts';
import type { SavedMealDetailsServices } from './SavedMealDetailsPage.tsx';

export function savedMealApiOf(process: ProcessValues): SavedMealApi {
  // A new wrapper per call costs nothing in consistency: SavedMealApi holds no state besides the
  // client it is given.
  return new SavedMealApi(process.api);
}

/** The favourite and the journal add are those of the food details. */
export function savedMealDetailsServicesOf(
  registry: Rows<'FavoritesService' | 'JournalAddService'>,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): SavedMealDetailsServices {
  // An omitted presetMealId is passed on as undefined. The spread comes last, so a meals key in it
  // would replace the one set here.
  return {
    meals: savedMealApiOf(process),
    ...heartAndJournalOf(registry, process, presetMealId),
  };
}

export function mealEditorServicesOf(
  registry: Rows<'RecipeApi' | 'FoodSearchService'>,
  process: ProcessValues,
): MealEditorServices {
  // Hands over the plain client, not a SavedMealApi, because openMealEditor builds its own wrapper
  // around it.
  return {
    api: process.api,
    foods: registry.get('RecipeApi'),
    searches: registry.get('FoodSearchService').searches,
    scanner: process.platform.barcodeScanner,
  };
}
