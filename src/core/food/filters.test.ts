/*
 * Pins the filter records as values: which of them count as equal, how they print, and what the
 * built-in lists offer. One table runs the same three equality checks over each record class.
 */
import { describe, expect, it } from 'vitest';
import { MacronutrientType } from './foodEnums.ts';
import {
  CalorieRange,
  CalorieRangeFilter,
  FavoritesFilter,
  MacroShareFilter,
  MealFilter,
  TagsFilter,
  builtInCalorieRanges,
  builtInMacroShareFilters,
} from './filters.ts';

describe('filter records', () => {
  // Each row holds a name, a record, an equal one and a different one. The last two are typed
  // `object` so that a row can pass a record of another class.
  it.each<[string, { equals(o: unknown): boolean }, object, object]>([
    [
      'CalorieRangeFilter',
      new CalorieRangeFilter(0, 200),
      new CalorieRangeFilter(0, 200),
      new CalorieRangeFilter(0, 201),
    ],
    [
      'CalorieRange',
      new CalorieRange(200, 400),
      new CalorieRange(200, 400),
      new CalorieRangeFilter(200, 400),
    ],
    ['FavoritesFilter', new FavoritesFilter(true), new FavoritesFilter(true), new FavoritesFilter(false)],
    ['MealFilter', new MealFilter(3), new MealFilter(3), new MealFilter(4)],
    ['TagsFilter', new TagsFilter('vegan'), new TagsFilter('vegan'), new TagsFilter('Vegan')],
    [
      'MacroShareFilter',
      new MacroShareFilter(MacronutrientType.fat, 0, 20, 'a'),
      new MacroShareFilter(MacronutrientType.fat, 0, 20, 'b'),
      new MacroShareFilter(MacronutrientType.protein, 0, 20),
    ],
  ])('%s compares by its fields only', (_, record, same, different) => {
    // `same` is a separate instance, so the identity shortcut cannot answer here. The two macro
    // filters carry labels "a" and "b", which must not count.
    expect(record.equals(same)).toBe(true);
    // The `CalorieRange` row passes a `CalorieRangeFilter` with the same 200 and 400, so this
    // fails if equality looks at the fields alone.
    expect(record.equals(different)).toBe(false);
    // Null must give false, not an error from reading a field of it.
    expect(record.equals(null)).toBe(false);
  });

  it('prints the fixed text forms', () => {
    expect(String(new CalorieRangeFilter(400, 600))).toBe('CalorieRangeFilter(low: 400, high: 600)');
    expect(String(new FavoritesFilter(false))).toBe('FavoritesFilter(favorites: false)');
    expect(String(new MealFilter(2))).toBe('MealFilter(mealId: 2)');
    expect(String(new TagsFilter('post'))).toBe('TagsFilter(tag: post)');
  });

  it('offers the built-in ranges and macro shares', () => {
    // Neighbouring ranges share a bound: 200 ends the first and starts the second.
    expect(builtInCalorieRanges.map((r) => `${r.low}-${r.high}`)).toEqual([
      '0-200',
      '200-400',
      '400-600',
      '600-800',
      '800-9999',
    ]);
    expect(
      builtInMacroShareFilters.map((f) => [f.label, f.type, f.minimumPercentage, f.maximumPercentage]),
    ).toEqual([
      ['Proteice (peste 30% proteine)', MacronutrientType.protein, 30, 100],
      ['Low Carb (sub 20% carbohidrati)', MacronutrientType.carbohydrate, 0, 20],
      ['Low Fat (sub 20% grasimi)', MacronutrientType.fat, 0, 20],
      ['Keto (peste 70% grasimi)', MacronutrientType.fat, 70, 100],
    ]);
  });
});
