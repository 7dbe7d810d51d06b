import { formatNumber } from '../format/numbers.ts';
import type { Argb } from '../theme/colors.ts';

/** The left-axis labels of the charts. */
export const axisLabelStyle = { fontSize: 12, fontWeight: 500, color: 0xff67727d as Argb } as const;

/** A bar chart's tick: rounded up to a whole number. */
export function barAxisLabel(value: number): string {
  return formatNumber(Math.ceil(value), 0);
}

/** A line chart's tick: up to two decimals. */
export function lineAxisLabel(value: number): string {
  return formatNumber(value);
}
