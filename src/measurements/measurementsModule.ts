// Body measurements and progress photos: the measurement list the session reloads and resets.
import type { FeatureModule } from '../app/featureModule.ts';
import { MeasurementRepository } from '../store/repositories/measurementRepository.ts';
import { MeasurementApi } from './measurementApi.ts';
import { MeasurementDefinitionsRepository } from './measurementDefinitionsRepository.ts';
import { MeasurementsOverviewService } from './measurementsOverviewService.ts';
import { ProgressPhotoRepository } from './progressPhotos/progressPhotoRepository.ts';

/** Measurements: stored definitions and values, saving to the backend. */
export interface MeasurementService {}

/** Backend calls of progress photos. */
export type ProgressPhotoApi = ProgressPhotoRepository;

export interface MeasurementsServices {
  MeasurementApi: MeasurementApi;
  MeasurementService: MeasurementService;
  ProgressPhotoApi: ProgressPhotoApi;
  MeasurementRepository: MeasurementRepository;
  MeasurementsOverviewService: MeasurementsOverviewService;
}

export const measurementsModule: FeatureModule<MeasurementsServices> = {
  name: 'measurements',
  services: ({ registry, process, storeOf }) => ({
    MeasurementApi: () => new MeasurementApi(process.api),
    ProgressPhotoApi: () => new ProgressPhotoRepository(process.api),
    MeasurementRepository: () => new MeasurementRepository(storeOf),
    MeasurementsOverviewService: () =>
      new MeasurementsOverviewService(
        new MeasurementDefinitionsRepository(storeOf, registry.get('MeasurementRepository'), process.logger),
        () => process.session.currentProfileId,
      ),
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
