// The meal-plan screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { MealIdeaView } from '../recipes/mealIdea.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /**
     * A meal idea's details, with the add to the journal starting on `presetMealId`. Given only its id, the
     * idea is looked up among the stored ones; one no longer there opens nothing.
     */
    'mealPlans.ideaDetails': Screen<{ id: number; idea?: MealIdeaView; presetMealId?: number }>;
  }
}

export function mealPlansScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'mealPlans.ideaDetails': async (navigation, { id, idea, presetMealId }) => {
      const found =
        idea ??
        (await registry.get('MealIdeaService').loadMealIdeas()).value?.find((stored) => stored.id === id);
      if (found === undefined) return;
      const [{ openMealIdeaDetails }, { mealIdeaDetailsServicesOf }] = await Promise.all([
        import('./mealIdeas/openMealIdeaDetails.tsx'),
        import('./mealIdeas/mealIdeaDetailsWiring.ts'),
      ]);
      await openMealIdeaDetails(
        navigation,
        mealIdeaDetailsServicesOf(registry, process, navigation, { presetMealId }),
        found,
        true,
      );
    },
  };
}
