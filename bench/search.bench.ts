// The food search: requests sent while typing (debounced against one request per keystroke) and the
// time to show 200 results in Chromium against a plain list of the same rows.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { OperationResult } from '../src/api/operationResult.ts';
import { textSearchQuery, type FoodLibraryQuery } from '../src/foods/library/foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from '../src/foods/library/foodLibraryPage.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import { findChromium } from '../scripts/lib.mjs';
import type { Benchmark, Measure } from './harness.ts';

const KEYSTROKES = 'măr roșu d'.split('');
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
  const holder = new FoodLibraryStateHolder(
    {
      searches: ours.searches,
      loadRecentItemsForMeal: async () => [],
      loadPlanRecipes: async () => [],
      loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: false }),
    },
    { meal: { id: 0 }, checkPlans: false },
  );
  const baseline = countingSearches();
  let text = '';
  for (const key of KEYSTROKES) {
    text += key;
    holder.setSearchText(text);
    // Without the delay every keystroke is a search of its own.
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

async function renderResults(): Promise<Measure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH');
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('no server address');
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${address.port}/bench/searchBench.html`);
    await page.waitForFunction(() => typeof window.searchBench === 'function', undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.searchBench());
  } finally {
    await browser.close();
    await server.close();
  }
}

export const benchmark: Benchmark = {
  name: 'search',
  async run() {
    return [await requestsWhileTyping(), ...(await renderResults())];
  },
};
