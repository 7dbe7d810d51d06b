/*
 * Checks how the numbers stored in a shopping list line are read as a kind and a unit.
 */
import { describe, expect, it } from 'vitest';
import { FoodUnitOfMeasure } from '../foods/foodEnums.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import { shoppingListItemTypeOf, shoppingListUnitOf } from './shoppingListLines.ts';

describe('shopping list lines', () => {
  // The last row holds numbers outside the known ones: type 7 falls to Custom, as anything but 0
  // does, and unit 9 falls back to grams.
  it.each([
    [0, 0, ShoppingListItemType.Food, FoodUnitOfMeasure.grams],
    [1, 1, ShoppingListItemType.Custom, FoodUnitOfMeasure.mililiters],
    [7, 9, ShoppingListItemType.Custom, FoodUnitOfMeasure.grams],
  ])('reads type %i and unit %i as %s and %s', (type, unit, kind, unitOfMeasure) => {
    const item = new ShoppingListItemEntity({ shoppingListItemType: type, unitOfMeasure: unit });
    expect(shoppingListItemTypeOf(item)).toBe(kind);
    expect(shoppingListUnitOf(item)).toBe(unitOfMeasure);
  });
});
