// The journal meal edit screen over the journal state on screen and the saved-meal requests.
import { map } from 'rxjs';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { JournalService } from '../journalService.ts';
import type { JournalMealEditNeeds } from './JournalMealEditPage.tsx';
import { savedMealApiOf } from './savedMealWiring.ts';

/** The recipe editor over the picked entries; true once it saved the recipe. */
async function saveEntriesAsRecipe(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
  entries: readonly JournalFoodEntry[],
): Promise<boolean> {
  const [{ openRecipeEditorWith, newRecipeEditorState }, { recipeFromEntries }, { foodFormServicesOf }] =
    await Promise.all([
      import('../../recipes/openRecipeEditor.tsx'),
      import('../../recipes/recipeFromEntries.ts'),
      import('../../foods/form/userFoodWiring.ts'),
    ]);
  const services = foodFormServicesOf(registry, process).itemEditors;
  let saved = false;
  const model = newRecipeEditorState(services, 0, () => (saved = true), recipeFromEntries(entries));
  await openRecipeEditorWith(navigation, services, model);
  return saved;
}

export function journalMealEditNeedsOf(
  navigation: Navigation,
  registry: AppRegistry,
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
    saveAsRecipe: (entries) => saveEntriesAsRecipe(navigation, registry, process, entries),
  };
}
