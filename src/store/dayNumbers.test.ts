/*
 * Checks that local dates become sortable day numbers and read back without their time of day.
 */
import { describe, expect, it } from 'vitest';
import { dateKeyOf, dateOfKey } from './dayNumbers.ts';

describe('day numbers', () => {
  // Date months count from 0, so month 2 gives the 03 in 20240305.
  it.each([
    [new Date(2024, 2, 5, 23, 59), 20240305],
    [new Date(2023, 11, 25), 20231225],
    [new Date(2024, 0, 1, 0, 0), 20240101],
  ])('%s is day %i, and that day reads back as its local midnight', (date, key) => {
    expect(dateKeyOf(date)).toBe(key);
    expect(dateOfKey(key)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  it('orders the last day of a year before the first of the next', () => {
    // The year carries the most weight: 20231231 < 20240101.
    expect(dateKeyOf(new Date(2023, 11, 31))).toBeLessThan(dateKeyOf(new Date(2024, 0, 1)));
  });
});
