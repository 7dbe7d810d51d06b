// The day screen's water and transit cards over the journal's services: each operation runs under the
// day screen's loading overlay and ends in its notice or dialog; their screens load when first opened.
import { map } from 'rxjs';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { Logger } from '../../app/appLogger.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { hideLoadingOverlay, reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { JournalService } from '../journalService.ts';
import { transitTexts, type TransitLog } from '../transit/transitLog.ts';
import type { TransitRecord } from '../../core/journal/transitRecord.ts';
import { WaterSettings } from '../water/waterSettings.ts';
import { waterTexts, type WaterService } from '../water/waterService.ts';
import type { WaterSettingsHolder } from '../water/waterSettingsHolder.ts';
import type { JournalDaySections } from './daySections.ts';

/** What the cards call. */
export interface DaySectionsServices {
  water: WaterService;
  settings: WaterSettingsHolder;
  /**
   * Reached from two places: the card's delete action uses it directly, and the editor is built
   * over it to work on a record.
   */
  transit: TransitLog;
  /**
   * Narrowed to the two calls the water settings need: which day is shown, and reloading that day.
   */
  journal: Pick<JournalService, 'readSharedStateValue' | 'reloadJournalDay'>;
  /**
   * A function rather than a number, so the profile is looked up when it is needed and not fixed
   * when the sections are built.
   */
  currentProfileId: () => number;
  logger: Logger;
}

export interface DaySectionsOpening {
  services: DaySectionsServices;
  navigation: Navigation;
  /** The day screen, whose overlay and dialogs show the outcomes. */
  screen: ViewEventSource;
}

/** The water and transit cards; the notes card and the options have their own wiring. */
export function journalDaySectionsOf(
  opening: DaySectionsOpening,
): Omit<JournalDaySections, 'notes' | 'options' | 'mealDetails' | 'calendar' | 'cards'> {
  const { services, navigation, screen } = opening;
  const { water, settings, transit, journal, logger } = services;
  /** A screen whose code could not be fetched (no connection) stays closed; the day stays usable. */
  const openLogged = (what: string, open: Promise<void>) =>
    void open.catch((error: unknown) => logger.error(`${what} could not be opened`, error));

  // Loads the page and its model together on demand, so neither is part of the day screen's first
  // code.
  const openWaterSettings = async () => {
    const [{ WaterSettingsPage }, { WaterSettingsModel }] = await Promise.all([
      import('../water/WaterSettingsPage.tsx'),
      import('../water/waterSettingsModel.ts'),
    ]);
    // Must finish before the model is built, because the model takes the current settings as its
    // starting value. If there are still none afterwards, it starts from the defaults.
    await settings.load();
    const model = new WaterSettingsModel({
      water,
      settings: settings.current ?? new WaterSettings(),
      currentProfileId: services.currentProfileId,
      // Reads the shared state on each call, so the model gets the day shown at that moment and
      // not the one shown when the page opened.
      journalDate: () => journal.readSharedStateValue().date,
      reloadJournalDay: (date) => journal.reloadJournalDay(date),
    });
    // The model lives as long as the page: it is disposed once the page's promise settles, also
    // when opening fails.
    try {
      await navigation.openPage(<WaterSettingsPage model={model} />, { name: 'Setări apă' });
    } finally {
      model.dispose();
    }
  };

  // A null record opens the editor for a new entry. As with the water settings, code is fetched
  // first and the editor is disposed when the page is done.
  const openTransitEditor = async (record: TransitRecord | null) => {
    const [{ TransitEditorPage }, { TransitEditor }] = await Promise.all([
      import('../transit/TransitEditorPage.tsx'),
      import('../transit/transitEditor.ts'),
    ]);
    const editor = new TransitEditor(transit, record);
    try {
      await navigation.openPage(<TransitEditorPage editor={editor} />, { name: 'Tranzit' });
    } finally {
      editor.dispose();
    }
  };

  // Null until the settings are read, which the card's contract takes as "still being read". The
  // card and the quick-add sheet share this stream, so they offer the same amounts.
  const amounts$ = settings.settings$.pipe(map((current) => current?.predefinedAmounts ?? null));
  // Shared by the card's buttons and the quick-add sheet, so both end in the same notice or error.
  // The overlay goes up before the request starts.
  const logWater = (amount: number) => {
    showLoadingOverlay(screen);
    void water
      .logWater(amount)
      .then((result) => reportOutcome(screen, result, waterTexts.logError, waterTexts.logged));
  };
  // The sheet appears without an overlay, since nothing is being saved yet. The overlay comes only
  // with the logging itself.
  const quickAddWater = async () => {
    const { showWaterAmountSheet } = await import('../water/WaterAmountSheet.tsx');
    const amount = await showWaterAmountSheet(navigation, amounts$);
    // Undefined means no amount was chosen, and nothing is logged. The test is against undefined,
    // not for a falsy value.
    if (amount !== undefined) logWater(amount);
  };

  return {
    water: {
      amounts$,
      logWater,
      // Covers failures in fetching and showing the sheet. The logging that follows is not awaited
      // there and reports its own outcome.
      quickAddWater: () => openLogged('The water amount sheet', quickAddWater()),
      deleteWaterLog: (log) => {
        showLoadingOverlay(screen);
        void water.deleteWaterLog(log.id).then((result) => {
          // Only a failure has a text to show. A successful delete gives no notice, so this branch
          // has to take the overlay down itself.
          if (result.isFailure) reportOutcome(screen, result, waterTexts.deleteError);
          else hideLoadingOverlay(screen);
        });
      },
      openSettings: () => openLogged('The water settings', openWaterSettings()),
    },
    transit: {
      openEditor: (record) => openLogged('The transit editor', openTransitEditor(record)),
      // Unlike the water delete, this one confirms success too, so both outcomes go through the
      // same report.
      deleteRecord: (record) => {
        showLoadingOverlay(screen);
        void transit
          .deleteTransit(record.id)
          .then((result) =>
            reportOutcome(screen, result, transitTexts.deleteErrorTitle, transitTexts.deleted),
          );
      },
    },
  };
}
