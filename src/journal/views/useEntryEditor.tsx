import { useCallback } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import type { JournalFoodEntry } from '../journalFoodEntry.ts';
import { openAmountDialog, type AmountDialogDetails } from './AmountDialog.tsx';
import { editEntry, type EntryEditingNeeds } from './mealSectionActions.ts';

export type EntryEditorNeeds = Omit<EntryEditingNeeds, 'openAmountDialog'> & {
  /** The pages the amount dialog's details link opens. */
  details?: AmountDialogDetails;
};

/** The tap on an entry row: the amount dialog (or the custom entry editor) and the change it asks for. */
export function useEntryEditor(needs: EntryEditorNeeds): (entry: JournalFoodEntry) => void {
  const navigation = useNavigation();
  return useCallback(
    (entry: JournalFoodEntry) =>
      void editEntry(
        {
          ...needs,
          openAmountDialog: (food, amount, save) =>
            openAmountDialog(navigation, food, amount, { details: needs.details, save }),
        },
        entry,
      ),
    [navigation, needs],
  );
}
