// The food search: requests sent while typing (debounced against one request per keystroke) and the
// time to show 200 results in Chromium against a plain list of the same rows.
import { runPageBench, withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';
import { requestsWhileTyping } from './typingRequests.ts';

function renderResults(): Promise<Measure[]> {
  return withBenchPage('bench/searchBench.html', 'searchBench', (page) => runPageBench(page, 'searchBench'));
}

export const benchmark: Benchmark = {
  name: 'search',
  async run() {
    const typing = await requestsWhileTyping({
      text: 'măr roșu d',
      mealId: 0,
      checkPlans: false,
      hasMealBasedPlans: false,
    });
    return [typing, ...(await renderResults())];
  },
};
