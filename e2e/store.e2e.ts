// The browser store (sqlite-wasm on OPFS in its worker), driven through a small page served by Vite.
import type { Page } from '@playwright/test';
import { STORE_IN_OTHER_TAB_MESSAGE } from '../src/store/browserStore.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, test } from './support.ts';

// The tests run in file order in one worker, and after a failure the remaining ones are skipped.
// Each still gets its own browser context, so `harness.db` starts empty every time although the
// name repeats.
test.describe.configure({ mode: 'serial' });

const server = harnessServerFor(test);

/**
 * The harness page writes `gata` after `openBrowserStore` resolves, so on return this tab holds
 * the store. A tab that has to wait for another would time out here.
 */
async function openHarness(page: Page, db = 'harness.db'): Promise<void> {
  await page.goto(`${server.base}/e2e/storeHarness.html?db=${db}`);
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
}

test('the box cases pass on the browser engine, which starts no worker for the OPFS VFSs it does not use', async ({
  page,
}) => {
  // The page's workers, the store worker's own among them: a worker's requests are not the page's.
  const started: string[] = [];
  // Must be attached before the page opens, because workers started earlier would be missed.
  page.on('worker', (worker) => started.push(new URL(worker.url()).pathname));
  await openHarness(page);
  const failures = await page.evaluate(() => window.storeHarness.runCases());
  expect(failures).toEqual([]);
  // The engine is ready only once the proxy workers of the VFSs it installs run, so all have started by now.
  expect(started).toEqual(['/src/store/store.worker.ts']);
});

test('a workout log with entries and a shopping list with a line read back through the worker', async ({
  page,
}) => {
  await openHarness(page);
  // The argument selects the relation cases instead of the box cases. Failures come back as `name:
  // message` strings, so a failed comparison shows which case broke.
  const failures = await page.evaluate(() => window.storeHarness.runCases('relation'));
  expect(failures).toEqual([]);
});

test('records survive a reload', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.putJournalDays(1, 20));
  await page.reload();
  // The reload returns before the store is open again, so the status is awaited once more.
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  expect(await page.evaluate(() => window.storeHarness.journalIds())).toEqual(
    Array.from({ length: 20 }, (_, i) => i + 1),
  );
  // The Romanian letters show that non-ASCII text comes back from storage unchanged.
  expect(await page.evaluate(() => window.storeHarness.journalData(7))).toBe('{"notes":"Ziua 7 ăîșț"}');
});

test('a reload in the middle of a write transaction loses that transaction only', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.putJournalDays(1, 10));
  // Not awaited, because the transaction must still be running at the reload. The reload destroys
  // the page the call runs in, and the catch keeps its rejection from failing the test.
  void page.evaluate(() => window.storeHarness.slowTransaction(100, 1000)).catch(() => undefined);
  // Matches 200 to 999, so at least 200 of the 1000 puts are done; `scriere 1000`, the last one,
  // does not match.
  await expect(page.locator('#status')).toHaveText(/scriere (2\d\d|[3-9]\d\d)/, { timeout: 20_000 });
  await page.reload();
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  // The interrupted transaction was writing ids from 100 upwards; none may remain beside the ten
  // committed earlier.
  expect(await page.evaluate(() => window.storeHarness.journalIds())).toEqual(
    Array.from({ length: 10 }, (_, i) => i + 1),
  );
  // One more write shows that the reopened store still accepts transactions: 10 + 1 = 11.
  await page.evaluate(() => window.storeHarness.putJournalDays(11, 1));
  expect((await page.evaluate(() => window.storeHarness.journalIds())).length).toBe(11);
});

test('a second tab waits with a message and takes over when the first closes', async ({ page, context }) => {
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.putJournalDays(1, 3));
  const second = await context.newPage();
  // Goes to the page directly, since `openHarness` waits for `gata`, which this tab cannot reach
  // while the first holds the database.
  await second.goto(`${server.base}/e2e/storeHarness.html?db=harness.db`);
  await expect(second.locator('#status')).toHaveText(STORE_IN_OTHER_TAB_MESSAGE, { timeout: 10_000 });
  await page.close();
  await expect(second.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  expect(await second.evaluate(() => window.storeHarness.journalIds())).toEqual([1, 2, 3]);
});

test('two databases are open at once, each in its own tab', async ({ page, context }) => {
  await openHarness(page, 'first.db');
  const other = await context.newPage();
  // Would time out if the store were held per origin rather than per database name. The differing
  // ids below then show that the records do not mix.
  await openHarness(other, 'second.db');
  await page.evaluate(() => window.storeHarness.putJournalDays(1, 2));
  await other.evaluate(() => window.storeHarness.putJournalDays(5, 1));
  expect(await page.evaluate(() => window.storeHarness.journalIds())).toEqual([1, 2]);
  expect(await other.evaluate(() => window.storeHarness.journalIds())).toEqual([5]);
});
