// The recipe editor as the app opens it: its food picker, amount dialog and photo cropper, fetched with the
// editor the first time it opens.
import type { ValueResult } from '../api/operationResult.ts';
import { OperationResult } from '../api/operationResult.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { FoodItem } from '../foods/foodRecords.ts';
import type { FoodLibrarySearches } from '../foods/library/foodLibraryPage.ts';
import { cropPickedPhoto } from '../app/ui/cropPickedPhoto.tsx';
import { FoodPickerPage } from '../journal/picker/FoodPickerPage.tsx';
import { openAmountDialog } from '../journal/views/amountDialogOpener.ts';
import type { BarcodeScanner } from '../platform/barcodeScanner.ts';
import type { ImagePicker, PickedImage } from '../platform/imagePicker.ts';
import { initRecipe, type Recipe } from './recipe.ts';
import type { RecipeApi, RecipeApiClient } from './recipeApi.ts';
import { RecipeItemRequests } from './recipeItemRequests.ts';
import { INGREDIENT_SEARCH_TEXTS, openIngredientSearch } from './RecipeEditorPage.tsx';
import { RecipeEditorScreen, type RecipeEditorScreenNeeds } from './RecipeEditorScreen.tsx';
import { RecipeEditorViewModel } from './recipeEditorViewModel.ts';
import { cropperButtonTexts, pickRecipePhoto, RECIPE_PHOTO_QUALITY } from './recipePhoto.ts';

export interface RecipeEditorServices {
  foods: RecipeApi;
  /** The request core, for the recipe item requests. */
  api: RecipeApiClient;
  searches: FoodLibrarySearches;
  scanner: BarcodeScanner;
  imagePicker: ImagePicker;
}

export const RECIPE_SAVE_UNAVAILABLE =
  'Salvarea rețetelor nu este încă disponibilă în această versiune a aplicației.';

// Saving and publishing come with their own requests; until then the editor says so and keeps the recipe.
async function saveNotAvailable(): Promise<ValueResult<FoodItem>> {
  return OperationResult.ofError(RECIPE_SAVE_UNAVAILABLE);
}

async function cropSquare(navigation: Navigation, picked: PickedImage): Promise<Blob | null> {
  const outcome = await cropPickedPhoto(navigation, picked, {
    squareOnly: true,
    buttonTexts: cropperButtonTexts,
    quality: RECIPE_PHOTO_QUALITY,
  });
  // A file that is not an image gives no photo, as a cancelled crop does.
  return outcome === 'unreadable' ? null : outcome;
}

export function recipeEditorNeeds(
  navigation: Navigation,
  services: RecipeEditorServices,
): RecipeEditorScreenNeeds {
  const items = new RecipeItemRequests(services.api);
  return {
    api: {
      loadFoodForEdit: (item) => services.foods.loadFoodForEdit(item),
      requestRecipeItems: (line) => items.requestRecipeItems(line),
      requestOneRecipeItem: (line) => items.requestOneRecipeItem(line),
    },
    photoPicker: (source) =>
      pickRecipePhoto(
        { picker: services.imagePicker, cropSquare: (picked) => cropSquare(navigation, picked) },
        source,
      ),
    openIngredientPicker: (onPicked) =>
      openIngredientSearch(
        navigation,
        (options) => (
          <FoodPickerPage
            config={{
              title: options.title,
              actionLabel: options.actionLabel,
              itemType: options.startType,
              onPick: options.onAdd,
            }}
            searches={services.searches}
            scanner={services.scanner}
          />
        ),
        // A tapped food is added at the serving and amount chosen for it; the picker stays open.
        (item) =>
          void openAmountDialog(navigation, item, item.servingAmount, {
            confirmLabel: INGREDIENT_SEARCH_TEXTS.actionLabel,
            isEdit: false,
          }).then((choice) => {
            if (!choice) return;
            return onPicked(
              new FoodItem({ ...item, servingId: choice.servingId, servingAmount: choice.amount }),
            );
          }),
      ),
    chooseAmount: (food) => openAmountDialog(navigation, food, food.servingAmount, { isEdit: true }),
  };
}

/** Opens the editor on a new recipe; resolves when it closes. */
export async function openRecipeEditor(
  navigation: Navigation,
  services: RecipeEditorServices,
  onSaved: (item: FoodItem) => void,
): Promise<void> {
  const model = new RecipeEditorViewModel<Recipe>(0, initRecipe(), saveNotAvailable, onSaved);
  try {
    await navigation.openPage(
      <RecipeEditorScreen model={model} needs={recipeEditorNeeds(navigation, services)} />,
      {
        name: 'ManageFoodItemPage',
      },
    );
  } finally {
    model.dispose();
  }
}
