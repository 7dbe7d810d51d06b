// The measurement screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The measurements overview. */
    'measurements.overview': Screen;
    /** The check-in of the day's measurements. */
    'measurements.checkin': Screen;
    /** "Poze Progres". */
    'measurements.progressPhotos': Screen;
  }
}

export function measurementsScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'measurements.overview': async (navigation) => {
      const { openMeasurementsFromMenu } = await import('./measurementsWiring.ts');
      await openMeasurementsFromMenu(registry, navigation);
    },
    'measurements.checkin': async (navigation) => {
      const { openMeasurementCheckinFromJournal } = await import('./measurementsWiring.ts');
      await openMeasurementCheckinFromJournal(registry, navigation);
    },
    'measurements.progressPhotos': async (navigation) => {
      const { openProgressPhotosFromMenu } = await import('./progressPhotos/progressPhotosWiring.ts');
      await openProgressPhotosFromMenu(registry, process, navigation);
    },
  };
}
