/*
 * Checks the rule for when a new chart period causes a reload, the dates and labels of the offered
 * periods, and the text of picked ranges. The reload cases use a small holder that records which
 * period was current when the chart was loaded. The date cases run in a fixed time zone and around
 * its clock changes, where counting in hours instead of calendar days would give wrong starts.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import {
  changeChartPeriod,
  CUSTOM_CHART_PERIOD,
  customPeriod,
  formatDateRange,
  measurementChartPeriods,
  periodLabel,
  type ChartPeriod,
} from './chartPeriod.ts';

// The clock-change cases need this zone. Setting it after the imports is early enough, because
// `chartPeriod.ts` builds no date while it loads.
process.env.TZ = 'Europe/Bucharest';

/**
 * Months count from 0, so 11 is December. Each call builds a new Date, which lets a case compare
 * equal dates held in different objects.
 */
const day = (date: number) => new Date(2026, 11, date);
const month: ChartPeriod = { code: 3, start: day(1), end: day(31), name: '1 lună' };
const picked = (start?: Date, end?: Date): ChartPeriod => ({
  code: CUSTOM_CHART_PERIOD,
  start,
  end,
  name: 'Aleg eu intervalul',
});

describe('changing the chart period', () => {
  // Each case: the current period, the chosen one, and whether the chart reloads.
  it.each<[string, ChartPeriod, ChartPeriod, boolean]>([
    ['the same fixed span again', month, { ...month, start: day(2) }, false],
    ['another fixed span', month, { code: 4, start: day(1), end: day(31), name: '3 luni' }, true],
    ['a range after a fixed span', month, picked(day(1), day(31)), true],
    ['the same range, other date objects', picked(day(1), day(10)), picked(day(1), day(10)), false],
    ['the same range with another end', picked(day(1), day(10)), picked(day(1), day(11)), true],
    ['the same range with another start', picked(day(1), day(10)), picked(day(2), day(10)), true],
    ['a range losing its end', picked(day(1), day(10)), picked(day(1)), true],
  ])('%s', async (_case, current, chosen, reloads) => {
    const events: ViewEvent[] = [];
    const viewEvents = new Subject<ViewEvent>();
    viewEvents.subscribe((event) => events.push(event));
    let reloadedWith: ChartPeriod | undefined;
    const holder = {
      period: current,
      viewEvents,
      notifyListeners: () => undefined,
      // Reads the holder instead of a parameter, so the case fails if the period is assigned after
      // the reload starts.
      reloadChart: async () => {
        reloadedWith = holder.period;
      },
    };
    await changeChartPeriod(holder, chosen);
    // An ignored choice must leave all three untouched: the old period, no reload, and no overlay
    // event.
    expect([holder.period, reloadedWith, events.length > 0]).toEqual(
      reloads ? [chosen, chosen, true] : [current, undefined, false],
    );
  });
});

describe('the offered periods', () => {
  // The hour is included so that a start shifted by a clock change shows up as 23 or 1 instead of
  // 0.
  const ymd = (date: Date | undefined) =>
    date === undefined
      ? undefined
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

  // Europe/Bucharest moves its clocks on 29 March and 25 October 2026: every start is still a midnight.
  it.each([
    ['spring change', new Date(2026, 3, 2, 9, 30), [2026, 3, 26], [2026, 3, 3], [2025, 4, 2]],
    ['autumn change', new Date(2026, 9, 28, 23, 59), [2026, 10, 21], [2026, 9, 28], [2025, 10, 28]],
  ])('across the %s', (_case, now, sevenDays, month, year) => {
    const periods = measurementChartPeriods(now);
    const byCode = (code: number) => periods.find((period) => period.code === code)!;
    // Seven days before 2 April is 26 March at midnight. Subtracting 7 × 24 hours would land on 25
    // March at 23:00, as the clocks went forward in between.
    expect(ymd(byCode(1).start)).toEqual([...sevenDays, 0]);
    expect(ymd(byCode(3).start)).toEqual([...month, 0]);
    expect(ymd(byCode(7).start)).toEqual([...year, 0]);
    expect(ymd(byCode(100).start)).toEqual([2016, 1, 1, 0]);
    // The first eight periods share today's midnight as their end, even when now is 23:59. The
    // ninth is the range still to be picked, which has no dates.
    for (const period of periods.slice(0, 8)) {
      expect(ymd(period.end)).toEqual([now.getFullYear(), now.getMonth() + 1, now.getDate(), 0]);
    }
    expect(byCode(CUSTOM_CHART_PERIOD).start).toBeUndefined();
  });

  it('names and labels the periods in their order', () => {
    const periods = measurementChartPeriods(new Date(2026, 5, 1));
    // With no dates picked yet, the custom period falls through to its stored empty label.
    expect(periods.map((period) => [period.code, period.name, periodLabel(period)])).toEqual([
      [1, '7 zile', 'ultimele 7 zile'],
      [2, '14 zile', 'ultimele 14 zile'],
      [3, '1 lună', 'ultima lună'],
      [4, '2 luni', 'ultimele două luni'],
      [5, '3 luni', 'ultimele trei luni'],
      [6, '6 luni', 'ultimele șase luni'],
      [7, '1 an', 'ultimul an'],
      [100, 'De la început', 'De la început'],
      [1000, 'Aleg eu intervalul', ''],
    ]);
  });

  // Within one year the days have two digits and the year appears once. Across years both ends go
  // through `formatShortDate`, hence "2 ian" without a leading zero.
  it.each([
    ['one month', new Date(2026, 2, 5), new Date(2026, 2, 12), '05 - 12 Mar 2026'],
    ['one year', new Date(2026, 1, 28), new Date(2026, 2, 5), '28 Feb - 05 Mar 2026'],
    ['two years', new Date(2025, 11, 30), new Date(2026, 0, 2), '30 dec 2025 - 2 ian 2026'],
  ])('a picked range within %s reads %j, also when picked backwards', (_case, start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
    // Passing the ends in reverse must give the same start, end and label.
    const backwards = customPeriod(end, start);
    expect([backwards.start, backwards.end]).toEqual([start, end]);
    expect(periodLabel(backwards)).toBe(text);
  });
});
