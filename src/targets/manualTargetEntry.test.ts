/*
 * Checks that typed calories with a percentage split, or typed grams, turn into macro totals or
 * into a message, and that such totals turn into a target. The calorie cases send the typed text
 * through the whole-amount filter and the number parser first, so they cover those two together
 * with the check. The gram cases hand over plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseNumberOr } from '../app/format/parse.ts';
import { wholeAmountFilter } from '../app/ui/inputFilters.ts';
import {
  checkCalorieEntry,
  checkGramEntry,
  gramEntryCalories,
  manualTarget,
  realNumberText,
} from './manualTargetEntry.ts';

/**
 * A rejected entry has a null result, which && passes through, so the tables can expect null or
 * the four amounts with the same comparison.
 */
const amounts = (check: ReturnType<typeof checkCalorieEntry>) =>
  check.result && [check.result.protein, check.result.carbohydrate, check.result.fat, check.result.energy];

describe('the calorie entry', () => {
  // The valid row by hand: 2000 × 40 / 100 / 4 = 200 g for protein and for carbohydrate, which
  // leaves 2000 − 800 − 800 = 400 kcal, or 400 / 9 g of fat. When both the calories and the split
  // are wrong, the calorie message wins.
  it.each([
    ['a valid split', '2000', [40, 40, 20], [200, 200, 400 / 9, 2000], ''],
    ['a split short of 100', '2000', [30, 30, 35], null, 'Procentajele trebuie să însumeze 100: 95.0'],
    ['a split over 100', '1800', [50, 40, 20], null, 'Procentajele trebuie să însumeze 100: 110.0'],
    ['an emptied field', '', [40, 40, 20], null, 'Numărul de calorii este obligatoriu'],
    ['an emptied field and a wrong split', '', [30, 30, 35], null, 'Numărul de calorii este obligatoriu'],
    ['0 kcal', '0', [40, 40, 20], null, 'Numărul de calorii este obligatoriu'],
    ['a number too large to be finite', '1e999', [40, 40, 20], null, 'Numărul de calorii este obligatoriu'],
    ['pasted letters', 'abc', [40, 40, 20], null, 'Numărul de calorii este obligatoriu'],
  ])('%s', (_, typed, [p, c, f], expected, message) => {
    const check = checkCalorieEntry({
      calories: parseNumberOr(wholeAmountFilter(typed)),
      proteinPercent: p!,
      carbohydratePercent: c!,
      fatPercent: f!,
    });
    // Exact equality holds for 400 / 9 because the check divides the same remainder by the same 9.
    expect(amounts(check)).toEqual(expected);
    expect(check.message).toBe(message);
  });

  // Infinity is greater than 0, so without the finite check it would be accepted, and the fat,
  // worked out as Infinity − Infinity, would be NaN.
  it('guards against a non-finite amount given directly', () => {
    const check = checkCalorieEntry({
      calories: Infinity,
      proteinPercent: 40,
      carbohydratePercent: 40,
      fatPercent: 20,
    });
    expect(check.result).toBeNull();
  });
});

describe('the gram entry', () => {
  it.each([
    [[100, 80, 50], null, ''],
    [[0, 0, 0], 'Numărul de proteine este obligatoriu', null],
    [[100, 0, 50], 'Numărul de carbohidrați este obligatoriu', null],
    [[100, 80, 0], 'Numărul de grăsimi este obligatoriu', null],
    [[0, 80, 0], 'Numărul de proteine este obligatoriu', null],
  ])('grams %j', ([proteinGrams, carbohydrateGrams, fatGrams], missing, valid) => {
    const entry = { proteinGrams: proteinGrams!, carbohydrateGrams: carbohydrateGrams!, fatGrams: fatGrams! };
    const check = checkGramEntry(entry);
    // A null in the last column marks a rejected row. With several macros at 0 the first in the
    // order protein, carbohydrate, fat names the message.
    if (valid === null) {
      expect([check.result, check.message]).toEqual([null, missing]);
    } else {
      // 4 × 100 + 4 × 80 + 9 × 50 = 1170 kcal.
      expect(amounts(check)).toEqual([100, 80, 50, 1170]);
      expect(check.message).toBe('');
    }
  });

  // The sum is made without the entry check, so 400 + 0 + 450 = 850 is printed although the same
  // grams would be refused on saving.
  it('prints the live calories with one decimal even when a macro is missing', () => {
    expect(realNumberText(gramEntryCalories({ proteinGrams: 100, carbohydrateGrams: 0, fatGrams: 50 }))).toBe(
      '850.0',
    );
    expect([realNumberText(0), realNumberText(44.5), realNumberText(1480)]).toEqual([
      '0.0',
      '44.5',
      '1480.0',
    ]);
  });
});

// The days come out as [3, 1], not sorted, and an empty choice stays an empty list instead of
// becoming null.
it('makes a target without id or date, on the chosen days in their order', () => {
  const target = manualTarget({ protein: 200, carbohydrate: 200, fat: 44.4, energy: 2000 }, [3, 1]);
  expect(target.toJSON()).toEqual({
    proteinAmount: 200,
    carbohydrateAmount: 200,
    fatAmount: 44.4,
    calorieAmount: 2000,
    id: 0,
    date: null,
    dateFormatted: null,
    daysOfWeek: [3, 1],
  });
  expect(manualTarget({ protein: 1, carbohydrate: 1, fat: 1, energy: 17 }, []).daysOfWeek).toEqual([]);
});
