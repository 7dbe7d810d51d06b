/*
 * Checks how two journal days turn into one row per food, and how the list's state loads, sorts
 * and announces changes. The row tests call periodFoodRowsOf directly. The state tests go through
 * loadPeriodFoods, which works only after a timer turn and so must be awaited before rows are
 * read. The shared days are reused by all tests and must stay unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry, type JournalFoodEntryFields } from '../../core/journal/journalFoodEntry.ts';
import { RankingNutrient } from './foodRanking.ts';
import {
  loadPeriodFoods,
  PeriodFoodsState,
  periodFoodRowsOf,
  setRankingNutrient,
  sortPeriodFoods,
} from './periodFoods.ts';

/**
 * The weight is part of the entry id, so the two apple entries have different ids and can only be
 * joined by their shared food id and kind. Later fields override the default kind.
 */
const entry = (name: string, foodId: number, fields: Partial<JournalFoodEntryFields>) =>
  new JournalFoodEntry({ id: `${name}-${fields.weight}`, name, foodId, foodType: FoodType.food, ...fields });

// Apples on two days (the second without details), cheese once, one recipe and two custom entries.
const days = [
  new JournalDay({
    items: [
      entry('mere', 1, {
        weight: 150,
        energy: 78,
        carbohydrate: 21,
        category: 'Fructe',
        micronutrients: new Micronutrients({ sugar: 15, fibers: 3.6 }),
      }),
      entry('brânză', 2, {
        weight: 50,
        energy: 175,
        fat: 14,
        protein: 11,
        category: 'Lactate',
        micronutrients: new Micronutrients({ sodium: 600, saturatedFat: 9 }),
      }),
      entry('Gustare', 0, { foodType: FoodType.custom, weight: 0, energy: 200 }),
    ],
  }),
  new JournalDay({
    items: [
      entry('mere', 1, { weight: 200, energy: 104, carbohydrate: 28 }),
      entry('ciorbă', 1, { foodType: FoodType.recipe, weight: 400, energy: 240 }),
      entry('Cină', 0, { foodType: FoodType.custom, weight: 0, energy: 500 }),
    ],
  }),
];

describe('the period’s food rows', () => {
  it('adds up each food once, in first-seen order, keeping kinds and custom entries apart', () => {
    // Apples add up to 150 + 200 = 350 g and 78 + 104 = 182 kcal. The soup also has food id 1 but
    // is a recipe, and the two custom entries share id 0, so an id alone must not merge rows.
    const rows = periodFoodRowsOf(days);
    expect(
      rows.map(({ line }) => [line.name, line.lineWeight, line.energy, line.micronutrients?.sugar ?? null]),
    ).toEqual([
      ['mere', 350, 182, 15],
      ['brânză', 50, 175, null],
      ['Gustare', 0, 200, null],
      ['ciorbă', 400, 240, null],
      ['Cină', 0, 500, null],
    ]);
    // Summing must not write into the journal's own entries: the first apple entry still has its
    // 150 g.
    expect(days[0]!.items![0]!.weight).toBe(150);
  });

  // For the apples that is 182 * 100 / 350 = 52 kcal and about 4.3 g of sugar per 100 g.
  it('grades foods per 100 g of all that was eaten, and no other kind', () => {
    // The apples' sugar and fibre come from the first day alone, spread over all 350 g.
    expect(periodFoodRowsOf(days).map((row) => row.grade?.name ?? null)).toEqual([
      'a',
      'd',
      null,
      null,
      null,
    ]);
  });
});

describe('the period foods state', () => {
  // Subscribes before loading so that the notification of the load itself is counted. The names
  // are read from the state at each call, so they follow later sorting.
  const loaded = async (nutrient: RankingNutrient) => {
    const state = new PeriodFoodsState(days, nutrient);
    const notified = vi.fn();
    state.changes.subscribe(notified);
    expect(state.rows).toEqual([]);
    await loadPeriodFoods(state);
    return { state, notified, names: () => state.rows.map((row) => row.line.name) };
  };

  it('loads, orders and tells the page once; by weight the heaviest food comes first', async () => {
    const { state, notified, names } = await loaded(RankingNutrient.weight);
    expect(state.loaded).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    // The weights are 400, 350 and 50 g; the two custom entries both weigh 0, so their mutual
    // order is left unchecked.
    expect(names().slice(0, 3)).toEqual(['ciorbă', 'mere', 'brânză']);
  });

  // Only the leading rows are compared, sorted on both sides, so the order between the two
  // weightless custom entries does not matter.
  it.each([
    [RankingNutrient.sodium, ['brânză']],
    [RankingNutrient.sugar, ['mere']],
    [RankingNutrient.caloricDensity, ['Gustare', 'Cină']],
    [RankingNutrient.protein, ['brânză']],
    [RankingNutrient.nutriScore, ['mere']],
  ] as const)('re-orders by %s', async (nutrient, first) => {
    const { state, notified, names } = await loaded(RankingNutrient.weight);
    setRankingNutrient(state, nutrient);
    // One notification comes from the load and one from the change of nutrient.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(names().slice(0, first.length).sort()).toEqual([...first].sort());
  });

  it('does nothing when the nutrient is the one already chosen', async () => {
    const { state, notified, names } = await loaded(RankingNutrient.weight);
    // Reversing the rows by hand makes an unwanted sort visible: the order must survive the call,
    // and only the explicit sort below restores it.
    state.rows.reverse();
    const before = names();
    setRankingNutrient(state, RankingNutrient.weight);
    expect(names()).toEqual(before);
    expect(notified).toHaveBeenCalledTimes(1);
    sortPeriodFoods(state);
    expect(names()[0]).toBe('ciorbă');
  });

  it('stops when its sheet closed before the load', async () => {
    const state = new PeriodFoodsState(days, RankingNutrient.fat);
    // Not awaited yet: the load is still waiting for its timer when the state is disposed, so it
    // must notice this on waking and leave the state unfilled.
    const load = loadPeriodFoods(state);
    state.dispose();
    await load;
    expect(state.loaded).toBe(false);
  });
});
