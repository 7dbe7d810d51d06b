/*
 * Checks that todayDate keeps the local date and drops the time, one millisecond either side of a
 * midnight.
 */
import { describe, expect, it } from 'vitest';
import { todayDate } from './viewModelBase.ts';

describe('todayDate', () => {
  it.each([
    { now: new Date(2026, 4, 5, 23, 59, 59, 999), today: new Date(2026, 4, 5) },
    { now: new Date(2026, 4, 6, 0, 0, 0, 1), today: new Date(2026, 4, 6) },
  ])('$now → $today', ({ now, today }) => {
    expect(todayDate(now)).toEqual(today);
  });
});
