// "ManageFoodItemPage": the editor of a food, recipe or saved meal of the user's own, by kind and id (0 for
// a new one). Each editor is fetched the first time it opens.
import { FoodType } from '../../core/food/foodEnums.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { RecipeEditorServices } from '../../recipes/openRecipeEditor.tsx';
import type { FoodFormPageServices } from './FoodFormPage.tsx';

/** What the editors of own items need: the food form's services, and those the recipe and meal editors share. */
export interface ManageItemServices extends FoodFormPageServices {
  itemEditors: RecipeEditorServices;
}

/** Resolves when the page closes; `onSaved` receives the saved item. */
export async function openItemEditor(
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
  if (type === FoodType.recipe) {
    const [{ openRecipeEditor }, services] = await Promise.all([
      import('../../recipes/openRecipeEditor.tsx'),
      formServices(),
    ]);
    await openRecipeEditor(navigation, services.itemEditors, itemId, onSaved);
    return;
  }
  const [{ openMealEditor }, services] = await Promise.all([
    import('../../journal/savedMeals/openMealEditor.tsx'),
    formServices(),
  ]);
  await openMealEditor(navigation, services.itemEditors, itemId, onSaved);
}
