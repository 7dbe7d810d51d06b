// The meal-plan screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The shopping lists. */
    'mealPlans.shoppingLists': Screen;
    /** "Informații plan alimentar" of the day's meal plan. */
    'mealPlans.planInformation': Screen;
    /** "Idei de Mese". */
    'mealPlans.mealIdeas': Screen;
    /** The list of the profile's meal plans, as the main menu opens it. */
    'mealPlans.plans': Screen;
  }
}

export function mealPlansScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'mealPlans.shoppingLists': async (navigation) => {
      const { openShoppingListsScreen } = await import('./shoppingListWiring.ts');
      openShoppingListsScreen(navigation, registry, process);
    },
    'mealPlans.planInformation': async (navigation) => {
      const { openMealPlanInformation } = await import('./plans/mealPlanWiring.ts');
      await openMealPlanInformation(navigation, process);
    },
    'mealPlans.mealIdeas': async (navigation) => {
      const { openMealIdeasFromMenu } = await import('./mealIdeas/mealIdeasWiring.ts');
      openMealIdeasFromMenu(registry, process, navigation);
    },
    'mealPlans.plans': async (navigation) => {
      const { openPlanListFrom } = await import('./plans/mealPlanWiring.ts');
      await openPlanListFrom('menu', registry, process, navigation);
    },
  };
}
