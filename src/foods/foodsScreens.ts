// The foods screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** A food's details; `presetMealId` is the meal its add sheet starts with. */
    'foods.details': Screen<{ id: number; presetMealId?: number }>;
  }
}

export function foodsScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'foods.details': async (navigation, { id, presetMealId }) => {
      const [{ openFoodDetails }, { foodDetailsServicesOf }] = await Promise.all([
        import('./details/openFoodDetails.tsx'),
        import('./details/foodDetailsWiring.ts'),
      ]);
      await openFoodDetails(navigation, foodDetailsServicesOf(registry, process, { presetMealId }), id);
    },
  };
}
