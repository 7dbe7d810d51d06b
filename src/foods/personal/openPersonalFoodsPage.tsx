// Opens the own-foods page: own items open their editor, global ones their details.
import { NotBuiltPage } from '../../app/ui/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { AmountDialogDetails } from '../views/AmountDialog.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import { openItemEditor, type ManageItemServices } from '../form/openItemEditor.tsx';
import { AddMenuSheet } from '../library/AddMenuSheet.tsx';
import { PersonalFoodsPage, type PersonalFoodsPageNeeds } from './PersonalFoodsPage.tsx';
import { PersonalFoodsViewModel } from './personalFoodsViewModel.ts';
import type { PersonalItemsApi } from './personalItems.ts';

export interface PersonalFoodsServices {
  api: PersonalItemsApi;
  /** Loaded with the food form, the first time it opens. */
  formServices: () => Promise<ManageItemServices>;
  details: AmountDialogDetails;
}

/**
 * Gives undefined for a kind other than these three, which `openItem` answers with a placeholder
 * page.
 */
function detailsPageOf(details: AmountDialogDetails, type: FoodType) {
  if (type === FoodType.food) return details.pages.food;
  if (type === FoodType.recipe) return details.pages.recipe;
  if (type === FoodType.meal) return details.pages.meal;
  return undefined;
}

/**
 * Binds navigation and services into the callbacks the page needs, so the page itself knows
 * nothing of editors, sheets or details pages.
 */
export function personalFoodsPageNeeds(
  navigation: Navigation,
  services: PersonalFoodsServices,
): PersonalFoodsPageNeeds {
  return {
    // Each call builds a new model, so a newly opened page starts without text or kind and loads
    // its list afresh.
    createModel: () => new PersonalFoodsViewModel(services.api),
    openItem: (item, onSaved) => {
      // Only the editor gets `onSaved`; a global item is just shown, so nothing comes back to the
      // list from it.
      if (!item.isGlobal) {
        void openItemEditor(navigation, services.formServices, item.foodType, item.id, onSaved);
        return;
      }
      const open = detailsPageOf(services.details, item.foodType);
      // Recipe, saved-meal and meal-idea details come with their own screens.
      if (open) open(item);
      else void navigation.openPage(<NotBuiltPage title={item.name} />, { name: item.name });
    },
    // Closing the sheet without a kind opens nothing. A kind is an object with its number in
    // `index`, so this truth test can't drop one whose index is 0. The editor gets 0 here in the
    // place where an existing item passes its id.
    create: (onSaved) =>
      void navigation
        .showBottomSheetPanel<FoodType>(<AddMenuSheet />, { heightFactor: 0.45 })
        .then((type) => {
          if (type) void openItemEditor(navigation, services.formServices, type, 0, onSaved);
        }),
  };
}

export function openPersonalFoodsPage(navigation: Navigation, services: PersonalFoodsServices): void {
  void navigation.openPage(<PersonalFoodsPage needs={personalFoodsPageNeeds(navigation, services)} />, {
    name: 'PersonalFoodsPage',
  });
}
