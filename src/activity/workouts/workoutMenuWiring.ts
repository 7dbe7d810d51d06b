// The home menu's entry that leads into the workouts.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { AppRegistry } from '../../app/registerServices.ts';

export const WORKOUTS_MENU_LABEL = 'Idei de Antrenament';

/** Opens the workouts home; its screens are fetched the first time. */
export function openWorkoutsFromMenu(registry: AppRegistry, navigation: Navigation): void {
  void import('./workoutPages.tsx').then(({ workoutPages }) =>
    workoutPages(navigation, registry.get('WorkoutProgrammeService')).openWorkoutsHome(),
  );
}

/** At the home screen's start: the workout the profile left unfinished is opened again, once start-up is over. */
export async function resumeWorkoutInProgress(registry: AppRegistry, navigation: Navigation): Promise<void> {
  const service = registry.get('WorkoutProgrammeService');
  const target = await service.workoutToResume();
  if (!target) return;
  const { workoutPages } = await import('./workoutPages.tsx');
  setTimeout(() => workoutPages(navigation, service).resumeWorkout(target), 0);
}
