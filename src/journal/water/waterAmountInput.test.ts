/*
 * Pins down how typed text becomes a water amount: the reader's limits at 0 and 5000, and the
 * filter that strips characters beforehand.
 */
import { describe, expect, it } from 'vitest';
import { filterAmountText, readWaterAmount, TOO_LARGE_AMOUNT_TEXT } from './waterAmountInput.ts';

describe('an amount typed into a water amount row', () => {
  // "000" passes the digits check but converts to 0, so it gives no message.
  it.each([
    ['330', { amount: 330 }],
    [' 5000 ', { amount: 5000 }],
    ['0', { problem: null }],
    ['000', { problem: null }],
    ['', { problem: null }],
    ['abc', { problem: null }],
    ['5001', { problem: TOO_LARGE_AMOUNT_TEXT }],
    ['99999999999999999999', { problem: TOO_LARGE_AMOUNT_TEXT }],
  ])('reads %j as %j', (text, reading) => {
    expect(readWaterAmount(text)).toEqual(reading);
  });

  it('drops commas, points, spaces and minus signs as they are typed', () => {
    expect(filterAmountText('-1.2 5,0')).toBe('1250');
  });
});
