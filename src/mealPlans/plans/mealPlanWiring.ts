// What the plan screens need from the registry and the session.
import { OperationResult } from '../../api/operationResult.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import { activeMealChoices } from '../../core/profile/activeMeals.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import { SpecialistsApi } from '../../social/coach/specialistsApi.ts';
import type { MealBasedPlanServices } from './MealBasedPlanPage.tsx';
import type { CoachNameLoader } from './MealPlanInfoSheet.tsx';
import {
  openAddPlanToCalendar,
  openMealBasedPlan,
  openPlanList,
  openSpecialistMealPlan,
  openSupplements,
} from './mealPlanPages.tsx';
import type { PlanCalendarRequest } from './nutritionPlanApi.ts';
import { planItemOpenerOf } from './planItemOpener.ts';
import type { PlanListServices } from './PlanListPages.tsx';
import type { PlanPageServices, SpecialistMealPlanServices } from './SpecialistMealPlanPage.tsx';

/** The coach's name for the information pages; no coach means no name, not a failure. */
function coachNameOf(process: ProcessValues): CoachNameLoader {
  // Returns a loader and not a name, so the profile is read when a page asks, not when the
  // services are put together.
  return async () => {
    // Checked first, so a profile without a coach costs no request.
    if (!process.session.currentProfile.isAssignedToCoach) return OperationResult.ofValue(null);
    const coach = await new SpecialistsApi(process.api).loadCoachProfile();
    // A failed result is passed on as it is, which keeps its error for the page to show.
    return coach.ok ? OperationResult.ofValue(coach.value.fullName) : coach;
  };
}

/** "Informații plan alimentar", with the coach's name when the profile has a coach. */
export async function openMealPlanInformation(navigation: Navigation, process: ProcessValues): Promise<void> {
  const { openPlanInformation } = await import('./MealPlanInfoSheet.tsx');
  await openPlanInformation(navigation, 'mealPlan', coachNameOf(process));
}

/**
 * The part shared by the day-based and the meal-based plan page. Both builders below spread it
 * into their own services, so a field added here reaches both pages.
 */
function planPageServicesOf(
  registry: Rows<'JournalAddService'>,
  process: ProcessValues,
  navigation: Navigation,
): PlanPageServices {
  // Built once for each services object and tied to this navigation, so the detail pages open on
  // the same one as the plan.
  const openItem = planItemOpenerOf(itemDetailsPages(navigation));
  return {
    // The meals and the profile id are functions, so each call reads the session's current profile
    // and not the one from when the page was opened.
    meals: () => activeMealChoices(process.session.currentProfile),
    currentProfileId: () => process.session.currentProfileId,
    adds: registry.get('JournalAddService'),
    // The page passes the food type first while the opener takes the id first, so the two
    // arguments are swapped here.
    openItem: (foodType, foodId) => openItem(foodId, foodType),
    coachName: coachNameOf(process),
  };
}

export function specialistMealPlanServicesOf(
  registry: Rows<'JournalAddService' | 'MealPlanCalendar' | 'NutritionPlanService'>,
  process: ProcessValues,
  navigation: Navigation,
): SpecialistMealPlanServices {
  // Adapts the registry's calendar to the method name the add-to-calendar page calls. The registry
  // is asked on each request, so 'MealPlanCalendar' is not looked up just by opening a plan.
  const calendar = {
    addPlanToUserCalendar: (request: PlanCalendarRequest) =>
      registry.get('MealPlanCalendar').addNutritionPlanToCalendar(request),
  };
  return {
    ...planPageServicesOf(registry, process, navigation),
    plans: registry.get('NutritionPlanService'),
    // The page's callback doesn't wait for the calendar page; void drops the promise.
    openAddToCalendar: (opening) => void openAddPlanToCalendar(navigation, calendar, opening),
  };
}

/**
 * Its registry type leaves out 'MealPlanCalendar', since the meal-based page gets no
 * add-to-calendar action.
 */
export function mealBasedPlanServicesOf(
  registry: Rows<'JournalAddService' | 'NutritionPlanService'>,
  process: ProcessValues,
  navigation: Navigation,
): MealBasedPlanServices {
  return {
    ...planPageServicesOf(registry, process, navigation),
    plans: registry.get('NutritionPlanService'),
  };
}

function planListServicesOf(
  registry: Rows<'JournalAddService' | 'MealPlanCalendar' | 'NutritionPlanService'>,
  process: ProcessValues,
  navigation: Navigation,
): PlanListServices {
  const plans = registry.get('NutritionPlanService');
  // The services for a plan page are built only when a plan is chosen, so showing the list creates
  // none of them.
  return {
    loadMealPlans: () => plans.loadMealPlans(),
    // The number of days decides the page: a summary with 0 days opens the meal-based page, one
    // with 3 days the day-based page. Both kinds come in the same list, and the id is passed on
    // unchanged.
    openPlan: (plan) =>
      void (plan.numberOfDays === 0
        ? openMealBasedPlan(navigation, plan.id, mealBasedPlanServicesOf(registry, process, navigation))
        : openSpecialistMealPlan(
            navigation,
            plan.id,
            specialistMealPlanServicesOf(registry, process, navigation),
          )),
  };
}

export function openPlanListFrom(
  from: 'coachMenu' | 'menu',
  registry: Rows<'JournalAddService' | 'MealPlanCalendar' | 'NutritionPlanService'>,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  return openPlanList(navigation, from, planListServicesOf(registry, process, navigation));
}

export function openSupplementsFromMenu(
  registry: Rows<'NutritionPlanService'>,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  const plans = registry.get('NutritionPlanService');
  // Supplements need just their loader and the coach's name, so a registry with the plan service
  // alone is enough here.
  return openSupplements(navigation, {
    loadSupplements: () => plans.loadSupplements(),
    coachName: coachNameOf(process),
  });
}
