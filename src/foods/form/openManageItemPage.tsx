// "ManageFoodItemPage": the editor of a food, recipe or saved meal of the user's own, by kind and id.
import { FoodType } from '../foodEnums.ts';
import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../foodRecords.ts';
import type { FoodFormPageServices } from './FoodFormPage.tsx';

/** Resolves when the page closes; `onSaved` receives the saved item. The editors load on first use. */
export async function openManageItemPage(
  navigation: Navigation,
  formServices: () => Promise<FoodFormPageServices>,
  type: FoodType,
  itemId: number,
  onSaved: (item: FoodItem) => void,
): Promise<void> {
  if (type === FoodType.food) {
    const { openFoodForm } = await import('./FoodFormPage.tsx');
    await openFoodForm(navigation, await formServices(), itemId, onSaved);
    return;
  }
  // The recipe and saved-meal editors come with their own screens.
  const title = type === FoodType.recipe ? 'Rețetă nouă' : 'Masă nouă';
  await navigation.openPage(<NotBuiltPage title={title} />, { name: 'ManageFoodItemPage' });
}
