/*
 * Pins the sort orders offered, the texts derived from them and the way back from a key to an
 * option. The keys are what the food search takes as sortBy, so a changed key changes the request
 * and not just the display.
 */
import { describe, expect, it } from 'vitest';
import { FoodSortField } from '../../core/food/foodEnums.ts';
import {
  SortOption,
  recipeSortOptions,
  sortOptionKey,
  sortOptionLabel,
  sortOptionOfKey,
} from './sortOptions.ts';

describe('sort options', () => {
  it('offers ten orders with their keys and labels', () => {
    expect(recipeSortOptions.map((option) => [sortOptionKey(option), sortOptionLabel(option)])).toEqual([
      ['', 'Automat'],
      ['name', 'Nume'],
      ['calorieAmount', 'Calorii'],
      ['calorieAmount-desc', 'Calorii - descrescător'],
      ['proteinAmount', 'Proteine'],
      ['proteinAmount-desc', 'Proteine - descrescător'],
      ['carbohydrateAmount', 'Carbohidrați'],
      ['carbohydrateAmount-desc', 'Carbohidrați - descrescător'],
      ['fatAmount', 'Grăsimi'],
      ['fatAmount-desc', 'Grăsimi - descrescător'],
    ]);
  });

  // The second option leaves out the direction, which defaults to ascending. "bogus" matches no
  // key and yields the default option.
  it('compares by field and direction, not by identity', () => {
    const a = new SortOption(FoodSortField.fats, true);
    expect(a.equals(new SortOption(FoodSortField.fats, true))).toBe(true);
    expect(a.equals(new SortOption(FoodSortField.fats))).toBe(false);
    expect(sortOptionOfKey('fatAmount-desc').equals(a)).toBe(true);
    expect(sortOptionOfKey('bogus').field).toBe(FoodSortField.none);
  });
});
