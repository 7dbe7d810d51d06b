/*
 * Checks that date texts are written and read in local time, with malformed and impossible dates
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { formatServerDate } from '../api/headers.ts';
import { parseServerDate, writeIsoDateTime } from './documentDates.ts';

describe('document dates', () => {
  it('writes local ISO text without a zone', () => {
    expect(writeIsoDateTime(new Date(2024, 2, 5, 8, 5, 9, 7))).toBe('2024-03-05T08:05:09.007');
  });

  it('parses a server date as local midnight, the inverse of the server date format', () => {
    expect(parseServerDate('03-05-2024')).toEqual(new Date(2024, 2, 5));
    expect(formatServerDate(parseServerDate('12-31-2026'))).toBe('12-31-2026');
  });

  // 2024-03-05 misses the pattern. 02-30-2024 matches it, but Date rolls it over to 1 March, and
  // the comparison of month and day catches that.
  it.each(['2024-03-05', '13-01-2024', '02-30-2024', ''])('refuses %j', (text) => {
    expect(() => parseServerDate(text)).toThrow(RangeError);
  });
});
