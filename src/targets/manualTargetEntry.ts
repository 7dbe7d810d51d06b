// The checks of a target typed by hand, by calories with a percentage split or by grams, and the target it
// makes.
import { MacroTotals, type MacroAmounts } from '../core/food/foodRecords.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';

/** A valid entry's totals with the empty message, or no totals and the message that says what is wrong. */
export interface EntryCheck {
  result: MacroTotals | null;
  message: string;
}

/** A real number as the entry prints it: the shortest form, with at least one decimal (95.0, 44.5). */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

export interface CalorieEntryValues {
  /** −1 while the field holds no number. */
  calories: number;
  proteinPercent: number;
  carbohydratePercent: number;
  fatPercent: number;
}

export function checkCalorieEntry(entry: CalorieEntryValues): EntryCheck {
  const sum = entry.proteinPercent + entry.carbohydratePercent + entry.fatPercent;
  const calories = Number.isFinite(entry.calories) ? entry.calories : -1;
  if (sum === 100 && calories > 0) {
    const protein = (calories * entry.proteinPercent) / 100 / 4;
    const carbohydrate = (calories * entry.carbohydratePercent) / 100 / 4;
    const fat = (calories - 4 * protein - 4 * carbohydrate) / 9;
    return { result: new MacroTotals({ protein, carbohydrate, fat, energy: calories }), message: '' };
  }
  const message =
    calories > 0
      ? `Procentajele trebuie să însumeze 100: ${realNumberText(sum)}`
      : 'Numărul de calorii este obligatoriu';
  return { result: null, message };
}

export interface GramEntryValues {
  proteinGrams: number;
  carbohydrateGrams: number;
  fatGrams: number;
}

export const gramEntryCalories = (entry: GramEntryValues): number =>
  4 * entry.proteinGrams + 4 * entry.carbohydrateGrams + 9 * entry.fatGrams;

const missingGramMessages: [keyof GramEntryValues, string][] = [
  ['proteinGrams', 'Numărul de proteine este obligatoriu'],
  ['carbohydrateGrams', 'Numărul de carbohidrați este obligatoriu'],
  ['fatGrams', 'Numărul de grăsimi este obligatoriu'],
];

export function checkGramEntry(entry: GramEntryValues): EntryCheck {
  const missing = missingGramMessages.find(([key]) => !(entry[key] > 0) || !Number.isFinite(entry[key]));
  if (missing) return { result: null, message: missing[1] };
  const result = new MacroTotals({
    protein: entry.proteinGrams,
    carbohydrate: entry.carbohydrateGrams,
    fat: entry.fatGrams,
    energy: gramEntryCalories(entry),
  });
  return { result, message: '' };
}

/** The target to save: no id and no date yet (the wizard's save sets it), on the chosen days. */
export function manualTarget(result: MacroAmounts, daysOfWeek: number[]): CalorieTarget {
  return new CalorieTarget({
    id: 0,
    protein: result.protein,
    carbohydrate: result.carbohydrate,
    fat: result.fat,
    energy: result.energy,
    date: null,
    daysOfWeek,
  });
}
