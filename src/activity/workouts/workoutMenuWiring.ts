// The home menu's entries that lead into the workouts.
import type { MainMenuEntry } from '../../app/home/homeMenu.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { AppRegistry } from '../../app/registerServices.ts';

export const WORKOUTS_MENU_LABEL = 'Idei de Antrenament';

/** Opens the entry's screen when it is one of the workouts; false when the entry is not. */
export function openActivityMenuEntry(
  registry: AppRegistry,
  navigation: Navigation,
  entry: MainMenuEntry,
): boolean {
  if (entry.label !== WORKOUTS_MENU_LABEL) return false;
  void import('./workoutPages.tsx').then(({ workoutPages }) =>
    workoutPages(navigation, registry.get('WorkoutProgrammeService')).openWorkoutsHome(),
  );
  return true;
}
