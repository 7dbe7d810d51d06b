// The selection mode shared by a meal of the journal day and its edit screen: the picked entries, the
// delete confirmation, and the sheet that moves the picked entries to another meal.
import type { ActionSheetOptions } from '@ionic/core/components';
import { useEffect, useMemo } from 'react';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { MealSelection, selectionTexts, type MealSelectionNeeds } from './mealSectionActions.ts';

/** A selection over the actions, disposed with the view; `selected` redraws the view as it changes. */
export function useMealSelection(actions: MealSelectionNeeds['actions']): {
  selection: MealSelection;
  selected: readonly JournalFoodEntry[];
} {
  const feedback = useViewFeedback();
  const selection = useMemo(
    () =>
      new MealSelection({
        actions,
        confirmDelete: () =>
          feedback.confirm(selectionTexts.confirmTitle, selectionTexts.confirmMessage, {
            confirmText: selectionTexts.confirmYes,
            cancelText: selectionTexts.confirmNo,
            destructive: true,
          }),
      }),
    [actions, feedback],
  );
  useEffect(() => () => selection.dispose(), [selection]);
  const selected = useObservable(selection.selected$, selection.selected);
  return { selection, selected };
}

/** The sheet that moves the selected entries to one of the other meals. */
export function moveSelectedSheet(
  selection: MealSelection,
  meals: readonly MealChoice[],
  from: MealChoice,
  cancelText: string,
): ActionSheetOptions {
  return {
    header: 'La ce masă?',
    buttons: [
      ...meals
        .filter((choice) => choice.id !== from.id)
        .map((choice) => ({
          text: choice.name,
          handler: () => void selection.moveSelectedToMeal(choice.id),
        })),
      { text: cancelText, role: 'cancel' },
    ],
  };
}
