/*
 * Checks which locale tags count as Romanian or English, with the old code "mo", an underscore
 * separator, upper case and tags that are neither.
 */
import { expect, it } from 'vitest';
import { isEnglishLocale, isRomanianLocale } from './locales.ts';

it.each([
  ['ro-RO', true, false],
  ['ro', true, false],
  ['mo', true, false],
  ['mo_MD', true, false],
  ['en-US', false, true],
  ['EN', false, true],
  ['iw', false, false],
  ['fr-FR', false, false],
])('%s: Romanian %s, English %s', (locale, romanian, english) => {
  expect(isRomanianLocale(locale)).toBe(romanian);
  expect(isEnglishLocale(locale)).toBe(english);
});
