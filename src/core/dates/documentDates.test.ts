/*
 * Pins how date texts become local dates and back. The server-date cases run the parser against
 * its own formatter, and the ISO cases use date-fns' `parseISO` as the reference for the direct
 * reader.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatServerDate } from '../../api/headers.ts';
import { parseServerDate, readIsoDateTime, writeIsoDateTime } from './documentDates.ts';

// A fixed zone with daylight saving keeps the local times below independent of the machine.
process.env.TZ = 'Europe/Bucharest';

describe('document dates', () => {
  it('writes local ISO text without a zone', () => {
    expect(writeIsoDateTime(new Date(2024, 2, 5, 8, 5, 9, 7))).toBe('2024-03-05T08:05:09.007');
  });

  it('parses a server date as local midnight, the inverse of the server date format', () => {
    expect(parseServerDate('03-05-2024')).toEqual(new Date(2024, 2, 5));
    expect(formatServerDate(parseServerDate('12-31-2026'))).toBe('12-31-2026');
  });

  // "13-01-2024" and "02-30-2024" fit the digit pattern but roll over, to January 2025 and March
  // 1, so only the parser's read-back check refuses them.
  it.each(['2024-03-05', '13-01-2024', '02-30-2024', ''])('refuses %j', (text) => {
    expect(() => parseServerDate(text)).toThrow(RangeError);
  });
});

describe('ISO date-time texts', () => {
  it('reads back what the app writes', () => {
    const date = new Date(2024, 2, 5, 8, 5, 9, 7);
    expect(readIsoDateTime(writeIsoDateTime(date))).toEqual(date);
  });

  // The direct reading must agree with the general reader on every form, the odd ones included.
  it.each([
    '2024-03-05T08:15:00',
    '2024-03-05T08:15:00.5',
    '2024-03-05T08:15:00.120',
    '2024-03-05T08:15:00.1234567',
    '2024-03-05T08:15:00Z',
    '2024-03-05T08:15:00+02:00',
    '2024-03-05',
    '2024-02-29T00:00:00',
    '2023-02-29T00:00:00',
    '2024-04-31T10:00:00',
    '2024-03-05T24:00:00',
    '2024-03-05T23:60:00',
    // The clocks move from 03:00 to 04:00 that night.
    '2024-03-31T03:30:00',
    '0024-03-05T08:15:00',
    'ieri',
    '',
  ])('reads %j as the general reader does', (text) => {
    // Invalid dates have the time NaN, which `toEqual` counts as equal to NaN, so impossible texts
    // can agree too.
    expect(readIsoDateTime(text).getTime()).toEqual(parseISO(text).getTime());
  });
});
