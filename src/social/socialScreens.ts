// The social screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** "Prieteni". */
    'social.friends': Screen;
  }
}

export function socialScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'social.friends': async (navigation) => {
      const [{ openFriendsScreen }, { friendScreensNeedsOf }] = await Promise.all([
        import('./friends/friendPages.tsx'),
        import('./friends/friendsWiring.ts'),
      ]);
      await openFriendsScreen(navigation, friendScreensNeedsOf(registry, process));
    },
  };
}
