// The journal screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The profile's meal sections: their names, order and which are shown. */
    'journal.mealSections': Screen;
  }
}

export function journalScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'journal.mealSections': async (navigation) => {
      const [{ openMealSectionsPage }, { mealSectionsServiceOf }] = await Promise.all([
        import('./mealSections/openMealSections.tsx'),
        import('./mealSections/mealSectionsWiring.ts'),
      ]);
      await openMealSectionsPage(
        navigation,
        mealSectionsServiceOf(registry, process),
        process.session.currentProfile.meals,
      );
    },
  };
}
