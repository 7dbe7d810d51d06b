// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { useObservable } from '../../app/useObservable.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { JournalService } from '../journalService.ts';
import { entryTestBench, type EntryTestBench } from '../entries/entryTestSupport.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { MealSection } from './MealSection.tsx';
import { MealSelection } from './mealSectionActions.ts';

// Unmounts what a test rendered, so that the next test's screen queries don't find two sections of
// the same name.
afterEach(cleanup);

/**
 * Its id matches the default meal of the entries and plan items built below; the other meal shows
 * that 0 is an ordinary meal id.
 */
const lunch = { id: 1, name: 'Prânz' };
const meals = [{ id: 0, name: 'Mic Dejun' }, lunch];
/**
 * Extra fields come last and win over the defaults, which is how a test puts an entry into meal 0
 * or links it to an idea or a plan item.
 */
const entry = (id: string, name: string, extra: Partial<JournalFoodEntry> = {}) =>
  new JournalFoodEntry({ id, name, meal: 1, energy: 100, servingDisplay: '100 g', ...extra });
const plan = (id: string, name: string) => new PlannedFoodEntry({ id, name, meal: 1 });

let bench: EntryTestBench;
let state: JournalService;
/**
 * Shared by the whole file and not reset between tests. The count of one call below holds because
 * a single test presses the button.
 */
const onSuggestMeal = vi.fn();

beforeEach(() => {
  bench = entryTestBench();
  state = bench.state;
});

/**
 * Plays the part of the screen around the section: it subscribes to the loaded day, so a deletion
 * that changes the shared state redraws the rows. It also narrows the day's entries to lunch,
 * since the section sums and lists whatever entries it is given.
 */
function Section({ planItems = [] }: { planItems?: PlannedFoodEntry[] }) {
  const loaded = useObservable(state.loadResult$, state.loadResult);
  const day = loaded?.journal ?? new JournalDay();
  return (
    <MealSection
      meal={lunch}
      meals={meals}
      date={day.date}
      dayExists={day.id > 0}
      entries={(day.items ?? []).filter((item) => item.meal === lunch.id)}
      planItems={planItems}
      mealIdeas={[{ id: 5, name: 'Salată de ton' }]}
      actions={bench.actions}
      onEditEntry={vi.fn()}
      onOpenMealIdea={vi.fn()}
      onMealTimeAndNotes={vi.fn()}
      onMealPhoto={vi.fn()}
      onSuggestMeal={onSuggestMeal}
      logError={vi.fn()}
    />
  );
}

function show(items: JournalFoodEntry[], planItems: PlannedFoodEntry[] = []) {
  // The day is written before rendering, so the section has its entries from the start. Its id of
  // 40 makes dayExists true and comes back in the delete request.
  state.writeSharedStateValue(new JournalDay({ id: 40, date: new Date(2024, 2, 5), items }));
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Section planItems={planItems} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  return screen.findByRole('region', { name: 'Prânz' });
}

/**
 * querySelectorAll returns nodes in document order, so the comparison checks the order of the rows
 * as well as their texts.
 */
const rowTexts = (section: HTMLElement) =>
  [...section.querySelectorAll('.nv-meal-row__title, .nv-meal-empty__text')].map((node) => node.textContent);

describe('a meal section', () => {
  it('shows unlinked plan items, then the entries with a known idea grouped and an unknown one plain', async () => {
    const section = await show(
      [
        entry('a', 'Ou fiert'),
        entry('b', 'Ton', { mealIdeaId: 5 }),
        entry('c', 'Somon la cuptor', { mealPlanItemId: 'p1' }),
        entry('d', 'Supă', { mealIdeaId: 77 }),
        entry('e', 'Salată verde', { mealIdeaId: 5 }),
      ],
      [plan('p1', 'Somon la cuptor'), plan('p2', 'Cartofi fierți')],
    );
    // p1 is left out because entry c is linked to it, so only p2 leads the list. Idea 5 takes its
    // place at b, its first entry, and draws e up beside it, ahead of c. Idea 77 is not among the
    // known ideas, so d stays a plain row.
    await waitFor(() =>
      expect(rowTexts(section)).toEqual([
        'Cartofi fierți',
        'Ou fiert',
        'Salată de ton',
        'Ton',
        'Salată verde',
        'Somon la cuptor',
        'Supă',
      ]),
    );
    expect(within(section).getByText('Din plan')).toBeTruthy();
  });

  it('deletes a swiped entry, says so, and an emptied meal shows that nothing is added', async () => {
    // Both entries have 100 kCal, but the second belongs to meal 0. A header of 200 would mean
    // that the other meal was counted too.
    const section = await show([entry('a', 'Ou fiert'), entry('x', 'Pâine integrală', { meal: 0 })]);
    const headerEnergy = () => section.querySelector('.nv-meal-header__energy')?.textContent;
    expect(headerEnergy()).toBe('100 kCal');
    // getByText throws on several matches, so this relies on lunch having a single row.
    fireEvent.click(within(section).getByText('Șterge'));
    await waitFor(() => expect(within(section).getByText('Niciun aliment adăugat')).toBeTruthy());
    // No "0 kCal" for a meal without energy.
    expect(within(section).queryByText(/kCal/)).toBeNull();
    expect(bench.sent).toEqual([
      { action: 'DeleteJournalItem', body: { journalId: 40, journalItemId: 'a' } },
    ]);
    expect(bench.events.at(-1)).toMatchObject({ notice: 'Intrarea din jurnal a fost ștearsă' });
    // The other meal's entry has to survive, because the deletion rewrites the whole day's items.
    expect(state.readSharedStateValue().items!.map((item) => item.id)).toEqual(['x']);
    fireEvent.click(within(section).getByText('Sugerează-mi o masă'));
    expect(onSuggestMeal).toHaveBeenCalledTimes(1);
  });

  it('is not empty while the plan still holds items for it', async () => {
    const section = await show([], [plan('p1', 'Cartofi fierți')]);
    await waitFor(() => expect(rowTexts(section)).toEqual(['Cartofi fierți']));
    expect(within(section).queryByText('Sugerează-mi o masă')).toBeNull();
  });
});

describe('the selection mode', () => {
  // The undefined case shows that a sheet closed without a choice counts as a refusal, just like
  // false.
  it.each([
    ['cancelled', false],
    ['closed without an answer', undefined],
  ])('deletes nothing when the confirmation is %s', async (_, answer) => {
    // Would report success if called, so a result of false can only come from the confirmation.
    const deleteSelected = vi.fn(async (_items: readonly JournalFoodEntry[]) => true);
    const selection = new MealSelection({
      actions: { deleteSelected, moveSelectedToMeal: vi.fn() },
      confirmDelete: async () => answer,
    });
    selection.toggle(entry('a', 'Ou fiert'));
    expect(await selection.deleteSelected()).toBe(false);
    expect(deleteSelected).not.toHaveBeenCalled();
    // A refusal keeps the selection, so the user can go on with the same picks.
    expect(selection.selected).toHaveLength(1);
  });

  it('deletes the selected entries on an explicit yes and clears the selection', async () => {
    const deleteSelected = vi.fn(async (_items: readonly JournalFoodEntry[]) => true);
    const selection = new MealSelection({
      actions: { deleteSelected, moveSelectedToMeal: vi.fn() },
      confirmDelete: async () => true,
    });
    selection.toggle(entry('a', 'Ou fiert'));
    selection.toggle(entry('b', 'Ton'));
    // Toggling a second time takes the entry out again. This is a new object with the same id, so
    // the selection cannot rely on object identity.
    selection.toggle(entry('a', 'Ou fiert'));
    expect(await selection.deleteSelected()).toBe(true);
    // The mock keeps a reference to the list it received, not a copy. Emptying that same array
    // after the deletion would make this read as an empty list.
    expect(deleteSelected.mock.calls[0]![0].map((item) => item.id)).toEqual(['b']);
    expect(selection.selected).toEqual([]);
  });
});

describe('a long meal', () => {
  it('draws its first 8 rows at once and each further 8 once they come near the screen', async () => {
    const observed: { element: Element; near: (entries: { isIntersecting: boolean }[]) => void }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly near: (entries: { isIntersecting: boolean }[]) => void) {}
        observe(element: Element) {
          observed.push({ element, near: this.near });
        }
        disconnect() {}
      },
    );
    try {
      const entries = Array.from({ length: 20 }, (_, index) => entry(`e${index}`, `Aliment ${index + 1}`));
      const section = await show(entries);
      expect(rowTexts(section).at(-1)).toBe('Aliment 8');
      const standIns = [...section.querySelectorAll<HTMLElement>('[data-pending]')];
      await waitFor(() => expect(observed).toHaveLength(2));
      expect(standIns.map((standIn) => standIn.style.height)).toEqual(['496px', '248px']);
      act(() => observed[0]!.near([{ isIntersecting: true }]));
      await waitFor(() => expect(rowTexts(section).at(-1)).toBe('Aliment 16'));
      expect(section.querySelectorAll('[data-pending]')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the fake observer does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
