// What the stored numbers of a shopping list line stand for.
import { FoodUnitOfMeasure } from '../foods/foodEnums.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import type { ShoppingListItemEntity } from '../store/records/index.ts';

/** The kind of a stored line: 0 is a food line, any other value a line of free text. */
export function shoppingListItemTypeOf(
  item: Pick<ShoppingListItemEntity, 'shoppingListItemType'>,
): ShoppingListItemType {
  return item.shoppingListItemType === 0 ? ShoppingListItemType.Food : ShoppingListItemType.Custom;
}

/** The unit of a stored line's amount: 0 grams, 1 millilitres; an unknown position reads as grams. */
export function shoppingListUnitOf(item: Pick<ShoppingListItemEntity, 'unitOfMeasure'>): FoodUnitOfMeasure {
  return FoodUnitOfMeasure.atIndex(item.unitOfMeasure) ?? FoodUnitOfMeasure.grams;
}
