/*
 * Checks the streak counts and the Romanian texts built from them, using two tables of cases. In
 * the first, `march` turns day numbers into day marks, and each row pairs them with a day of the
 * month to count from. The second feeds one count to both text functions, so their wording is
 * compared side by side.
 */
import { describe, expect, it } from 'vitest';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { computeLoggingStreaks, currentStreakText, recordStreakText } from './loggingStreaks.ts';

// The clock change row needs a zone that has one on 29 March 2026; in UTC that row would pass
// without testing it.
process.env.TZ = 'Europe/Bucharest';

/** Days of March 2026 (1 to 31); a negative day has no food. */
const march = (...days: number[]) =>
  days.map((day) => ({ dateKey: dateKeyOf(new Date(2026, 2, Math.abs(day), 12)), hasFood: day > 0 }));

describe('logging streaks', () => {
  it.each([
    ['one cached day with food today', march(5), 5, { current: 0, record: 0 }],
    ['no cached day', march(), 5, { current: 0, record: 0 }],
    ['cached days without food', march(-3, -4), 5, { current: 0, record: 1 }],
    ['1 to 3 and 5, today the 5th', march(1, 2, 3, 5), 5, { current: 1, record: 3 }],
    ['the same, today the 6th', march(1, 2, 3, 5), 6, { current: 1, record: 3 }],
    ['the same, today the 7th', march(1, 2, 3, 5), 7, { current: 0, record: 3 }],
    ['yesterday and the day before, nothing yet today', march(3, 4, -5), 5, { current: 2, record: 2 }],
    ['a gap of one day resets the run', march(1, 2, 4), 4, { current: 1, record: 2 }],
    ['two records of one date do not break the run', march(1, 2, 2, 3), 3, { current: 3, record: 3 }],
    // The clocks move forward on 29 March.
    ['across the clock change', march(28, 29, 30, 31), 31, { current: 4, record: 4 }],
  ])('%s', (_, days, today, streaks) => {
    // Today is taken at 9 in the morning while the marks are made from noon, so only the calendar
    // day may matter.
    expect(computeLoggingStreaks(days, new Date(2026, 2, today, 9))).toEqual(streaks);
  });

  // The rows sit on both sides of the word change: 1 is singular, 0 and 19 take "zile", 20 takes
  // "de zile".
  it.each([
    [1, 'Ai 1 zi consecutivă logată în jurnal', ' zi consecutivă logată în jurnal'],
    [0, 'Ai 0 zile consecutive logate în jurnal', ' zile consecutive logate în jurnal'],
    [19, 'Ai 19 zile consecutive logate în jurnal', ' zile consecutive logate în jurnal'],
    [20, 'Ai 20 de zile consecutive logate în jurnal', ' de zile consecutive logate în jurnal'],
  ])('the texts of %i days', (count, first, second) => {
    expect(currentStreakText(count)).toBe(first);
    expect(recordStreakText(count)).toEqual({
      before: 'Recordul tău este de ',
      count: String(count),
      after: second,
    });
  });
});
