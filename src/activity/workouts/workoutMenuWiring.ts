// The home menu's entry that leads into the workouts, the resume of an unfinished one, and a saved log.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import type { WorkoutPagesContext } from './workoutPages.tsx';

export function workoutPagesContextOf(
  registry: Rows<'WorkoutProgrammeService'>,
  process: ProcessValues,
): WorkoutPagesContext {
  const service = registry.get('WorkoutProgrammeService');
  const profileId = () => process.session.currentProfileId;
  return {
    catalogue: () => service.catalogue(),
    exercises: service.exercises,
    services: service,
    logs: {
      loadStoredWorkoutLog: (serverId) => service.loadStoredWorkoutLog(profileId(), serverId),
      updateWorkoutLogSummary: (change) => service.updateWorkoutLogSummary(change),
    },
    beeper: process.platform.beeper,
    wakeLock: process.platform.wakeLock,
    profileId,
    bodyWeightKg: () => process.session.currentProfile.weight,
    logger: process.logger,
  };
}

/** Opens the workouts home; its screens are fetched the first time. */
export function openWorkoutsFromMenu(
  registry: Rows<'WorkoutProgrammeService'>,
  process: ProcessValues,
  navigation: Navigation,
): void {
  void import('./workoutPages.tsx').then(({ workoutPages }) =>
    workoutPages(navigation, workoutPagesContextOf(registry, process)).openWorkoutsHome(),
  );
}

/** Opens a saved workout log of the journal by its backend id. */
export async function openWorkoutLogPage(
  registry: Rows<'WorkoutProgrammeService'>,
  process: ProcessValues,
  navigation: Navigation,
  serverId: number,
): Promise<void> {
  const { workoutPages } = await import('./workoutPages.tsx');
  await workoutPages(navigation, workoutPagesContextOf(registry, process)).openWorkoutLog(serverId);
}

/** At the home screen's start: the workout the profile left unfinished is opened again, once start-up is over. */
export async function resumeWorkoutInProgress(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  const service = registry.get('WorkoutProgrammeService');
  const target = await service.workoutToResume();
  if (!target) return;
  const { workoutPages } = await import('./workoutPages.tsx');
  setTimeout(
    () => workoutPages(navigation, workoutPagesContextOf(registry, process)).resumeWorkout(target),
    0,
  );
}
