// The texts of saved-meal item rows, shared by the details list and the editor's rows.
import type { FoodLine } from '../../core/food/foodRecords.ts';
import { FoodType } from '../../core/food/foodEnums.ts';

/** "• serving - name", or "• name" for an item without serving text. */
export function includedItemLine(item: Pick<FoodLine, 'name' | 'servingDisplay'>): string {
  return item.servingDisplay === '' ? `• ${item.name}` : `• ${item.servingDisplay} - ${item.name}`;
}

/** The category line of an editor row: only foods have one. */
export function itemCategoryLine(item: { itemType: FoodType; category: string | null }): string | null {
  return item.itemType === FoodType.food && item.category ? item.category : null;
}

/** The energy and, except for a saved meal, " • " and the serving. */
export function itemEnergyLine(
  item: { itemType: FoodType; servingDisplay: string },
  energyText: string,
): string {
  return item.itemType === FoodType.meal || item.servingDisplay === ''
    ? energyText
    : `${energyText} • ${item.servingDisplay}`;
}
