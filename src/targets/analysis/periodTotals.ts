// What a period's journal holds in all: its weight, macronutrients and details, and the foods eaten most.
import { formatNumber } from '../../app/format/numbers.ts';
import {
  addMacroTotals,
  addMicronutrients,
  MacroTotals,
  Micronutrients,
} from '../../core/food/foodRecords.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { newFoodItemState } from '../../journal/newFoodItemState.ts';
import { sumFoodsOverDays } from '../../journal/periodFoodTotals.ts';
import { formatWeightAmount } from './foodRanking.ts';

export const TOP_FOODS_COUNT = 5;

export interface PeriodTotals {
  /** Grams eaten. */
  weight: number;
  totals: MacroTotals;
  details: Micronutrients;
}

export interface PeriodFoodSummary {
  totals: PeriodTotals;
  /** The heaviest foods first, each a copy of its first entry carrying the food's summed weight. */
  topFoods: JournalFoodEntry[];
}

export function periodFoodSummary(days: readonly JournalDay[], count = TOP_FOODS_COUNT): PeriodFoodSummary {
  let totals = new MacroTotals();
  let details = new Micronutrients();
  let weight = 0;
  for (const day of days) {
    for (const entry of day.items ?? []) {
      totals = addMacroTotals(totals, entry);
      details = addMicronutrients(details, entry.micronutrients);
      weight += entry.lineWeight;
    }
  }
  // Grouped as the period's food list groups them; sorting is stable, so foods of equal weight keep the
  // order they were first eaten in.
  const topFoods = sumFoodsOverDays(days)
    .sort((a, b) => b.weight - a.weight)
    .slice(0, count)
    .map((row) => {
      const food = newFoodItemState(row.entry);
      food.weight = row.weight;
      return food;
    });
  return { totals: { weight, totals, details }, topFoods };
}

export type PeriodTotalsRow =
  | { kind: 'total'; label: string; value: string }
  | { kind: 'separator' }
  | { kind: 'value'; label: string; value: string }
  /** "din care", introducing the detail rows under it. */
  | { kind: 'subheading'; label: string }
  | { kind: 'detail'; label: string; amount: number; value: string };

const KILOJOULES_PER_KILOCALORIE = 4.184;

/** 55.7 as "55 g", 1 as "1 g", 1500 as "2 kg". */
const grams = (amount: number) => formatWeightAmount(amount, { plural: 'g', singular: 'g', decimals: 0 });

/** A detail's amount under "din care": two decimals, "g" right after the figure. */
export const detailAmountText = (amount: number) => `${formatNumber(amount)}g`;

/** A detail row, or none when the amount is unknown. */
function detailRow(label: string, amount: number | null): PeriodTotalsRow[] {
  return amount === null ? [] : [{ kind: 'detail', label, amount, value: detailAmountText(amount) }];
}

/** The summary's rows; a detail the period's foods do not give is left out with its heading. */
export function periodTotalsRows({ weight, totals, details }: PeriodTotals): PeriodTotalsRow[] {
  const rows: PeriodTotalsRow[] = [
    {
      kind: 'total',
      label: 'Cantitatea totală de mâncare consumată',
      value: formatWeightAmount(weight, { decimals: 0 }),
    },
    { kind: 'separator' },
    {
      kind: 'value',
      label: 'Calorii',
      value: `${formatNumber(totals.energy * KILOJOULES_PER_KILOCALORIE, 0)} kj / ${formatNumber(totals.energy, 0)} kCal`,
    },
    { kind: 'value', label: 'Grăsimi', value: grams(totals.fat) },
  ];
  if (details.saturatedFat !== null || details.nonSaturatedFat !== null) {
    rows.push(
      { kind: 'subheading', label: 'din care' },
      ...detailRow('Saturate', details.saturatedFat),
      ...detailRow('Nesaturate', details.nonSaturatedFat),
    );
  }
  rows.push({ kind: 'value', label: 'Carbohidrați', value: grams(totals.carbohydrate) });
  if (details.sugar !== null) {
    rows.push({ kind: 'subheading', label: 'din care' }, ...detailRow('Zaharuri', details.sugar));
  }
  if (details.fibers !== null) rows.push({ kind: 'value', label: 'Fibre', value: grams(details.fibers) });
  rows.push({ kind: 'value', label: 'Proteine', value: grams(totals.protein) });
  if (details.cholesterol !== null) {
    rows.push({ kind: 'value', label: 'Colesterol', value: `${formatNumber(details.cholesterol)}mg` });
  }
  if (details.sodium !== null) {
    rows.push({ kind: 'value', label: 'Sare', value: grams(details.sodium / 1000) });
  }
  return rows;
}
