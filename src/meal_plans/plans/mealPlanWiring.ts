// What a specialist's plan page needs from the registry and the session.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { currentMeals } from '../../foods/details/foodDetailsWiring.ts';
import { createJournalAddService } from '../../journal/journalAddService.ts';
import { openAddPlanToCalendar } from './mealPlanPages.tsx';
import type { SpecialistMealPlanServices } from './SpecialistMealPlanPage.tsx';

export function specialistMealPlanServicesOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): SpecialistMealPlanServices {
  // One object plays two parts: the loader behind the page's view model and the service the
  // add-to-calendar page works with.
  const plans = registry.get('NutritionPlanApi');
  // No coachName is given, so the information sheet opened from this page uses its general
  // wording.
  return {
    plans,
    meals: () => currentMeals(process),
    currentProfileId: () => process.session.currentProfileId,
    adds: createJournalAddService(registry, process),
    // The void drops the promise, as the page expects a callback that returns nothing.
    openAddToCalendar: (opening) => void openAddPlanToCalendar(navigation, plans, opening),
  };
}
