import { roundHalfAwayFromZero } from '../app/format/numbers.ts';
import { MacroTotals, type MacroAmounts } from '../core/food/foodRecords.ts';

/** New totals with each of the four amounts rounded to a whole number; the input is left as it is. */
export function roundNutrientTotals(totals: MacroAmounts): MacroTotals {
  return new MacroTotals({
    protein: roundHalfAwayFromZero(totals.protein),
    carbohydrate: roundHalfAwayFromZero(totals.carbohydrate),
    fat: roundHalfAwayFromZero(totals.fat),
    energy: roundHalfAwayFromZero(totals.energy),
  });
}
