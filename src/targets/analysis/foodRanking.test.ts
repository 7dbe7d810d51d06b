/*
 * Checks the weight texts, the ranking order for several nutrients and the caloric density. The
 * ranking cases share one set of four rows, chosen so that missing details, a missing grade and a
 * zero weight each show where they land.
 */
import { describe, expect, it } from 'vitest';
import { NutriScore } from '../../core/food/foodEnums.ts';
import { FoodLine, Micronutrients } from '../../core/food/foodRecords.ts';
import {
  caloricDensityOf,
  formatWeightAmount,
  rankFoods,
  RankingNutrient,
  type RankedFood,
} from './foodRanking.ts';

describe('formatWeightAmount', () => {
  // Grams are floored before the unit is chosen, so 1.7 is singular and 999.9 stays below a
  // kilogram. Negative and NaN weights give an empty text.
  it.each([
    [0.4, {}, '0 grame'],
    [1, {}, '1 gram'],
    [1.7, {}, '1 gram'],
    [999.9, {}, '999 grame'],
    [1000, {}, '1 kg'],
    [1250, { decimals: 1 }, '1.3 kg'],
    [1250, {}, '1.25 kg'],
    [-3, {}, ''],
    [Number.NaN, {}, ''],
  ])('%f g with %o gives "%s"', (grams, options, text) =>
    expect(formatWeightAmount(grams, options)).toBe(text),
  );
});

const row = (
  name: string,
  fields: Partial<ConstructorParameters<typeof FoodLine>[0]>,
  grade: NutriScore | null = null,
): RankedFood => ({
  line: new FoodLine({ name, ...fields }),
  grade,
});

describe('ranking the day’s foods', () => {
  // The first row has no details, no grade and no weight, so it ranks by the fallbacks: 0 for
  // fibre and sodium, 10 for the grade and 0 for density.
  const rows = [
    row('fără detalii', { weight: 0, energy: 50, fat: 1 }),
    row(
      'brânză',
      { weight: 100, energy: 350, fat: 28, micronutrients: new Micronutrients({ sodium: 1500, fibers: 0 }) },
      NutriScore.d,
    ),
    row(
      'mere',
      { weight: 300, energy: 156, fat: 0.5, micronutrients: new Micronutrients({ fibers: 7.2 }) },
      NutriScore.a,
    ),
    row(
      'pâine',
      { weight: 3, energy: 2, fat: 0.1, micronutrients: new Micronutrients({ fibers: 0.2, sodium: 12 }) },
      NutriScore.e,
    ),
  ];
  const names = (nutrient: RankingNutrient) => rankFoods(rows, nutrient).map((ranked) => ranked.line.name);

  // The last column: how many leading rows have a settled place (equal values may come either way).
  it.each([
    [RankingNutrient.fat, ['brânză', 'fără detalii', 'mere', 'pâine'], 4],
    [RankingNutrient.fiber, ['mere', 'pâine'], 2],
    [RankingNutrient.sodium, ['brânză', 'pâine'], 2],
    [RankingNutrient.nutriScore, ['mere', 'brânză', 'pâine', 'fără detalii'], 4],
    [RankingNutrient.caloricDensity, ['fără detalii', 'mere', 'pâine', 'brânză'], 4],
    [RankingNutrient.weight, ['mere', 'brânză', 'pâine', 'fără detalii'], 4],
  ] as const)('by %s', (nutrient, expected, settled) => {
    // Only the settled rows are compared. By fibre, 'brânză' and 'fără detalii' both count 0, so
    // just the first two places are checked.
    expect(names(nutrient).slice(0, settled)).toEqual(expected);
  });

  it('cuts the caloric density to two decimals and gives 0 without a weight', () => {
    // 2 / 3 is 0.666…, which is cut to 0.66 where rounding would give 0.67.
    expect(caloricDensityOf(new FoodLine({ energy: 2, weight: 3 }))).toBe(0.66);
    expect(caloricDensityOf(new FoodLine({ energy: 52, weight: 100 }))).toBe(0.52);
    expect(caloricDensityOf(new FoodLine({ energy: 50, weight: 0 }))).toBe(0);
  });

  it('leaves an empty list empty and the rows handed in unchanged', () => {
    expect(rankFoods([], RankingNutrient.sugar)).toEqual([]);
    rankFoods(rows, RankingNutrient.fat);
    // By fat 'brânză' would come first, so finding 'fără detalii' there shows that the sort worked
    // on a copy.
    expect(rows[0]?.line.name).toBe('fără detalii');
  });
});
