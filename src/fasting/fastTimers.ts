// The two texts of the running fast's screen, each written anew every second while the screen shows.
import { interval, map, startWith, type Observable } from 'rxjs';
import { formatFastClock } from './fastComputations.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

const HOUR_MS = 60 * 60 * 1000;
export const FAST_TIMER_PERIOD_MS = 1000;

export interface FastTimers {
  elapsed$: Observable<string>;
  remaining$: Observable<string>;
}

/** The elapsed and remaining time of the fast, first at once and then every second. */
export function fastTimers(fast: FastingRecord, now: () => number = Date.now): FastTimers {
  const ticks = () => interval(FAST_TIMER_PERIOD_MS).pipe(startWith(0));
  const start = fast.startDate.getTime();
  const end = start + fast.targetFastingHours * HOUR_MS;
  return {
    elapsed$: ticks().pipe(map(() => formatFastClock(now() - start))),
    remaining$: ticks().pipe(map(() => formatFastClock(end - now()))),
  };
}
