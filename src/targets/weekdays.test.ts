/*
 * Runs a table of day lists through the label function, including empty, missing and out-of-range
 * input.
 */
import { describe, expect, it } from 'vitest';
import { weekdaysLabel } from './weekdays.ts';

describe('weekdaysLabel', () => {
  // Order is kept, so 6 before 2 gives "Sa, Ma"; 9 names no day and is dropped.
  it.each([
    [[1, 3, 5], 'Lu, Mi, Vi'],
    [[0], 'Du'],
    [[6, 2], 'Sa, Ma'],
    [[0, 1, 2, 3, 4, 5, 6], 'Toate'],
    [[], 'Toate'],
    [null, 'Toate'],
    [undefined, 'Toate'],
    [[4, 9], 'Jo'],
  ])('%j reads %s', (daysOfWeek, label) => {
    expect(weekdaysLabel({ daysOfWeek })).toBe(label);
  });
});
