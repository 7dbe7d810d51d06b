// The period body of the journal report over a year of cached days.
// - period-body-year-vs-one-day: the period totals, the top foods and every chart's input of a year,
//   against the same for one day, in the same run. Goal: at most 365× (linear in the days).
// - period-body-render-year-vs-week (browser): showing the body of a year against that of a week.
//   Goal: at most 4× (each series is one path, and only the points the rules show get a dot).
import { addDays } from 'date-fns';
import { PeriodAnalytics } from '../src/targets/analysis/journalAnalysis.ts';
import { intakeChartData, recommendedChartData } from '../src/app/charts/periodLineChartData.ts';
import { activityChartData } from '../src/targets/analysis/activityChartData.ts';
import { periodFoodSummary } from '../src/targets/analysis/periodTotals.ts';
import { runPageBench, withBenchPage } from './benchPage.ts';
import { medianMs, type Measure } from './harness.ts';
import { cachedDays, FIRST_DAY, sourcesOf } from './periodBodyFixture.ts';

const DAYS = 365;

function analyticsOf(days: number): PeriodAnalytics {
  const loaded = cachedDays(days);
  const analytics = new PeriodAnalytics(sourcesOf(loaded), true);
  analytics.days = loaded;
  analytics.computeSeries(FIRST_DAY, addDays(FIRST_DAY, days - 1));
  return analytics;
}

/**
 * What the body computes from a loaded analysis before it draws: its summary and each chart's input (the
 * views' own modules hold styles, which only the browser half loads).
 */
function bodyInputs(analytics: PeriodAnalytics): number {
  const summary = periodFoodSummary(analytics.days);
  let drawn = 0;
  const { energy, fat, protein, carbohydrate } = analytics.macros;
  const intakes = [energy, fat, protein, carbohydrate, analytics.water];
  for (const [index, points] of intakes.entries()) {
    if (intakeChartData(points, `Grafic ${index}`, index === 4 ? 'ml' : 'g', 'Consum')) drawn += 1;
  }
  for (const series of analytics.nutrients) {
    if (recommendedChartData(series.points, series.nutrient.name, series.unit)) drawn += 1;
  }
  for (const quantity of ['energy', 'steps'] as const) {
    if (activityChartData(analytics.activity, quantity).values.length > 0) drawn += 1;
  }
  return summary.topFoods.length + drawn;
}

async function dataMeasure(): Promise<Measure> {
  const year = analyticsOf(DAYS);
  const day = analyticsOf(1);
  // Five top foods, five intake charts, four nutrient cards and two activity charts.
  if (bodyInputs(year) !== 16 || bodyInputs(day) !== 16) {
    throw new Error('the period did not give its top foods and every chart');
  }
  const ours = await medianMs(() => bodyInputs(year), 21);
  // One day takes microseconds: timed over a batch, for a figure above the clock's grain.
  const BATCH = 100;
  const baseline =
    (await medianMs(() => {
      for (let run = 0; run < BATCH; run++) bodyInputs(day);
    }, 21)) / BATCH;
  return { measure: 'period-body-year-vs-one-day', ours, baseline, unit: 'ms' };
}

export async function periodBodyMeasures(): Promise<Measure[]> {
  const data = await dataMeasure();
  const rendered = await withBenchPage('bench/periodBodyBench.html', 'periodBodyBench', (page) =>
    runPageBench(page, 'periodBodyBench'),
  );
  return [data, ...rendered];
}
