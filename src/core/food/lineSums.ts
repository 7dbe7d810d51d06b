import {
  MacroTotals,
  Micronutrients,
  addMacroTotals,
  addMicronutrients,
  type FoodLine,
} from './foodRecords.ts';

export interface LineNutrientSums {
  totals: MacroTotals;
  /** Starts with every amount absent; a line without details adds nothing. */
  details: Micronutrients;
}

/** The totals and details of recipe, meal and meal-idea lines added up, in list order. */
export function sumLineNutrients(lines: readonly FoodLine[]): LineNutrientSums {
  let totals = new MacroTotals();
  let details = new Micronutrients();
  for (const line of lines) {
    totals = addMacroTotals(totals, line);
    if (line.micronutrients !== null) details = addMicronutrients(details, line.micronutrients);
  }
  return { totals, details };
}
