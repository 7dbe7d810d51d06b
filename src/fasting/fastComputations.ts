// What every fasting view computes from a fast and the current time. Spans are never negative, and they
// follow real elapsed time: across a daylight-saving change a 16-hour fast still ends 16 real hours later.
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

const SECOND_MS = 1000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** From the start to the end, or to now while the fast runs; an end before the start gives 0. */
export function fastDurationMs(fast: FastingRecord, now: Date): number {
  const end = fast.endDate ?? now;
  return Math.max(0, end.getTime() - fast.startDate.getTime());
}

/** The whole hours of a span, rounded towards zero. */
export function wholeHours(ms: number): number {
  return Math.trunc(ms / HOUR_MS);
}

export function fastGoalReached(fast: FastingRecord, now: Date): boolean {
  return wholeHours(fastDurationMs(fast, now)) >= fast.targetFastingHours;
}

export function plannedFastEnd(fast: FastingRecord): Date {
  return new Date(fast.startDate.getTime() + fast.targetFastingHours * HOUR_MS);
}

/** Until the planned end of a running fast; 0 once it has passed, and for a finished fast. */
export function fastRemainingMs(fast: FastingRecord, now: Date): number {
  if (fast.endDate !== null) return 0;
  return Math.max(0, plannedFastEnd(fast).getTime() - now.getTime());
}

/** Since a finished fast ended; 0 for a running one. */
export function timeSinceFastMs(fast: FastingRecord, now: Date): number {
  if (fast.endDate === null) return 0;
  return Math.max(0, now.getTime() - fast.endDate.getTime());
}

/** The share of the target reached, in whole seconds, at most 1; 0 for a target of 0 hours or less. */
export function fastProgress(fast: FastingRecord, now: Date): number {
  if (fast.targetFastingHours <= 0) return 0;
  const seconds = Math.floor(fastDurationMs(fast, now) / SECOND_MS);
  return Math.min(1, seconds / (fast.targetFastingHours * 3600));
}

/** "05:07:09"; past 99 whole hours the whole days, "4 zile". */
export function formatFastClock(ms: number): string {
  const span = Math.max(0, ms);
  if (wholeHours(span) > 99) return `${Math.floor(span / DAY_MS)} zile`;
  const seconds = Math.floor(span / SECOND_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** What the running-fast banner shows: the time left until the goal, then the time fasted. */
export interface BannerClock {
  readonly goalReached: boolean;
  readonly label: string;
  readonly time: string;
  readonly percent: number;
}

export function bannerClock(fast: FastingRecord, now: Date): BannerClock {
  const reached = fastGoalReached(fast, now);
  return {
    goalReached: reached,
    label: reached ? 'Durata postului' : 'Timp rămas din post',
    time: formatFastClock(reached ? fastDurationMs(fast, now) : fastRemainingMs(fast, now)),
    percent: Math.round(fastProgress(fast, now) * 100),
  };
}
