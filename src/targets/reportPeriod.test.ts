/*
 * Checks the report period's rules: building and stepping periods, changing their mode, storing
 * and naming them, and turning taps on the sheets into days. Most cases are table rows that
 * compute a period while the table is built and compare it as a short text of mode and day keys.
 * Today is passed in wherever a rule depends on it, so no result hangs on the clock. The range
 * sheet case is the exception to the tables: it carries one working range through successive taps,
 * and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { dateKeyOf } from '../store/dayNumbers.ts';
import {
  dailyPeriodOf,
  daySheetTap,
  initDayChooser,
  initForwardDateChooser,
  initRangeChooser,
  monthPeriodOf,
  newCustomPeriod,
  nextReportPeriod,
  orderedCustomPeriod,
  periodForDate,
  periodSelectorLabel,
  previousReportPeriod,
  rangeSheetTap,
  readReportPeriodJson,
  ReportPeriodMode,
  reportPeriodToJson,
  weekPeriodOf,
  withPeriodMode,
  type ReportPeriod,
} from './reportPeriod.ts';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so day(2024, 2, 1) is 1 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/** A period as "mode start..end" with yyyymmdd keys, which reads in a failure and ignores the time zone. */
const keys = (period: ReportPeriod) =>
  `${period.mode.name} ${dateKeyOf(period.start)}..${dateKeyOf(period.end)}`;

describe('period arithmetic', () => {
  // 1 February 2024 is a Thursday, so this week runs from Monday 29 January to Sunday 4 February.
  const week = weekPeriodOf(day(2024, 2, 1));
  const december = monthPeriodOf(day(2023, 12, 10));
  // A step forward builds the period around the day after the end, and a step back around the day
  // before the start. 31 December 2023 plus one day is 1 January 2024, which gives the whole of
  // January whatever the lengths of the two months.
  it.each([
    ['next week', nextReportPeriod(week), 'weekly 20240205..20240211'],
    ['previous week', previousReportPeriod(week), 'weekly 20240122..20240128'],
    ['next month after December', nextReportPeriod(december), 'monthly 20240101..20240131'],
    ['previous month', previousReportPeriod(december), 'monthly 20231101..20231130'],
    [
      'next day over a year end',
      nextReportPeriod(dailyPeriodOf(day(2023, 12, 31))),
      'daily 20240101..20240101',
    ],
    [
      'previous day over a leap day',
      previousReportPeriod(dailyPeriodOf(day(2024, 3, 1))),
      'daily 20240229..20240229',
    ],
    [
      'a custom range does not step',
      nextReportPeriod(newCustomPeriod(day(2024, 1, 3), day(2024, 1, 9))),
      'custom 20240103..20240109',
    ],
    ['a Sunday belongs to the week before', weekPeriodOf(day(2024, 2, 4)), 'weekly 20240129..20240204'],
    ['February of a leap year', monthPeriodOf(day(2024, 2, 14)), 'monthly 20240201..20240229'],
  ])('%s', (_, period, expected) => expect(keys(period)).toBe(expected));

  // 31 March 2024 is the Sunday on which European clocks go forward. In such a time zone that day
  // has 23 hours, so adding 24 hours to its midnight would land on Monday at 01:00; stepping by
  // calendar day keeps the hour at 0.
  it('keeps a week across the spring clock change on local midnights, seven days long', () => {
    const spring = weekPeriodOf(day(2024, 3, 31));
    expect(keys(spring)).toBe('weekly 20240325..20240331');
    expect([spring.end.getHours(), spring.end.getMinutes()]).toEqual([0, 0]);
    expect(keys(nextReportPeriod(spring))).toBe('weekly 20240401..20240407');
    expect(nextReportPeriod(spring).start.getHours()).toBe(0);
  });
});

describe('changing the mode', () => {
  const today = day(2024, 2, 1);
  const currentWeek = weekPeriodOf(today);
  // 10 January is a Wednesday, so this week is 8 to 14 January and does not hold today.
  const pastWeek = weekPeriodOf(day(2024, 1, 10));
  // A day or week is taken around today if the old period holds it, otherwise around the old
  // period's first day. The month holding 1 February therefore becomes the week from 29 January,
  // which starts in the month before.
  it.each([
    [
      'the week holding today, to a day',
      withPeriodMode(currentWeek, ReportPeriodMode.daily, today),
      'daily 20240201..20240201',
    ],
    [
      'a past week, to a day: its Monday',
      withPeriodMode(pastWeek, ReportPeriodMode.daily, today),
      'daily 20240108..20240108',
    ],
    [
      'a week over two months, to a month: its first day’s',
      withPeriodMode(currentWeek, ReportPeriodMode.monthly, day(2030, 6, 1)),
      'monthly 20240101..20240131',
    ],
    [
      'a month holding today, to a week',
      withPeriodMode(monthPeriodOf(today), ReportPeriodMode.weekly, today),
      'weekly 20240129..20240204',
    ],
    ['the same mode', withPeriodMode(pastWeek, ReportPeriodMode.weekly, today), 'weekly 20240108..20240114'],
  ])('%s', (_, period, expected) => expect(keys(period)).toBe(expected));
});

describe('period for a chosen date', () => {
  const week = weekPeriodOf(day(2024, 2, 1));
  // For a custom range the chosen date replaces only the start: 1 to 20 January with the 5th
  // chosen becomes 5 to 20 January. The other modes build a fresh period around the date, so 14
  // February, a Wednesday, gives the week of 12 to 18 February.
  it.each([
    ['its first day keeps the period', periodForDate(week, day(2024, 1, 29)), 'weekly 20240129..20240204'],
    ['a day of another week', periodForDate(week, day(2024, 2, 14)), 'weekly 20240212..20240218'],
    [
      'a custom range keeps its end',
      periodForDate(newCustomPeriod(day(2024, 1, 1), day(2024, 1, 20)), day(2024, 1, 5)),
      'custom 20240105..20240120',
    ],
    ['a day', periodForDate(dailyPeriodOf(day(2024, 1, 1)), day(2024, 1, 5)), 'daily 20240105..20240105'],
  ])('%s', (_, period, expected) => expect(keys(period)).toBe(expected));
});

describe('stored period', () => {
  const today = day(2024, 5, 6);
  it('writes mode, start and end in that order and reads them back', () => {
    const json = reportPeriodToJson(weekPeriodOf(day(2024, 2, 1)));
    // Compared as text because an object comparison would ignore the order of the fields. The mode
    // is stored as its position, so weekly is 1.
    expect(JSON.stringify(json)).toBe('{"mode":1,"start":20240129,"end":20240204}');
    expect(keys(readReportPeriodJson(json, today))).toBe('weekly 20240129..20240204');
  });

  // One bad field discards the whole stored period. A key must give the same number when its day
  // is turned back into a key, which 20240230 cannot do, and null is read as a record without
  // fields.
  it.each([
    ['a mode past custom', { mode: 4, start: 20240101, end: 20240102 }],
    ['a negative mode', { mode: -1, start: 20240101, end: 20240102 }],
    ['a day that does not exist', { mode: 0, start: 20240230, end: 20240230 }],
    ['a key that is text', { mode: 0, start: '20240101', end: 20240101 }],
    ['nothing at all', null],
  ])('falls back to today’s day for %s', (_, json) => {
    expect(keys(readReportPeriodJson(json, today))).toBe('daily 20240506..20240506');
  });
});

describe('the selector’s label', () => {
  // A range within one year names the year once, at the end; one that crosses a year end names it
  // on both sides.
  it.each([
    ['5 Martie 2024', dailyPeriodOf(day(2024, 3, 5))],
    ['29 Ian - 4 Feb 2024', weekPeriodOf(day(2024, 2, 1))],
    ['1 - 29 Feb 2024', monthPeriodOf(day(2024, 2, 1))],
    ['28 dec 2023 - 3 ian 2024', newCustomPeriod(day(2023, 12, 28), day(2024, 1, 3))],
  ])('%s', (label, period) => expect(periodSelectorLabel(period)).toBe(label));
});

describe('the sheets', () => {
  it('opens on the period, choosable from 2018 to a year after today (a leap year’s 31 December)', () => {
    // A period that starts before the first choosable day still opens on its own start: the limits
    // do not move it.
    const setUp = initRangeChooser(newCustomPeriod(day(2017, 5, 1), day(2017, 5, 9)), day(2024, 1, 1));
    expect(dateKeyOf(setUp.workingStart)).toBe(20170501);
    // The last day is today plus 365 days. 2024 has 366, so 1 January leads to 31 December of the
    // same year, while from 1 January 2025 it reaches 1 January 2026.
    expect([dateKeyOf(setUp.firstDay), dateKeyOf(setUp.lastDay)]).toEqual([20180101, 20241231]);
    expect(dateKeyOf(initRangeChooser(dailyPeriodOf(day(2025, 1, 1)), day(2025, 1, 1)).lastDay)).toBe(
      20260101,
    );
    // 1095 days are three years of 365, and 2025 to 2027 hold no leap day, so the date lands
    // exactly on 1 January.
    expect(dateKeyOf(initForwardDateChooser(day(2025, 1, 1)).lastDay)).toBe(20280101);
  });

  it.each([
    [ReportPeriodMode.daily, 'Alege ziua de azi'],
    [ReportPeriodMode.weekly, 'Alege săptămâna curentă'],
    [ReportPeriodMode.monthly, 'Alege luna curentă'],
  ])('labels the day sheet’s jump for %s', (mode, label) => {
    const period = withPeriodMode(dailyPeriodOf(day(2024, 1, 1)), mode, day(2024, 1, 1));
    expect(initDayChooser(period).jumpLabel).toBe(label);
  });

  it('has no day sheet for a custom range', () => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => initDayChooser(newCustomPeriod(day(2024, 1, 1), day(2024, 1, 2)))).toThrow(
      'Custom mode is not supported.',
    );
    expect(() => daySheetTap(ReportPeriodMode.custom, day(2024, 1, 1))).toThrow(
      'Custom mode is not supported.',
    );
  });

  // 4 February is a Sunday and 5 February a Monday, so two neighbouring taps select different
  // weeks.
  it.each([
    [ReportPeriodMode.weekly, day(2024, 2, 4), '20240129..20240204'],
    [ReportPeriodMode.weekly, day(2024, 2, 5), '20240205..20240211'],
    [ReportPeriodMode.monthly, day(2024, 2, 17), '20240201..20240229'],
    [ReportPeriodMode.monthly, day(2024, 12, 2), '20241201..20241231'],
    [ReportPeriodMode.daily, day(2024, 12, 2), '20241202..20241202'],
  ])('a tap on the day sheet in %s mode on %s', (mode, tapped, expected) => {
    const { start, end } = daySheetTap(mode, tapped);
    expect(`${dateKeyOf(start)}..${dateKeyOf(end)}`).toBe(expected);
  });

  it('picks a range in two taps; a third starts again, and the same day twice leaves the end open', () => {
    let working: { start: Date; end: Date | null } = { start: day(2024, 1, 1), end: day(2024, 1, 9) };
    // Both ends are set, so this tap drops the old range and becomes the first day of a new one.
    working = rangeSheetTap(working, day(2024, 3, 4));
    expect(working.end).toBeNull();
    working = rangeSheetTap(working, day(2024, 3, 4));
    expect(working.end).toBeNull();
    // The sheet keeps the days in the order they were tapped, so the end may lie before the start.
    working = rangeSheetTap(working, day(2024, 3, 1));
    expect([dateKeyOf(working.start), dateKeyOf(working.end!)]).toEqual([20240304, 20240301]);
    // The two days are put in order only when the period is made from them.
    expect(keys(orderedCustomPeriod(working.start, working.end!))).toBe('custom 20240301..20240304');
  });
});
