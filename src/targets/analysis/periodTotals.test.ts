/*
 * Checks the path from journal days to the rows of the summary table. The first group feeds days
 * into periodFoodSummary and looks at the sums, the order and the grouping of the top foods. The
 * second skips the journal and hands ready-made totals to periodTotalsRows, to pin the wording,
 * the rounding and which rows appear. Unknown details are null throughout, which is a different
 * case from a known zero.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { MacroTotals, Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { periodFoodSummary, periodTotalsRows, type PeriodTotals } from './periodTotals.ts';

/**
 * Energy defaults to the weight, so one expected figure serves for both sums. Values in extra come
 * last and override the defaults, including the food type.
 */
const entry = (foodId: number, name: string, weight: number, extra: Partial<JournalFoodEntry> = {}) =>
  new JournalFoodEntry({ foodId, name, weight, foodType: FoodType.food, energy: weight, ...extra });

/**
 * Months count from 0, so 4 is May. Null items stand for a day without any entry list and must
 * behave like an empty one.
 */
const day = (date: number, items: JournalFoodEntry[] | null) =>
  new JournalDay({ date: new Date(2024, 4, date), items });

describe('the period totals and its top foods', () => {
  it('sums one food over several days and puts the heaviest food first', () => {
    const first = entry(1, 'Mere', 100, { micronutrients: new Micronutrients({ sugar: 10 }) });
    const days = [day(6, [first]), day(7, null), day(8, [entry(2, 'Orez', 300), entry(1, 'Mere', 150)])];

    const { totals, topFoods } = periodFoodSummary(days);

    expect(topFoods.map((food) => [food.name, food.weight])).toEqual([
      ['Orez', 300],
      ['Mere', 250],
    ]);
    // 100 + 300 + 150 over two days; the day with null items adds nothing.
    expect(totals.weight).toBe(550);
    expect(totals.totals.energy).toBe(550);
    // Only the first entry gives a detail: absent plus known is the known amount, absent twice stays absent.
    expect(totals.details.sugar).toBe(10);
    expect(totals.details.fibers).toBeNull();
    // The grouped copy carries the sum; the journal's entry keeps what was eaten that day.
    expect(first.weight).toBe(100);
  });

  it('keeps five foods, tells apart kinds sharing an id and keeps each custom entry apart', () => {
    // The two custom entries share id 0; grouped by id alone they would become a single row of
    // 350. The recipe shares id 3 with a plain food.
    const items = [
      ...[1, 2, 3, 4, 5, 6].map((id) => entry(id, `Aliment ${id}`, id * 10)),
      entry(3, 'Rețeta 3', 5, { foodType: FoodType.recipe }),
      entry(0, 'Cafea', 200, { foodType: FoodType.custom }),
      entry(0, 'Ceai', 150, { foodType: FoodType.custom }),
    ];

    // Nine groups come out of the nine entries, and the default count of five cuts the list after
    // 40 g.
    const { topFoods } = periodFoodSummary([day(1, items)]);

    expect(topFoods.map((food) => `${food.name} ${food.weight}`)).toEqual([
      'Cafea 200',
      'Ceai 150',
      'Aliment 6 60',
      'Aliment 5 50',
      'Aliment 4 40',
    ]);
  });

  it('gives zero totals and no foods for a period without entries', () => {
    const { totals, topFoods } = periodFoodSummary([day(1, []), day(2, null)]);
    expect(topFoods).toEqual([]);
    expect(periodTotalsRows(totals)).toEqual([
      { kind: 'total', label: 'Cantitatea totală de mâncare consumată', value: '0 grame' },
      { kind: 'separator' },
      { kind: 'value', label: 'Calorii', value: '0 kj / 0 kCal' },
      { kind: 'value', label: 'Grăsimi', value: '0 g' },
      { kind: 'value', label: 'Carbohidrați', value: '0 g' },
      { kind: 'value', label: 'Proteine', value: '0 g' },
    ]);
  });
});

describe('the period totals table', () => {
  // Details not named by a case stay null, so their rows are left out.
  const totals = (macros: Partial<MacroTotals>, details: Partial<Micronutrients> = {}, weight = 0) =>
    ({ weight, totals: new MacroTotals(macros), details: new Micronutrients(details) }) as PeriodTotals;
  // Returns every value found under the label, so comparing with a one-element array also proves
  // that the row appears exactly once.
  const valueOf = (rows: ReturnType<typeof periodTotalsRows>, label: string) =>
    rows.flatMap((row) => ('label' in row && row.label === label && 'value' in row ? [row.value] : []));

  // The energy case is 2000 × 4.184 = 8368. Sodium is held in milligrams and divided by 1000
  // first, so 2300 becomes 2.3 and is written as 2 g. Whole grams drop the fraction (55.7 gives
  // 55), whereas kilograms round up here (1500 gives 2).
  it.each([
    ['Calorii', { energy: 2000 }, {}, '8368 kj / 2000 kCal'],
    ['Grăsimi', { fat: 55.7 }, {}, '55 g'],
    ['Proteine', { protein: 1 }, {}, '1 g'],
    ['Carbohidrați', { carbohydrate: 1500 }, {}, '2 kg'],
    ['Fibre', {}, { fibers: 31.4 }, '31 g'],
    ['Colesterol', {}, { cholesterol: 120.456 }, '120.46mg'],
    ['Sare', {}, { sodium: 2300 }, '2 g'],
    ['Saturate', {}, { saturatedFat: 12.345 }, '12.35g'],
    ['Zaharuri', {}, { sugar: 40 }, '40g'],
  ])('writes %s as the summary shows it', (label, macros, details, text) => {
    expect(valueOf(periodTotalsRows(totals(macros, details)), label)).toEqual([text]);
  });

  it('writes the total weight in grams below a kilogram and in kilograms above', () => {
    expect(valueOf(periodTotalsRows(totals({}, {}, 550)), 'Cantitatea totală de mâncare consumată')).toEqual([
      '550 grame',
    ]);
    expect(
      valueOf(periodTotalsRows(totals({}, {}, 12_600)), 'Cantitatea totală de mâncare consumată'),
    ).toEqual(['13 kg']);
  });

  it('lists "din care" only over the details that are known', () => {
    const labels = (details: Partial<Micronutrients>) =>
      periodTotalsRows(totals({}, details)).flatMap((row) => ('label' in row ? [row.label] : []));

    // One known kind of fat is enough for the heading, and the unknown kind gets no row.
    expect(labels({ nonSaturatedFat: 4 })).toEqual([
      'Cantitatea totală de mâncare consumată',
      'Calorii',
      'Grăsimi',
      'din care',
      'Nesaturate',
      'Carbohidrați',
      'Proteine',
    ]);
    // Zero is a known amount and keeps its row. Fibre follows the sugar detail but is a plain
    // value row with no heading of its own.
    expect(labels({ sugar: 0, fibers: 0 })).toEqual([
      'Cantitatea totală de mâncare consumată',
      'Calorii',
      'Grăsimi',
      'Carbohidrați',
      'din care',
      'Zaharuri',
      'Fibre',
      'Proteine',
    ]);
  });
});
