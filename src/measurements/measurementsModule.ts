// Body measurements and progress photos: the measurement list the session reloads and resets.
import type { FeatureModule } from '../app/featureModule.ts';
import { MeasurementRepository } from './measurementRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { MeasurementApi } from './measurementApi.ts';
import { MeasurementDataService } from './measurementDataService.ts';
import { MeasurementDefinitionsRepository } from './measurementDefinitionsRepository.ts';
import { MeasurementsOverviewService } from './measurementsOverviewService.ts';
import { ProgressPhotoRepository } from './progressPhotos/progressPhotoRepository.ts';

/** Measurements: stored definitions and values, saving to the backend. */
export type MeasurementService = MeasurementDataService;

/** Backend calls of progress photos. */
export type ProgressPhotoApi = ProgressPhotoRepository;

/**
 * The keys are the names under which the registry hands out the services, and `services` below
 * must supply a factory for each.
 */
export interface MeasurementsServices {
  MeasurementApi: MeasurementApi;
  MeasurementService: MeasurementService;
  ProgressPhotoApi: ProgressPhotoApi;
  MeasurementRepository: MeasurementRepository;
  MeasurementsOverviewService: MeasurementsOverviewService;
}

/**
 * Merges these rows into the app-wide interface by declaration merging, so the registry's keys and
 * their types include them; it exists for the type checker only.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends MeasurementsServices {}
}

export const measurementsModule: FeatureModule<MeasurementsServices> = {
  name: 'measurements',
  screens: (context) =>
    import('./measurementsScreens.ts').then(({ measurementsScreens }) => measurementsScreens(context)),
  // Each entry is a factory whose `registry.get` calls run only when it is called, so the order of
  // the entries does not matter.
  services: ({ registry, process, storeOf, tokenCipher }) => ({
    MeasurementApi: () => new MeasurementApi(process.api),
    ProgressPhotoApi: () => new ProgressPhotoRepository(process.api),
    MeasurementRepository: () => new MeasurementRepository(storeOf),
    MeasurementService: () =>
      new MeasurementDataService(
        registry.get('MeasurementApi'),
        registry.get('MeasurementRepository'),
        new ProfileSettingsRepository(storeOf, tokenCipher),
      ),
    MeasurementsOverviewService: () =>
      new MeasurementsOverviewService(
        new MeasurementDefinitionsRepository(storeOf, registry.get('MeasurementRepository'), process.logger),
        () => process.session.currentProfileId,
        registry.get('MeasurementService'),
        {
          currentProfile: () => registry.get('CurrentProfileService').currentProfile,
          // Stores first and publishes after: when storing fails, the rejection skips the
          // publishing, and the overview service returns it as a failed result.
          saveProfile: async (profile) => {
            await registry.get('ProfileRepository').storeProfile(profile);
            registry.get('CurrentProfileService').publishProfile(profile);
          },
        },
      ),
  }),
  session: ({ registry }) => {
    // Looked up when a hook runs, not when the session table is built.
    const overview = () => registry.get('MeasurementsOverviewService');
    return {
      measurementsSynced: [
        {
          name: 'Measurements reload',
          // The flag must be cleared first, since `ensureLoaded` returns at once while the lists
          // count as loaded and would leave the old values showing.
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
