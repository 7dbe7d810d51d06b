// A shopping list as plain text for copying or sharing: lines grouped by category, CR LF throughout.
import { FoodUnitOfMeasure } from '../foods/foodEnums.ts';
import type { ShoppingListItemEntity } from '../store/records/index.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { shoppingListItemTypeOf, shoppingListUnitOf } from './shoppingListLines.ts';

const NEW_LINE = '\r\n';
export const SHOPPING_LIST_TITLE = 'Listă Cumpărături';
export const OTHER_SHOPPING_GROUP = 'Alte cumpărături';

/** 250 g, 2 kg, 1 l și 500 ml: the large unit from a thousand on, with the rest in the small one. */
export function shoppingQuantityText(quantity: number, unit: FoodUnitOfMeasure): string {
  const [small, large] = unit === FoodUnitOfMeasure.mililiters ? ['ml', 'l'] : ['g', 'kg'];
  if (quantity < 1000) return `${quantity} ${small}`;
  const whole = Math.floor(quantity / 1000);
  const rest = quantity - whole * 1000;
  if (rest === 0) return `${whole} ${large}`;
  return `${whole} ${large} și ${rest} ${small}`;
}

function lineOf(item: ShoppingListItemEntity, isFood: boolean): string {
  let line = `- ${item.name}`;
  if (isFood) line += ` ${shoppingQuantityText(item.foodAmount ?? 0, shoppingListUnitOf(item))}`;
  if (item.notes) line += `${NEW_LINE}   ${item.notes}`;
  return line;
}

/**
 * The list's text. Lines without a category are left out; food lines go under their category, every other
 * kind under "Alte cumpărături"; groups come in the order their first line appears.
 */
export function shoppingListText(items: readonly ShoppingListItemEntity[]): string {
  const groups = new Map<string, string[]>();
  for (const item of items) {
    if (item.category === null || item.category.trim() === '') continue;
    const isFood = shoppingListItemTypeOf(item) === ShoppingListItemType.Food;
    const group = isFood ? item.category : OTHER_SHOPPING_GROUP;
    const lines = groups.get(group) ?? [];
    lines.push(lineOf(item, isFood));
    groups.set(group, lines);
  }
  let text = SHOPPING_LIST_TITLE + NEW_LINE;
  for (const [group, lines] of groups) {
    text += NEW_LINE + group + NEW_LINE;
    for (const line of lines) text += line + NEW_LINE;
  }
  return text;
}
