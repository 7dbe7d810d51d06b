// The add-to-journal dialog of the recipe, saved-meal and meal-idea details: the day and the meal the item
// goes to, with the texts every such page shows.
import type { OperationResult } from '../../api/operationResult.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { DayAndMealSheet } from '../../app/ui/DayAndMealSheet.tsx';
import type { DayAndMealSheetConfig, MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { FoodDetailsServices } from '../details/foodDetailsServices.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';

export const addToJournalDialogTexts = {
  title: 'Adaugă la jurnal',
  button: 'Adaugă',
  success: 'Masa a fost adaugată la jurnal.',
  failure: 'Nu am putut adăuga masa la jurnal',
} as const;

export interface AddToJournalDialogOptions {
  /** Runs with the chosen date and meal identifier. */
  action: (date: Date, mealId: number) => Promise<OperationResult<unknown>>;
  /** The profile's meals; the first is preset unless `initialMeal` is given. */
  meals: MealChoice[];
  initialMeal?: MealChoice;
  initialDay?: Date;
  /** What the sheet says once the action succeeded, when not the add of one meal. */
  successText?: string;
  /** The failure dialog's title, when not the add of one meal. */
  failureTitle?: string;
}

/** The configuration of the dialog: a failure shows its reason under the failure text. */
export function addToJournalDialogConfig(
  options: AddToJournalDialogOptions,
): DayAndMealSheetConfig | undefined {
  const initialMeal = options.initialMeal ?? options.meals[0];
  if (initialMeal === undefined) return undefined;
  return {
    title: addToJournalDialogTexts.title,
    confirmLabel: addToJournalDialogTexts.button,
    action: options.action,
    errorTitle: options.failureTitle ?? addToJournalDialogTexts.failure,
    successText: options.successText ?? addToJournalDialogTexts.success,
    initialDay: options.initialDay ?? todayDate(),
    initialMeal,
  };
}

/** Opens the dialog; it returns when closed (after a success, or dismissed). */
export async function openAddToJournalDialog(
  navigation: Navigation,
  options: AddToJournalDialogOptions,
): Promise<void> {
  const config = addToJournalDialogConfig(options);
  if (config === undefined) return;
  await navigation.showBottomSheetPanel(<DayAndMealSheet config={config} meals={options.meals} />, {
    heightFactor: 0.5,
  });
}

/** The journal as a details page sees it: its add of one item, the profile's meals and the preset meal. */
export type DetailsJournal = NonNullable<FoodDetailsServices['journal']>;

/**
 * Opens the dialog that adds one item of a details page, on the meal its opener preset; `onNoMeals` runs
 * instead where the profile has no meal and the page says why.
 */
export function openAddItemToJournal(
  navigation: Navigation,
  journal: DetailsJournal,
  item: FoodItem,
  options: Pick<AddToJournalDialogOptions, 'successText' | 'failureTitle'> & { onNoMeals?: () => void } = {},
): void {
  const meals = journal.meals();
  if (meals.length === 0 && options.onNoMeals) {
    options.onNoMeals();
    return;
  }
  void openAddToJournalDialog(navigation, {
    meals,
    initialMeal: meals.find((choice) => choice.id === journal.presetMealId),
    action: (day, mealId) => journal.adder.addItemToJournalAndNotify(day, mealId, item),
    successText: options.successText,
    failureTitle: options.failureTitle,
  });
}
