// Physical activity, workouts and tracker sync: the tracker sync the session sets up and repeats, and
// the rows of activities, workouts and tracker clients still to come.
import { apiConfig } from '../api/config.ts';
import type { FeatureModule } from '../app/featureModule.ts';
import { ProfileSettingsRepository } from '../store/repositories/profileSettingsRepository.ts';
import { WorkoutLogRepository } from '../store/repositories/workoutLogRepository.ts';
import { trackerServiceKey } from './trackerServiceKey.ts';
import { ActivityLogService } from './log/activityLogService.ts';
import { ActivityTrackerService } from './trackers/activityTrackerService.ts';
import { FitbitClient } from './trackers/fitbitClient.ts';
import { GarminClient, GarminWebApi } from './trackers/garminClient.ts';
import { AppleHealthClient, GoogleFitClient } from './trackers/healthStoreTrackers.ts';
import { webFitbitSettings } from './trackers/fitbitSettings.ts';
import { FitbitWebApi } from './trackers/fitbitWebApi.ts';
import type { TrackerClient } from './trackers/trackerClient.ts';
import { WorkoutProgrammeApi } from './workouts/workoutCatalogue.ts';
import { WorkoutProgrammeService } from './workouts/workoutProgrammeService.ts';

export type { ActivityLogService, ActivityTrackerService };

export interface ActivityServices {
  WorkoutProgrammeApi: WorkoutProgrammeApi;
  GarminWebApi: GarminWebApi;
  /** The activity catalogue and the recent activities of the journal. */
  ActivityLogService: ActivityLogService;
  WorkoutProgrammeService: WorkoutProgrammeService;
  WorkoutLogRepository: WorkoutLogRepository;
  ActivityTrackerService: ActivityTrackerService;
  /** Activity tracker client for Fitbit. */
  FitbitClient: TrackerClient;
  /** Phone health store client for Apple Health. */
  AppleHealthClient: TrackerClient;
  /** Activity tracker client for Garmin. */
  GarminClient: TrackerClient;
  /** Phone health store client for Google Fit. */
  GoogleFitClient: TrackerClient;
}

export const activityModule: FeatureModule<ActivityServices> = {
  name: 'activity',
  services: ({ registry, process, storeOf, tokenCipher }) => ({
    FitbitClient: () => {
      const settings = webFitbitSettings(globalThis.location?.origin ?? '', import.meta.env.BASE_URL);
      return new FitbitClient({
        settings,
        webApi: new FitbitWebApi(settings),
        authFlow: process.platform.authFlow,
        profileSettings: new ProfileSettingsRepository(storeOf, tokenCipher),
        currentProfileId: () => process.session.currentProfileId,
        logger: process.logger,
      });
    },
    ActivityLogService: () =>
      new ActivityLogService({
        api: process.api,
        journalCache: registry.get('JournalCacheRepository'),
        logger: process.logger,
      }),
    GarminWebApi: () => new GarminWebApi(process.api),
    GarminClient: () =>
      new GarminClient({
        webApi: registry.get('GarminWebApi'),
        externalLinks: process.platform.externalLinks,
        backendAddress: () => apiConfig.baseAddress || (globalThis.location?.origin ?? ''),
        logger: process.logger,
      }),
    AppleHealthClient: () =>
      new AppleHealthClient({
        healthStore: process.platform.healthStore,
        logger: process.logger,
        body: () => process.session.currentProfile,
      }),
    GoogleFitClient: () =>
      new GoogleFitClient({ healthStore: process.platform.healthStore, logger: process.logger }),
    WorkoutLogRepository: () => new WorkoutLogRepository(storeOf),
    WorkoutProgrammeApi: () => new WorkoutProgrammeApi(process.api),
    WorkoutProgrammeService: () =>
      new WorkoutProgrammeService(
        registry.get('WorkoutProgrammeApi'),
        registry.get('WorkoutLogRepository'),
        () => process.session.currentProfileId,
        process.logger,
        registry.get('AppEventBus'),
      ),
    ActivityTrackerService: () =>
      new ActivityTrackerService({
        api: process.api,
        events: registry.get('AppEventBus'),
        profileSettings: new ProfileSettingsRepository(storeOf, tokenCipher),
        journalCache: registry.get('JournalCacheRepository'),
        clientOf: (type) => registry.get(trackerServiceKey(type.index)),
        reloadJournalDay: (date) => registry.get('JournalService').reloadJournalDay(date),
        currentProfileId: () => process.session.currentProfileId,
        logger: process.logger,
      }),
  }),
  session: ({ registry }) => {
    const tracker = () => registry.get('ActivityTrackerService');
    return {
      profileLoaded: [
        {
          name: 'Activity tracker set-up',
          detached: true,
          run: ({ profileId }) => tracker().initForProfile(profileId),
        },
      ],
      resumed: [{ name: 'Activity tracker sync', detached: true, run: () => tracker().syncNow() }],
    };
  },
};
