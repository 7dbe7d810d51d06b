// What the period's two activity bar charts draw: the days with energy burned in activities, and the
// days with steps, each bar one such day in day order.
import { barAxisLabel } from '../../app/charts/axisLabels.ts';
import { chartScaleOf, type ChartScale } from '../../app/charts/chartScale.ts';
import { valueRangeOf, type ValueRange } from '../../app/charts/valueRange.ts';
import { formatDateRange, formatShortDate } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { ActivityPoint } from './periodSeries.ts';

export type ActivityQuantity = 'energy' | 'steps';

export interface ActivityChartData {
  /** The plotted days' values and days; bar i is the i-th of them. */
  values: number[];
  days: Date[];
  /** Null when nothing is plotted: the chart shows its no-data box. */
  scale: ChartScale | null;
  range: ValueRange;
  /** Each bar's tooltip, its lines joined by "\r\n". */
  tooltips: string[];
  ariaLabel: string;
}

interface Quantity {
  title: string;
  unit: string;
  colour: number;
  valueOf(day: ActivityPoint): number;
  plotted(day: ActivityPoint): boolean;
  tooltipValue(value: number): string;
  axisLabel(tick: number): string;
}

/** 950, then thousands with one decimal when it is not 0: 12K, 12.3K, 13K for 12 960. */
export function stepsAxisLabel(tick: number): string {
  const value = Math.ceil(tick);
  if (value < 1000) return String(value);
  // Tenths of a thousand, halves upwards, in integers so that 12 950 does not come out as 12.9.
  const tenths = Math.floor((value + 50) / 100);
  const digit = tenths % 10;
  return `${Math.floor(tenths / 10)}${digit === 0 ? '' : `.${digit}`}K`;
}

export const ACTIVITY_QUANTITIES: Record<ActivityQuantity, Quantity> = {
  energy: {
    title: 'Calorii arse din activități fizice',
    unit: 'kCal',
    colour: 0xfff44336,
    valueOf: (day) => day.energyBurned,
    plotted: (day) => day.energyBurned > 0,
    tooltipValue: (value) => `${formatNumber(value)}kCal`,
    axisLabel: barAxisLabel,
  },
  steps: {
    title: 'Pași',
    unit: 'pași',
    colour: 0xff4caf50,
    valueOf: (day) => day.steps,
    plotted: (day) => day.steps >= 1,
    tooltipValue: (value) => `${Math.round(value)} pași`,
    axisLabel: stepsAxisLabel,
  },
};

export function activityChartData(
  activity: readonly ActivityPoint[],
  quantity: ActivityQuantity,
): ActivityChartData {
  const look = ACTIVITY_QUANTITIES[quantity];
  const plotted = activity.filter(look.plotted);
  const values = plotted.map(look.valueOf);
  const days = plotted.map((day) => day.day);
  const range = valueRangeOf(values);
  const scale = chartScaleOf(range.maximum ?? 0);
  const ariaLabel =
    days.length === 0
      ? look.title
      : `${look.title}: ${formatDateRange(days[0]!, days[days.length - 1]!)}, ${days.length} zile, ` +
        `între ${formatNumber(range.minimum ?? 0)} și ${formatNumber(range.maximum ?? 0)} ${look.unit}`;
  return {
    values,
    days,
    scale,
    range,
    tooltips: plotted.map(
      (day, index) => `${formatShortDate(day.day)}:\r\n${look.tooltipValue(values[index]!)}`,
    ),
    ariaLabel,
  };
}
