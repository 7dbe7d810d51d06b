// The journal report's period analysis over cached days, in memory.
// - period-year-vs-one-day: every series of a year (365 days of 30 entries with activities and water)
//   against the same for one such day, measured in the same run. Goal: at most 365× (linear in the days).
// - period-foods: the period's "Listă alimente" (each food once, added up, graded and ordered) over the same
//   year against one day of it. Goal: at most 365× (a food is found through a map, not a search per entry).
import { addDays } from 'date-fns';
import { FoodType } from '../src/core/food/foodEnums.ts';
import { Micronutrients } from '../src/core/food/foodRecords.ts';
import { JournalActivity, JournalDay, WaterLog } from '../src/core/journal/journalDay.ts';
import { JournalFoodEntry } from '../src/core/journal/journalFoodEntry.ts';
import { RankingNutrient } from '../src/targets/analysis/foodRanking.ts';
import { PeriodAnalytics } from '../src/targets/analysis/journalAnalysis.ts';
import { periodFoodRowsOf, PeriodFoodsState, sortPeriodFoods } from '../src/targets/analysis/periodFoods.ts';
import { medianMs, type Benchmark, type Measure } from './harness.ts';
import { periodBodyMeasures } from './periodBody.ts';
import { sourcesOf } from './periodBodyFixture.ts';

const DAYS = 365;
const ENTRIES = 30;
const FIRST = new Date(2025, 0, 1);

function cachedDay(date: Date, index: number): JournalDay {
  return new JournalDay({
    id: index + 1,
    date,
    items: Array.from(
      { length: ENTRIES },
      (_, entry) =>
        new JournalFoodEntry({
          foodType: FoodType.food,
          // About four hundred distinct foods over the year, most of them eaten on many days.
          foodId: ((index * 7 + entry * 13) % 400) + 1,
          category: 'Lactate',
          weight: 100,
          energy: 60 + entry,
          protein: 3,
          carbohydrate: 8,
          fat: 2,
          micronutrients: new Micronutrients({ fibers: 1.2, saturatedFat: 0.6, sodium: 90, sugar: 2 }),
        }),
    ),
    waterLogs: [new WaterLog({ amount: 500 }), new WaterLog({ amount: 750 })],
    journalActivities: [
      new JournalActivity({ calorieAmount: 220, activityType: 'run' }),
      new JournalActivity({ calorieAmount: 90, activityType: 'ManualSteps', duration: 7000 }),
    ],
  });
}

// The series are computed from days set on the analytics directly: the sources hand out none.
const sources = sourcesOf([]);

export const benchmark: Benchmark = {
  name: 'analysis',
  async run() {
    const year = Array.from({ length: DAYS }, (_, index) => cachedDay(addDays(FIRST, index), index));
    const records = year.map((day) => ({ day: day.date, energy: 150 }));
    const last = addDays(FIRST, DAYS - 1);

    const wholeYear = new PeriodAnalytics(sources, true);
    wholeYear.days = year;
    wholeYear.activityRecords = records;
    const oneDay = new PeriodAnalytics(sources, true);
    oneDay.days = year.slice(0, 1);
    oneDay.activityRecords = records.slice(0, 1);

    const ours = await medianMs(() => wholeYear.computeSeries(FIRST, last), 21);
    // One day takes microseconds: timed over a batch, for a figure above the clock's grain.
    const BATCH = 100;
    const baseline =
      (await medianMs(() => {
        for (let run = 0; run < BATCH; run++) oneDay.computeSeries(FIRST, FIRST);
      }, 21)) / BATCH;
    if (
      wholeYear.macros.energy.length !== DAYS ||
      wholeYear.nutrients.some((s) => s.points.length !== DAYS)
    ) {
      throw new Error('the year did not give a point for every day');
    }
    const periodSeries = { measure: 'period-year-vs-one-day', ours, baseline, unit: 'ms' } as const;
    return [periodSeries, await periodFoods(year), ...(await periodBodyMeasures())];
  },
};

async function periodFoods(year: readonly JournalDay[]): Promise<Measure> {
  const list = (days: readonly JournalDay[]) => {
    const state = new PeriodFoodsState(days, RankingNutrient.sodium);
    state.rows = periodFoodRowsOf(days);
    sortPeriodFoods(state);
    return state.rows;
  };
  const ours = await medianMs(() => list(year), 21);
  const BATCH = 100;
  const baseline =
    (await medianMs(() => {
      for (let run = 0; run < BATCH; run++) list(year.slice(0, 1));
    }, 21)) / BATCH;
  if (list(year).length !== 400) throw new Error('the year did not give one row per distinct food');
  return { measure: 'period-foods', ours, baseline, unit: 'ms' };
}
