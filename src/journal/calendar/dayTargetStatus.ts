// How a journal day stands against its calorie target: one rule for the rings of the week strip and the
// month calendar and for the month's legend.
import { formatServerDate } from '../../api/headers.ts';
import type { Argb } from '../../app/theme/colors.ts';
import { MacroTotals, type MacroAmounts } from '../../core/food/foodRecords.ts';
import { parseServerDate } from '../../core/dates/documentDates.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { dayTotals } from '../day/daySummary.ts';

export type DayTargetStatus = 'within' | 'slightlyOver' | 'over';

export const DAY_TARGET_STATUSES: readonly DayTargetStatus[] = ['within', 'slightlyOver', 'over'];

/**
 * One day against its target. (The day summary card has its own `DaySummary` of shown figures; this one
 * holds the raw sums the judging rule reads.)
 */
export interface DayTargetSummary {
  /** The sum of the day's entries. */
  consumed: MacroAmounts;
  target: MacroAmounts;
  /** Kilocalories of the day's activities; an activity without an amount counts 0. */
  burned: number;
}

/** Day summaries by the day's "MM-dd-yyyy" key. */
export type DaySummaryMap = ReadonlyMap<string, DayTargetSummary>;

export const daySummaryKey = (date: Date) => formatServerDate(date);

/** The day of a `daySummaryKey`, at midnight. */
export const dayOfSummaryKey = (key: string) => parseServerDate(key);

export type MonthCounts = Record<DayTargetStatus, number>;

/** Up to 110 % of the target a day is only slightly over. */
const SLIGHTLY_OVER_RATIO = 1.1;

export function dayTargetSummaryOf(
  day: Pick<JournalDay, 'items' | 'journalActivities'>,
  target: MacroAmounts,
): DayTargetSummary {
  return {
    consumed: dayTotals(day),
    target,
    burned: day.journalActivities.reduce((sum, activity) => sum + (activity.calorieAmount ?? 0), 0),
  };
}

function netEnergy(summary: DayTargetSummary, subtractCalories: boolean): number {
  const eaten = summary.consumed.energy;
  return subtractCalories ? eaten - summary.burned : eaten;
}

/** Net eaten ÷ target; infinite for food against a target of 0, NaN for nothing against 0. */
export function targetRatio(summary: DayTargetSummary, subtractCalories: boolean): number {
  return netEnergy(summary, subtractCalories) / summary.target.energy;
}

/** Exactly on target is already slightly over: only a day with something left is within. */
export function judgeDay(summary: DayTargetSummary, subtractCalories: boolean): DayTargetStatus {
  const net = netEnergy(summary, subtractCalories);
  if (summary.target.energy - net > 0) return 'within';
  return net / summary.target.energy <= SLIGHTLY_OVER_RATIO ? 'slightlyOver' : 'over';
}

/** The legend's counts; a day without food is skipped even when its activities make the net negative. */
export function countMonth(summaries: Iterable<DayTargetSummary>, subtractCalories: boolean): MonthCounts {
  const counts: MonthCounts = { within: 0, slightlyOver: 0, over: 0 };
  for (const summary of summaries) {
    if (summary.consumed.energy <= 0) continue;
    counts[judgeDay(summary, subtractCalories)] += 1;
  }
  return counts;
}

/** The ring's arc, 0 to 100: none for a day without a summary or without a ratio (nothing against 0). */
export function ringProgress(summary: DayTargetSummary | undefined, subtractCalories: boolean): number {
  if (summary === undefined) return 0;
  const ratio = targetRatio(summary, subtractCalories);
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio)) * 100;
}

const RING_COLOURS: Record<DayTargetStatus, { dark: Argb; light: Argb }> = {
  within: { dark: 0xff81c784, light: 0xff388e3c },
  slightlyOver: { dark: 0xffffb74d, light: 0xffff9800 },
  over: { dark: 0xffe57373, light: 0xffd32f2f },
};

export function ringColour(status: DayTargetStatus, isDark: boolean): Argb {
  const shades = RING_COLOURS[status];
  return isDark ? shades.dark : shades.light;
}

/** The target of a day no target covers: any food on it is over. */
export function zeroTarget(): MacroTotals {
  return new MacroTotals();
}
