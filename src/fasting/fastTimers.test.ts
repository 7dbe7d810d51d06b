/*
 * Runs the two timer streams on a fake clock that starts one hour into a 16-hour fast. Advancing
 * that clock moves both the interval and `Date.now`, so the exact texts can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastTimers } from './fastTimers.ts';

// The fake clock has to be in place before `fastTimers` is called, because its default `now` takes
// `Date.now` at that moment.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 21, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fast timers', () => {
  it('writes the elapsed and remaining time at once and again every second', () => {
    const fast = {
      id: 1,
      startDate: new Date(2026, 0, 5, 20, 0, 0),
      endDate: null,
      targetFastingHours: 16,
      targetEatingHours: 8,
    };
    const timers = fastTimers(fast);
    const elapsed: string[] = [];
    const remaining: string[] = [];
    const subscriptions = [
      timers.elapsed$.subscribe((text) => elapsed.push(text)),
      timers.remaining$.subscribe((text) => remaining.push(text)),
    ];
    vi.advanceTimersByTime(2000);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // Five more seconds after unsubscribing add no text, which shows that the intervals stopped.
    vi.advanceTimersByTime(5000);
    expect(elapsed).toEqual(['01:00:00', '01:00:01', '01:00:02']);
    expect(remaining).toEqual(['15:00:00', '14:59:59', '14:59:58']);
  });
});
