import { MacroTotals, type MacroAmounts } from '../foods/foodRecords.ts';

/** The nearest whole number, halves away from zero (-2.5 gives -3, where `Math.round` gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** New totals with each of the four amounts rounded to a whole number; the input is left as it is. */
export function roundNutrientTotals(totals: MacroAmounts): MacroTotals {
  return new MacroTotals({
    protein: roundHalfAwayFromZero(totals.protein),
    carbohydrate: roundHalfAwayFromZero(totals.carbohydrate),
    fat: roundHalfAwayFromZero(totals.fat),
    energy: roundHalfAwayFromZero(totals.energy),
  });
}
