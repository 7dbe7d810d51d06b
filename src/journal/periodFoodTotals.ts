// The foods eaten over a period, one row per food with its amounts added up across the days.
import { FoodType } from '../core/food/foodEnums.ts';
import { addMicronutrients, MacroTotals, type Micronutrients } from '../core/food/foodRecords.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';

export interface PeriodFoodRow {
  /** The food's first entry of the period, standing for all of them. */
  entry: JournalFoodEntry;
  /** Grams over the period. */
  weight: number;
  totals: MacroTotals;
  /** Absent while none of the food's entries has details; an amount absent from every entry stays absent. */
  details: Micronutrients | null;
}

/**
 * One row per food (told apart by kind and id, so a recipe never merges with a food of the same number), in
 * the order foods first appear; each row adds up the weights and the nutrient amounts of the food's entries.
 * Amounts are added rather than scaled from the first entry, so an entry of 0 g or one with other amounts
 * cannot skew the row. Custom entries share no food id: each stays a row of its own.
 */
export function sumFoodsOverDays(days: readonly JournalDay[]): PeriodFoodRow[] {
  const rows = new Map<string, PeriodFoodRow>();
  const order: PeriodFoodRow[] = [];
  for (const day of days) {
    for (const entry of day.items ?? []) {
      const isCustom = entry.lineFoodType === FoodType.custom;
      const key = `${entry.lineFoodType.index}:${entry.lineFoodId}`;
      const row = isCustom ? undefined : rows.get(key);
      if (row === undefined) {
        const added: PeriodFoodRow = {
          entry,
          weight: entry.lineWeight,
          totals: new MacroTotals(entry),
          details: entry.micronutrients === null ? null : addMicronutrients(entry.micronutrients, null),
        };
        if (!isCustom) rows.set(key, added);
        order.push(added);
        continue;
      }
      row.weight += entry.lineWeight;
      row.totals = row.totals.plus(entry);
      if (entry.micronutrients !== null) {
        row.details =
          row.details === null
            ? addMicronutrients(entry.micronutrients, null)
            : addMicronutrients(row.details, entry.micronutrients);
      }
    }
  }
  return order;
}
