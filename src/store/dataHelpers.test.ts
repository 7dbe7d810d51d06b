/*
 * Pins the edges of the small conversions: padding, absent or out-of-range instants, and durations
 * below 1.
 */
import { describe, expect, it } from 'vitest';
import { durationFromMilliseconds, localTimeFromMilliseconds, twoDigits } from './dataHelpers.ts';

describe('data helpers', () => {
  it('writes two-digit texts', () => {
    expect([twoDigits(7), twoDigits(10)]).toEqual(['07', '10']);
  });

  it('converts instants, with null for none and a range error outside the calendar', () => {
    expect(localTimeFromMilliseconds(null)).toBeNull();
    expect(localTimeFromMilliseconds(0)?.getTime()).toBe(0);
    // 8.64e15 ms is the largest instant a Date can hold, so one millisecond more must throw.
    expect(() => localTimeFromMilliseconds(8.64e15 + 1)).toThrow(/millisecondsSinceEpoch/);
    // NaN fails every comparison, so only a negated `<=` check catches it.
    expect(() => localTimeFromMilliseconds(Number.NaN)).toThrow(RangeError);
    expect([
      durationFromMilliseconds(-5),
      durationFromMilliseconds(0),
      durationFromMilliseconds(1500),
    ]).toEqual([0, 0, 1500]);
  });
});
