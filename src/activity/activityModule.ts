// Physical activity, workouts and tracker sync: the tracker sync the session sets up and repeats, whose code
// and the tracker clients' load at its first call, and the rows of activities and workouts.
import type { Observable } from 'rxjs';
import type { FeatureModule } from '../app/featureModule.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import { WorkoutLogRepository } from './workouts/workoutLogRepository.ts';
import { ActivityTrackerType } from '../core/activity/activityEnums.ts';
import { ActivityLogService } from './log/activityLogService.ts';
import type {
  ActivityTrackerService as ActivityTrackerSync,
  TrackerConfiguration,
} from './trackers/activityTrackerService.ts';
import { GarminWebApi } from './trackers/garminClient.ts';
import type { TrackerClient } from './trackers/trackerClient.ts';
import type { trackerClientsOf } from './trackers/trackerWiring.ts';
import { WorkoutProgrammeApi } from './workouts/workoutCatalogue.ts';
import { WorkoutProgrammeService } from './workouts/workoutProgrammeService.ts';

export type { ActivityLogService };

type TrackerKind = keyof ReturnType<typeof trackerClientsOf>;

/** The tracker sync of the session and the tracker screens; its code loads at its first call. */
export type ActivityTrackerService = Pick<
  ActivityTrackerSync,
  | 'initForProfile'
  | 'syncNow'
  | 'enableTracker'
  | 'disableTracker'
  | 'readTrackerDay'
  | 'saveTrackerEntry'
  | 'deleteTrackerEntry'
> & { readonly configuration$: Observable<TrackerConfiguration | null> };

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

declare module '../app/appRegistry.ts' {
  interface AppRows extends ActivityServices {}
}

export const activityModule: FeatureModule<ActivityServices> = {
  name: 'activity',
  screens: (context) =>
    import('./activityScreens.ts').then(({ activityScreens }) => activityScreens(context)),
  services: (context) => {
    const { registry, process, storeOf } = context;
    const loadTrackerWiring = () => import('./trackers/trackerWiring.ts');
    /** A tracker's client, whose code loads with the tracker sync's. */
    const lazyTrackerClient = (type: ActivityTrackerType, kind: TrackerKind): TrackerClient => {
      const client = new LoadOnFirstUse(
        async () => (await loadTrackerWiring()).trackerClientsOf(context)[kind](),
        process.startOver,
      );
      return { type, ...client.calls(['connect', 'checkConnection', 'disconnect', 'todayRecord']) };
    };
    return {
      ActivityLogService: () =>
        new ActivityLogService({
          api: process.api,
          journalCache: registry.get('JournalCacheRepository'),
          logger: process.logger,
        }),
      GarminWebApi: () => new GarminWebApi(process.api),
      FitbitClient: () => lazyTrackerClient(ActivityTrackerType.fitBit, 'fitbit'),
      GarminClient: () => lazyTrackerClient(ActivityTrackerType.garmin, 'garmin'),
      AppleHealthClient: () => lazyTrackerClient(ActivityTrackerType.appleHealth, 'appleHealth'),
      GoogleFitClient: () => lazyTrackerClient(ActivityTrackerType.googleFit, 'googleFit'),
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
      ActivityTrackerService: () => {
        const trackers = new LoadOnFirstUse(
          async () => (await loadTrackerWiring()).activityTrackerServiceOf(context),
          process.startOver,
        );
        return {
          ...trackers.calls([
            'initForProfile',
            'syncNow',
            'enableTracker',
            'disableTracker',
            'readTrackerDay',
            'saveTrackerEntry',
            'deleteTrackerEntry',
          ]),
          configuration$: trackers.stream((service) => service.configuration$, null),
        };
      },
    };
  },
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
