/*
 * Runs each text through the three readers side by side, so a row shows where integer and decimal
 * reading part ways.
 */
import { expect, it } from 'vitest';
import { parseIntOrDefault, parseNumberLoose, parseNumberOr } from './parse.ts';

// '12,5' is no integer, yet its comma becomes a point and gives 12.5; '1,2,3' becomes '1.2.3',
// which no reader accepts.
it.each([
  ['12', 12, 12, 12],
  ['12,5', -1, 12.5, 12.5],
  ['12.5', -1, 12.5, 12.5],
  ['-3', -3, -3, -3],
  [' 7 ', -1, 7, 7],
  ['1 000', -1, -1, -1],
  ['abc', -1, -1, -1],
  ['1,2,3', -1, -1, -1],
  ['', -1, -1, -1],
  [null, -1, -1, -1],
  ['NaN', -1, -1, -1],
  ['Infinity', -1, -1, -1],
])('reads %j as integer %s and number %s / %s', (text, integer, number, loose) => {
  expect(parseIntOrDefault(text)).toBe(integer);
  expect(parseNumberOr(text)).toBe(number);
  expect(parseNumberLoose(text)).toBe(loose);
});

it('takes the given default', () => {
  expect(parseIntOrDefault('x', { defaultValue: 0 })).toBe(0);
  expect(parseNumberOr('x', { defaultValue: 5 })).toBe(5);
});
