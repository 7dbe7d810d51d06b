/*
 * Checks that capitalising changes the first character alone, and which texts count as blank.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst, isBlankText } from './text.ts';

describe('capitalizeFirst', () => {
  // 'iANUARIE' keeps its other capitals because the tail is copied as it is; '05 mai' starts with
  // a digit, which has no upper case.
  it.each([
    ['a', 'A'],
    ['luni', 'Luni'],
    ['ș', 'Ș'],
    ['ștefan cel Mare', 'Ștefan cel Mare'],
    ['iANUARIE', 'IANUARIE'],
    ['05 mai', '05 mai'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  it.each([null, undefined])('gives %s back unchanged', (text) => {
    expect(capitalizeFirst(text)).toBe(text);
  });
});

it('tells blank texts', () => {
  expect([isBlankText('   '), isBlankText(null), isBlankText(' a ')]).toEqual([true, true, false]);
});
