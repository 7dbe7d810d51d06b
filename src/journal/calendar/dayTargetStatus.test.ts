/*
 * Checks the judging rule, the month's counts and the ring's arc from plain numbers, then the date
 * helpers `mondayOf` and `monthDaysOf` that calendars build on. The cases are tables that sit on
 * the rule's limits: exactly on target, exactly 110 %, a target of 0 and a negative net. The time
 * zone is fixed because the date cases need days on which the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { countMonth, judgeDay, ringProgress, type DayTargetSummary } from './dayTargetStatus.ts';
import { mondayOf, monthDaysOf } from '../../core/dates/calendarDates.ts';

// The clock changes of the cases below are Bucharest's.
process.env.TZ = 'Europe/Bucharest';

/**
 * Only energy is filled in, as the judging reads no other amount.
 */
const summaryOf = (eaten: number, target: number, burned = 0): DayTargetSummary => ({
  consumed: new MacroTotals({ energy: eaten }),
  target: new MacroTotals({ energy: target }),
  burned,
});

describe('judging a day against its target', () => {
  // Columns: eaten, target, burned, whether burned is subtracted, status. 2200 ÷ 2000 gives the
  // same floating-point number as the literal 1.1, so `<=` holds without a tolerance, while 2201
  // gives 1.1005. With subtraction 2300 − 500 = 1800 is within; without it 1.15 is over.
  it.each([
    ['one kcal under', 1999, 2000, 0, false, 'within'],
    ['exactly on target', 2000, 2000, 0, false, 'slightlyOver'],
    ['110 %', 2200, 2000, 0, false, 'slightlyOver'],
    ['just above 110 %', 2201, 2000, 0, false, 'over'],
    ['activities subtracted', 2300, 2000, 500, true, 'within'],
    ['activities not subtracted', 2300, 2000, 500, false, 'over'],
    ['food against a zero target', 100, 0, 0, false, 'over'],
  ] as const)('%s', (_, eaten, target, burned, subtract, status) => {
    expect(judgeDay(summaryOf(eaten, target, burned), subtract)).toBe(status);
  });
});

describe('the month counts', () => {
  // The third day moves from over (2300) to within (1800) when activities are subtracted, which is
  // the whole difference between the two expected counts. The fourth has no food and is skipped in
  // both; the last nets −700 but has food, so it counts as within.
  const month = [
    summaryOf(1500, 2000),
    summaryOf(2000, 2000),
    summaryOf(2300, 2000, 500),
    summaryOf(0, 2000, 300),
    summaryOf(100, 0),
    summaryOf(200, 2000, 900),
  ];

  it.each([
    [false, { within: 2, slightlyOver: 1, over: 2 }],
    [true, { within: 3, slightlyOver: 1, over: 1 }],
  ])('with subtraction %s skips the days without food', (subtract, counts) => {
    expect(countMonth(month, subtract)).toEqual(counts);
  });
});

describe('the ring of a day', () => {
  // All cases subtract activities. 0 ÷ 0 is NaN and draws nothing, 50 ÷ 0 is infinite and is
  // capped at 100, and (100 − 500) ÷ 2000 = −0.2 is raised to 0.
  it.each([
    ['no summary', undefined, 0],
    ['nothing against a zero target', summaryOf(0, 0), 0],
    ['food against a zero target', summaryOf(50, 0), 100],
    ['half', summaryOf(1000, 2000), 50],
    ['over', summaryOf(3000, 2000), 100],
    ['net below zero', summaryOf(100, 2000, 500), 0],
  ])('%s', (_, summary, progress) => {
    expect(ringProgress(summary, true)).toBe(progress);
  });
});

describe('calendar days', () => {
  it.each([
    ['a Monday is its own Monday', new Date(2026, 2, 30), new Date(2026, 2, 30)],
    ['a Sunday belongs to the week before', new Date(2026, 2, 29), new Date(2026, 2, 23)],
    ['across a month end', new Date(2026, 3, 2), new Date(2026, 2, 30)],
    // 29 March 2026 moves the clocks forward in Europe.
    ['across the spring clock change', new Date(2026, 2, 31, 0, 30), new Date(2026, 2, 30)],
    ['across the autumn clock change', new Date(2026, 9, 26), new Date(2026, 9, 26)],
    ['a Sunday after the autumn change', new Date(2026, 10, 1), new Date(2026, 9, 26)],
  ])('%s', (_, date, monday) => {
    // `toEqual` compares the dates to the millisecond, so the result must be local midnight even
    // for the input at 00:30.
    expect(mondayOf(date)).toEqual(monday);
  });

  it('counts every day of a month', () => {
    expect([1, 2, 3].map((month) => monthDaysOf(new Date(2024, month - 1, 15)).length)).toEqual([31, 29, 31]);
    // October 2026 contains the autumn change on the 25th. Stepping by a fixed 24 hours would end
    // at 23:00 on the 30th instead of midnight on the 31st.
    expect(monthDaysOf(new Date(2026, 9, 5)).at(-1)).toEqual(new Date(2026, 9, 31));
  });
});
