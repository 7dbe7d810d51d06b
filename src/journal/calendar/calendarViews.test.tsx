// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { daySummaryKey, type DaySummaryMap } from './dayTargetStatus.ts';
import { MonthLegend } from './MonthCalendarSheet.tsx';
import { WeekStrip } from './WeekStrip.tsx';

// Unmounting after a test matters because `screen` and `document.querySelectorAll` search the
// whole document: a strip left mounted would add its buttons and rings to the next test's counts.
afterEach(cleanup);

// Wednesday 10 June 2026; its week runs from Monday the 8th.
const DATE = new Date(2026, 5, 10);

/**
 * Wednesday is both the shown date and today. With `plain` the strip gets no `rings`, so neither
 * the live day nor the loader reaches it; the returned mock lets a test check whether, and for
 * which span, summaries were asked for.
 */
function renderStrip(plain: boolean, summaries: DaySummaryMap, onChoose = vi.fn()) {
  const loadSummaries = vi.fn(async () => summaries);
  // 2100 ÷ 2000 is 1.05, above the target but not above the 1.1 limit, so this day is judged
  // slightly over. Its date has no entry in the summaries below, so its arc has to come from the
  // live day.
  const liveDay = new JournalDay({
    date: DATE,
    items: [new JournalFoodEntry({ energy: 2100, meal: 0 })],
    calorieTarget: new CalorieTarget({ energy: 2000 }),
  });
  render(
    <WeekStrip
      date={DATE}
      today={DATE}
      rings={plain ? undefined : { liveDay, loadSummaries, subtractCalories: false }}
      onChoose={onChoose}
      openMonth={async () => undefined}
    />,
  );
  return loadSummaries;
}

describe('the week strip', () => {
  const monday = new Date(2026, 5, 8);
  // Monday alone is cached: 1500 of 2000 leaves 500, which is within. The other days of the week
  // have no summary.
  const summaries: DaySummaryMap = new Map([
    [
      daySummaryKey(monday),
      { consumed: new MacroTotals({ energy: 1500 }), target: new MacroTotals({ energy: 2000 }), burned: 0 },
    ],
  ]);

  it('rings the cached days and the live journal day, Monday first, and chooses a tapped day', async () => {
    const onChoose = vi.fn();
    const load = renderStrip(false, summaries, onChoose);
    // The span asked for is the full week, Monday to Sunday, both ends included and both at local
    // midnight.
    expect(load).toHaveBeenCalledWith(monday, new Date(2026, 5, 14));
    const days = within(screen.getByRole('group', { name: 'Zilele săptămânii' })).getAllByRole('button');
    expect(days.map((day) => day.textContent)).toEqual(['8', '9', '10', '11', '12', '13', '14']);
    // The summaries arrive through a promise, so Monday's arc has to be waited for. Once it is
    // there, the remaining checks can read the buttons directly.
    await waitFor(() => expect(days[0]!.querySelector('[data-testid="day-ring-arc"]')).not.toBeNull());
    // The live day: 2100 of 2000 kcal is slightly over.
    expect(days[2]!.querySelector('[data-testid="day-ring-arc"]')?.getAttribute('stroke')).toBe('#ff9800');
    // Tuesday is neither cached nor the live day, so it must have no arc.
    expect(days[1]!.querySelector('[data-testid="day-ring-arc"]')).toBeNull();
    expect(days[0]!.getAttribute('aria-label')).toBe('luni, 8 iunie 2026, în obiectiv');
    fireEvent.click(days[0]!);
    expect(onChoose).toHaveBeenCalledWith(monday);
  });

  it('draws plain days without rings when the figures are hidden', () => {
    const load = renderStrip(true, summaries);
    expect(
      within(screen.getByRole('group', { name: 'Zilele săptămânii' })).getAllByRole('button'),
    ).toHaveLength(7);
    expect(document.querySelectorAll('[data-testid="day-ring"]')).toHaveLength(0);
    // Without figures to show there is no reason to read the cache, so the loader must stay
    // untouched.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the month legend', () => {
  it('shows an empty month as 0 over its length in all three boxes', () => {
    // `textContent` joins the nodes without separators, which is why the expected strings run the
    // emoji, the 0/30 and the sentence together.
    render(<MonthLegend counts={{ within: 0, slightlyOver: 0, over: 0 }} daysInMonth={30} />);
    const items = within(screen.getByRole('list', { name: 'Legenda lunii' })).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '😎0/30Te-ai încadrat în obiectivul setat',
      '🙂0/30Ai depășit cu puțin obiectivul setat',
      '😳0/30Ai depășit obiectivul setat',
    ]);
  });
});
