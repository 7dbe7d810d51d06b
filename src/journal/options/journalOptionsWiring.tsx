// The day screen's options button: the sheet, then what its choice asks for. The copy and delete choices run
// the day operations under the day screen's overlay; the screens load when first opened.
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import type { JournalOptionsNeeds } from '../day/daySections.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalOptionAction } from './journalOptions.ts';
import type { JournalMacroSettingsHolder } from './journalNutrients.ts';

export interface JournalOptionsOpening {
  navigation: Navigation;
  actions: Pick<JournalEntryActions, 'copyDay' | 'deleteAll'>;
  settings: {
    loadGlobalSettings(): Promise<GlobalSettingsEntity>;
    saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void>;
  };
  /**
   * A function rather than a date, so that a copy uses the day on screen when the choice is
   * carried out, not the one shown when the wiring was built.
   */
  shownDate: () => Date;
  nutrients: Pick<JournalMacroSettingsHolder, 'current' | 'save' | 'nutrients$'>;
  currentProfileId: () => number;
  /** Removes the meal plan of the day on screen. */
  deleteMealPlan: () => Promise<void>;
  logger: Logger;
}

/**
 * Builds what the day screen needs from the journal options: the nutrient stream passed straight
 * through, and openOptions, which runs open, then act, then the chosen operation as one awaited
 * chain.
 */
export function journalOptionsOf(opening: JournalOptionsOpening): JournalOptionsNeeds {
  const { navigation, actions, settings, shownDate, logger } = opening;

  const openSettings = async () => {
    const [{ JournalSettingsPage }, { JournalSettingsEditor }] = await Promise.all([
      import('./JournalSettingsPage.tsx'),
      import('./journalSettingsEditor.ts'),
    ]);
    // The settings are loaded afresh at each opening and become the editor's original, against
    // which it compares its own copy. A failed load rejects before the try, when there is no
    // editor to dispose of yet.
    const editor = new JournalSettingsEditor(settings, await settings.loadGlobalSettings());
    try {
      // Awaited until the page closes; without the await, the finally block would dispose of the
      // editor while its page is still open.
      await navigation.openPage(<JournalSettingsPage editor={editor} />, { name: 'Setări jurnal' });
    } finally {
      editor.dispose();
    }
  };

  const configureSection = async () => {
    const { JournalNutrientsPage } = await import('./JournalNutrientsPage.tsx');
    const chosen = await navigation.openPage<readonly string[]>(
      <JournalNutrientsPage initial={opening.nutrients.current} />,
      { name: 'Configurare secțiune jurnal' },
    );
    // Leaving without a result saves nothing, but an empty array is truthy, so a choice of no
    // nutrients is saved. The profile id is read after the page has closed.
    if (chosen) await opening.nutrients.save(opening.currentProfileId(), chosen);
  };

  const act = async (action: JournalOptionAction) => {
    switch (action.kind) {
      case 'openSettings':
        return openSettings();
      case 'configureSection':
        return configureSection();
      case 'copyFromDate':
        // The source day comes first and the target second: the picked date is copied onto the
        // shown one. 'copyToDate' below swaps the two arguments.
        await actions.copyDay(action.date, shownDate());
        return;
      case 'copyToDate':
        await actions.copyDay(shownDate(), action.date);
        return;
      case 'deleteAll':
        await actions.deleteAll();
        return;
      case 'deleteMealPlan':
        return opening.deleteMealPlan();
    }
  };

  const open = async (hasMealPlan: boolean) => {
    const { showJournalOptionsSheet } = await import('./JournalOptionsSheet.tsx');
    const action = await showJournalOptionsSheet(navigation, hasMealPlan);
    // Closing the sheet without a choice yields no action, and the chain ends here.
    if (action) await act(action);
  };

  return {
    nutrients$: opening.nutrients.nutrients$,
    // The caller gets no promise, so this catch is where a rejection ends up, whether from loading
    // the sheet or from the chosen action, since open awaits both.
    openOptions: (hasMealPlan) =>
      void open(hasMealPlan).catch((error: unknown) =>
        logger.error('The journal options could not be opened', error),
      ),
  };
}
