// Opens the workout player for a new or a resumed workout, with its sheets; the player's state goes with
// its page, whichever way the page is left.
import type { Logger } from '../../../app/appLogger.ts';
import type { Navigation } from '../../../app/navigation/Navigation.tsx';
import type { Beeper } from '../../../platform/beeper.ts';
import type { ScreenWakeLock } from '../../../platform/wakeLock.ts';
import type { WorkoutLog } from '../../../core/activity/workoutRecords.ts';
import type { ExerciseOpeners } from '../WorkoutParts.tsx';
import { WorkoutPlayerPage, type QuitWorkoutResponse } from './WorkoutPlayerPage.tsx';
import { StepListSheet, StopWorkoutSheet } from './WorkoutPlayerSheets.tsx';
import { WorkoutPlayerState, type WorkoutPlayerServices } from './workoutPlayerState.ts';

export interface WorkoutPlayerContext {
  services: WorkoutPlayerServices;
  beeper: Beeper;
  wakeLock: ScreenWakeLock;
  profileId: () => number;
  /**
   * Called once, when the page is opened; the player page gets the resulting number, so a weight
   * changed later does not reach it.
   */
  bodyWeightKg: () => number | null;
  logger: Pick<Logger, 'error' | 'warning'>;
}

const STEP_LIST_HEIGHT = 0.9;
const STOP_SHEET_HEIGHT = 0.4;

/**
 * Stays pending while openPage does, and passes its rejection on after the state is disposed. A
 * progressId of 0 starts a new workout; any other value resumes the log given with it.
 */
export async function openWorkoutPlayer(
  navigation: Navigation,
  context: WorkoutPlayerContext,
  openers: ExerciseOpeners,
  log: WorkoutLog,
  progressId: number,
): Promise<void> {
  const state = new WorkoutPlayerState(
    {
      services: context.services,
      profileId: context.profileId,
      wakeLock: context.wakeLock,
      logger: context.logger,
    },
    log,
    progressId,
  );
  context.beeper.preload();
  // Not awaited, so the page opens at once while the progress record is still being created. Until
  // that succeeds state.loaded is false.
  void state.start();
  try {
    await navigation.openPage(
      <WorkoutPlayerPage
        state={state}
        beeper={context.beeper}
        wakeLock={context.wakeLock}
        bodyWeightKg={context.bodyWeightKg()}
        actions={{
          ...openers,
          // The sheet gets the same state object as the page, so its rows reflect the rounds
          // logged so far.
          openStepList: () =>
            navigation.showBottomSheetPanel<number>(<StepListSheet state={state} openers={openers} />, {
              heightFactor: STEP_LIST_HEIGHT,
            }),
          askToStop: () =>
            navigation.showBottomSheetPanel<QuitWorkoutResponse>(<StopWorkoutSheet />, {
              heightFactor: STOP_SHEET_HEIGHT,
            }),
        }}
      />,
      { name: 'WorkoutPlayerPage' },
    );
  } finally {
    // Runs however openPage ends. It releases the wake lock and completes the pause events, after
    // which this state cannot drive a player again.
    state.dispose();
  }
}
