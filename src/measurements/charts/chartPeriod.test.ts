import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { changeChartPeriod, CUSTOM_CHART_PERIOD, type ChartPeriod } from './chartPeriod.ts';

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
      reloadChart: async () => {
        reloadedWith = holder.period;
      },
    };
    await changeChartPeriod(holder, chosen);
    expect([holder.period, reloadedWith, events.length > 0]).toEqual(
      reloads ? [chosen, chosen, true] : [current, undefined, false],
    );
  });
});
