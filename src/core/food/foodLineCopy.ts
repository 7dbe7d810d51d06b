import { copyMicronutrients } from './foodToItem.ts';
import { FoodLine } from './foodRecords.ts';

/**
 * Makes the target denote the source's food at its serving: the food id, type and weight as the source
 * answers them, its texts and amounts, and a copy of its details that the two do not share.
 */
export function copyFoodLine(target: FoodLine, source: FoodLine): void {
  target.foodId = source.lineFoodId;
  target.foodType = source.lineFoodType;
  target.name = source.name;
  target.category = source.category;
  target.servingId = source.servingId;
  target.servingAmount = source.servingAmount;
  target.servingDisplay = source.servingDisplay;
  target.micronutrients = source.micronutrients === null ? null : copyMicronutrients(source.micronutrients);
  target.weight = source.lineWeight;
  target.copyAmountsFrom(source);
}

/** A plain line of any derived line (a recipe item, a journal entry, a food item, …). */
export function foodLineFromEntry(source: FoodLine): FoodLine {
  const line = new FoodLine();
  copyFoodLine(line, source);
  return line;
}
