// The fasting screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The fasting screen: the running fast, the schedule and the history. */
    'fasting.overview': Screen;
  }
}

export function fastingScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'fasting.overview': async (navigation) => {
      const { openFastingScreen } = await import('./fastingWiring.ts');
      openFastingScreen(navigation, registry, process);
    },
  };
}
