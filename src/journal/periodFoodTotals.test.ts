/*
 * Runs sumFoodsOverDays on three days, one of them with null items, and compares the rows with
 * sums worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { sumFoodsOverDays } from './periodFoodTotals.ts';

const entry = (
  id: string,
  foodId: number,
  weight: number,
  energy: number,
  foodType: FoodType = FoodType.food,
) => new JournalFoodEntry({ id, foodId, foodType, weight, energy, protein: weight / 10, name: `${foodId}` });

describe('food totals over days', () => {
  it('adds up each food across days in order of first appearance, keeping a recipe apart from a food', () => {
    const days = [
      new JournalDay({ items: [entry('a', 5, 100, 52), entry('b', 9, 200, 300)] }),
      new JournalDay({ items: null }),
      new JournalDay({ items: [entry('c', 5, 150, 78), entry('d', 5, 50, 400, FoodType.recipe)] }),
    ];
    const rows = sumFoodsOverDays(days);
    // Entries 'a' and 'c' merge: 100 + 150 = 250 g, 52 + 78 = 130 energy, 10 + 15 = 25 protein.
    // 'd' has the same food id 5 but is a recipe.
    expect(rows.map((row) => [row.entry.id, row.weight, row.totals.energy, row.totals.protein])).toEqual([
      ['a', 250, 130, 25],
      ['b', 200, 300, 20],
      ['d', 50, 400, 5],
    ]);
    // The sums must not be written back into the day's own entries.
    expect(days[0].items![0].weight).toBe(100);
  });
});
