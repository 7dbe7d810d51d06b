// The recipe details' services from the registry: the food details' favourite and journal add, the
// platform's share sheet and wake lock, and the recipe editors for the edit and the duplicate.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/registerServices.ts';
import { PRODUCT_SITE_URL } from '../app/session/contactAddresses.ts';
import { foodDetailsServicesOf } from '../foods/details/foodDetailsWiring.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { openItemEditor } from '../foods/form/openItemEditor.tsx';
import { foodFormServicesOf } from '../foods/form/userFoodWiring.ts';
import { deleteFoodItem } from '../foods/personal/personalItems.ts';
import { duplicateRecipe } from './recipeDetailsSections.ts';
import type { RecipeDetailsServices } from './RecipeDetailsPage.tsx';
import { RecipeItemRequests } from './recipeItemRequests.ts';

export function recipeDetailsServicesOf(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): RecipeDetailsServices {
  const food = foodDetailsServicesOf(registry, process, { presetMealId });
  const formServices = async () => foodFormServicesOf(registry, process);
  return {
    favoriteActionsFor: food.favoriteActionsFor,
    journal: food.journal,
    share: process.platform.share,
    wakeLock: process.platform.wakeLock,
    siteAddress: PRODUCT_SITE_URL,
    sendReport: (recipeId, text) => new RecipeItemRequests(process.api).sendRecipeErrorReport(recipeId, text),
    deleteRecipe: (recipeId) =>
      deleteFoodItem(process.api, new FoodItem({ id: recipeId, foodType: FoodType.recipe })),
    openEditor: (recipeId, onSaved) =>
      openItemEditor(navigation, formServices, FoodType.recipe, recipeId, onSaved),
    openDuplicate: async (recipe, onSaved) => {
      const { newRecipeEditorState, openRecipeEditorWith } = await import('./openRecipeEditor.tsx');
      const services = (await formServices()).itemEditors;
      const model = newRecipeEditorState(services, 0, onSaved, duplicateRecipe(recipe));
      await openRecipeEditorWith(navigation, services, model);
    },
    openVideo: (videoId, title) => void navigation.open('settings.videoPlayer', { videoId, title }),
  };
}
