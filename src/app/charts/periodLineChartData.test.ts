/*
 * Checks how daily points become an axis, two lines, legends, tooltips and a spoken label. The
 * helpers build points on consecutive days, which go through the intake or the recommendation
 * builder; the axis rounding they both rely on is tested by itself first. Expected dates are made
 * with formatShortDate, so these tests fix the make-up of a tooltip and not the format of its
 * date. Both builders may return null, hence the non-null assertions wherever a chart is expected.
 */
import { describe, expect, it } from 'vitest';
import { formatShortDate } from '../format/dates.ts';
import { lineAxisLabel } from './axisLabels.ts';
import { chartScaleOf } from './chartScale.ts';
import {
  intakeChartData,
  recommendedChartData,
  type IntakePoint,
  type RecommendedPoint,
} from './periodLineChartData.ts';

const day = (n: number) => new Date(2027, 0, n);
/**
 * One target serves all the days, 2000 unless given, so a test that needs a lower axis must pass
 * its own.
 */
const intake = (values: readonly number[], target = 2000): IntakePoint[] =>
  values.map((consumed, index) => ({ consumed, target, day: day(index + 1) }));
const nutrient = (points: readonly [number, number | null][]): RecommendedPoint[] =>
  points.map(([amount, recommended], index) => ({ amount, recommended, day: day(index + 1) }));

describe('chartScaleOf', () => {
  it.each([
    ['2100: a label at each half', 2100, { maxY: 2100, step: 1050, ticks: [0, 1050, 2100] }],
    [
      'an odd top: the step rounds up, the top gets no label',
      2101,
      { maxY: 2101, step: 1051, ticks: [0, 1051] },
    ],
    ['a fraction rounds up to 1', 0.4, { maxY: 1, step: 1, ticks: [0, 1] }],
    ['3', 3, { maxY: 3, step: 2, ticks: [0, 2] }],
  ])('%s', (_, maximum, scale) => {
    // For 2101 the half, 1050.5, rounds up to 1051; the next tick would be 2102, past the top, so
    // the labels stop at 1051. For 3 the step is 2 and the tick at 4 is dropped in the same way.
    expect(chartScaleOf(maximum)).toEqual(scale);
  });

  // NaN is covered because it fails every comparison: the guard asks whether the top is above 0
  // and negates that, where a test for "0 or less" would let NaN through.
  it.each([0, -5, Number.NaN])('has no axis for a top of %s, instead of a step of 0', (maximum) => {
    expect(chartScaleOf(maximum)).toBeNull();
  });
});

describe('intake against the target', () => {
  it('scales to the larger of the journal and the targets, with line-chart labels', () => {
    const data = intakeChartData(intake([1800, 2100]), 'Calorii consumate', 'kCal', 'Calorii')!;
    expect(data.scale.maxY).toBe(2100);
    expect(data.scale.ticks.map(lineAxisLabel)).toEqual(['0', '1050', '2100']);
    // Here the target is the larger, and its fraction is rounded up: 2500.2 gives 2501.
    expect(intakeChartData(intake([1800], 2500.2), 'Calorii consumate', 'kCal', 'Calorii')!.scale.maxY).toBe(
      2501,
    );
    expect(data.reference).toEqual([2000, 2000]);
    expect(data.measured).toEqual([1800, 2100]);
    expect(data.legend).toEqual(['Calorii', 'Obiectiv']);
    // The statistics cover the journal alone: (1800 + 2100) / 2 is 1950, and the targets of 2000
    // do not enter.
    expect(data.range).toEqual({ minimum: 1800, maximum: 2100, average: 1950 });
  });

  // The rows sit on both sides of each limit, and both limits are inclusive: 15 points keep the
  // grid and 30 keep the dots.
  it.each([
    [15, true, true],
    [16, false, true],
    [30, false, true],
    [31, false, false],
  ])('%i points: vertical grid %s, dots %s', (count, verticalGrid, dots) => {
    const data = intakeChartData(
      intake(Array.from({ length: count }, () => 100)),
      'Apă consumată',
      'ml',
      'Apă',
    )!;
    expect([data.verticalGrid, data.dots]).toEqual([verticalGrid, dots]);
  });

  it('writes the date, the journal and the target in the tooltip', () => {
    const data = intakeChartData(intake([1800]), 'Calorii consumate', 'kCal', 'Calorii')!;
    expect(data.tooltips).toEqual([
      `${formatShortDate(day(1))}:\r\nJurnal: 1800 kCal\r\nObiectiv: 2000 kCal`,
    ]);
    expect(data.ariaLabel).toContain('Calorii consumate: Calorii și Obiectiv');
  });

  it('has nothing to draw without points, or when journal and targets are all 0', () => {
    expect(intakeChartData([], 'Apă consumată', 'ml', 'Apă')).toBeNull();
    // The target of 0 has to be explicit, since the default of 2000 would give the chart an axis.
    expect(intakeChartData(intake([0, 0], 0), 'Apă consumată', 'ml', 'Apă')).toBeNull();
  });
});

describe('consumed against the recommendation', () => {
  it('draws a fibre series without recommendations as the consumed line alone', () => {
    const data = recommendedChartData(
      nutrient([
        [12.5, null],
        [20, null],
      ]),
      'Fibre',
      'g',
    )!;
    // Null rather than a list of nulls: the whole line is absent, and its legend and tooltip row
    // go with it.
    expect(data.reference).toBeNull();
    expect(data.legend).toEqual(['Consumat', null]);
    expect(data.scale.maxY).toBe(20);
    expect(data.tooltips[0]).toBe(`${formatShortDate(day(1))}:\r\nConsumat: 12.5 g`);
  });

  it('scales to the recommendation when it is the larger', () => {
    const data = recommendedChartData(
      nutrient([
        [10, 25],
        [12, 25],
      ]),
      'Fibre',
      'g',
    )!;
    // Half of 25 is 12.5, so the step is 13, and the second tick, 26, falls beyond the top.
    expect(data.scale).toEqual({ maxY: 25, step: 13, ticks: [0, 13] });
    expect(data.legend).toEqual(['Consumat', 'Recomandat']);
    expect(data.tooltips[1]).toBe(`${formatShortDate(day(2))}:\r\nConsumat: 12 g\r\nRecomandat: 25 g`);
  });

  it('keeps each day in place when only some days have a recommendation, counting 0 for the others', () => {
    const data = recommendedChartData(
      nutrient([
        [30, 22.22],
        [40, null],
        [10, 5],
      ]),
      'Zahăr',
      'g',
    )!;
    // The middle day keeps its null, so 5 stays at index 2 under its own day; only the tooltip
    // turns the null into 0.
    expect(data.reference).toEqual([22.22, null, 5]);
    expect(data.measured).toEqual([30, 40, 10]);
    expect(data.tooltips[1]).toBe(`${formatShortDate(day(2))}:\r\nConsumat: 40 g\r\nRecomandat: 0 g`);
  });
});
