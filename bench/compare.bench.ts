// Opening food comparisons.
// - requests-open-30-twice: the requests sent to open a list of 30 foods twice in one process, against
//   fetching each food by itself (goal: 1 against 30).
// - render-detailed-30: rendering the detailed table of 30 foods, against a plain table of the same cells
//   (goal: at most 1.5×).
import { ApiClient } from '../src/api/apiClient.ts';
import { backendUrl, pathId } from '../src/api/addresses.ts';
import { CompareFoodItemEntity } from '../src/store/records/index.ts';
import { openNodeStore } from '../src/store/nodeStore.ts';
import { FoodComparisonRepository } from '../src/foods/comparison/foodComparisonRepository.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, issueToken } from '../server/accounts.ts';
import { startScratchBackend } from '../server/scratchBackend.ts';
import { runPageBench, withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';

/**
 * Both the LIMIT of the food query and the count each opening must resolve to. The baseline
 * follows it, but the measure's name and the error text carry their own 30.
 */
const FOODS = 30;

/**
 * Runs both sides against one scratch backend and takes request counts, not timings, so a single
 * pass is enough.
 */
async function requestsMeasure(): Promise<{ measure: Measure }> {
  const backend = await startScratchBackend();
  const store = await openNodeStore(':memory:');
  try {
    const demo = checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!;
    const session = { accessToken: issueToken(backend.db, demo.id) };
    let sent = 0;
    const client = new ApiClient({ session, origin: backend.url, log: { error: () => undefined } });
    // Handed to the repository in place of the client, to count its requests. The count goes up
    // before the call, so a request that fails is counted too.
    const counted = {
      callApi: (body: unknown, address: string) => {
        sent += 1;
        return client.callApi(body, address);
      },
    };
    // Only foods that belong to no account, lowest ids first, so the same database gives the same
    // list.
    const ids = (
      backend.db
        .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 0 ORDER BY id LIMIT ?')
        .all(FOODS) as {
        id: number;
      }[]
    ).map((row) => row.id);

    const repository = new FoodComparisonRepository(() => store, counted, { error: () => undefined });
    const list = await repository.defaultListOf(1);
    list.items.addAll(ids.map((foodId) => new CompareFoodItemEntity({ foodId, foodType: 0 })));
    // Both openings share one repository, store and list, so the second can use what the first
    // left there. The length check keeps an incomplete opening from passing as a cheap one.
    for (let opening = 0; opening < 2; opening++) {
      const opened = await repository.resolveListFoods(list);
      if (opened.value?.foods.length !== FOODS) throw new Error('the list did not resolve to its 30 foods');
    }
    // Taken before the reset, as the baseline reuses the same counter.
    const ours = sent;

    sent = 0;
    for (const id of ids) {
      // These calls go straight to the client, past the counting wrapper, so each is counted by
      // hand: 30 ids end at 30.
      sent += 1;
      await client.getJson(backendUrl('food', pathId(id)));
    }
    return { measure: { measure: 'requests-open-30-twice', ours, baseline: sent, unit: 'requests' } };
  } finally {
    await store.close();
    await backend.close();
  }
}

export const benchmark: Benchmark = {
  name: 'compare',
  async run() {
    const { measure } = await requestsMeasure();
    const rendered = await withBenchPage('bench/compareBench.html', 'compareBench', (page) =>
      runPageBench(page, 'compareBench'),
    );
    return [measure, ...rendered];
  },
};
