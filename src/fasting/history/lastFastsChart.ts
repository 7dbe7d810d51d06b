// The last fasts chart's figures: one bar per fast (oldest left), the vertical range and the axis labels.
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import type { Argb } from '../../app/theme/colors.ts';
import { fastDurationMs, fastGoalReached, wholeHours } from '../fastComputations.ts';
import { FAST_GREEN, FAST_ORANGE, formatFastHoursShort } from '../fastFormats.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';

export interface FastBar {
  readonly hours: number;
  readonly colour: Argb;
  readonly date: string;
  readonly tooltip: string;
}

/** The bars of the fasts given newest first, drawn oldest first. */
export function fastBars(newestFirst: readonly FastingRecord[], now: Date): FastBar[] {
  return [...newestFirst].reverse().map((fast) => {
    const ms = fastDurationMs(fast, now);
    return {
      hours: wholeHours(ms),
      colour: fastGoalReached(fast, now) ? FAST_GREEN : FAST_ORANGE,
      date: fast.endDate === null ? '' : format(fast.endDate, 'MMM dd', { locale: ro }),
      tooltip: `Ținta: ${fast.targetFastingHours}h\r\n\r\nPost: ${formatFastHoursShort(ms)}`,
    };
  });
}

/** The top of the vertical range: two above the longest bar, and never under 24. */
export function chartMaximum(bars: readonly Pick<FastBar, 'hours'>[]): number {
  return Math.max(22, ...bars.map((bar) => bar.hours)) + 2;
}

const HOUR_LABELS = new Set([2, 8, 12, 16]);

/** The left axis label at a value, or none; from one day on the whole days. */
export function hoursAxisLabel(value: number): string | null {
  if (HOUR_LABELS.has(value)) return `${value}h`;
  if (value === 24) return '1 zi';
  if (value >= 48 && value % 24 === 0) return `${value / 24} zile`;
  return null;
}

/** The labelled values from 0 to the maximum, every two hours a candidate. */
export function hoursAxisTicks(maximum: number): { value: number; label: string }[] {
  const ticks: { value: number; label: string }[] = [];
  for (let value = 0; value <= maximum; value += 2) {
    const label = hoursAxisLabel(value);
    if (label !== null) ticks.push({ value, label });
  }
  return ticks;
}
