/*
 * Pins down how activity days become bar chart data. One group checks the rounding of the step
 * axis labels, the other which days are plotted and what scale, statistics and tooltips follow
 * from them. Energy and steps are read from the same days, since each quantity filters them for
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { formatShortDate } from '../../app/format/dates.ts';
import { activityChartData, stepsAxisLabel } from './activityChartData.ts';
import type { ActivityPoint } from './periodSeries.ts';

const day = (n: number) => new Date(2027, 0, n);
const activity = (days: readonly [number, number, number][]): ActivityPoint[] =>
  days.map(([n, energyBurned, steps]) => ({ day: day(n), energyBurned, steps }));

describe('stepsAxisLabel', () => {
  // The edges of the rounding: 999.2 is first raised to 1000 and so prints in thousands, 1049
  // falls to 10 tenths and 12 950 rises to 130, both losing their zero decimal.
  it.each([
    [950, '950'],
    [999.2, '1K'],
    [12_000, '12K'],
    [12_340, '12.3K'],
    [12_960, '13K'],
    [12_950, '13K'],
    [1_049, '1K'],
    [0, '0'],
  ])('%d prints %s', (tick, label) => {
    expect(stepsAxisLabel(tick)).toBe(label);
  });
});

describe('activity chart data', () => {
  it('plots only the days with steps when no energy was burned: the energy chart has nothing to draw', () => {
    // No day has energy above 0, so the energy chart gets an empty list and a null scale.
    const days = activity([
      [1, 0, 1500],
      [2, 0, 4500],
    ]);
    const energy = activityChartData(days, 'energy');
    expect(energy.scale).toBeNull();
    expect(energy.range).toEqual({ minimum: 0, maximum: 0, average: 0 });
    const steps = activityChartData(days, 'steps');
    expect(steps.values).toEqual([1500, 4500]);
    expect(steps.scale).toEqual({ maxY: 4500, step: 2250, ticks: [0, 2250, 4500] });
    expect(steps.tooltips[0]).toBe(`${formatShortDate(day(1))}:\r\n1500 pași`);
  });

  it('numbers the bars by plotted day, so a bar shows its own day', () => {
    const days = activity([
      [1, 0, 3000],
      [2, 250.5, 0],
      [4, 100, 8000],
    ]);
    // The 1st burned nothing, so bar 0 is the 2nd.
    const energy = activityChartData(days, 'energy');
    expect(energy.days).toEqual([day(2), day(4)]);
    expect(energy.tooltips[0]).toBe(`${formatShortDate(day(2))}:\r\n250.5kCal`);
    expect(energy.scale?.maxY).toBe(251);
    // The statistics leave out the days without the quantity.
    const steps = activityChartData(days, 'steps');
    // The average is 11 000 over the two plotted days, 5500, not over all three.
    expect(steps.days).toEqual([day(1), day(4)]);
    expect(steps.range).toEqual({ minimum: 3000, maximum: 8000, average: 5500 });
  });
});
