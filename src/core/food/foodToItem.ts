/*
 * Turns a food definition into a list item and supplies the micronutrient scaling and copying it
 * needs. The item is built first; a definition with micronutrients then has them copied, while
 * separate per-100 amounts are computed just for the grade.
 */
import { FoodType, FoodUnitOfMeasure } from './foodEnums.ts';
import type { FoodDefinition } from './foodDefinition.ts';
import {
  FoodItem,
  MacroTotals,
  micronutrientKeys,
  Micronutrients,
  scaleMacroTotals,
  type MicronutrientAmounts,
} from './foodRecords.ts';
import { computeNutriScore } from './nutriScore.ts';

/**
 * Each amount × target ÷ base, an absent or zero amount giving 0; a base of 0 gives a record with every
 * amount absent.
 */
export function scaleMicronutrients(
  micronutrients: MicronutrientAmounts,
  base: number,
  target: number,
): Micronutrients {
  if (base === 0) return new Micronutrients();
  const scaled: Partial<MicronutrientAmounts> = {};
  for (const key of micronutrientKeys) {
    const value = micronutrients[key];
    // Absent becomes 0 here, unlike in `addMicronutrients`, where it stays absent. For example, 3
    // at base 150 and target 100 gives 2.
    scaled[key] = value === null || value === 0 ? 0 : (value * target) / base;
  }
  return new Micronutrients(scaled);
}

export function copyMicronutrients(micronutrients: MicronutrientAmounts): Micronutrients {
  // A shallow spread is enough, since the fields are plain numbers or null.
  return new Micronutrients({ ...micronutrients });
}

/** 100 g or 100 ml of the food as a list item, graded from its amounts for 100. */
export function toFoodItem(definition: FoodDefinition): FoodItem {
  const isMillilitres = definition.unitOfMeasure === FoodUnitOfMeasure.mililiters;
  // The servings array is new but its elements are shared with the definition.
  const item = new FoodItem({
    id: definition.id,
    foodType: FoodType.food,
    category: definition.category,
    name: definition.name,
    numberOfServings: 0,
    servingAmount: 100,
    servingDisplay: `100 ${isMillilitres ? 'Mililitri' : 'Grame'}`,
    servingId: 0,
    servings: [...definition.servings],
    weight: 100,
    isPendingApproval: definition.isPendingApproval,
    isGlobal: definition.isGlobal,
  });
  item.copyAmountsFrom(definition);
  // Without micronutrients there is no grading, and `nutriscore` stays null.
  if (definition.micronutrients === null) return item;

  item.micronutrients = copyMicronutrients(definition.micronutrients);
  // A null weight counts as 100, leaving the amounts unchanged; a weight of 0 is kept.
  const weight = definition.weight ?? 100;
  const per100Micronutrients = scaleMicronutrients(definition.micronutrients, weight, 100);
  const per100Totals = scaleMacroTotals(new MacroTotals(definition), weight, 100);
  const outcome = computeNutriScore(per100Totals, per100Micronutrients, definition.category);
  item.nutriscore = outcome.value?.grade ?? null;
  return item;
}
