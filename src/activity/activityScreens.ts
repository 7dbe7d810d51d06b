// The activity screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The workouts' home. */
    'activity.workouts': Screen;
    /** One logged workout, by its server id. */
    'activity.workoutLog': Screen<{ serverId: number }>;
    /** The fitness trackers and bands. */
    'activity.trackers': Screen;
  }
}

export function activityScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'activity.workouts': async (navigation) => {
      const { openWorkoutsFromMenu } = await import('./workouts/workoutMenuWiring.ts');
      openWorkoutsFromMenu(registry, process, navigation);
    },
    'activity.workoutLog': async (navigation, { serverId }) => {
      const { openWorkoutLogPage } = await import('./workouts/workoutMenuWiring.ts');
      await openWorkoutLogPage(registry, process, navigation, serverId);
    },
    'activity.trackers': async (navigation) => {
      const { openTrackersFromMenu } = await import('./trackers/trackerMenuWiring.ts');
      openTrackersFromMenu(registry, navigation);
    },
  };
}
