// The pages of the workout catalogue and how each opens the next: home, group, programme preview, and
// the trainer's page in the bottom sheet.
import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { WorkoutCatalogueState, WorkoutGroupView } from './workoutCatalogue.ts';
import { newWorkoutLog, type ProWorkout, type WorkoutLog } from './workoutRecords.ts';
import type { ExerciseOpeners } from './WorkoutParts.tsx';
import type { WorkoutResumeTarget } from './workoutProgrammeService.ts';

export interface WorkoutPagesService {
  catalogue(): WorkoutCatalogueState;
}

const TRAINER_SHEET_HEIGHT = 0.95;

export function workoutPages(navigation: Navigation, service: WorkoutPagesService) {
  const openNotBuilt = (title: string) =>
    void navigation.openPage(<NotBuiltPage title={title} />, { name: title });
  // The exercise details, its video and the workout player come with their own screens.
  const exerciseOpeners: ExerciseOpeners = {
    openExerciseDetails: () => openNotBuilt('Detalii exercițiu'),
    openExerciseVideo: (_videoId, title) => openNotBuilt(title),
  };
  const startWorkout = (programme: ProWorkout): WorkoutLog => {
    const log = newWorkoutLog(programme.workout);
    openNotBuilt('Antrenament');
    return log;
  };
  /** The workout left unfinished, opened again in the player. */
  const resumeWorkout = (_target: WorkoutResumeTarget) => openNotBuilt('Antrenament');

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
    openWorkoutsHome: async () => {
      const { WorkoutsHomeScreen } = await import('./WorkoutsHomeScreen.tsx');
      const state = service.catalogue();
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
