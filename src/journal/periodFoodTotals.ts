// The foods eaten over a period, one row per food with its amounts added up across the days.
import { MacroTotals } from '../foods/foodRecords.ts';
import type { JournalDay } from './journalDay.ts';
import type { JournalFoodEntry } from './journalFoodEntry.ts';

export interface PeriodFoodRow {
  /** The food's first entry of the period, standing for all of them. */
  entry: JournalFoodEntry;
  /** Grams over the period. */
  weight: number;
  totals: MacroTotals;
}

/**
 * One row per food (told apart by kind and id, so a recipe never merges with a food of the same number), in
 * the order foods first appear; each row adds up the weights and the nutrient amounts of the food's entries.
 */
export function sumFoodsOverDays(days: readonly JournalDay[]): PeriodFoodRow[] {
  const rows = new Map<string, PeriodFoodRow>();
  for (const day of days) {
    for (const entry of day.items ?? []) {
      const key = `${entry.lineFoodType.index}:${entry.lineFoodId}`;
      const row = rows.get(key);
      if (row === undefined) {
        rows.set(key, { entry, weight: entry.lineWeight, totals: new MacroTotals(entry) });
        continue;
      }
      row.weight += entry.lineWeight;
      row.totals = row.totals.plus(entry);
    }
  }
  return [...rows.values()];
}
