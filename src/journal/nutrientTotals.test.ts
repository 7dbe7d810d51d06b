/*
 * Checks the rounding of the four macro amounts, with the same value put in each field so that
 * every case covers them all, and checks that the result is a new object.
 */
import { describe, expect, it } from 'vitest';
import { MacroTotals } from '../core/food/foodRecords.ts';
import { roundNutrientTotals } from './nutrientTotals.ts';

describe('roundNutrientTotals', () => {
  it.each([
    [2.5, 3],
    [3.49, 3],
    [0.5, 1],
    [100.5, 101],
    [-2.5, -3],
    [-0.4, 0],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    const totals = roundNutrientTotals({ protein: value, carbohydrate: value, fat: value, energy: value });
    expect(totals).toEqual(
      new MacroTotals({ protein: rounded, carbohydrate: rounded, fat: rounded, energy: rounded }),
    );
    // Rounding the size of -0.4 and putting the sign back would give -0, which Intl.NumberFormat
    // prints as "-0".
    expect(Object.is(totals.protein, -0)).toBe(false);
  });

  it('leaves its input as it was', () => {
    const input = new MacroTotals({ protein: 1.5, carbohydrate: 2.5, fat: 3.5, energy: 4.5 });
    expect(roundNutrientTotals(input)).not.toBe(input);
    expect(input).toEqual(new MacroTotals({ protein: 1.5, carbohydrate: 2.5, fat: 3.5, energy: 4.5 }));
  });
});
