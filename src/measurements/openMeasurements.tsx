// The measurement screens and how each opens the next, fetched when "Măsurători" first opens.
import type { ReactElement } from 'react';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { showNotice } from '../app/viewEvents/viewEvent.ts';
import type { MeasurementsOverviewService } from './measurementsOverviewService.ts';
import type { MeasurementDefinition } from '../core/measurements/measurementDefinitions.ts';
import { AddMeasurementValuePage, MeasurementCheckinPage } from './entry/MeasurementEntryPages.tsx';
import { MeasurementCheckinViewModel } from './entry/measurementEntry.ts';
import { MeasurementListScreen, type MeasurementListActions } from './list/MeasurementListScreen.tsx';
import { MeasurementListModel } from './list/measurementList.ts';
import { MeasurementProgressScreen } from './progress/MeasurementProgressScreen.tsx';
import { MeasurementProgressViewModel, progressTexts } from './progress/measurementProgress.ts';
import { MeasurementReportScreen } from './report/MeasurementReportScreen.tsx';
import { MeasurementReportViewModel } from './report/measurementReport.ts';
import { openMeasurementsSettingsPage } from './settings/openMeasurementsSettings.tsx';

/**
 * What the list page and the screens reached from it share. The same measurements service goes
 * into each view model built here, so they work on one source.
 */
export interface MeasurementScreensServices {
  measurements: MeasurementsOverviewService;
  /** The journal's data export, where the measurements can be asked for too. */
  openExport: () => void;
}

/** Opens a page over a view model that lives as long as the page. */
async function openWith<M extends { dispose(): void }>(
  navigation: Navigation,
  model: M,
  page: (model: M) => ReactElement,
  name: string,
): Promise<void> {
  // The try must cover the opening itself, so that a page that fails to open releases its model as
  // well.
  try {
    await navigation.openPage(page(model), { name });
  } finally {
    // Disposal waits for the promise of openPage. A load that ends after this finds isDisposed set
    // in the progress view model and leaves its values alone.
    model.dispose();
  }
}

/**
 * One view model serves both the progress screen and the add-value page opened over it, which is
 * why a saved value shows in the list below without any message between the pages.
 */
export function openMeasurementProgress(
  navigation: Navigation,
  measurements: MeasurementsOverviewService,
  definition: MeasurementDefinition,
): Promise<void> {
  const model = new MeasurementProgressViewModel(definition, measurements);
  // The new reading starts with id 0 and neither date nor value; the page hands the filled-in
  // reading to save.
  const openAddValue = () =>
    void navigation.openPage(
      <AddMeasurementValuePage
        reading={{ id: 0, definition, date: null, value: null }}
        save={async (reading) => {
          // On true, the period has already been read back. On false the page stays open, so what
          // was entered can be corrected or sent again.
          if (await model.saveValue(reading)) {
            showNotice(model, progressTexts.saved);
            navigation.closeCurrentPage();
          } else showNotice(model, progressTexts.notSaved);
        }}
      />,
      { name: 'AddMeasurementValuePage' },
    );
  return openWith(
    navigation,
    model,
    (shown) => <MeasurementProgressScreen model={shown} openAddValue={openAddValue} />,
    'MeasurementProgressScreen',
  );
}

/** The check-in over the followed measurements, read first when they were not yet. */
export async function openMeasurementCheckin(
  navigation: Navigation,
  measurements: MeasurementsOverviewService,
): Promise<void> {
  // A list that failed to load still opens: the check-in then shows the measurements it has.
  await measurements.ensureLoaded();
  // The view model is given measurements.definitions as they stand at this moment, so it has to be
  // built after ensureLoaded and not before.
  await openWith(
    navigation,
    new MeasurementCheckinViewModel(measurements.definitions, measurements),
    (model) => <MeasurementCheckinPage model={model} />,
    'MeasurementCheckinPage',
  );
}

/**
 * Returns at once: the list page and whatever its actions open run on their own, and the caller
 * learns nothing of when they close.
 */
export function openMeasurementsPage(navigation: Navigation, services: MeasurementScreensServices): void {
  const { measurements } = services;
  const actions: MeasurementListActions = {
    openSettings: () => void openMeasurementsSettingsPage(navigation, measurements),
    openExport: services.openExport,
    openReport: (definitions) =>
      void openWith(
        navigation,
        new MeasurementReportViewModel(definitions, measurements),
        (model) => <MeasurementReportScreen model={model} />,
        'MeasurementReportScreen',
      ),
    openProgress: (definition) => void openMeasurementProgress(navigation, measurements, definition),
    // Goes through the same function as the journal's entry, so the check-in waits for
    // ensureLoaded here too.
    openCheckin: () => void openMeasurementCheckin(navigation, measurements),
  };
  void openWith(
    navigation,
    new MeasurementListModel(measurements),
    (model) => <MeasurementListScreen model={model} actions={actions} />,
    'Măsurători',
  );
}
