// The journal's add screen: requests sent for 10 keystrokes typed 100 ms apart (against one request per
// keystroke) and the time to show 200 of its results in Chromium against the food library's list.
import { runPageBench, withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';
import { requestsWhileTyping } from './typingRequests.ts';

function renderResults(): Promise<Measure[]> {
  return withBenchPage('bench/addItemBench.html', 'addItemBench', (page) =>
    runPageBench(page, 'addItemBench'),
  );
}

export const benchmark: Benchmark = {
  name: 'addItem',
  async run() {
    // As a journal meal opens it: recent items of the meal first, then the plan check.
    const typing = await requestsWhileTyping({
      text: 'piept pui ',
      mealId: 1,
      checkPlans: true,
      hasMealBasedPlans: true,
    });
    return [typing, ...(await renderResults())];
  },
};
