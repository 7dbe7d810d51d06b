// "ManageFoodItemPage": the editor of a food, recipe or saved meal of the user's own, by kind and id.
import { FoodType } from '../foodEnums.ts';
import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../foodRecords.ts';
import type { RecipeEditorServices } from '../../recipes/openRecipeEditor.tsx';
import type { FoodFormPageServices } from './FoodFormPage.tsx';

/** What the editors of own items need: the food form's services and the recipe editor's. */
export interface ManageItemServices extends FoodFormPageServices {
  recipeEditor: RecipeEditorServices;
}

/** Resolves when the page closes; `onSaved` receives the saved item. The editors load on first use. */
export async function openManageItemPage(
  navigation: Navigation,
  formServices: () => Promise<ManageItemServices>,
  type: FoodType,
  itemId: number,
  onSaved: (item: FoodItem) => void,
): Promise<void> {
  if (type === FoodType.food) {
    const { openFoodForm } = await import('./FoodFormPage.tsx');
    await openFoodForm(navigation, await formServices(), itemId, onSaved);
    return;
  }
  if (type === FoodType.recipe && itemId < 1) {
    const [{ openRecipeEditor }, services] = await Promise.all([
      import('../../recipes/openRecipeEditor.tsx'),
      formServices(),
    ]);
    await openRecipeEditor(navigation, services.recipeEditor, onSaved);
    return;
  }
  // Loading a stored recipe and the saved-meal editor come with their own screens.
  const title = type === FoodType.recipe ? 'Modifică rețeta' : 'Masă nouă';
  await navigation.openPage(<NotBuiltPage title={title} />, { name: 'ManageFoodItemPage' });
}
