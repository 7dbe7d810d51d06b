// The journal meal edit screen over the journal state on screen and the saved-meal requests.
import { map } from 'rxjs';
import type { ProcessValues } from '../../app/processValues.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalService } from '../journalService.ts';
import type { JournalMealEditNeeds } from './JournalMealEditPage.tsx';
import { savedMealApiOf } from './savedMealWiring.ts';

export function journalMealEditNeedsOf(
  process: ProcessValues,
  journal: JournalService,
  actions: JournalEntryActions,
  openNotBuilt: (title: string) => void,
): JournalMealEditNeeds {
  const meals = savedMealApiOf(process);
  return {
    day$: journal.loadResult$.pipe(map((loaded) => loaded.journal ?? journal.readSharedStateValue())),
    day: journal.readSharedStateValue(),
    actions,
    saveAsMeal: (name, journalId, entryIds) => meals.saveJournalMealAsSavedMeal(name, journalId, entryIds),
    // The recipe editor takes the entries once its screen is built.
    saveAsRecipe: () => openNotBuilt('Rețetă nouă'),
  };
}
