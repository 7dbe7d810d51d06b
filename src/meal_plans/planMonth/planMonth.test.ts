/*
 * Checks the plan month in two layers: the pure functions that map, sort, sum and group planned
 * days, and the state that loads a month through them. The state tests replace the backend and the
 * store with stubs, and the date of the last coach download decides which of the two is asked.
 * What was loaded is read from `state.view`, and failures from `viewEvents`. The last tests cover
 * what stays on screen when a load fails or when replies arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { DEFAULT_SYNC_DATE } from '../../account/sync/syncDates.ts';
import { PlannedDay, PlannedMealNote } from '../../journal/plannedDay.ts';
import { PlannedFoodEntry } from '../../journal/plannedFoodEntry.ts';
import { mealGroupsOf } from '../plans/planMealGroups.ts';
import {
  isNeverSynchronised,
  planDayMapOf,
  planDaysOn,
  planDayTotals,
  sortedOldestFirst,
} from './planMonth.ts';
import { PLAN_MONTH_LOAD_ERROR, PlanMonthState, type PlanMonthSources } from './planMonthState.ts';

const day = (id: number, date: Date, items: PlannedFoodEntry[] = []) => new PlannedDay({ id, date, items });
/**
 * Protein and fat are fixed at 2 and 1, so the expected sums follow from the number of items.
 */
const food = (meal: number, energy: number) => new PlannedFoodEntry({ meal, energy, protein: 2, fat: 1 });

describe('plan month pieces', () => {
  // The limit is the start of 2001 in local time: 23:59 on 31 December 2000 (month 11) still
  // counts as never, midnight on 1 January 2001 does not.
  it.each([
    [DEFAULT_SYNC_DATE, true],
    [new Date(2000, 11, 31, 23, 59), true],
    [new Date(2001, 0, 1), false],
  ])('counts a last coach download on %s as never: %s', (date, never) => {
    expect(isNeverSynchronised(date)).toBe(never);
  });

  it('gives a day without items zero energy and zero grams, and sums the items of a day', () => {
    expect(planDayTotals(new PlannedDay({ items: null }))).toMatchObject({ energy: 0, protein: 0, fat: 0 });
    // 120 + 80.5 = 200.5 for the energy, 2 + 2 = 4 for the protein and 1 + 1 = 2 for the fat,
    // across two different meals.
    expect(planDayTotals(day(1, new Date(), [food(0, 120), food(2, 80.5)]))).toMatchObject({
      energy: 200.5,
      protein: 4,
      fat: 2,
    });
  });

  it('maps the days by calendar day, whatever their hour, and sorts them oldest first', () => {
    // Stored at 18:00 but looked up at midnight below: the hour must not be part of the key.
    const late = day(2, new Date(2026, 0, 20, 18));
    const early = day(1, new Date(2026, 0, 3));
    const map = planDayMapOf([late, early]);
    expect(planDaysOn(map, new Date(2026, 0, 20))).toEqual([late]);
    expect(planDaysOn(map, new Date(2026, 0, 21))).toEqual([]);
    expect(sortedOldestFirst([late, early])).toEqual([early, late]);
    expect(sortedOldestFirst(null)).toEqual([]);
  });

  // An item or a non-empty note is enough to keep the meal. Notes that are empty strings count as
  // no note.
  it.each([
    ['items only', [food(1, 100)], null, true],
    ['an after-meal note only', [], new PlannedMealNote({ mealId: 1, afterMealNote: 'Plimbare' }), true],
    [
      'empty notes only',
      [],
      new PlannedMealNote({ mealId: 1, beforeMealNote: '', afterMealNote: '' }),
      false,
    ],
    ['nothing', [], null, false],
  ])('keeps a meal with %s: %s', (_, items, note, kept) => {
    // Items and notes all belong to meal 1, so "Mic dejun" must be missing in every case and only
    // "Prânz" can appear.
    const planDay = new PlannedDay({ items, mealNotes: note ? [note] : [] });
    const meals = [
      { id: 0, name: 'Mic dejun' },
      { id: 1, name: 'Prânz' },
    ];
    expect(mealGroupsOf(planDay, meals).map((group) => group.meal.name)).toEqual(kept ? ['Prânz'] : []);
  });
});

/**
 * The backend stub answers with day 7, dated exactly as the month it was asked for. The store stub
 * has a day only on a 29th and null for other dates. Overrides are spread last, so they replace a
 * default.
 */
function sources(lastSync: Date, overrides: Partial<PlanMonthSources> = {}): PlanMonthSources {
  return {
    lastCoachSyncDate: vi.fn(async () => lastSync),
    fetchMonth: vi.fn(async (month: Date) => OperationResult.ofValue([day(7, month)])),
    storedDay: vi.fn(async (_profile: number, date: Date) => (date.getDate() === 29 ? day(9, date) : null)),
    currentProfileId: () => 3,
    ...overrides,
  };
}

describe('plan month state', () => {
  it('asks the backend for the month while the coach data was never downloaded', async () => {
    const from = sources(DEFAULT_SYNC_DATE);
    const state = new PlanMonthState(from, new Date(2026, 4, 12));
    await state.loadPlanMonth();
    expect(from.fetchMonth).toHaveBeenCalledOnce();
    expect(from.storedDay).not.toHaveBeenCalled();
    // Finding the day on 12 May shows that the state passed on its focused date, since the stub
    // copies the date it receives.
    expect(planDaysOn(state.view.dayMap, new Date(2026, 4, 12))).toHaveLength(1);
  });

  it('reads a synchronised month from the store day by day, 29 days for a leap February', async () => {
    const from = sources(new Date(2024, 0, 5));
    const state = new PlanMonthState(from, new Date(2024, 0, 10));
    // Month 1 is February, and 2024 is a leap year, so 29 single reads are expected. Only the 29th
    // has a day, so the list [9] shows both that the last day is reached and that null days are
    // left out.
    await state.changeMonth(new Date(2024, 1, 14));
    expect(from.fetchMonth).not.toHaveBeenCalled();
    expect(from.storedDay).toHaveBeenCalledTimes(29);
    expect(state.view.planDays.map((planDay) => planDay.id)).toEqual([9]);
    // The focus is the day asked for, not the first of its month.
    expect(state.view.focusedDay).toEqual(new Date(2024, 1, 14));
  });

  it('keeps the marks of the month on screen when the next month fails, and says why', async () => {
    // The first call succeeds and the second fails, in the order of the two loads below.
    const fetchMonth = vi
      .fn<PlanMonthSources['fetchMonth']>()
      .mockResolvedValueOnce(OperationResult.ofValue([day(7, new Date(2026, 4, 2))]))
      .mockResolvedValueOnce(OperationResult.ofError('Nu există conexiune la internet.'));
    const state = new PlanMonthState(sources(DEFAULT_SYNC_DATE, { fetchMonth }), new Date(2026, 4, 12));
    const events: unknown[] = [];
    state.viewEvents.subscribe((event) => events.push(event));
    await state.loadPlanMonth();
    await state.changeMonth(new Date(2026, 5, 1));
    // Day 7 belongs to May although June was asked for: a failed load must not empty the list.
    expect(state.view.planDays.map((planDay) => planDay.id)).toEqual([7]);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: PLAN_MONTH_LOAD_ERROR,
      dialogMessage: 'Nu există conexiune la internet.',
    });
  });

  it('drops the reply of a month the user has already turned away from', async () => {
    // Filled in when the May request is made, so the test can hold that reply back.
    let answerFirst!: () => void;
    const fetchMonth = vi.fn<PlanMonthSources['fetchMonth']>((month) =>
      month.getMonth() === 4
        ? new Promise((resolve) => {
            answerFirst = () => resolve(OperationResult.ofValue([day(1, month)]));
          })
        : Promise.resolve(OperationResult.ofValue([day(2, month)])),
    );
    const state = new PlanMonthState(sources(DEFAULT_SYNC_DATE, { fetchMonth }), new Date(2026, 4, 12));
    // Not awaited here, since May answers only after `answerFirst` is called.
    const first = state.loadPlanMonth();
    await state.changeMonth(new Date(2026, 5, 1));
    // May now answers after June has been shown. Its day 1 must not replace June's day 2, although
    // it is the latest reply to arrive.
    answerFirst();
    await first;
    expect(state.view.planDays.map((planDay) => planDay.id)).toEqual([2]);
  });
});
