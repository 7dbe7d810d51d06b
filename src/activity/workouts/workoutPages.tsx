// The pages of the workout catalogue and how each opens the next: home, group, programme preview, and
// the trainer's page in the bottom sheet.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { WorkoutPlayerContext } from './player/workoutPlayerWiring.tsx';
import type { ExerciseSource } from './ExerciseDetailsView.tsx';
import type { WorkoutCatalogueState, WorkoutGroupView } from './workoutCatalogue.ts';
import type { WorkoutLogDetailsServices } from './workoutLogDetailsState.ts';
import { newWorkoutLog, type ProWorkout, type WorkoutLog } from '../../core/activity/workoutRecords.ts';
import type { ExerciseOpeners } from './WorkoutParts.tsx';
import type { WorkoutResumeTarget } from './workoutProgrammeService.ts';

/**
 * One object serves both the catalogue pages and the player, since openPlayer hands this same
 * context on to openWorkoutPlayer.
 */
export interface WorkoutPagesContext extends WorkoutPlayerContext {
  /**
   * A call and not a plain value: openWorkoutsHome calls it once per opening, and the service
   * behind it builds a new state and starts its load each time.
   */
  catalogue(): WorkoutCatalogueState;
  exercises: ExerciseSource;
  logs: WorkoutLogDetailsServices;
}

const TRAINER_SHEET_HEIGHT = 0.95;
const EXERCISE_SHEET_HEIGHT = 0.95;

export function workoutPages(navigation: Navigation, context: WorkoutPagesContext) {
  // Takes the subject first and returns the rejection handler, so a promise chain nobody awaits
  // ends in a log line instead of an unhandled rejection.
  const logFailure = (what: string) => (error: unknown) =>
    context.logger.error(`${what} could not be opened`, error);
  const openExerciseVideo = (videoId: string, title: string) =>
    void navigation.open('settings.videoPlayer', { videoId, title });
  // Returning the sheet's promise from the then callback lets the one catch cover both a failed
  // module load and a failed opening.
  const openExerciseDetails = (exerciseId: number) =>
    void import('./ExerciseDetailsView.tsx')
      .then(({ ExerciseDetailsView }) =>
        navigation.showBottomSheetPanel(
          <ExerciseDetailsView
            exerciseId={exerciseId}
            source={context.exercises}
            openVideo={openExerciseVideo}
          />,
          { heightFactor: EXERCISE_SHEET_HEIGHT },
        ),
      )
      .catch(logFailure('The exercise details'));
  const exerciseOpeners: ExerciseOpeners = { openExerciseDetails, openExerciseVideo };
  const openPlayer = (log: WorkoutLog, progressId: number) =>
    void import('./player/workoutPlayerWiring.tsx')
      .then(({ openWorkoutPlayer }) =>
        openWorkoutPlayer(navigation, context, exerciseOpeners, log, progressId),
      )
      .catch(logFailure('The workout player'));
  // The log is returned at once, while the player module may still be loading. It is the same
  // object the player receives, so a change made on one side shows on the other. No progress row
  // is created here; 0 goes where resumeWorkout passes a stored row's id.
  const startWorkout = (programme: ProWorkout): WorkoutLog => {
    const log = newWorkoutLog(programme.workout);
    openPlayer(log, 0);
    return log;
  };
  /** The workout left unfinished, opened again in the player. */
  const resumeWorkout = (target: WorkoutResumeTarget) => openPlayer(target.log, target.progressId);
  /** A saved log of the journal by its backend id. */
  const openWorkoutLog = async (serverId: number) => {
    // Both modules load side by side, and a failure of either rejects to the caller before a state
    // exists.
    const [{ WorkoutLogPage }, { WorkoutLogDetailsState }] = await Promise.all([
      import('./WorkoutLogPage.tsx'),
      import('./workoutLogDetailsState.ts'),
    ]);
    // This call owns the state, so it also disposes it once openPage settles, even by rejection.
    // Without the await below, dispose would run while the page still uses the state.
    const state = new WorkoutLogDetailsState(context.logs, serverId);
    try {
      await navigation.openPage(<WorkoutLogPage state={state} openers={exerciseOpeners} />, {
        name: 'WorkoutLogPage',
      });
    } finally {
      state.dispose();
    }
  };

  const openProgramme = async (programme: ProWorkout) => {
    const { ProgrammePreviewScreen } = await import('./ProgrammePreviewScreen.tsx');
    await navigation.openPage(
      <ProgrammePreviewScreen programme={programme} openers={exerciseOpeners} startWorkout={startWorkout} />,
      { name: 'ProgrammePreviewScreen' },
    );
  };
  const openGroup = async (view: WorkoutGroupView) => {
    const { WorkoutGroupScreen } = await import('./WorkoutGroupScreen.tsx');
    await navigation.openPage(
      <WorkoutGroupScreen view={view} openProgramme={(programme) => void openProgramme(programme)} />,
      { name: 'WorkoutGroupScreen' },
    );
  };
  const openTrainer = async () => {
    const { TrainerPage } = await import('./TrainerPage.tsx');
    await navigation.showBottomSheetPanel(<TrainerPage />, { heightFactor: TRAINER_SHEET_HEIGHT });
  };

  return {
    resumeWorkout,
    openWorkoutLog,
    openWorkoutsHome: async () => {
      const { WorkoutsHomeScreen } = await import('./WorkoutsHomeScreen.tsx');
      // Made after the screen module has arrived, so a failed import starts no catalogue load, and
      // made outside the component, so rendering again does not start another.
      const state = context.catalogue();
      await navigation.openPage(
        <WorkoutsHomeScreen
          state={state}
          openers={{ openGroup: (view) => void openGroup(view), openTrainer: () => void openTrainer() }}
        />,
        { name: 'WorkoutsHomeScreen' },
      );
    },
  };
}
