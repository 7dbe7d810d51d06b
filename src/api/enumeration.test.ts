/*
 * Pins what enumerations promise their callers: the text form and its way back to a name, fixed
 * positions, failure outside the list, and one frozen object per value, so that values can be
 * compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { enumValueName } from './enumeration.ts';
import { FoodType, NutriScore } from '../core/food/foodEnums.ts';
import { DayOfWeek, DaysOfWeek } from '../core/targets/targetEnums.ts';

describe('enumerations', () => {
  it('print the enumeration name and the value name, and give the name back', () => {
    expect(String(DaysOfWeek.Luni)).toBe('DaysOfWeek.Luni');
    expect(enumValueName(DaysOfWeek.Luni.toString())).toBe('Luni');
    expect(`${FoodType.food}`).toBe('FoodType.food');
  });

  it('keep the wire positions', () => {
    expect(FoodType.values.map((value) => value.name)).toEqual([
      'food',
      'recipe',
      'meal',
      'mealIdea',
      'custom',
    ]);
    expect(FoodType.fromIndex(4)).toBe(FoodType.custom);
    expect(DayOfWeek.fromIndex(7)).toBe(DayOfWeek.Sunday);
    expect(NutriScore.e.index).toBe(4);
  });

  // Two guards are covered: 1.5 and NaN are stopped by the integer check, while 5 and -1 pass it
  // and find nothing in a list of five.
  it.each([5, -1, 1.5, Number.NaN])('fail clearly for the position %s', (index) => {
    expect(() => FoodType.fromIndex(index)).toThrow(/not a position of FoodType \(0 to 4\)/);
    expect(FoodType.atIndex(index)).toBeUndefined();
  });

  it('keep each value a frozen singleton', () => {
    expect(FoodType.byName('recipe')).toBe(FoodType.recipe);
    expect(Object.isFrozen(FoodType.recipe)).toBe(true);
  });
});
