/*
 * Checks the conversions between shopping list entries, their stored rows and the foods of a
 * generation reply. A stored unit is read strictly and fails when unknown, while a stored type
 * falls back to free text. Reply elements are read leniently, key by key.
 */
import { describe, expect, it } from 'vitest';
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { entityOf, itemFromEntity, shoppingItemFromJson } from './shoppingListRecords.ts';

describe('shopping list records', () => {
  // Type 7 shows that 0 alone means a food.
  it.each([
    [0, 0, ShoppingListItemType.Food, FoodUnitOfMeasure.grams],
    [1, 1, ShoppingListItemType.Custom, FoodUnitOfMeasure.mililiters],
    [7, 0, ShoppingListItemType.Custom, FoodUnitOfMeasure.grams],
  ])('read stored type %i and unit %i as %s and %s', (type, unit, kind, unitOfMeasure) => {
    const item = itemFromEntity(
      new ShoppingListItemEntity({ shoppingListItemType: type, unitOfMeasure: unit }),
    );
    expect([item.shoppingListItemType, item.unitOfMeasure]).toEqual([kind, unitOfMeasure]);
  });

  it.each([2, 9, -1])('fail the read of a stored unit %i, which is neither grams nor millilitres', (unit) => {
    expect(() => itemFromEntity(new ShoppingListItemEntity({ unitOfMeasure: unit }))).toThrow(RangeError);
  });

  it('store every field and read it back', () => {
    // The values differ from the defaults of a new entry, so a field lost on the way would show.
    const stored = new ShoppingListItemEntity({
      id: 4,
      name: 'Lapte',
      foodId: 9,
      foodAmount: 1250,
      notes: 'bio',
      category: 'Lactate',
      shoppingListItemType: 0,
      complete: true,
      unitOfMeasure: 1,
    });
    expect(entityOf(itemFromEntity(stored))).toEqual(stored);
  });

  it('read a generated food leniently: a key of the wrong type is null', () => {
    // 2.5 is a number but no whole id, and '10' is not parsed into one.
    expect(
      shoppingItemFromJson({ id: 2.5, name: 3, quantity: '10', category: 'Legume', unitOfMeasure: 1 }),
    ).toEqual({
      id: null,
      name: null,
      quantity: null,
      category: 'Legume',
      unitOfMeasure: 1,
    });
    expect(shoppingItemFromJson(null).id).toBeNull();
  });
});
