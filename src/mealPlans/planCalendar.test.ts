/*
 * Checks the plan calendar's Romanian day labels on fixed dates, and how its state keeps a start
 * day and a selected day and reports each change to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { planHeaderLabel, planWeekdayLabel, PlanCalendarState } from './planCalendar.ts';

describe('plan calendar', () => {
  it.each([
    [new Date(2026, 0, 5), 'Lun'],
    [new Date(2026, 0, 10), 'Sâm'],
    [new Date(2026, 0, 11), 'Dum'],
  ])('labels %s as "%s"', (day, label) => {
    expect(planWeekdayLabel(day)).toBe(label);
  });

  it('heads a day with its long date', () => {
    expect(planHeaderLabel(new Date(2026, 2, 1))).toBe('01 martie 2026');
  });

  it('keeps the chosen start day and the selection, ignoring a dismissed choice', () => {
    const onChange = vi.fn();
    const state = new PlanCalendarState(new Date(2026, 0, 1), onChange);
    expect(state.isSelected(new Date(2026, 0, 1))).toBe(false);
    state.chooseStartDay(null);
    expect(onChange).not.toHaveBeenCalled();
    state.chooseStartDay(new Date(2026, 0, 4));
    state.selectDay(new Date(2026, 0, 9, 0), new Date(2026, 0, 12));
    expect(state.startDay).toEqual(new Date(2026, 0, 4));
    expect(state.focusedDay).toEqual(new Date(2026, 0, 12));
    // Selected at midnight, asked at 18:00: the time of day does not count.
    expect(state.isSelected(new Date(2026, 0, 9, 18))).toBe(true);
    // The same day number a month later is not selected.
    expect(state.isSelected(new Date(2026, 1, 9))).toBe(false);
    // One call for the start day, one for the selection; the dismissed choice adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
