// The recipes screen: requests sent for a five-letter name typed letter by letter 100 ms apart (the search
// field's one-second debounce against a search per letter), and the time to show 200 result rows in
// Chromium against a plain list of the same rows.
import { OperationResult } from '../src/api/operationResult.ts';
import { Debouncer } from '../src/app/debouncer.ts';
import { RecipeListState } from '../src/recipes/recipeListState.ts';
import type { RecipeSearchRequest } from '../src/recipes/recipeSearchRequest.ts';
import { runPageBench, withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';

const NAME = 'ciorb';
const KEYSTROKE_GAP_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function countingState(): { state: RecipeListState; sent: RecipeSearchRequest[] } {
  const sent: RecipeSearchRequest[] = [];
  const state = new RecipeListState({
    searchRecipes: async (request) => {
      sent.push(request);
      return OperationResult.ofValue({ totalCount: 0, items: [] });
    },
    loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: false }),
    isAssignedToCoach: false,
  });
  return { state, sent };
}

async function requestsWhileTyping(): Promise<Measure> {
  const ours = countingState();
  const baseline = countingState();
  // The search field's own debouncer, as the screen uses it.
  const debouncer = new Debouncer();
  let text = '';
  for (const letter of NAME) {
    text += letter;
    const typed = text;
    debouncer.call(() => ours.state.setSearchName(typed));
    baseline.state.setSearchName(typed);
    await sleep(KEYSTROKE_GAP_MS);
  }
  await sleep(1100);
  ours.state.dispose();
  baseline.state.dispose();
  // The first, default search runs on opening in both; only the typed names count.
  const typedSearches = (sent: RecipeSearchRequest[]) => sent.filter((request) => request.name !== '').length;
  return {
    measure: 'requests-for-5-letters',
    ours: typedSearches(ours.sent),
    baseline: typedSearches(baseline.sent),
    unit: 'requests',
  };
}

function renderResults(): Promise<Measure[]> {
  return withBenchPage('bench/recipesBench.html', 'recipesBench', (page) =>
    runPageBench(page, 'recipesBench'),
  );
}

export const benchmark: Benchmark = {
  name: 'recipes',
  async run() {
    return [await requestsWhileTyping(), ...(await renderResults())];
  },
};
