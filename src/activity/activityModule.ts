// Physical activity, workouts and tracker sync: the tracker sync the session sets up and repeats, and
// the rows of activities, workouts and tracker clients still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { WorkoutLogRepository } from '../store/repositories/workoutLogRepository.ts';
import { WorkoutProgrammeApi } from './workouts/workoutCatalogue.ts';
import { WorkoutProgrammeService } from './workouts/workoutProgrammeService.ts';

/** Stateless service used only by `GarminClient`. */
export interface GarminWebApi {}

/** Physical activities and manual steps of the journal. */
export interface ActivityLogService {}

/** Activity tracker sync into the journal of today; a call while one runs returns at once. */
export interface ActivityTrackerService {
  initForProfile(profileId: number): Promise<unknown>;
  syncNow(): Promise<unknown>;
}

/** Activity tracker client for Fitbit. */
export interface FitbitClient {}

/** Phone health store client for Apple Health. */
export interface AppleHealthClient {}

/** Activity tracker client for Garmin. */
export interface GarminClient {}

/** Phone health store client for Google Fit. */
export interface GoogleFitClient {}

export interface ActivityServices {
  WorkoutProgrammeApi: WorkoutProgrammeApi;
  GarminWebApi: GarminWebApi;
  ActivityLogService: ActivityLogService;
  WorkoutProgrammeService: WorkoutProgrammeService;
  WorkoutLogRepository: WorkoutLogRepository;
  ActivityTrackerService: ActivityTrackerService;
  FitbitClient: FitbitClient;
  AppleHealthClient: AppleHealthClient;
  GarminClient: GarminClient;
  GoogleFitClient: GoogleFitClient;
}

export const activityModule: FeatureModule<ActivityServices> = {
  name: 'activity',
  services: ({ registry, process, storeOf }) => ({
    WorkoutLogRepository: () => new WorkoutLogRepository(storeOf),
    WorkoutProgrammeApi: () => new WorkoutProgrammeApi(process.api),
    WorkoutProgrammeService: () =>
      new WorkoutProgrammeService(
        registry.get('WorkoutProgrammeApi'),
        registry.get('WorkoutLogRepository'),
        () => process.session.currentProfileId,
        process.logger,
      ),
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
