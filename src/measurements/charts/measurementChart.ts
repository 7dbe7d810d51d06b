// What the measurement value chart is fed: evenly spaced points, the value axis and the tooltip texts.
import { formatDayMonthYearShort } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';

/** A reading the chart can draw: one with a day and a value. */
export type ChartedReading = MeasurementReading & { readonly date: Date; readonly value: number };

export function isCharted(reading: MeasurementReading): reading is ChartedReading {
  return reading.date !== null && reading.value !== null && Number.isFinite(reading.value);
}

/** The drawable readings oldest first, on a copy: a reading without a day or value would break the axis. */
export function chartedReadings(readings: readonly MeasurementReading[]): ChartedReading[] {
  return readings.filter(isCharted).sort((a, b) => a.date.getTime() - b.date.getTime());
}

export interface ValueAxis {
  step: number;
  min: number;
  max: number;
  ticks: number[];
}

/**
 * The value axis: a step of half the whole spread (5 when that is 0), the lower bound the multiple of the
 * step just below the smallest value (0 below one step), the upper the first multiple not below the largest.
 */
export function measurementValueAxis(values: readonly number[]): ValueAxis {
  const sorted = [...values].sort((a, b) => a - b);
  const smallest = sorted[0] ?? 0;
  const largest = sorted[sorted.length - 1] ?? 0;
  const step = Math.trunc(Math.abs(Math.trunc(largest - smallest)) / 2) || 5;
  let min = 0;
  if (smallest >= step) {
    min = step;
    while (smallest > min + step) min += step;
  }
  let max = step * Math.trunc(Math.round(largest) / step);
  while (largest > max) max += step;
  const ticks: number[] = [];
  for (let tick = min; tick <= max; tick += step) ticks.push(tick);
  return { step, min, max, ticks };
}

/** "5 mar, 24": the pattern "d MMM, yy" in Romanian, without the abbreviation's dots. */
export const formatChartDate = formatDayMonthYearShort;

/** The tooltip of a touched point: the value with one decimal and its unit, a line break, its day. */
export function measurementTooltip(reading: ChartedReading): string {
  return `${formatNumber(reading.value, 1)} ${reading.definition.unit.abbreviation}\r\n ${formatChartDate(reading.date)}`;
}

/** What a screen reader says of the chart. */
export function measurementChartLabel(readings: readonly ChartedReading[]): string {
  const last = readings[readings.length - 1];
  if (last === undefined) return '';
  const unit = last.definition.unit.abbreviation;
  const values = readings.map((reading) => reading.value);
  const smallest = formatNumber(Math.min(...values));
  const largest = formatNumber(Math.max(...values));
  return (
    `Grafic ${last.definition.name}: ${readings.length} valori, între ${smallest} și ${largest} ${unit}; ` +
    `ultima ${formatNumber(last.value)} ${unit}, ${formatChartDate(last.date)}`
  ).replace(/ ;/g, ';');
}
