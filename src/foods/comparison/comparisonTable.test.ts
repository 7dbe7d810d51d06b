/*
 * Checks the text of one amount cell, then a food's whole row of cells before and after it gains
 * micronutrients.
 */
import { describe, expect, it } from 'vitest';
import { FoodWithServings, Micronutrients } from '../../core/food/foodRecords.ts';
import { amountCells, valueCell } from './comparisonTable.ts';

describe('detailed table cells', () => {
  it.each([
    [12.5, 'g', '12.5g'],
    [300, 'mg', '300mg'],
    [0.004, 'g', '0g'],
    [2.345, 'g', '2.35g'],
    [0, 'g', '-'],
    [-3, 'mg', '-'],
    [null, 'mg', '-'],
    [undefined, 'g', '-'],
    [Number.NaN, 'g', '-'],
  ] as const)('%s %s shows %s', (value, unit, text) => {
    // The sign is tested before rounding, so 0.004 g shows as 0g while an exact 0 shows a dash.
    expect(valueCell(value, unit)).toBe(text);
  });

  it('shows "-" in the six micronutrient columns of a food without micronutrients', () => {
    const food = new FoodWithServings({ fat: 3, carbohydrate: 12.5, protein: 8, energy: 100 });
    expect(amountCells(food)).toEqual(['3g', '-', '-', '12.5g', '-', '-', '8g', '-', '-']);
    // Amounts left out here and the cholesterol of 0 both keep the dash.
    food.micronutrients = new Micronutrients({ saturatedFat: 1.2, sodium: 300, cholesterol: 0, sugar: 4 });
    expect(amountCells(food)).toEqual(['3g', '1.2g', '-', '12.5g', '4g', '-', '8g', '300mg', '-']);
  });
});
