/*
 * Checks the Romanian date texts against fixed strings. Dates are built from local parts and
 * printed in local time, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatLongDate, formatMessageTime, formatShortDate } from './dates.ts';

/**
 * One date in each month, because a dot could come with the abbreviation of some months and not
 * others.
 */
const months = Array.from({ length: 12 }, (_, month) => new Date(2026, month, 5));

describe('date formats', () => {
  it.each([
    [new Date(2026, 0, 5), '5 ian 2026', '5 ianuarie, 2026', '5 ianuarie 2026'],
    [new Date(2025, 8, 21), '21 sep 2025', '21 septembrie, 2025', '21 septembrie 2025'],
    [new Date(2024, 10, 30), '30 noi 2024', '30 noiembrie, 2024', '30 noiembrie 2024'],
  ])('formats %s', (date, short, longWithComma, long) => {
    expect(formatShortDate(date)).toBe(short);
    expect(formatLongDate(date)).toBe(longWithComma);
    expect(formatLongDate(date, false)).toBe(long);
  });

  it('never puts a dot in a short date', () => {
    for (const date of months) expect(formatShortDate(date)).not.toContain('.');
  });
});

describe('formatMessageTime', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 5), 'Lun 5 ian, 9:05'],
    [new Date(2026, 6, 18, 23, 59), 'Sâm 18 iul, 23:59'],
    [new Date(2026, 10, 1, 0, 0), 'Dum 1 noi, 0:00'],
  ])('prints %s as %s', (date, expected) => {
    // The formatter takes seconds while getTime gives milliseconds, hence the division.
    expect(formatMessageTime(date.getTime() / 1000)).toBe(expected);
  });
});
