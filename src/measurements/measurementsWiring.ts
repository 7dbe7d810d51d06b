// The ways into the measurement screens from the menu and the journal day; the screens load when first opened.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { Rows } from '../app/appRegistry.ts';

/** "Măsurători" of the more menu. */
export async function openMeasurementsFromMenu(
  registry: Rows<'MeasurementsOverviewService'>,
  // Still passed by the menu's call; the export opens by name and needs it no more.
  _process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  const { openMeasurementsPage } = await import('./openMeasurements.tsx');
  openMeasurementsPage(navigation, {
    measurements: registry.get('MeasurementsOverviewService'),
    openExport: () => void navigation.open('foods.export'),
  });
}

/** "Măsurători" of the journal day's add menu: the check-in of the day's values. */
export async function openMeasurementCheckinFromJournal(
  registry: Rows<'MeasurementsOverviewService'>,
  navigation: Navigation,
): Promise<void> {
  const { openMeasurementCheckin } = await import('./openMeasurements.tsx');
  await openMeasurementCheckin(navigation, registry.get('MeasurementsOverviewService'));
}
