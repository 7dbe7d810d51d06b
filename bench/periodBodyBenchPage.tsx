// The browser half of the period body benchmark: the body of a year against the body of a week.
import { addDays } from 'date-fns';
import { StateProvider } from '../src/app/providedState.tsx';
import { JournalAnalysisState } from '../src/targets/analysis/journalAnalysis.ts';
import { PeriodAnalysisBody } from '../src/targets/analysis/PeriodAnalysisBody.tsx';
import { cachedDays, FIRST_DAY, sourcesOf } from './periodBodyFixture.ts';
import { startRenderBench } from './renderBenchPage.tsx';

/**
 * Loads a year and a week of fixture days into two analysis states, then gives the render bench
 * the same body component around each. Loading finishes before the bench starts, so its time stays
 * out of the figures. A wrong day count throws, which stops the page before it registers the
 * bench.
 */
async function loadedState(days: number): Promise<JournalAnalysisState> {
  const state = new JournalAnalysisState(sourcesOf(cachedDays(days)), FIRST_DAY, true);
  // The end is the last cached day: 7 days end on 7 January 2025.
  await state.applyCustomPeriod(FIRST_DAY, addDays(FIRST_DAY, days - 1));
  if (state.periodAnalytics?.days.length !== days) throw new Error('the period did not load');
  return state;
}

const [year, week] = await Promise.all([loadedState(365), loadedState(7)]);

startRenderBench({
  measure: 'period-body-render-year-vs-week',
  ours: (
    <StateProvider holder={year}>
      <PeriodAnalysisBody hideActivitySection={false} />
    </StateProvider>
  ),
  plain: (
    <StateProvider holder={week}>
      <PeriodAnalysisBody hideActivitySection={false} />
    </StateProvider>
  ),
  globalName: 'periodBodyBench',
});
