// The add-food screen of a meal: the food library, whose tapped item is weighed in the amount dialog and
// added to that meal of the day on screen.
import type { MealDefinition, Profile } from '../../account/profile.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { FoodItem } from '../../foods/foodRecords.ts';
import { createJournalAddService } from '../journalAddService.ts';
import { addOneItemFromScreen } from '../journalScreenActions.ts';
import { isDeleteChoice } from '../views/amountChoice.ts';
import { openAmountDialog } from '../views/AmountDialog.tsx';
import type { JournalDayModel } from './journalDayModel.ts';

export interface FoodLibraryOpening {
  navigation: Navigation;
  registry: AppRegistry;
  process: ProcessValues;
  model: JournalDayModel;
  profile: Profile;
}

export async function openFoodLibraryForMeal(
  opening: FoodLibraryOpening,
  meal: MealDefinition,
): Promise<void> {
  const { navigation, registry, process, model, profile } = opening;
  // The library is fetched the first time it opens, so that the start of the app does not carry it.
  const [{ FoodLibraryPage }, { FoodLibraryStateHolder }, { libraryShortcutsOf }] = await Promise.all([
    import('../../foods/library/FoodLibraryPage.tsx'),
    import('../../foods/library/foodLibraryStateHolder.ts'),
    import('../../foods/library/libraryShortcutsWiring.tsx'),
  ]);
  const holder = new FoodLibraryStateHolder(registry.get('FoodSearchService'), { meal, checkPlans: true });
  const adds = createJournalAddService(registry, process);
  const favorites = registry.get('FavoritesService');
  const addItem = async (item: FoodItem) => {
    const choice = await openAmountDialog(navigation, item, item.servingAmount, { isEdit: false });
    if (choice === undefined || isDeleteChoice(choice)) return;
    const added = await addOneItemFromScreen(model, adds, meal.id, {
      id: item.id,
      foodType: item.foodType,
      servingId: choice.servingId,
      servingAmount: choice.amount,
    });
    // Back on the day, the new row shows in its meal.
    if (added.isSuccess) navigation.closeCurrentPage();
  };
  try {
    await navigation.openPage(
      <FoodLibraryPage
        holder={holder}
        hideCalories={profile.hideCalories}
        isAssignedToCoach={profile.isAssignedToCoach}
        favoriteActionsFor={(item) => favorites.heartActions(profile.id, item)}
        onItemTap={(item) => void addItem(item)}
        shortcuts={libraryShortcutsOf(navigation, registry, process, (item) => void addItem(item))}
      />,
      { name: 'Caută alimente' },
    );
  } finally {
    holder.dispose();
  }
}
