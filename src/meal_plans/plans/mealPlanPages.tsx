// The openers of the plan screens; each screen is fetched the first time it opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { PlanCalendarService } from '../planAndListActions.ts';
import type { PlanCalendarOpening, SpecialistMealPlanServices } from './SpecialistMealPlanPage.tsx';

/**
 * The promise follows navigation.openPage, so a caller that awaits it waits for as long as that
 * call does.
 */
export async function openSpecialistMealPlan(
  navigation: Navigation,
  planId: number,
  services: SpecialistMealPlanServices,
): Promise<void> {
  // The imports from this module at the top are types only; a value import would load the page
  // together with its openers.
  const { SpecialistMealPlanPage } = await import('./SpecialistMealPlanPage.tsx');
  await navigation.openPage(<SpecialistMealPlanPage planId={planId} services={services} />, {
    name: 'SpecialistMealPlanPage',
  });
}

export async function openAddPlanToCalendar(
  navigation: Navigation,
  planService: PlanCalendarService,
  opening: PlanCalendarOpening,
): Promise<void> {
  const { AddPlanToCalendarPage } = await import('./AddPlanToCalendarPage.tsx');
  // The opening is spread into separate props, so a field added to PlanCalendarOpening reaches the
  // page only when it is passed on here too.
  await navigation.openPage(
    <AddPlanToCalendarPage
      planService={planService}
      planId={opening.planId}
      profileId={opening.profileId}
      numberOfDays={opening.numberOfDays}
    />,
    { name: 'AddPlanToCalendarPage', flag: true },
  );
}
