// What the period analysis' two line charts draw: an intake per day against the day's target, and a
// nutrient per day against its recommendation. Line 0 is the reference, line 1 what was measured.
import { formatDateRange, formatShortDate } from '../format/dates.ts';
import { formatNumber } from '../format/numbers.ts';
import { chartScaleOf, type ChartScale } from './chartScale.ts';
import { valueRangeOf, type ValueRange } from './valueRange.ts';

/** One day of an intake: what the journal holds and the day's target. */
export interface IntakePoint {
  consumed: number;
  target: number;
  day: Date;
}

/** One day of a followed nutrient; the recommendation is absent when it cannot be told. */
export interface RecommendedPoint {
  amount: number;
  recommended: number | null;
  day: Date;
}

export const REFERENCE_LINE_COLOUR = 0xff4caf50;
/** Vertical grid lines up to this many points; beyond it they would crowd the chart. */
export const VERTICAL_GRID_MAX_POINTS = 15;
/** Dots on the measured line up to this many points. */
export const DOTS_MAX_POINTS = 30;

export interface LineChartData {
  scale: ChartScale;
  /** Line 0 by position, null where a point has none; absent when the chart draws no reference. */
  reference: (number | null)[] | null;
  measured: number[];
  verticalGrid: boolean;
  dots: boolean;
  /** The measured line's legend, then the reference's (absent with the line). */
  legend: [string, string | null];
  /** The tooltip of each position, its lines joined by "\r\n". */
  tooltips: string[];
  /** Of the measured values, for the statistics row. */
  range: ValueRange;
  ariaLabel: string;
}

function describe(
  title: string,
  legend: readonly (string | null)[],
  days: readonly Date[],
  maxY: number,
  unit: string,
): string {
  const series = legend.filter((text) => text !== null).join(' și ');
  const range = formatDateRange(days[0]!, days[days.length - 1]!);
  return `${title}: ${series}, ${range}, ${days.length} zile, între 0 și ${formatNumber(maxY)} ${unit}`;
}

/** Null without points, or when every value and target is 0. */
export function intakeChartData(
  points: readonly IntakePoint[],
  title: string,
  unit: string,
  legendLabel: string,
): LineChartData | null {
  const measured = points.map((point) => point.consumed);
  const targets = points.map((point) => point.target);
  const range = valueRangeOf(measured);
  const scale = chartScaleOf(Math.max(range.maximum ?? 0, valueRangeOf(targets).maximum ?? 0));
  if (points.length === 0 || scale === null) return null;
  const legend: [string, string] = [legendLabel, 'Obiectiv'];
  return {
    scale,
    reference: targets,
    measured,
    verticalGrid: points.length <= VERTICAL_GRID_MAX_POINTS,
    dots: points.length <= DOTS_MAX_POINTS,
    legend,
    tooltips: points.map(
      (point) =>
        `${formatShortDate(point.day)}:\r\nJurnal: ${formatNumber(point.consumed)} ${unit}` +
        `\r\nObiectiv: ${formatNumber(point.target)} ${unit}`,
    ),
    range,
    ariaLabel: describe(
      title,
      legend,
      points.map((point) => point.day),
      scale.maxY,
      unit,
    ),
  };
}

/**
 * The reference line is drawn when at least one point has a recommendation. A point without one counts 0
 * in the axis and in its tooltip, and leaves a gap in the line rather than shifting the later points, so
 * both lines keep each day at the same place.
 */
export function recommendedChartData(
  points: readonly RecommendedPoint[],
  title: string,
  unit: string,
): LineChartData | null {
  const measured = points.map((point) => point.amount);
  const hasReference = points.some((point) => point.recommended !== null);
  const range = valueRangeOf(measured);
  const recommended = valueRangeOf(points.map((point) => point.recommended ?? 0));
  const scale = chartScaleOf(Math.max(range.maximum ?? 0, recommended.maximum ?? 0));
  if (points.length === 0 || scale === null) return null;
  const legend: [string, string | null] = ['Consumat', hasReference ? 'Recomandat' : null];
  return {
    scale,
    reference: hasReference ? points.map((point) => point.recommended) : null,
    measured,
    verticalGrid: points.length <= VERTICAL_GRID_MAX_POINTS,
    dots: points.length <= DOTS_MAX_POINTS,
    legend,
    tooltips: points.map((point) => {
      const consumed = `${formatShortDate(point.day)}:\r\nConsumat: ${formatNumber(point.amount)} ${unit}`;
      if (!hasReference) return consumed;
      return `${consumed}\r\nRecomandat: ${formatNumber(point.recommended ?? 0)} ${unit}`;
    }),
    range,
    ariaLabel: describe(
      title,
      legend,
      points.map((point) => point.day),
      scale.maxY,
      unit,
    ),
  };
}
