// The details pages the amount dialog's link and the lists open, by the item's kind, each a screen by name.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { AmountDialogDetails } from '../views/AmountDialog.tsx';

/** `presetMealId` is the meal the details page's add sheet starts with. */
export function itemDetailsPages(
  navigation: Navigation,
  { presetMealId }: { presetMealId?: number } = {},
): AmountDialogDetails {
  return {
    pages: {
      food: (item) => void navigation.open('foods.details', { id: item.id, presetMealId }),
      recipe: (item) => void navigation.open('recipes.details', { id: item.id, presetMealId }),
      meal: (item) => void navigation.open('journal.savedMealDetails', { id: item.id, presetMealId }),
      mealIdea: (item) => void navigation.open('mealPlans.ideaDetails', { id: item.id, presetMealId }),
    },
  };
}
