// The food picker of a saved meal, on a harness page while the saved-meal and recipe editors that open it
// are built later: the demo user searches "măr", lists the favourites, loads more results and scans a code.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { startHarnessServer, type HarnessServer } from './harnessServer.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

let server: HarnessServer;

test.beforeAll(async () => {
  server = await startHarnessServer();
});

test.afterAll(async () => {
  await server.close();
});

test('the picker searches, lists the favourites, loads more and scans', async ({ page }) => {
  test.setTimeout(120_000);
  const address = `${server.base}/e2e/foodPickerHarness.html`;
  // The dev server may reload the page once when it first bundles a dependency: sign in again then.
  try {
    await signInAsDemo(page, address);
  } catch {
    await signInAsDemo(page, address);
  }
  await expect(page.getByText('Adaugă alimente la masă')).toBeVisible({ timeout: 20_000 });
  const search = page.getByRole('searchbox');
  await search.fill('măr');
  await search.press('Enter');
  const results = page.locator('.nv-picker__results');
  await expect(page.getByRole('heading', { name: 'Rezultate căutare' })).toBeVisible();
  const apple = results.locator('.nv-lib-row', {
    has: page.locator('.nv-lib-row__name', { hasText: /^Măr$/ }),
  });
  await expect(apple).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'food-picker-search');
  await apple.click();
  await expect(page.getByTestId('picked')).toHaveText('Măr');

  await page.getByRole('button', { name: /Alege din\s+favorite/ }).click();
  await expect(page.getByRole('heading', { name: 'Alimente favorite' })).toBeVisible();
  await expect(results.locator('.nv-lib-row__name', { hasText: /^Iaurt grecesc$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Încarcă mai multe rezultate' })).toHaveCount(0);

  // A broad search has more than one page.
  await search.fill('a');
  await search.press('Enter');
  await expect(page.getByRole('heading', { name: 'Rezultate căutare' })).toBeVisible();
  const rows = results.locator('.nv-lib-row');
  await expect(rows).toHaveCount(20);
  await page.getByRole('button', { name: 'Încarcă mai multe rezultate' }).click();
  await expect.poll(() => rows.count()).toBeGreaterThan(20);

  await page
    .getByRole('button', { name: 'Șterge' })
    .or(page.locator('.searchbar-clear-button'))
    .first()
    .click();
  await expect(search).toHaveValue('');
  await expect(rows).toHaveCount(0);

  await page.evaluate(() => void window.nvScanner.willScan('5941234000014'));
  await page.getByRole('button', { name: /Scanează\s+cod de bare/ }).click();
  await expect(rows).toHaveCount(1);
});
