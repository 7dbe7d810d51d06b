/*
 * Tests the journal report from its calculations up to its state object. The first group feeds
 * single days to the day analysis, the second builds series over a range of days, and the third
 * drives the state with fake sources and looks at the calls made, the events sent and the period
 * held. The fixtures share a fixed calendar in March 2024 and one profile, so expected numbers can
 * be worked out by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { RecipeItem } from '../../core/food/foodDefinitionLines.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalActivity, JournalDay, WaterLog } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { Recipe } from '../../core/food/recipe.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { ReportPeriodMode } from '../reportPeriod.ts';
import { computeDayAnalysis } from './dayAnalysis.ts';
import { JournalAnalysisState, type AnalysisSources } from './journalAnalysis.ts';
import { buildPeriodSeries, fillNutrientSeries, newNutrientSeries } from './periodSeries.ts';

/**
 * Months count from 0 in `Date`, so 2 is March and `day(4)` is 4 March 2024, local time.
 */
const day = (d: number) => new Date(2024, 2, d);
const profile = { birthdate: new Date(1990, 0, 1), gender: Gender.female };

/**
 * Null `details` makes a line without micronutrients, which can't add to the nutrient totals.
 * `extra` is spread last, so it overrides the defaults.
 */
function food(energy: number, details: ConstructorParameters<typeof Micronutrients>[0] | null, extra = {}) {
  return new JournalFoodEntry({
    foodType: FoodType.food,
    category: 'Legume',
    weight: 100,
    energy,
    protein: 2,
    carbohydrate: 5,
    fat: 1,
    micronutrients: details === null ? null : new Micronutrients(details),
    ...extra,
  });
}

/**
 * The target of 1800 kcal and 60 g fat reappears in the series expectations; `fields` can replace
 * any default.
 */
function journalDay(date: Date, fields: Partial<ConstructorParameters<typeof JournalDay>[0]> = {}) {
  return new JournalDay({
    date,
    items: [],
    calorieTarget: new CalorieTarget({ energy: 1800, protein: 100, carbohydrate: 200, fat: 60 }),
    ...fields,
  });
}

describe('the day analysis', () => {
  const graded = { sugar: 3, fibers: 3, sodium: 10, saturatedFat: 0.1 };
  const recipe = new Recipe({
    id: 7,
    recipeItems: [
      new RecipeItem({
        category: 'Dulciuri',
        weight: 100,
        energy: 500,
        micronutrients: new Micronutrients({ sugar: 50, saturatedFat: 12, sodium: 1000 }),
      }),
    ],
  });
  // Covers each way a line can be treated: two foods with details, one without, a recipe that is
  // supplied (7), one that is not (8), and a custom entry.
  const lines = [
    food(30, graded),
    food(40, graded),
    food(200, null, { category: 'Carne' }),
    new JournalFoodEntry({ foodType: FoodType.recipe, foodId: 7, energy: 300 }),
    new JournalFoodEntry({ foodType: FoodType.recipe, foodId: 8, energy: 300 }),
    new JournalFoodEntry({ foodType: FoodType.custom, energy: 100 }),
  ];

  it('shares the grades among the graded foods and the recipes that came back', () => {
    const analysis = computeDayAnalysis(journalDay(day(4), { items: lines }), [recipe], profile, day(4));
    // Two foods graded a, one graded nothing (no details), the returned recipe e; the missing recipe and
    // the custom entry add no row.
    expect(analysis.rows.map((row) => row.grade?.name ?? null)).toEqual(['a', 'a', null, 'e']);
    // Three of the four rows have a grade, so the divisor is 3: two rows give a 200 / 3 and one
    // gives e 100 / 3.
    expect(
      Object.fromEntries([...analysis.gradeShares].map(([grade, share]) => [grade.name, share])),
    ).toEqual({
      a: (2 * 100) / 3,
      b: 0,
      c: 0,
      d: 0,
      e: 100 / 3,
    });
  });

  it('adds up only positive amounts and evaluates against the day’s energy', () => {
    const analysis = computeDayAnalysis(
      journalDay(day(4), {
        items: [food(450, { saturatedFat: 5, sugar: -1 }), food(450, { saturatedFat: 5 })],
      }),
      [],
      profile,
      day(4),
    );
    // Saturated fat is 5 + 5 = 10. The only sugar amount is -1, which is skipped, so sugar stays
    // null instead of becoming 0 or -1.
    expect(analysis.totals).toEqual({ salt: null, fibre: null, saturatedFat: 10, sugar: null });
    // 10 g of fat at 9 kcal a gram is 90 kcal, a tenth of the day's 900 kcal.
    expect(analysis.saturatedFat.rating?.score.name).toBe('good');
    expect(analysis.sugar.message).toContain('zaharuri');
  });

  it('shares 0 % for every grade when nothing is graded', () => {
    // The custom entry adds no row and the food without details adds one with a null grade, so the
    // list of graded rows is empty and the shares must not become NaN.
    const custom = new JournalFoodEntry({ foodType: FoodType.custom, energy: 100 });
    const analysis = computeDayAnalysis(journalDay(day(4), { items: [custom, food(50, null)] }), [], profile);
    expect([...analysis.gradeShares.values()]).toEqual([0, 0, 0, 0, 0]);
  });

  it('gives a day of 0 kcal messages, not a percentage', () => {
    // Both nutrients have positive totals here, so it is the energy of 0 that leaves no share to
    // work out.
    const analysis = computeDayAnalysis(
      journalDay(day(4), { items: [food(0, { saturatedFat: 2, sugar: 4 })] }),
      [],
      profile,
    );
    expect(
      [analysis.saturatedFat.message, analysis.sugar.message].every((text) =>
        text?.startsWith('Nu sunt destule date'),
      ),
    ).toBe(true);
  });
});

describe('the period series', () => {
  // Day 1 carries the activity cases, day 2 has no journal day at all, and day 3 has water but no
  // food. The numbers differ enough to show which entry was counted.
  const days = [
    journalDay(day(1), {
      items: [food(500, { fibers: 10, saturatedFat: 5, sodium: 2000, sugar: 20 })],
      waterLogs: [new WaterLog({ amount: 0 })],
      journalActivities: [
        new JournalActivity({ calorieAmount: 700, activityType: 'run' }),
        new JournalActivity({ calorieAmount: 50, activityType: 'ManualSteps', duration: 3000 }),
        new JournalActivity({ activityType: 'fitBit', duration: 4000 }),
        new JournalActivity({ activityType: 'fitBit', duration: 9999 }),
      ],
    }),
    // The same day cached twice: the first copy counts.
    journalDay(day(1), { items: [food(9999, null)] }),
    journalDay(day(3), {
      items: [],
      waterLogs: [new WaterLog({ amount: 500 }), new WaterLog({ amount: 250 })],
      waterTarget: null,
    }),
  ];
  // Deliberately out of day order, with a null energy that must count as 0.
  const records = [
    { day: day(2), energy: 120 },
    { day: day(1), energy: 30 },
    { day: day(2), energy: null },
  ];

  it('walks every day: energy floored at 0 when activity is taken off, water only above 0, activity where there is any', () => {
    // Day 1 burns 700 + 50 from its activities and 30 from its record, 780 in all. Taken off the
    // 500 kcal eaten that is below 0, so energy is floored at 0. Day 3 has no items and gets no
    // macro point.
    const series = buildPeriodSeries(day(1), day(3), days, records, true);
    expect(series.macros.energy.map((point) => [dateKeyOf(point.day), point.consumed, point.target])).toEqual(
      [[20240301, 0, 1800]],
    );
    expect(series.macros.fat.map((point) => [point.consumed, point.target])).toEqual([[1, 60]]);
    // Day 1 logged 0 and gets no point. Day 3 adds 500 + 250, and its null target falls back to
    // 2000.
    expect(series.water.map((point) => [dateKeyOf(point.day), point.consumed, point.target])).toEqual([
      [20240303, 750, 2000],
    ]);
    // Steps for day 1 are 3000 + 4000: the second 'fitBit' entry is not added. Day 2 has a point
    // from its records alone, although no journal day exists for it.
    expect(series.activity.map((point) => [dateKeyOf(point.day), point.energyBurned, point.steps])).toEqual([
      [20240301, 780, 7000],
      [20240302, 120, 0],
    ]);
    expect(buildPeriodSeries(day(1), day(3), days, records, false).macros.energy[0]?.consumed).toBe(500);
  });

  it('gives the nutrients their recommendations of the day', () => {
    const series = newNutrientSeries('text');
    // The last argument is the fibre recommendation in grams, which returns unchanged as the 25
    // below. Saturated fat and sugar depend on the 500 kcal eaten: a tenth is 50 kcal, which is 50
    // / 9 g of fat or 50 / 4 g of sugar.
    fillNutrientSeries(series, day(1), day(3), days, 25);
    expect(
      series.map((one) => [one.nutrient.name, one.unit, one.points.map((p) => [p.amount, p.recommended])]),
    ).toEqual([
      ['saturatedFat', 'g', [[5, 500 / 90]]],
      ['fiber', 'g', [[10, 25]]],
      ['sugar', 'g', [[20, 12.5]]],
      ['sodium', 'mg', [[2000, 5000]]],
    ]);
  });

  it('is empty over a range without journal days', () => {
    const series = buildPeriodSeries(day(1), day(31), [], [], false);
    expect([series.macros.energy, series.water, series.activity]).toEqual([[], [], []]);
  });
});

/**
 * By default every load succeeds with empty data, and `today` is fixed so that periods don't
 * depend on the clock. A test overrides just the source it is about.
 */
function sourcesFor(overrides: Partial<AnalysisSources> = {}): AnalysisSources {
  return {
    currentProfileId: () => 1,
    profile: () => profile,
    loadJournalDay: vi.fn(async (_, date: Date) => OperationResult.ofValue(journalDay(date))),
    loadJournalDays: vi.fn(async () => OperationResult.ofValue([])),
    activityRecordsOfDay: vi.fn(async () => []),
    activityRecordsOfRange: vi.fn(async () => []),
    loadRecipesById: vi.fn(async () => OperationResult.ofValue([])),
    logger: { error: vi.fn() },
    today: () => day(20),
    ...overrides,
  };
}

describe('the report state', () => {
  it('asks once for a period it has, and steps back to it without asking again', async () => {
    const sources = sourcesFor();
    const state = new JournalAnalysisState(sources, day(20), false);
    await state.loadJournalAnalysis();
    await state.changePeriodMode(ReportPeriodMode.weekly);
    await state.showNextPeriod();
    await state.showPreviousPeriod();
    expect(state.loaded).toBe(true);
    expect(sources.loadJournalDay).toHaveBeenCalledTimes(1);
    // 20 March 2024 is a Wednesday, so its week runs from 18 to 24 March. `PeriodAnalytics`
    // remembers one range at a time; loading 25 to 31 March replaces it, and the step back loads
    // the first week again.
    expect(
      vi.mocked(sources.loadJournalDays).mock.calls.map(([, a, b]) => [dateKeyOf(a), dateKeyOf(b)]),
    ).toEqual([
      [20240318, 20240324],
      [20240325, 20240331],
      [20240318, 20240324],
    ]);
  });

  it('asks again for a period whose load failed, and shows the failure', async () => {
    // Fails once and then succeeds, so the second request for the same month can be told apart
    // from the first.
    const loadJournalDays = vi
      .fn()
      .mockResolvedValueOnce(OperationResult.ofError('Nu am putut citi jurnalul'))
      .mockResolvedValue(OperationResult.ofValue([]));
    const state = new JournalAnalysisState(sourcesFor({ loadJournalDays }), day(20), false);
    const dialogs: (string | undefined)[] = [];
    // Only events that carry a message are collected; others are ignored.
    state.viewEvents.subscribe((event) => event.dialogMessage && dialogs.push(event.dialogMessage));
    await state.changePeriodMode(ReportPeriodMode.monthly);
    expect([state.loaded, dialogs]).toEqual([false, ['Nu am putut citi jurnalul']]);
    // The failed load cleared the remembered range, so asking for the same month reaches the
    // source a second time.
    await state.loadJournalAnalysis();
    expect([state.loaded, loadJournalDays.mock.calls.length]).toEqual([true, 2]);
  });

  it('tells its listeners after every step and mode change, and takes a backwards range from its earlier day', async () => {
    const state = new JournalAnalysisState(sourcesFor(), day(20), false);
    const told = vi.fn();
    state.changes.subscribe(told);
    await state.showPreviousPeriod();
    // Counted after the first step, so the next check proves that the mode change itself notified.
    const before = told.mock.calls.length;
    await state.changePeriodMode(ReportPeriodMode.weekly);
    expect(told.mock.calls.length).toBeGreaterThan(before);
    // The days are handed over in reverse, and the period must still start on the 2nd and end on
    // the 9th.
    await state.applyCustomPeriod(day(9), day(2));
    expect([state.period.mode.name, dateKeyOf(state.period.start), dateKeyOf(state.period.end)]).toEqual([
      'custom',
      20240302,
      20240309,
    ]);
  });

  it('looks up each recipe of the day once and publishes the finished analysis', async () => {
    const items = [7, 8, 7].map((id) => new JournalFoodEntry({ foodType: FoodType.recipe, foodId: id }));
    const loadRecipesById = vi.fn(async () => OperationResult.ofValue([]));
    const sources = sourcesFor({
      loadRecipesById,
      loadJournalDay: async (_, date) => OperationResult.ofValue(journalDay(date, { items })),
    });
    const state = new JournalAnalysisState(sources, day(20), false);
    await state.loadJournalAnalysis();
    // One call with one argument, the list [7, 8]: the repeated 7 is dropped and the ids go out
    // together.
    expect(loadRecipesById.mock.calls).toEqual([[[7, 8]]]);
    const last = state.daily?.loader.value;
    // The lookup succeeded but returned no recipes, so there are no rows and `error` stays false;
    // it would be true only if a load had failed.
    expect([last?.loading, last?.error, last?.model?.rows]).toEqual([false, false, []]);
  });
});
