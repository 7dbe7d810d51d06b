// The month history's figures: the fasts of each calendar day (by the day of their end) and the month's
// summary.
import { isSameDay } from 'date-fns';
import { formatNumber } from '../../app/format/numbers.ts';
import { fastDurationMs, fastGoalReached, wholeHours } from '../fastComputations.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';

export interface HistoryDay {
  readonly totalHours: number;
  readonly allReached: boolean;
}

/** The day's figures from the fasts that ended on it; none when no fast ended on it. */
export function historyDay(records: readonly FastingRecord[], day: Date, now: Date): HistoryDay | null {
  const ended = records.filter((fast) => fast.endDate !== null && isSameDay(fast.endDate, day));
  if (ended.length === 0) return null;
  return {
    totalHours: ended.reduce((sum, fast) => sum + wholeHours(fastDurationMs(fast, now)), 0),
    allReached: ended.every((fast) => fastGoalReached(fast, now)),
  };
}

export interface PeriodSummary {
  readonly count: string;
  readonly total: string;
  readonly average: string;
}

/** "Posturi", "Total" and "Medie"; none for an empty period. */
export function periodSummary(records: readonly FastingRecord[], now: Date): PeriodSummary | null {
  if (records.length === 0) return null;
  const total = records.reduce((sum, fast) => sum + wholeHours(fastDurationMs(fast, now)), 0);
  return {
    count: String(records.length),
    total: `${total}h`,
    average: `${formatNumber(total / records.length)}h`,
  };
}
