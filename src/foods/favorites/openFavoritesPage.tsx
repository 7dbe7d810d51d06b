// Opens "Favorite": a tap on an item opens its details where its kind has them.
import { NotBuiltPage } from '../../app/ui/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { AmountDialogDetails } from '../views/AmountDialog.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FavoriteButtonActions } from '../library/favoriteButtonState.ts';
import { FavoritesPage } from './FavoritesPage.tsx';
import { FavoritesStateHolder, type FavoritesServices } from './favoritesStateHolder.ts';

export interface FavoritesPageServices {
  favorites: FavoritesServices;
  heartActions: (item: FoodItem) => FavoriteButtonActions;
  details: AmountDialogDetails;
}

/**
 * Opening is fire-and-forget: void drops what openPage returns, so the caller gets control back
 * without waiting for the page, and a failure there does not reach it.
 */
export function openFavoritesPage(navigation: Navigation, services: FavoritesPageServices): void {
  const openDetails = (item: FoodItem) => {
    // A kind other than food, recipe or meal leaves this undefined, and the tap then opens
    // NotBuiltPage under the item's own name instead of doing nothing.
    const open =
      item.foodType === FoodType.food
        ? services.details.pages.food
        : item.foodType === FoodType.recipe
          ? services.details.pages.recipe
          : item.foodType === FoodType.meal
            ? services.details.pages.meal
            : undefined;
    // Recipe, saved-meal and meal-idea details come with their own screens.
    if (open) open(item);
    else void navigation.openPage(<NotBuiltPage title={item.name} />, { name: item.name });
  };
  void navigation.openPage(
    <FavoritesPage
      needs={{
        // A factory rather than a ready holder: each call makes a new FavoritesStateHolder, while
        // all of them share the one services.favorites object.
        createHolder: () => new FavoritesStateHolder(services.favorites),
        heartActions: services.heartActions,
        openDetails,
        hideCalories: false,
      }}
    />,
    { name: 'FavoritesPage' },
  );
}
