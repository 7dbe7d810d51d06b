// The meal-plan screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { MealIdeaView } from '../core/food/mealIdea.ts';
import type { NoteView } from './plans/SpecialistNotesPages.tsx';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The shopping lists. */
    'mealPlans.shoppingLists': Screen;
    /** "Informații plan alimentar" of the day's meal plan. */
    'mealPlans.planInformation': Screen;
    /** "Idei de Mese". */
    'mealPlans.mealIdeas': Screen;
    /** The plans: from the main menu, or from the coach's menu. */
    'mealPlans.planList': Screen<{ from: 'coachMenu' | 'menu' }>;
    /** The supplements the coach recommends. */
    'mealPlans.supplements': Screen;
    /** The specialist's notes; none loaded yet is `null`. */
    'mealPlans.specialistNotes': Screen<{ notes: readonly NoteView[] | null }>;
    /** "Calendar plan alimentar": the month of planned days. */
    'mealPlans.planMonth': Screen;
    /**
     * A meal idea's details, with the add to the journal starting on `presetMealId`. Given only its id, the
     * idea is looked up among the stored ones; one no longer there opens nothing.
     */
    'mealPlans.ideaDetails': Screen<{ id: number; idea?: MealIdeaView; presetMealId?: number }>;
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
    'mealPlans.planList': async (navigation, { from }) => {
      const { openPlanListFrom } = await import('./plans/mealPlanWiring.ts');
      await openPlanListFrom(from, registry, process, navigation);
    },
    'mealPlans.supplements': async (navigation) => {
      const { openSupplementsFromMenu } = await import('./plans/mealPlanWiring.ts');
      await openSupplementsFromMenu(registry, process, navigation);
    },
    'mealPlans.specialistNotes': async (navigation, { notes }) => {
      const { openSpecialistNotes } = await import('./plans/mealPlanPages.tsx');
      await openSpecialistNotes(navigation, notes);
    },
    'mealPlans.planMonth': async (navigation) => {
      const { openPlanMonthFromCoachArea } = await import('./planMonth/planMonthWiring.ts');
      await openPlanMonthFromCoachArea(registry, process, navigation);
    },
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
