// The journal's running-fast banner: the running fast kept in step with the fasting events.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/appRegistry.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import { FastingQueries } from './fastingQueries.ts';
import type { FastingSplit } from '../core/fasting/fastingRecord.ts';
import { FastingStatus } from './fastingStatus.ts';
import { RunningFastViewModel } from './runningFastViewModel.ts';

export interface RunningFastBannerNeeds {
  readonly model: RunningFastViewModel;
  /**
   * Returns nothing to wait for; the screen may open later than the call returns.
   */
  open(): void;
  /** The add button's fasting entry. */
  readonly status: FastingStatus;
  /** Starts a fast of the schedule now, under the screen's loading overlay; a failure is shown there. */
  startFast(schedule: FastingSplit, screen: ViewEventSource): void;
}

/**
 * Each call builds a new model and subscribes it to the event bus. It follows the bus until it is
 * disposed, which is left to whoever holds the result.
 */
export function runningFastBannerOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): RunningFastBannerNeeds {
  // Passed as a function, so the repositories ask for the store when they need it instead of
  // holding on to one from the start.
  const storeOf = () => process.localStore.get();
  const queries = new FastingQueries(
    new FastingRecordRepository(storeOf),
    new ProfileSettingsRepository(storeOf, new TokenCipher(process.platform.keyStore, process.logger)),
    process.logger,
  );
  // Read from the session at each use, so a load after a change of profile asks for the new one.
  const profileId = () => process.session.currentProfileId;
  const model = new RunningFastViewModel(queries, profileId);
  // Begins the first load at once, so the banner's fast may still be null when this function
  // returns.
  model.start(registry.get('AppEventBus').events);
  return {
    model,
    status: new FastingStatus(
      {
        // The status asks the queries for the split and the running fast itself, and also receives
        // the model's stream of the current fast.
        schedule: () => queries.readFastingSplit(profileId()),
        runningFast: () => queries.loadRunningFast(profileId()),
      },
      model.currentFast$,
    ),
    startFast: (schedule, screen) => {
      // The overlay goes up before the request, and the outcome is reported to that same screen.
      showLoadingOverlay(screen);
      void registry
        .get('FastingService')
        .startFast(profileId(), schedule, new Date())
        .then((result) => reportOutcome(screen, result));
    },
    open: () =>
      void import('./fastingWiring.ts').then(({ openFastingScreen }) =>
        openFastingScreen(navigation, registry, process),
      ),
  };
}
