// The openers of the plan screens; each screen is fetched the first time it opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { PlanCalendarService } from '../planAndListActions.ts';
import type { MealBasedPlanServices } from './MealBasedPlanPage.tsx';
import type { PlanListServices } from './PlanListPages.tsx';
import type { NoteView } from './SpecialistNotesPages.tsx';
import type { PlanCalendarOpening, SpecialistMealPlanServices } from './SpecialistMealPlanPage.tsx';
import type { SupplementsServices } from './SupplementsPage.tsx';

/**
 * The promise settles with the one from navigation.openPage. If the page's module fails to load,
 * it rejects before anything is opened.
 */
export async function openSpecialistMealPlan(
  navigation: Navigation,
  planId: number,
  services: SpecialistMealPlanServices,
): Promise<void> {
  // The import at the top of the file is type-only and disappears at build time, so this call is
  // what loads the page's code. The module system keeps a loaded module, so later openings reuse
  // it.
  const { SpecialistMealPlanPage } = await import('./SpecialistMealPlanPage.tsx');
  await navigation.openPage(<SpecialistMealPlanPage planId={planId} services={services} />, {
    name: 'SpecialistMealPlanPage',
  });
}

/**
 * Takes the plan's id, not the plan: the page gets the id and the services to load it with.
 */
export async function openMealBasedPlan(
  navigation: Navigation,
  planId: number,
  services: MealBasedPlanServices,
): Promise<void> {
  const { MealBasedPlanPage } = await import('./MealBasedPlanPage.tsx');
  await navigation.openPage(<MealBasedPlanPage planId={planId} services={services} />, {
    name: 'MealBasedPlanPage',
  });
}

/** The coach menu's list, or the app menu's, each with its own page. */
export async function openPlanList(
  navigation: Navigation,
  from: 'coachMenu' | 'menu',
  services: PlanListServices,
): Promise<void> {
  // Both list pages live in one module, so either choice loads the same code.
  const { CoachPlanListPage, MenuPlanListPage } = await import('./PlanListPages.tsx');
  const page =
    from === 'coachMenu' ? (
      <CoachPlanListPage services={services} />
    ) : (
      <MenuPlanListPage services={services} />
    );
  // The menu's page opens under the name 'MealPlanListPage', which differs from its component's
  // name. Code that looks pages up by name must use the string given here.
  await navigation.openPage(page, { name: from === 'coachMenu' ? 'CoachPlanListPage' : 'MealPlanListPage' });
}

export async function openSupplements(navigation: Navigation, services: SupplementsServices): Promise<void> {
  const { SupplementsPage } = await import('./SupplementsPage.tsx');
  await navigation.openPage(<SupplementsPage services={services} />, { name: 'SupplementsPage' });
}

/**
 * The notes are handed over already loaded, so this page gets no services; null goes through to
 * the page unchanged.
 */
export async function openSpecialistNotes(
  navigation: Navigation,
  notes: readonly NoteView[] | null,
): Promise<void> {
  const { SpecialistNotesPage } = await import('./SpecialistNotesPages.tsx');
  // The page name here also differs from the component's name.
  await navigation.openPage(<SpecialistNotesPage notes={notes} />, { name: 'NoteListPage' });
}

export async function openAddPlanToCalendar(
  navigation: Navigation,
  planService: PlanCalendarService,
  opening: PlanCalendarOpening,
): Promise<void> {
  const { AddPlanToCalendarPage } = await import('./AddPlanToCalendarPage.tsx');
  // The opening is spread out into single props, so a new field in PlanCalendarOpening reaches the
  // page only when it is added here as well. This is the only opener here that sets flag.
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
