// The journal meal edit screen over the journal state on screen and the saved-meal requests.
import { map } from 'rxjs';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalService } from '../journalService.ts';
import type { JournalMealEditNeeds } from './JournalMealEditPage.tsx';
import { savedMealApiOf } from './savedMealWiring.ts';

export function journalMealEditNeedsOf(
  navigation: Navigation,
  process: ProcessValues,
  journal: JournalService,
  actions: JournalEntryActions,
): JournalMealEditNeeds {
  const meals = savedMealApiOf(process);
  return {
    day$: journal.loadResult$.pipe(map((loaded) => loaded.journal ?? journal.readSharedStateValue())),
    day: journal.readSharedStateValue(),
    actions,
    saveAsMeal: (name, journalId, entryIds) => meals.saveJournalMealAsSavedMeal(name, journalId, entryIds),
    // The recipe editor over the picked entries; true once it saved the recipe.
    saveAsRecipe: async (entries) =>
      (await navigation.open('recipes.editor', { id: 0, entries })) !== undefined,
  };
}
