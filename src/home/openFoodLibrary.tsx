// The add-food screen of a meal: the food library, whose tapped item is weighed in the amount dialog and
// added to that meal of the day on screen. The screen stays open, so that several items go in one after
// another.
import type { MealDefinition, Profile } from '../core/profile/profile.ts';
import type { ApiClient } from '../api/apiClient.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { FoodItem } from '../core/food/foodRecords.ts';
import type { FavoritesService } from '../foods/library/favoritesService.ts';
import type { FoodSearchService } from '../foods/library/foodSearchService.ts';
import type { LibraryShortcutNeeds } from '../foods/library/libraryShortcutsWiring.tsx';
import type { JournalAddService } from '../journal/journalAddService.ts';
import {
  addCustomEntryFromScreen,
  addMealOptionFromScreen,
  addOneItemFromDialog,
} from '../journal/journalScreenActions.ts';
import { openCustomEntry } from '../journal/custom/openCustomEntry.tsx';
import type { AmountDialogDetails } from '../foods/views/AmountDialog.tsx';
import { openAmountDialog } from '../foods/views/amountDialogOpener.ts';
import type { JournalDayModel } from '../journal/day/journalDayModel.ts';

export interface FoodLibraryOpening {
  navigation: Navigation;
  model: JournalDayModel;
  profile: Profile;
  search: FoodSearchService;
  adds: JournalAddService;
  favorites: Pick<FavoritesService, 'heartActions'>;
  /** What the library's scan and create shortcuts call. */
  shortcuts: LibraryShortcutNeeds;
  /** The details pages of the amount dialog's link, whose add sheet starts on the given meal. */
  detailsFor(presetMealId: number): AmountDialogDetails;
  /** The requests of "Recomandări": the specialist's meal-based plans. */
  api: Pick<ApiClient, 'postModelJson'>;
}

export async function openFoodLibraryForMeal(
  opening: FoodLibraryOpening,
  meal: MealDefinition,
): Promise<void> {
  const { navigation, model, profile, search, adds, favorites } = opening;
  // Added from its details, a food starts on this meal too.
  const details = opening.detailsFor(meal.id);
  // The library is fetched the first time it opens, so that the start of the app does not carry it.
  const [{ FoodLibraryPage }, { FoodLibraryStateHolder }, { libraryShortcutsOf }] = await Promise.all([
    import('../foods/library/FoodLibraryPage.tsx'),
    import('../foods/library/foodLibraryStateHolder.ts'),
    import('../foods/library/libraryShortcutsWiring.tsx'),
  ]);
  // Only a profile a coach manages can follow a specialist's plan.
  const holder = new FoodLibraryStateHolder(search, { meal, checkPlans: profile.isAssignedToCoach });
  const addItem = async (item: FoodItem) => {
    // The dialog saves the add itself and stays open on a failure, with the amount as typed.
    await openAmountDialog(navigation, item, item.servingAmount, {
      confirmLabel: 'Adaugă la jurnal',
      isEdit: false,
      quantitySheet: true,
      details,
      save: (chosen) =>
        addOneItemFromDialog(model, adds, meal.id, {
          id: item.id,
          foodType: item.foodType,
          servingId: chosen.servingId,
          servingAmount: chosen.amount,
        }),
    });
  };
  // "Aliment personalizat": a name and four amounts, added to this meal.
  const addCustomEntry = async () => {
    const entry = await openCustomEntry(navigation);
    if (entry) await addCustomEntryFromScreen(model, adds, null, meal.id, entry.amounts, entry.name);
  };
  const openRecommendations = async () => {
    const { openMealRecommendations } =
      await import('../mealPlans/recommendations/openMealRecommendations.tsx');
    await openMealRecommendations({
      navigation,
      screen: model,
      api: opening.api,
      mealId: meal.id,
      mealName: profile.meals.find((candidate) => candidate.id === meal.id)?.name ?? null,
      hideCalories: profile.hideCalories,
      addOption: (planId, option) => {
        // An option without an identifier cannot be named to the backend.
        if (option.id !== null) void addMealOptionFromScreen(model, adds, meal.id, planId, option.id);
      },
      openEntry: (entry) => {
        const kind = entry.foodType.name;
        const page =
          kind === 'food' || kind === 'recipe' || kind === 'meal' ? details.pages[kind] : undefined;
        page?.(new FoodItem({ id: entry.foodId, foodType: entry.foodType, name: entry.name }));
      },
    });
  };
  try {
    await navigation.openPage(
      <FoodLibraryPage
        holder={holder}
        title={meal.name}
        hideCalories={profile.hideCalories}
        isAssignedToCoach={profile.isAssignedToCoach}
        favoriteActionsFor={(item) => favorites.heartActions(profile.id, item)}
        onItemTap={(item) => void addItem(item)}
        onRecommendations={() => void openRecommendations()}
        shortcuts={libraryShortcutsOf(
          navigation,
          opening.shortcuts,
          (item) => void addItem(item),
          () => void addCustomEntry(),
        )}
      />,
      { name: 'Caută alimente' },
    );
  } finally {
    holder.dispose();
  }
}
