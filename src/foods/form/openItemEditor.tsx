// "ManageFoodItemPage": the editor of a food, recipe or saved meal of the user's own, by kind and id (0 for
// a new one). Each editor is fetched the first time it opens.
import { FoodType } from '../../core/food/foodEnums.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodFormPageServices } from './FoodFormPage.tsx';

/** What the food form needs; the recipe and meal editors are screens of their own features. */
export type ManageItemServices = FoodFormPageServices;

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
  // The recipe and meal editors are screens of their own features; each closes with what it saved last.
  const saved = await navigation.open(type === FoodType.recipe ? 'recipes.editor' : 'journal.mealEditor', {
    id: itemId,
  });
  if (saved) onSaved(saved);
}
