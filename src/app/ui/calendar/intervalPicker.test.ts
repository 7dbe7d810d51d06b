/*
 * Checks the interval rules as plain functions, without drawing a calendar. The table starts from
 * a choice, plays a list of taps through tapIntervalDay against one fixed today, and compares the
 * final choice. The last test covers how a choice is read: which days it holds and when it yields
 * an interval.
 */
import { describe, expect, it } from 'vitest';
import { intervalOf, isInInterval, tapIntervalDay, type IntervalChoice } from './intervalPicker.ts';

const may = (day: number) => new Date(2026, 4, day);
/**
 * The afternoon time shows that the limit goes by day: 20 May is allowed and 21 May refused.
 */
const today = new Date(2026, 4, 20, 15, 30);

describe('interval picker taps', () => {
  it.each<{ name: string; choice: IntervalChoice; taps: Date[]; expected: IntervalChoice }>([
    {
      name: 'tapping 10 May, then 3 May gives 3 May – 10 May',
      choice: { start: may(1), end: may(2) },
      taps: [may(10), may(3)],
      expected: { start: may(3), end: may(10) },
    },
    {
      name: 'a later second day becomes the end',
      choice: { start: may(3), end: null },
      taps: [new Date(2026, 4, 12, 18, 45)],
      expected: { start: may(3), end: may(12) },
    },
    {
      name: 'the same day twice is a one-day interval',
      choice: { start: may(3), end: null },
      taps: [may(3)],
      expected: { start: may(3), end: may(3) },
    },
    {
      name: 'a third day after a complete interval starts a new one with no end',
      choice: { start: may(3), end: may(10) },
      taps: [may(7)],
      expected: { start: may(7), end: null },
    },
    {
      name: 'tomorrow cannot be chosen',
      choice: { start: may(3), end: null },
      taps: [may(21)],
      expected: { start: may(3), end: null },
    },
    {
      name: 'today can be chosen',
      choice: { start: may(3), end: null },
      taps: [may(20)],
      expected: { start: may(3), end: may(20) },
    },
  ])('$name', ({ choice, taps, expected }) => {
    // Each tap works on the previous result. From 1-2 May, tapping the 10th gives 10 May with no
    // end, and tapping the 3rd then gives 3-10 May.
    const result = taps.reduce((current, day) => tapIntervalDay(current, day, today), choice);
    expect(result).toEqual(expected);
  });

  it('marks the days of the interval, both ends included, and gives it only once complete', () => {
    const choice = { start: may(3), end: may(10) };
    expect([2, 3, 7, 10, 11].map((day) => isInInterval(choice, may(day)))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    // With no end yet, the start day alone counts, and it matches at noon as well as at midnight.
    expect(isInInterval({ start: may(3), end: null }, new Date(2026, 4, 3, 12))).toBe(true);
    expect(intervalOf({ start: may(3), end: null })).toBeNull();
    expect(intervalOf(choice)).toEqual({ from: may(3), to: may(10) });
  });
});
