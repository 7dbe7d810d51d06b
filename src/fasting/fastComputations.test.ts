/*
 * Checks the span, goal, progress and clock-text functions with fixed instants, so no result
 * depends on when or in which time zone the tests run. The first group feeds one fast through the
 * functions and then through `bannerClock`, which has to agree with them. The second group covers
 * the edges: reversed ends, a target of zero, capped progress and the limits of the clock text.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerClock,
  fastDurationMs,
  fastGoalReached,
  fastProgress,
  fastRemainingMs,
  formatFastClock,
  plannedFastEnd,
  timeSinceFastMs,
  wholeHours,
} from './fastComputations.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

const HOUR = 3_600_000;
const fast = (start: string, targetFastingHours = 16, end: string | null = null): FastingRecord => ({
  id: 1,
  startDate: new Date(start),
  endDate: end === null ? null : new Date(end),
  targetFastingHours,
  targetEatingHours: 8,
});

// Instants written with the offset Bucharest has at each of them: the spans are real elapsed time.
describe('a running fast across midnight and the daylight-saving changes', () => {
  // The offsets carry the cases. In spring 22:00+02:00 to 09:00+03:00 is 20:00 to 06:00 UTC, so 10
  // hours although the wall clock moved 11. In autumn the wall clock moves 16 hours but 17 pass,
  // which puts the fast beyond its goal.
  it.each([
    [
      'across midnight',
      '2024-01-10T22:00:00+02:00',
      '2024-01-11T06:30:15+02:00',
      '08:30:15',
      8,
      '07:29:45',
      false,
      53,
    ],
    [
      'across the spring change',
      '2024-03-30T22:00:00+02:00',
      '2024-03-31T09:00:00+03:00',
      '10:00:00',
      10,
      '06:00:00',
      false,
      63,
    ],
    [
      'across the autumn change',
      '2024-10-26T20:00:00+03:00',
      '2024-10-27T12:00:00+02:00',
      '17:00:00',
      17,
      '00:00:00',
      true,
      100,
    ],
  ])('%s', (_case, start, now, clock, hours, remaining, reached, percent) => {
    const record = fast(start);
    const at = new Date(now);
    expect(formatFastClock(fastDurationMs(record, at))).toBe(clock);
    expect(wholeHours(fastDurationMs(record, at))).toBe(hours);
    expect(formatFastClock(fastRemainingMs(record, at))).toBe(remaining);
    expect(fastGoalReached(record, at)).toBe(reached);
    expect(plannedFastEnd(record).getTime() - record.startDate.getTime()).toBe(16 * HOUR);
    // 10 of 16 hours is 62.5%, which rounds up to 63; 17 of 16 hours is capped at 100.
    expect(Math.round(fastProgress(record, at) * 100)).toBe(percent);
    expect(bannerClock(record, at)).toEqual({
      goalReached: reached,
      label: reached ? 'Durata postului' : 'Timp rămas din post',
      time: reached ? clock : remaining,
      percent,
    });
  });
});

describe('fast computations', () => {
  // The end lies two hours before the start, so the duration is clamped to 0. The remaining time
  // is 0 for another reason: the fast has an end.
  it('counts a finished fast whose end lies before its start as nothing, without a goal', () => {
    const record = fast('2024-05-02T20:00:00Z', 16, '2024-05-02T18:00:00Z');
    const now = new Date('2024-05-03T20:00:00Z');
    expect([fastDurationMs(record, now), fastGoalReached(record, now), fastRemainingMs(record, now)]).toEqual(
      [0, false, 0],
    );
    expect(timeSinceFastMs(record, now)).toBe(26 * HOUR);
    // With a target of 0 hours the comparison is 0 >= 0, so even an empty fast has reached its
    // goal.
    expect(fastGoalReached({ ...record, targetFastingHours: 0 }, now)).toBe(true);
  });

  it.each([
    [4, 0.25],
    [20, 1],
  ])('a 16-hour fast %i hours in has progressed %d', (hours, progress) => {
    const record = fast('2024-05-02T20:00:00Z');
    expect(fastProgress(record, new Date(record.startDate.getTime() + hours * HOUR))).toBe(progress);
    // A zero target returns 0 before the division, so the current time passed here has no
    // influence.
    expect(fastProgress({ ...record, targetFastingHours: 0 }, new Date())).toBe(0);
  });

  // The switch to days comes after 99 whole hours: 99:59:59 still prints as a clock, while 100
  // hours give floor(100 / 24) = 4 days. Negative spans print as zero, and the trailing 999 ms are
  // cut off, not rounded up.
  it.each([
    [(99 * 3600 + 59 * 60 + 59) * 1000, '99:59:59'],
    [100 * HOUR, '4 zile'],
    [-5000, '00:00:00'],
    [(5 * 3600 + 7 * 60 + 9) * 1000 + 999, '05:07:09'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatFastClock(ms)).toBe(text);
  });
});
