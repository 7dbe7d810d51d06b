// The journal's add screen: requests sent for 10 keystrokes typed 100 ms apart (against one request per
// keystroke) and the time to show 200 of its results in Chromium against the food library's list.
import { OperationResult } from '../src/api/operationResult.ts';
import { textSearchQuery, type FoodLibraryQuery } from '../src/foods/library/foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from '../src/foods/library/foodLibraryPage.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { runPageBench, withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';

const KEYSTROKES = 'piept pui '.split('');
const KEYSTROKE_GAP_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function countingSearches(): { searches: FoodLibrarySearches; sent: FoodLibraryQuery[] } {
  const sent: FoodLibraryQuery[] = [];
  return {
    sent,
    searches: {
      searchFoods: async (query) => {
        sent.push(query);
        return foodResults(0, []);
      },
      searchFavorites: async () => foodResults(0, []),
      findMealIdeas: async () => OperationResult.ofValue([]),
    },
  };
}

async function requestsWhileTyping(): Promise<Measure> {
  const ours = countingSearches();
  // As a journal meal opens it: recent items of the meal first, then the plan check.
  const holder = new FoodLibraryStateHolder(
    {
      searches: ours.searches,
      loadRecentItemsForMeal: async () => [],
      loadPlanRecipes: async () => [],
      loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: true }),
    },
    { meal: { id: 1 }, checkPlans: true },
  );
  const baseline = countingSearches();
  let text = '';
  for (const key of KEYSTROKES) {
    text += key;
    holder.setSearchText(text);
    void loadFoodLibraryPage(baseline.searches, textSearchQuery(text));
    await sleep(KEYSTROKE_GAP_MS);
  }
  await sleep(1100);
  holder.dispose();
  return {
    measure: 'requests-for-10-keystrokes',
    ours: ours.sent.length,
    baseline: baseline.sent.length,
    unit: 'requests',
  };
}

function renderResults(): Promise<Measure[]> {
  return withBenchPage('bench/addItemBench.html', 'addItemBench', (page) =>
    runPageBench(page, 'addItemBench'),
  );
}

export const benchmark: Benchmark = {
  name: 'addItem',
  async run() {
    return [await requestsWhileTyping(), ...(await renderResults())];
  },
};
