// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import { PlannedDay, PlannedMealNote } from '../../core/journal/plannedDay.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { PlanMonthScreen } from './PlanMonthScreen.tsx';

afterEach(cleanup);

/**
 * Read once when the module loads, while the screen takes its own date on mount; the expectations
 * hold as long as both fall on the same day.
 */
const now = new Date();
const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
const salmon = new PlannedFoodEntry({
  foodId: 31,
  foodType: FoodType.food,
  name: 'Somon la cuptor',
  meal: 2,
  energy: 312,
  protein: 30.64,
  fat: 12.21,
});
/**
 * Handed over newest first, so the order of the rows can only come from the screen's own sorting.
 * On the first day of a month both plans share one date.
 */
const days = [
  new PlannedDay({ id: 2, date: now, dateFormatted: 'azi', items: [salmon] }),
  new PlannedDay({
    id: 1,
    date: firstOfMonth,
    dateFormatted: 'prima zi',
    items: [],
    mealNotes: [new PlannedMealNote({ mealId: 0, beforeMealNote: '<b>Apă</b> la trezire' })],
  }),
];

function show(hideCalories = false) {
  const openItem = vi.fn();
  const needs = {
    sources: {
      // Answers with the same two days whatever profile and month are asked for.
      loadMonthMealPlans: async () => OperationResult.ofValue(days),
      currentProfileId: () => 1,
    },
    // The ids tie in with the data above: 0 is the meal of the note, 2 the meal of the salmon.
    meals: () => [
      { id: 0, name: 'Mic dejun' },
      { id: 2, name: 'Cină' },
    ],
    openItem,
    hideCalories: () => hideCalories,
    openInformation: vi.fn(),
  };
  // The screen opens a day through useNavigation, so it needs a navigation root around it; the
  // opened page then renders into the same document and can be queried.
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<PlanMonthScreen needs={needs} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  return { openItem, needs };
}

describe('coach month calendar', () => {
  it('marks the plan days of the month, lists them oldest first and opens a marked day', async () => {
    const { openItem } = show();
    const list = await screen.findByTestId('plan-month-days');
    await vi.waitFor(() => expect(list.querySelectorAll('.nv-plan-month-row')).toHaveLength(2));
    const marked = [...document.querySelectorAll('[data-marked]')].map((day) => day.textContent);
    // A marked button's text is just its day number, since the marker span is empty. On the 14th
    // this gives 1 and 14; on the 1st the Set folds both into a single 1. Sorting both sides as
    // strings keeps them comparable.
    expect(marked.sort()).toEqual([...new Set(['1', String(now.getDate())])].sort());
    const rows = [...list.querySelectorAll('.nv-plan-month-row__title')].map((row) => row.textContent);
    expect(rows).toEqual(['prima zi', 'azi']);
    // The first day has a note but no foods, so its energy adds up to 0 and is still shown.
    expect(list.textContent).toContain('0kCal');
    expect(list.textContent).toContain('312kCal');
    expect(screen.getAllByText(/^(Lun|Mar|Mie|Joi|Vin|Sâm|Dum)$/)).toHaveLength(7);

    // The name matches the list row: calendar buttons are labelled by number, as in "14, zi cu
    // plan", and "prima zi" has a space where the pattern has none.
    fireEvent.click(screen.getByRole('button', { name: /azi/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Somon la cuptor/ }));
    expect(openItem).toHaveBeenCalledWith(31, FoodType.food);
  });

  it('does nothing for a day without a plan', async () => {
    show();
    await screen.findAllByText('prima zi');
    // Disabled days are passed over because a click on them would never reach the tap handler, and
    // the test would prove nothing.
    const plain = [...document.querySelectorAll<HTMLButtonElement>('.nv-plan-month__day:not([data-marked])')];
    fireEvent.click(plain.find((button) => !button.disabled)!);
    expect(screen.queryByRole('button', { name: /Somon la cuptor/ })).toBeNull();
  });

  it.each([
    ['shows the summary of a day', false, 1],
    ['hides the summary from a profile that hides calories', true, 0],
  ])('%s', async (_, hideCalories, summaries) => {
    const { needs } = show(hideCalories);
    fireEvent.click(await screen.findByRole('button', { name: /azi/ }));
    await screen.findByRole('button', { name: /Somon la cuptor/ });
    const summary = screen.queryAllByRole('region', { name: 'Sumar plan alimentar' });
    expect(summary).toHaveLength(summaries);
    // Grams with at most one decimal.
    if (summaries > 0) expect(summary[0]!.textContent).toMatch(/Grăsimi12\.2g.*Proteine30\.6g/);
    // Clicked in both cases, so the information button has to work with and without the summary.
    fireEvent.click(document.querySelector('ion-fab-button')!);
    expect(needs.openInformation).toHaveBeenCalledOnce();
  });
});
