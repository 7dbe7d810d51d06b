// The targets screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The user's calorie and macro targets. */
    'targets.mine': Screen;
  }
}

export function targetsScreens({ registry }: ModuleContext): ScreenTable {
  return {
    'targets.mine': async (navigation) => {
      const [{ openMyTargets }, { targetsScreenNeedsOf }] = await Promise.all([
        import('./screens/openTargetsPages.tsx'),
        import('./screens/targetsWiring.ts'),
      ]);
      openMyTargets(navigation, targetsScreenNeedsOf(registry));
    },
  };
}
