// Opens "Configurare măsurători" over the signed-in profile's definitions, read first when not read yet.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { NotBuiltContent } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { measurementUnits } from '../measurementDefinitions.ts';
import type { MeasurementsOverviewService } from '../measurementsOverviewService.ts';
import { AddMeasurementPage } from './AddMeasurementPage.tsx';
import { MeasurementsSettingsPage } from './MeasurementsSettingsPage.tsx';
import { MeasurementsSettingsViewModel, measurementsSettingsTexts } from './measurementsSettings.ts';

const MEASUREMENTS_TITLE = 'Măsurători';

/**
 * "Măsurători" of the more menu. The list of measurements is not in this version; its gear already opens
 * the configuration.
 */
export function openMeasurementsPage(
  navigation: Navigation,
  measurements: MeasurementsOverviewService,
): void {
  void navigation.openPage(
    <>
      <BackTitleBar
        title={MEASUREMENTS_TITLE}
        actions={
          <IonButton
            aria-label={measurementsSettingsTexts.title}
            onClick={() => void openMeasurementsSettingsPage(navigation, measurements)}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={settingsOutline} />
          </IonButton>
        }
      />
      <IonContent>
        <NotBuiltContent title={MEASUREMENTS_TITLE} />
      </IonContent>
    </>,
    { name: MEASUREMENTS_TITLE },
  );
}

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
