/*
 * Drives a MinuteRefresher on fake timers, so time passes just when a test advances the clock.
 * Counts of job calls and of pending timers together show that repeated starts share one interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MinuteRefresher } from './minuteRefresher.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MinuteRefresher', () => {
  it('runs at once and every minute, with one timer however often it is started', () => {
    const job = vi.fn();
    const refresher = new MinuteRefresher(job);
    refresher.start();
    refresher.start();
    expect(job).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
    // Two periods of 60,000 ms add two runs to the one made by start: 1 + 2 = 3.
    vi.advanceTimersByTime(120_000);
    expect(job).toHaveBeenCalledTimes(3);
  });

  it('cancels the timer at the first tick after a stop, and reuses it on a start before that tick', () => {
    const job = vi.fn();
    const refresher = new MinuteRefresher(job);
    refresher.start();
    refresher.stop();
    refresher.start();
    expect(vi.getTimerCount()).toBe(1);
    expect(job).toHaveBeenCalledTimes(2);
    refresher.stop();
    // This tick finds the mark cleared, so it cancels the timer and returns before the job.
    vi.advanceTimersByTime(60_000);
    expect(job).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
