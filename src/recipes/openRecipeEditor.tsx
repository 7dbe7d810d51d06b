// The recipe editor as the app opens it: its food picker, amount dialog and photo cropper, fetched with the
// editor the first time it opens.
import type { ApiClient } from '../api/apiClient.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { FoodItem } from '../core/food/foodRecords.ts';
import type { FoodLibrarySearches } from '../foods/library/foodLibraryPage.ts';
import { cropPickedPhoto } from '../app/ui/cropPickedPhoto.tsx';
import { FoodPickerPage } from '../foods/picker/FoodPickerPage.tsx';
import { openAmountDialog } from '../foods/views/amountDialogOpener.ts';
import type { BarcodeScanner } from '../platform/barcodeScanner.ts';
import type { ImagePicker, PickedImage } from '../platform/imagePicker.ts';
import { initRecipe, type Recipe } from '../core/food/recipe.ts';
import type { RecipeApi } from './recipeApi.ts';
import { RecipeItemRequests } from './recipeItemRequests.ts';
import { INGREDIENT_SEARCH_TEXTS, openIngredientSearch } from './RecipeEditorPage.tsx';
import { RecipeEditorScreen, type RecipeEditorScreenNeeds } from './RecipeEditorScreen.tsx';
import { RecipeEditorViewModel } from './recipeEditorViewModel.ts';
import { loadRecipeForEditing, RecipeLoadRequests } from './recipeLoads.ts';
import { RecipeSaveRequests } from './recipeSave.ts';
import { cropperButtonTexts, pickRecipePhoto, RECIPE_PHOTO_QUALITY } from './recipePhoto.ts';

export interface RecipeEditorServices {
  foods: RecipeApi;
  /** The request core, for the recipe and saved-meal requests. */
  api: Pick<ApiClient, 'callApi' | 'getJson' | 'postModelJson' | 'postMultipart' | 'sendApiRequest'>;
  searches: FoodLibrarySearches;
  scanner: BarcodeScanner;
  imagePicker: ImagePicker;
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

/** The editor's state for a new recipe (id 0) or a stored one, which it starts loading. */
export function newRecipeEditorState(
  services: Pick<RecipeEditorServices, 'api'>,
  recipeId: number,
  onSaved: (item: FoodItem) => void,
  recipe: Recipe = initRecipe(),
): RecipeEditorViewModel<Recipe> {
  const saves = new RecipeSaveRequests(services.api);
  const model = new RecipeEditorViewModel<Recipe>(
    recipeId,
    recipe,
    (edited, photo, publish) => saves.saveRecipe(edited, photo, publish),
    onSaved,
  );
  void loadRecipeForEditing(model, new RecipeLoadRequests(services.api));
  return model;
}

/** Opens the editor on a new (id 0) or stored recipe; resolves when it closes. */
export async function openRecipeEditor(
  navigation: Navigation,
  services: RecipeEditorServices,
  recipeId: number,
  onSaved: (item: FoodItem) => void,
): Promise<void> {
  await openRecipeEditorWith(navigation, services, newRecipeEditorState(services, recipeId, onSaved));
}

/** Opens the editor over a state made elsewhere, such as one filled from journal entries. */
export async function openRecipeEditorWith(
  navigation: Navigation,
  services: RecipeEditorServices,
  model: RecipeEditorViewModel<Recipe>,
): Promise<void> {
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
