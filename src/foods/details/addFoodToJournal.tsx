/*
 * Leads the user through two sheets in a row to put a food in the journal. The food is first
 * converted to a list item, the amount dialog yields a choice, and a copy of the item with that
 * choice is what the second sheet's action adds. Dismissing the first sheet ends the flow with
 * nothing added.
 */
import { useCallback } from 'react';
import { hideKeyboard, useNavigation } from '../../app/navigation/Navigation.tsx';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { openAmountDialog } from '../views/AmountDialog.tsx';
import { toFoodItem } from '../../core/food/foodToItem.ts';
import { DayAndMealSheet } from '../../app/ui/DayAndMealSheet.tsx';
import type { DayAndMealSheetConfig } from '../../app/ui/dayAndMealSheet.ts';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { itemWithChoice, servingOptionsOf } from './servingChoice.ts';

/**
 * The title is used twice: as the confirm label of the amount dialog and as the heading of the day
 * and meal sheet.
 */
export const addToJournalTexts = {
  title: 'Adaugă la jurnal',
  confirm: 'Adaugă',
  success: 'Alimentul a fost adăugat la jurnal',
  errorTitle: 'Alimentul nu a fost adăugat',
} as const;

/**
 * Adding the shown food to the journal: its serving and amount first, then the day and the meal; the
 * journal's add runs when the second sheet is confirmed. Undefined when the opener gave no journal.
 */
export function useAddFoodToJournal(journal: FoodDetailsServices['journal']) {
  const navigation = useNavigation();
  const add = useCallback(
    async (food: FoodDefinition) => {
      // Narrows the journal for the rest of the callback; callers get the callback only when a
      // journal exists.
      if (!journal) return;
      const listed = toFoodItem(food);
      hideKeyboard();
      const choice = await openAmountDialog(navigation, listed, listed.servingAmount, {
        confirmLabel: addToJournalTexts.title,
        isEdit: false,
        servingOptions: servingOptionsOf(listed),
      });
      // A dismissed dialog gives no choice, so nothing has been written at this point.
      if (!choice) return;
      const item = itemWithChoice(listed, choice);
      const meals = journal.meals();
      const initialMeal = meals.find((meal) => meal.id === journal.presetMealId) ?? meals[0];
      if (!initialMeal) return;
      const config: DayAndMealSheetConfig = {
        title: addToJournalTexts.title,
        confirmLabel: addToJournalTexts.confirm,
        // Day and meal arrive when the user confirms, while the item is already fixed by the first
        // sheet.
        action: (day, mealId) => journal.adder.addItemToJournalAndNotify(day, mealId, item),
        errorTitle: addToJournalTexts.errorTitle,
        successText: addToJournalTexts.success,
        initialDay: todayDate(),
        initialMeal,
      };
      await navigation.showBottomSheetPanel(<DayAndMealSheet config={config} meals={meals} />, {
        heightFactor: 0.5,
      });
    },
    [journal, navigation],
  );
  // Callers use the undefined result to leave out their button.
  return journal ? add : undefined;
}
