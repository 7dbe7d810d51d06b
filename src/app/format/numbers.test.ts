/*
 * Table-driven checks of how amounts print: rounding, dropped zeros, negative zero, output without
 * exponents and the fallback for input that is not finite.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './numbers.ts';

describe('formatNumber', () => {
  // -0.001 becomes "-0.00", then -0, and prints as 0. 1e-7 with 8 decimals would print as "1e-7",
  // so it goes through fixed-point text.
  it.each([
    [2.0, 2, '2'],
    [2.499, 2, '2.5'],
    [7.1234, 0, '7'],
    [0.1 + 0.2, 2, '0.3'],
    [2.675, 2, '2.67'],
    [1.005, 2, '1'],
    [1234.5678, 2, '1234.57'],
    [1 / 3, 2, '0.33'],
    [-2, 2, '-2'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0'],
    [0, 2, '0'],
    [3.14159, 3, '3.142'],
    [0.0000001, 8, '0.0000001'],
    [1e21, 2, '1000000000000000000000'],
  ])('formatNumber(%s, %s) is %s', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('uses two decimals by default', () => {
    expect(formatNumber(12.3456)).toBe('12.35');
  });

  it.each([NaN, Infinity, -Infinity])('prints %s as 0 instead of failing', (value) => {
    expect(formatNumber(value)).toBe('0');
  });
});
