import { describe, expect, it } from 'vitest';
import { dateKeyOf, dateOfKey } from './dayNumbers.ts';
import { durationFromMilliseconds, localTimeFromMilliseconds, twoDigits } from './dataHelpers.ts';
import { parseIntOrDefault } from '../../app/format/parse.ts';
import { isBlankText } from '../../app/format/text.ts';

describe('data helpers', () => {
  it('writes two-digit texts and day keys', () => {
    expect([twoDigits(7), twoDigits(10)]).toEqual(['07', '10']);
    expect(dateKeyOf(new Date(2024, 2, 5, 23, 59))).toBe(20240305);
    expect(dateKeyOf(new Date(2023, 11, 25))).toBe(20231225);
    expect(dateOfKey(20240305)).toEqual(new Date(2024, 2, 5));
  });

  it('converts instants, with null for none and a range error outside the calendar', () => {
    expect(localTimeFromMilliseconds(null)).toBeNull();
    expect(localTimeFromMilliseconds(0)?.getTime()).toBe(0);
    expect(() => localTimeFromMilliseconds(8.64e15 + 1)).toThrow(/millisecondsSinceEpoch/);
    expect(() => localTimeFromMilliseconds(Number.NaN)).toThrow(RangeError);
    expect([
      durationFromMilliseconds(-5),
      durationFromMilliseconds(0),
      durationFromMilliseconds(1500),
    ]).toEqual([0, 0, 1500]);
  });

  it('reads integers with a default and tells blank texts', () => {
    expect(parseIntOrDefault('12')).toBe(12);
    expect(parseIntOrDefault('abc')).toBe(-1);
    expect(parseIntOrDefault(undefined, { defaultValue: -2 })).toBe(-2);
    expect([isBlankText('   '), isBlankText(null), isBlankText(' a ')]).toEqual([true, true, false]);
  });
});
