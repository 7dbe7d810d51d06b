// @vitest-environment jsdom
// The specialist's texts render through DOMPurify, which needs a standards-complete DOM.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { MealPlanItem, type MealPlan } from './mealPlan.ts';
import { SpecialistMealPlanPage, type SpecialistMealPlanServices } from './SpecialistMealPlanPage.tsx';

afterEach(cleanup);
// jsdom has no media queries; Ionic's dialogs ask for them.
window.matchMedia ??= ((query: string) =>
  ({
    matches: false,
    media: query,
    // Callers may subscribe and unsubscribe freely; the listeners are never called, as the query
    // result stays false.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList) as typeof window.matchMedia;
// The title bar's back button needs the router of the running app.
vi.mock('../../app/ui/BackTitleBar.tsx', () => ({
  // Keeps the title and the actions, so the calendar button can still be found and clicked. The
  // data attribute lets a test read the title even when it is empty.
  BackTitleBar: ({ title, actions }: { title: string; actions?: ReactNode }) => (
    <header>
      <h1 data-title={title}>{title}</h1>
      {actions}
    </header>
  ),
}));

/**
 * Day numbers count from 0 while the page shows them from 1: day(0) has id 10 and appears as "Ziua
 * 1".
 */
const day = (dayNumber: number, items: MealPlanItem[] = []) => ({
  comment: null,
  dayNumber,
  id: dayNumber + 10,
  items,
  mealNotes: [],
  images: [],
});

/**
 * The plan claims 14 days but holds only two, so a test can tell the stored number from the length
 * of the list.
 */
const plan = (fields: Partial<MealPlan>): MealPlan => ({
  id: 9,
  instructions: null,
  afterPlanNotes: null,
  name: 'Plan de toamnă',
  numberOfDays: 14,
  mealPlans: [day(0, [new MealPlanItem({ name: 'Ovăz', meal: 1 })]), day(1)],
  ...fields,
});

/**
 * Passing null makes the load return an error result with the text "Căzut" instead of a plan.
 */
function renderPage(loaded: MealPlan | null) {
  const services: SpecialistMealPlanServices = {
    plans: {
      loadMealPlan: async () => (loaded ? OperationResult.ofValue(loaded) : OperationResult.ofError('Căzut')),
    },
    // The id matches the meal of the sample item, so "Ovăz" belongs to this meal.
    meals: () => [{ id: 1, name: 'Mic Dejun' }],
    currentProfileId: () => 42,
    adds: { addItemsOneByOne: vi.fn(async () => OperationResult.ofVoid()) },
    openAddToCalendar: vi.fn(),
    openItem: vi.fn(),
  };
  const { container } = render(
    <ViewFeedbackProvider>
      <NavigationRoot
        root={<SpecialistMealPlanPage planId={9} services={services} />}
        analytics={new FakeAnalytics()}
      />
    </ViewFeedbackProvider>,
  );
  return { services, container };
}

/**
 * The nodes come in document order. A day title gives its text, the HTML blocks and gaps give
 * their class name.
 */
const sectionsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.nv-plan-html, .nv-plan-day__title, .nv-plan-gap-54, .nv-plan-gap-95')].map(
    (node) => (node.classList.contains('nv-plan-day__title') ? node.textContent : node.className),
  );

describe('SpecialistMealPlanPage', () => {
  // The 54 gap belongs to the closing notes: it comes with them even when there are no days, and
  // is missing when there are no notes. The 95 gap ends the page in each case.
  it.each([
    ['no HTML texts', {}, ['Ziua 1', 'Ziua 2', 'nv-plan-gap-95']],
    [
      'only closing notes',
      { afterPlanNotes: '<p>Final</p>' },
      ['Ziua 1', 'Ziua 2', 'nv-plan-gap-54', 'nv-plan-html', 'nv-plan-gap-95'],
    ],
    [
      'both texts, no days',
      { instructions: '<p>Start</p>', afterPlanNotes: '<p>Final</p>', mealPlans: [] },
      ['nv-plan-html', 'nv-plan-gap-54', 'nv-plan-html', 'nv-plan-gap-95'],
    ],
  ])('with %s shows its sections in order', async (_case, fields, expected) => {
    const { container } = renderPage(plan(fields));
    await screen.findByText('Plan de toamnă');
    expect(sectionsOf(container)).toEqual(expected);
  });

  it('sanitises the instructions, removing a script and an event handler', async () => {
    const { container } = renderPage(
      plan({
        instructions:
          '<p onclick="alert(1)">Bea <b>apă</b><script>alert(2)</script></p><img src=x onerror="alert(3)">',
      }),
    );
    await screen.findByText('apă');
    // The text check shows that the script's content is gone too, not only its tag; the selector
    // check covers the handlers on both the paragraph and the image.
    const block = container.querySelector('.nv-plan-html')!;
    expect(block.textContent).toBe('Bea apă');
    expect(block.querySelector('script, [onclick], [onerror]')).toBeNull();
  });

  it('opens the calendar with the stored number of days and shows an empty title for a plan without a name', async () => {
    const { services } = renderPage(plan({ name: null }));
    const add = await screen.findByLabelText('Adaugă planul în calendar');
    expect(document.querySelector('h1')?.getAttribute('data-title')).toBe('');
    fireEvent.click(add);
    // The value 14 comes from the plan's own field; counting the two listed days would give 2. The
    // profile id is read from the services at the tap.
    expect(services.openAddToCalendar).toHaveBeenCalledWith({ planId: 9, profileId: 42, numberOfDays: 14 });
  });

  it('shows no title bar and no days while the plan is not loaded, only the end gap and the information button', async () => {
    const { container } = renderPage(null);
    await waitFor(() => expect(screen.getByText('Căzut')).toBeTruthy());
    expect(container.querySelector('header')).toBeNull();
    // The view of a failed load would not show up in this list, because its class is not among
    // those the helper selects.
    expect(sectionsOf(container)).toEqual(['nv-plan-gap-95']);
    expect(container.querySelector('ion-fab-button')).not.toBeNull();
  });
});
