// Body measurements and progress photos: the measurement list the session reloads and resets.
import type { FeatureModule } from '../app/featureModule.ts';
import { MeasurementRepository } from '../store/repositories/measurementRepository.ts';

/** Backend call that saves measurements. */
export interface MeasurementApi {}

/** Measurements: stored definitions and values, saving to the backend. */
export interface MeasurementService {}

/** Backend calls of progress photos. */
export interface ProgressPhotoApi {}

/** The measurement list shown by the measurement screens. */
export interface MeasurementsOverviewService {
  clearLoaded(): void;
  ensureLoaded(): Promise<unknown>;
}

export interface MeasurementsServices {
  MeasurementApi: MeasurementApi;
  MeasurementService: MeasurementService;
  ProgressPhotoApi: ProgressPhotoApi;
  MeasurementRepository: MeasurementRepository;
  MeasurementsOverviewService: MeasurementsOverviewService;
}

export const measurementsModule: FeatureModule<MeasurementsServices> = {
  name: 'measurements',
  services: ({ storeOf }) => ({
    MeasurementRepository: () => new MeasurementRepository(storeOf),
  }),
  session: ({ registry }) => {
    const overview = () => registry.get('MeasurementsOverviewService');
    return {
      measurementsSynced: [
        {
          name: 'Measurements reload',
          run: () => {
            overview().clearLoaded();
            return overview().ensureLoaded();
          },
        },
      ],
      signedOut: [{ name: 'Measurements reset', run: () => overview().clearLoaded() }],
    };
  },
};
