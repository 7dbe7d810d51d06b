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
