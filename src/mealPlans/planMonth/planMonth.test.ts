/*
 * Covers the pure month helpers first, then PlanMonthState with a stubbed loader in place of the
 * real sources. The helper cases pin the edges: the year limit, null items, hours within a day and
 * meals that hold only empty notes. The state cases drive changeMonth and refreshCalendarMonth and
 * read the result from view and viewEvents. Their common rule is that only a successful reply to
 * the latest load may replace the days on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { DEFAULT_SYNC_DATE } from '../../account/sync/syncDates.ts';
import { PlannedDay, PlannedMealNote } from '../../core/journal/plannedDay.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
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
const food = (meal: number, energy: number) => new PlannedFoodEntry({ meal, energy, protein: 2, fat: 1 });

describe('plan month pieces', () => {
  // Only the local year counts: the last minute of 2000 is still never, and midnight of 1 January
  // 2001 is already a real download.
  it.each([
    [DEFAULT_SYNC_DATE, true],
    [new Date(2000, 11, 31, 23, 59), true],
    [new Date(2001, 0, 1), false],
  ])('counts a last coach download on %s as never: %s', (date, never) => {
    expect(isNeverSynchronised(date)).toBe(never);
  });

  // Null items must give zeros instead of throwing. For the two foods, energy is 120 + 80.5 =
  // 200.5, protein 2 + 2 = 4 and fat 1 + 1 = 2.
  it('gives a day without items zero energy and zero grams, and sums the items of a day', () => {
    expect(planDayTotals(new PlannedDay({ items: null }))).toMatchObject({ energy: 0, protein: 0, fat: 0 });
    expect(planDayTotals(day(1, new Date(), [food(0, 120), food(2, 80.5)]))).toMatchObject({
      energy: 200.5,
      protein: 4,
      fat: 2,
    });
  });

  // The late day is stored at 18:00 and looked up at midnight, which works because both dates give
  // the same day key. The next day has no entry and must give an empty list, not undefined.
  it('maps the days by calendar day, whatever their hour, and sorts them oldest first', () => {
    const late = day(2, new Date(2026, 0, 20, 18));
    const early = day(1, new Date(2026, 0, 3));
    const map = planDayMapOf([late, early]);
    expect(planDaysOn(map, new Date(2026, 0, 20))).toEqual([late]);
    expect(planDaysOn(map, new Date(2026, 0, 21))).toEqual([]);
    expect(sortedOldestFirst([late, early])).toEqual([early, late]);
    expect(sortedOldestFirst(null)).toEqual([]);
  });

  // Each food and note here belongs to meal 1, so 'Prânz' is the only meal that can be kept. A
  // note whose texts are both empty counts as no note at all.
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
    const planDay = new PlannedDay({ items, mealNotes: note ? [note] : [] });
    const meals = [
      { id: 0, name: 'Mic dejun' },
      { id: 1, name: 'Prânz' },
    ];
    expect(mealGroupsOf(planDay, meals).map((group) => group.meal.name)).toEqual(kept ? ['Prânz'] : []);
  });
});

/**
 * The fixed profile id 3 lets a test check that the state asks for the current profile on its own.
 */
function sources(loadMonthMealPlans: PlanMonthSources['loadMonthMealPlans']): PlanMonthSources {
  return { loadMonthMealPlans, currentProfileId: () => 3 };
}

describe('plan month state', () => {
  it('marks the days of the month it turned to, for the current profile', async () => {
    // The stub answers with the 29th of whichever month it is asked for. February 2024 is a leap
    // month, so the 29th exists and does not roll over into March.
    const load = vi.fn<PlanMonthSources['loadMonthMealPlans']>(async (_profile, month) =>
      OperationResult.ofValue([day(9, new Date(month.getFullYear(), month.getMonth(), 29))]),
    );
    const state = new PlanMonthState(sources(load), new Date(2024, 0, 10));
    await state.changeMonth(new Date(2024, 1, 14));
    expect(load).toHaveBeenLastCalledWith(3, new Date(2024, 1, 14));
    expect(planDaysOn(state.view.dayMap, new Date(2024, 1, 29))).toHaveLength(1);
    expect(state.view.focusedDay).toEqual(new Date(2024, 1, 14));
  });

  it('keeps the marks of the month on screen when the next month fails, and says why', async () => {
    // The replies are used up in order: May loads well, then June fails.
    const load = vi
      .fn<PlanMonthSources['loadMonthMealPlans']>()
      .mockResolvedValueOnce(OperationResult.ofValue([day(7, new Date(2026, 4, 2))]))
      .mockResolvedValueOnce(OperationResult.ofError('Nu există conexiune la internet.'));
    const state = new PlanMonthState(sources(load), new Date(2026, 4, 12));
    const events: unknown[] = [];
    state.viewEvents.subscribe((event) => events.push(event));
    await state.refreshCalendarMonth();
    await state.changeMonth(new Date(2026, 5, 1));
    // Day 7 belongs to May and is still listed although the focused day has moved to June, because
    // a failed load leaves planDays and dayMap alone.
    expect(state.view.planDays.map((planDay) => planDay.id)).toEqual([7]);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: PLAN_MONTH_LOAD_ERROR,
      dialogMessage: 'Nu există conexiune la internet.',
    });
  });

  it('drops the reply of a month the user has already turned away from', async () => {
    // The promise executor runs as soon as the loader is called, so this is set by the time
    // refreshCalendarMonth returns its promise. The `!` tells TypeScript so.
    let answerFirst!: () => void;
    const load = vi.fn<PlanMonthSources['loadMonthMealPlans']>((_profile, month) =>
      month.getMonth() === 4
        ? new Promise((resolve) => {
            answerFirst = () => resolve(OperationResult.ofValue([day(1, month)]));
          })
        : Promise.resolve(OperationResult.ofValue([day(2, month)])),
    );
    const state = new PlanMonthState(sources(load), new Date(2026, 4, 12));
    // Deliberately not awaited: load 1 must still be pending when changeMonth starts load 2, and
    // awaiting it here would hang the test.
    const first = state.refreshCalendarMonth();
    await state.changeMonth(new Date(2026, 5, 1));
    // May's reply arrives after June's is shown. Its load number 1 no longer equals loadCount 2,
    // so it is dropped; awaiting `first` makes sure that check has run before the assertion.
    answerFirst();
    await first;
    expect(state.view.planDays.map((planDay) => planDay.id)).toEqual([2]);
  });
});
