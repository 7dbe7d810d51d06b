// The food screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** "Compară Alimente". */
    'foods.comparisons': Screen;
    /** "Favorite". */
    'foods.favorites': Screen;
    /** "Export": the journal of a period sent as a file. */
    'foods.export': Screen;
    /** The user's own foods. */
    'foods.personal': Screen;
    /** A food's details; `presetMealId` is the meal its add sheet starts with. */
    'foods.details': Screen<{ id: number; presetMealId?: number }>;
  }
}

export function foodsScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'foods.comparisons': async (navigation) => {
      const { openComparisonsFromMenu } = await import('./comparison/comparisonWiring.ts');
      await openComparisonsFromMenu(registry, process, navigation);
    },
    'foods.favorites': async (navigation) => {
      const { openFavoritesScreen } = await import('./menuEntriesWiring.ts');
      openFavoritesScreen(navigation, registry, process);
    },
    'foods.export': async (navigation) => {
      const { openExportPage } = await import('./export/openExportPage.tsx');
      openExportPage(navigation, { api: process.api, profile: process.session.currentProfile });
    },
    'foods.personal': async (navigation) => {
      const [{ openPersonalFoodsPage }, { personalFoodsServicesOf }] = await Promise.all([
        import('./personal/openPersonalFoodsPage.tsx'),
        import('./personal/personalFoodsWiring.ts'),
      ]);
      await openPersonalFoodsPage(navigation, personalFoodsServicesOf(navigation, registry, process));
    },
    'foods.details': async (navigation, { id, presetMealId }) => {
      const [{ openFoodDetails }, { foodDetailsServicesOf }] = await Promise.all([
        import('./details/openFoodDetails.tsx'),
        import('./details/foodDetailsWiring.ts'),
      ]);
      await openFoodDetails(navigation, foodDetailsServicesOf(registry, process, { presetMealId }), id);
    },
  };
}
