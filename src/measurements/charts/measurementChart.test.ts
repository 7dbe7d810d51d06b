/*
 * Pins down the numbers and texts the measurement chart is drawn from. Readings of one definition
 * are built by a small helper and passed to the real functions, so each table row is a worked
 * example of axis rounding, point order or tooltip text.
 */
import { describe, expect, it } from 'vitest';
import { predefinedMeasurementDefinitions } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import {
  chartedReadings,
  formatChartDate,
  measurementTooltip,
  measurementValueAxis,
  type ChartedReading,
} from './measurementChart.ts';

const weight = predefinedMeasurementDefinitions.find((definition) => definition.name === 'Greutate')!;
/**
 * Month index 2 is March, so day 4 shows as "4 mar, 24" in the tooltip rows.
 */
const reading = (day: number, value: number | null): MeasurementReading => ({
  id: day,
  definition: weight,
  date: new Date(2024, 2, day),
  value,
});

describe('the value axis', () => {
  // For 72.4 and 80.9 the spread 8.5 is cut to 8 and halved to step 4; the upper bound starts at
  // 80 and moves to 84 to cover 80.9. Spreads below 2 halve to 0 and fall back to 5.
  it.each([
    [[72.4, 80.9], 4, 72, 84],
    [[58.2, 61.7], 1, 58, 62],
    [[70, 70.6], 5, 65, 75],
    [[3, 4], 5, 0, 5],
    [[70, 70], 5, 65, 70],
    [[5, 9], 2, 4, 10],
    [[5, 5.5], 5, 5, 10],
    [[80.4, 82.9], 1, 80, 83],
    [[80.9, 72.4, 75], 4, 72, 84],
  ])('%j: step %d, %d to %d', (values, step, min, max) => {
    const axis = measurementValueAxis(values);
    expect([axis.step, axis.min, axis.max]).toEqual([step, min, max]);
    expect(axis.ticks[0]).toBe(min);
    expect(axis.ticks[axis.ticks.length - 1]).toBe(max);
  });
});

describe('the chart points', () => {
  // The last check reads the input again: sorting in place would have put 79 first.
  it('runs oldest to newest on a copy, leaving out readings without a value', () => {
    const newestFirst = [reading(9, 81), reading(5, null), reading(4, 80), reading(1, 79)];
    const points = chartedReadings(newestFirst);
    expect(points.map((point) => point.value)).toEqual([79, 80, 81]);
    expect(newestFirst[0]!.value).toBe(81);
  });
});

describe('the tooltip', () => {
  it.each([
    [81.24, '81.2 kg\r\n 4 mar, 24'],
    [81, '81 kg\r\n 4 mar, 24'],
    [0, '0 kg\r\n 4 mar, 24'],
  ])('%d kg reads %j', (value, text) => {
    expect(measurementTooltip(reading(4, value) as ChartedReading)).toBe(text);
  });

  it.each([
    [new Date(2024, 8, 15), '15 sep, 24'],
    [new Date(2026, 0, 5), '5 ian, 26'],
  ])('formats %s as %j, without dots', (date, text) => {
    expect(formatChartDate(date)).toBe(text);
  });
});
