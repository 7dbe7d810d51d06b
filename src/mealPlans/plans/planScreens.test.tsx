// @vitest-environment jsdom
// The specialist's texts render through DOMPurify, which needs a standards-complete DOM.
import { cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import { ExternalLinksProvider } from '../../app/ui/ExternalLinksContext.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { MealBasedPlanPage, type MealBasedPlanServices } from './MealBasedPlanPage.tsx';
import { MealPlanDayView } from './MealPlanDayView.tsx';
import { MealPlanInfoSheet } from './MealPlanInfoSheet.tsx';
import { MealBasedPlanEntry, MealPlanItem, type MealBasedPlan, type MealPlan } from './mealPlan.ts';
import { CoachPlanListPage, MenuPlanListPage } from './PlanListPages.tsx';
import { SpecialistNotesPage } from './SpecialistNotesPages.tsx';
import { SupplementsPage } from './SupplementsPage.tsx';

// The screen queries search the whole document, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);
// The dialogs show after the feedback layer's debounce; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
// jsdom has no media queries; Ionic's dialogs ask for them.
window.matchMedia ??= ((query: string) =>
  ({
    matches: false,
    media: query,
    // The listeners are accepted but never called, as the answer stays at no match throughout.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList) as typeof window.matchMedia;
// The title bar's back button needs the router of the running app.
vi.mock('../../app/ui/BackTitleBar.tsx', () => ({
  // Vitest hoists these mocks above the imports, so the pages already receive the stub. It keeps
  // the title as a heading.
  BackTitleBar: ({ title }: { title: string }) => <h1>{title}</h1>,
}));
vi.mock('../../app/ui/CloseTitleBar.tsx', () => ({
  CloseTitleBar: ({ title }: { title: string }) => <h1>{title}</h1>,
}));

/**
 * Mounts a page inside the link, feedback and navigation providers. The fake links are returned
 * with the render result, so a test can check what was opened or unmount the page before rendering
 * another.
 */
function renderRoot(root: ReactElement) {
  const links = new FakeExternalLinks();
  const rendered = render(
    <ExternalLinksProvider links={links}>
      <ViewFeedbackProvider>
        <NavigationRoot root={root} analytics={new FakeAnalytics()} />
      </ViewFeedbackProvider>
    </ExternalLinksProvider>,
  );
  return { ...rendered, links };
}

/**
 * A plan as the lists need it, with its notes and days left null.
 */
const summary = (id: number, name: string, numberOfDays: number): MealPlan => ({
  id,
  name,
  numberOfDays,
  instructions: null,
  afterPlanNotes: null,
  mealPlans: null,
});

/**
 * Waits for the heading to appear, since dialogs show with a delay; the promise rejects if none
 * comes in time.
 */
const dialogTitled = (title: string) => screen.findByRole('heading', { name: title });

describe('the plan lists', () => {
  it('show the duration only for plans with days, and open the plan tapped', async () => {
    const openPlan = vi.fn();
    // One plan lasts a day and the other has 0 days, so only the first may show a duration.
    const plans = [summary(1, 'O zi', 1), summary(2, 'Variante', 0)];
    renderRoot(
      <CoachPlanListPage
        services={{ loadMealPlans: async () => OperationResult.ofValue(plans), openPlan }}
      />,
    );
    // The list arrives from an async load, so the first query has to wait; later ones can read the
    // page directly.
    fireEvent.click(await screen.findByText('Variante'));
    // The callback gets the whole plan object, not just its id.
    expect(openPlan).toHaveBeenCalledWith(plans[1]);
    expect(screen.getByText('Durata: 1 zile')).toBeTruthy();
    // The pattern is anchored to the start of the text, so this counts duration lines and proves
    // that the 0-day plan has none.
    expect(screen.queryAllByText(/^Durata/)).toHaveLength(1);
  });

  // Both menus share the loading but word their empty state differently, so each page is paired
  // with its own text.
  it.each([
    ['coach menu', CoachPlanListPage, 'Nu ai nici un plan alimentar asociat'],
    ['app menu', MenuPlanListPage, 'Nu am gasit niciun plan alimentar asociat contului.'],
  ])('the %s list says so when there are no plans', async (_from, Page, text) => {
    renderRoot(
      <Page services={{ loadMealPlans: async () => OperationResult.ofValue([]), openPlan: vi.fn() }} />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('after a failed load shows the error, then a new try that loads again', async () => {
    // The first call fails and every later one succeeds, so the new plan can only appear if the
    // retry really calls the loader again.
    const loadMealPlans = vi
      .fn<() => Promise<ValueResult<MealPlan[]>>>()
      .mockResolvedValueOnce(OperationResult.ofError('Fără rețea'))
      .mockResolvedValue(OperationResult.ofValue([summary(3, 'Plan nou', 5)]));
    renderRoot(<MenuPlanListPage services={{ loadMealPlans, openPlan: vi.fn() }} />);
    await dialogTitled('Eroare încărcare planuri');
    expect(screen.getByText('Fără rețea')).toBeTruthy();
    // The error dialog is dismissed first; the new try is then looked for on the page underneath.
    fireEvent.click(screen.getByText('Am înțeles'));
    fireEvent.click(await screen.findByText('Reîncearcă'));
    expect(await screen.findByText('Plan nou')).toBeTruthy();
  });
});

describe('the meal-based plan', () => {
  // Two options for the same meal: the first has an entry and no notes, the second has a note with
  // an address in it and null entries. Between them they cover the add button, the numbering and
  // the links.
  const mealBased: MealBasedPlan = {
    id: 32,
    name: 'Variante',
    beforePlanNotes: null,
    afterPlanNotes: null,
    meals: [
      {
        id: 'a',
        mealId: 0,
        beforeMealNotes: null,
        afterMealNotes: null,
        sortOrder: 1,
        entries: [new MealBasedPlanEntry({ name: 'Ovăz', foodId: 8, servingAmount: 60 })],
        imageUrl: null,
      },
      {
        id: 'b',
        mealId: 0,
        beforeMealNotes: 'Doar ceai, vezi https://a.ro/ceai',
        afterMealNotes: null,
        sortOrder: 2,
        entries: null,
        imageUrl: null,
      },
    ],
  };

  // Takes the finished result, so one helper serves both the success and the failure case. The
  // services are returned because their spies are what the tests inspect.
  function renderPlan(loaded: ValueResult<MealBasedPlan>) {
    const services: MealBasedPlanServices = {
      plans: { loadMealBasedPlan: async () => loaded },
      // Id 0 matches the mealId of both options above.
      meals: () => [{ id: 0, name: 'Mic Dejun' }],
      currentProfileId: () => 1,
      adds: { addItemsOneByOne: vi.fn(async () => OperationResult.ofVoid()) },
      openItem: vi.fn(),
    };
    return { ...renderRoot(<MealBasedPlanPage planId={32} services={services} />), services };
  }

  it('numbers the options, offers the add only with entries, and opens an entry', async () => {
    const { services, links } = renderPlan(OperationResult.ofValue(mealBased));
    expect(await screen.findByText('Opțiunea #1')).toBeTruthy();
    expect(screen.getByText('Opțiunea #2')).toBeTruthy();
    // Two options are shown but only one add, because the second has no entries to put in the
    // journal.
    expect(screen.getAllByText('Adaugă la jurnal')).toHaveLength(1);
    fireEvent.click(screen.getByText('Ovăz'));
    // The entry was built without a kind, so the expected one is read from the same object instead
    // of being repeated here.
    expect(services.openItem).toHaveBeenCalledWith(mealBased.meals![0]!.entries![0]!.foodType, 8);
    // The address is plain text inside the note, and the page has to turn it into a link.
    fireEvent.click(screen.getByRole('link', { name: 'https://a.ro/ceai' }));
    // The opening may finish after the click returns, so the check is repeated until the fake has
    // recorded the address.
    await waitFor(() => expect(links.opened).toEqual(['https://a.ro/ceai']));
  });

  it('shows its own error title and nothing of the plan when the load fails', async () => {
    renderPlan(OperationResult.ofError('Eroare neasteptata.'));
    await dialogTitled('Eroare încărcare plan');
    // queryByText gives null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Variante')).toBeNull();
  });
});

describe('a plan day without lists', () => {
  it('shows its heading and no meals instead of failing', () => {
    // Rendered without the providers, as this view takes all it needs through its props. All three
    // lists are null, and day number 2 must read as "Ziua 3" because days count from 0.
    render(
      <MealPlanDayView
        day={{ comment: null, dayNumber: 2, id: 1, items: null, mealNotes: null, images: null }}
        meals={[{ id: 0, name: 'Mic Dejun' }]}
        onAddGroup={vi.fn()}
        onOpenItem={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Ziua 3' })).toBeTruthy();
    // The profile has this meal, but with neither items nor notes it is left out.
    expect(screen.queryByText('Mic Dejun')).toBeNull();
  });

  it('opens an item of a group through the opener with its kind and food', () => {
    const onOpenItem = vi.fn();
    // Meal 0 is a real meal id, so a check that treats 0 as missing would lose this item.
    const item = new MealPlanItem({ name: 'Banană', foodId: 12, meal: 0, servingDisplay: '120 g' });
    render(
      <MealPlanDayView
        day={{ comment: null, dayNumber: 0, id: 1, items: [item], mealNotes: null, images: null }}
        meals={[{ id: 0, name: 'Mic Dejun' }]}
        onAddGroup={vi.fn()}
        onOpenItem={onOpenItem}
      />,
    );
    fireEvent.click(screen.getByText('Banană'));
    // The opener receives the item's kind and its foodId, 12, not the item itself.
    expect(onOpenItem).toHaveBeenCalledWith(item.foodType, 12);
  });
});

describe('supplements, notes and information', () => {
  it('lists the supplements with tappable links, or says there are none after a failed load', async () => {
    // This test renders twice, so the first page has to be unmounted before the second is queried.
    const { unmount } = renderRoot(
      <SupplementsPage
        services={{
          // The address sits inside the description text and must still come out as a link.
          loadSupplements: async () =>
            OperationResult.ofValue([{ name: 'Omega-3', description: 'Detalii: https://a.ro/omega' }]),
        }}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Omega-3' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://a.ro/omega' })).toBeTruthy();
    unmount();

    renderRoot(
      <SupplementsPage services={{ loadSupplements: async () => OperationResult.ofError('Căzut') }} />,
    );
    // A failed load shows both: the dialog with the error title, and the empty text on the page
    // behind it.
    await dialogTitled('Nu am putut incarca suplimentele');
    expect(screen.getByText('Nu ai nici un supliment recomandat.')).toBeTruthy();
  });

  it('shows the notes with their dates, or the empty text without any', async () => {
    // Month 2 is March, as months count from 0, which gives "3 martie 2024" in the Romanian long
    // form.
    const { unmount } = renderRoot(
      <SpecialistNotesPage notes={[{ title: 'Apă', note: '2 l', modifiedOn: new Date(2024, 2, 3) }]} />,
    );
    expect(await screen.findByText('Ultima modificare: 3 martie 2024')).toBeTruthy();
    unmount();
    // Null notes count as no notes, so the page shows its empty text.
    renderRoot(<SpecialistNotesPage notes={null} />);
    expect(await screen.findByText('Nu ai nicio notă de la nutriționistul tău.')).toBeTruthy();
  });

  // Without a coach name the text speaks of the user's nutritionist; with one it uses the name.
  // Each row also covers a different variant.
  it.each([
    ['mealPlan', null, 'Planul alimentar a fost realizat de către nutritionistul tau'],
    ['supplements', 'Ioana', 'Suplimentele sunt recomandate de către Ioana.'],
  ] as const)('the %s information names the coach or the nutritionist', (variant, coachName, text) => {
    // The container is kept because getByText collapses repeated blanks by default, so the spacing
    // can only be checked on the raw textContent.
    const { container } = render(<MealPlanInfoSheet variant={variant} coachName={coachName} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Two blanks, as the text has always been written.
    expect(container.textContent).toContain('de către  Ministerul');
  });
});
