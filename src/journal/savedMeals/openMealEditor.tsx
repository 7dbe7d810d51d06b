// The saved-meal editor as the app opens it, with its food picker and amount dialog; fetched with the
// editor the first time it opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodLibrarySearches } from '../../foods/library/foodLibraryPage.ts';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import type { RecipeApi } from '../../recipes/recipeApi.ts';
import { FoodPickerPage } from '../../foods/picker/FoodPickerPage.tsx';
import { openAmountDialog } from '../../foods/views/amountDialogOpener.ts';
import { MealEditorScreen, mealEditorTexts } from './MealEditorScreen.tsx';
import { SavedMealApi, type SavedMealApiClient } from './savedMealApi.ts';
import { SavedMealEditorModel } from './savedMealEditor.ts';

export interface MealEditorServices {
  api: SavedMealApiClient;
  foods: Pick<RecipeApi, 'loadFoodForEdit'>;
  searches: FoodLibrarySearches;
  scanner: BarcodeScanner;
}

function openMealFoodPicker(
  navigation: Navigation,
  services: MealEditorServices,
  model: SavedMealEditorModel,
): Promise<unknown> {
  // A tapped food is added at the serving and amount chosen for it; the picker stays open for the next.
  const onPick = (item: FoodItem) =>
    void openAmountDialog(navigation, item, item.servingAmount, {
      confirmLabel: mealEditorTexts.pickerAction,
      isEdit: false,
    }).then((choice) => {
      if (!choice) return;
      return model.addFood(
        new FoodItem({ ...item, servingId: choice.servingId, servingAmount: choice.amount }),
      );
    });
  return navigation.openPage(
    <FoodPickerPage
      config={{
        title: mealEditorTexts.pickerTitle,
        actionLabel: mealEditorTexts.pickerAction,
        itemType: null,
        onPick,
      }}
      searches={services.searches}
      scanner={services.scanner}
    />,
    { name: 'SearchFoodPage' },
  );
}

/** Opens the editor of a new (id 0) or stored meal; resolves when it closes. */
export async function openMealEditor(
  navigation: Navigation,
  services: MealEditorServices,
  mealId: number,
  onSaved: (item: FoodItem) => void,
): Promise<void> {
  const model = new SavedMealEditorModel(
    {
      meals: new SavedMealApi(services.api),
      foods: services.foods,
      chooseAmount: (food) => openAmountDialog(navigation, food, food.servingAmount, { isEdit: true }),
    },
    mealId,
    onSaved,
  );
  void model.load();
  try {
    await navigation.openPage(
      <MealEditorScreen
        model={model}
        openFoodPicker={() => void openMealFoodPicker(navigation, services, model)}
      />,
      { name: 'ManageFoodItemPage' },
    );
  } finally {
    model.dispose();
  }
}
