// What the meal-plan month calendar reads, and the opener of its screen.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import { activeMealChoices } from '../../core/profile/activeMeals.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import { planItemOpenerOf } from '../plans/planItemOpener.ts';
import type { PlanMonthScreenNeeds } from './PlanMonthScreen.tsx';
import type { PlanMonthSources } from './planMonthState.ts';

/**
 * The calendar is looked up in the registry once, while the profile id is read from the session at
 * each call, so a load after a profile switch asks for the new profile.
 */
export function planMonthSourcesOf(
  registry: Rows<'MealPlanCalendar'>,
  process: ProcessValues,
): PlanMonthSources {
  const calendar = registry.get('MealPlanCalendar');
  return {
    loadMonthMealPlans: (profileId, day) => calendar.loadMonthMealPlans(profileId, day),
    currentProfileId: () => process.session.currentProfileId,
  };
}

/**
 * Meals and the calorie setting are passed as functions, not values, so the screen gets the
 * session's profile as it is at the moment it asks.
 */
export function planMonthNeedsOf(
  registry: Rows<'MealPlanCalendar'>,
  process: ProcessValues,
  navigation: Navigation,
): PlanMonthScreenNeeds {
  return {
    sources: planMonthSourcesOf(registry, process),
    meals: () => activeMealChoices(process.session.currentProfile),
    openItem: planItemOpenerOf(itemDetailsPages(navigation)),
    hideCalories: () => process.session.currentProfile.hideCalories,
    // The information sheet's module is imported only when the user asks for it. `void` marks the
    // promise as not awaited, since the caller expects no result.
    openInformation: () =>
      void import('../plans/mealPlanWiring.ts').then(({ openMealPlanInformation }) =>
        openMealPlanInformation(navigation, process),
      ),
  };
}

/** "Calendar plan alimentar" of the coach area; the screen is fetched the first time it opens. */
export async function openPlanMonthFromCoachArea(
  registry: Rows<'MealPlanCalendar'>,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  // The needs type is a type-only import above, so this dynamic import is the only place here that
  // loads the screen's code. A static value import would undo the delayed fetch.
  const { openPlanMonth } = await import('./openPlanMonth.tsx');
  await openPlanMonth(navigation, planMonthNeedsOf(registry, process, navigation));
}
