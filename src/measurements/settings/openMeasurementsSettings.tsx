// Opens "Configurare măsurători" over the signed-in profile's definitions, read first when not read yet.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { measurementUnits } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementsOverviewService } from '../measurementsOverviewService.ts';
import { AddMeasurementPage } from './AddMeasurementPage.tsx';
import { MeasurementsSettingsPage } from './MeasurementsSettingsPage.tsx';
import { MeasurementsSettingsViewModel } from './measurementsSettings.ts';

export async function openMeasurementsSettingsPage(
  navigation: Navigation,
  measurements: MeasurementsOverviewService,
): Promise<void> {
  // A list that failed to load still opens: the page shows every built-in row and the save reloads.
  await measurements.ensureLoaded();
  const model = new MeasurementsSettingsViewModel(measurements);
  const openAddMeasurement = () =>
    void navigation.openPage(
      <AddMeasurementPage
        units={measurementUnits}
        save={async (name, unit) => {
          if (await model.addCustomMeasurement(name, unit)) navigation.closeCurrentPage();
        }}
      />,
      { name: 'AddMeasurementPage' },
    );
  try {
    await navigation.openPage(
      <MeasurementsSettingsPage model={model} openAddMeasurement={openAddMeasurement} />,
      { name: 'MeasurementsSettingsPage' },
    );
  } finally {
    model.dispose();
  }
}
