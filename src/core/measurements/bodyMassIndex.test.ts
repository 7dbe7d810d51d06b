/*
 * Checks that the category follows the value rounded to two decimals: 18.494 becomes 18.49 and
 * stays Subponderal, while 18.496 becomes 18.5 and is Normal.
 */
import { describe, expect, it } from 'vitest';
import { bmiText, computeBmi } from './bodyMassIndex.ts';

describe('computeBmi', () => {
  it('names 70 kg at 175 cm Normal and prints the value to two decimals', () => {
    // 175 cm is 1.75 m, so 70 / 3.0625 gives about 22.857.
    const bmi = computeBmi(70, 175)!;
    expect(bmi.value).toBeCloseTo(22.857, 3);
    expect(bmiText(bmi)).toBe('Normal - 22.86 kg/m2');
  });

  // Heights of 100 cm make the index equal to the weight.
  it.each([
    [18.494, 'Subponderal'],
    [18.496, 'Normal'],
    [24.99, 'Normal'],
    [25, 'Supraponderal'],
    [34.996, 'Obezitate (grad II)'],
    [39.99, 'Obezitate (grad II)'],
    [40, 'Obezitate morbida'],
    [3, 'Subponderal'],
  ])('puts %d kg/m² in %s', (weight, name) => {
    expect(computeBmi(weight, 100)?.category.name).toBe(name);
  });

  it.each([
    [null, 175],
    [70, null],
    [0, 175],
    [70, 0],
    [undefined, undefined],
  ])('gives nothing for weight %s and height %s', (weight, height) => {
    // Zero counts as absent, so a height of 0 never reaches the division.
    expect(computeBmi(weight, height)).toBeNull();
  });
});
