// After signing in, the app downloads the profile data and the meal ideas into its store; the food library
// lists the meal ideas from there without asking the backend.
import type { Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const FIRST_RUN = '{"lastSyncDate":null}';
const syncAddress = (action: string) => `/api/velaserv/sync/${action}`;

test('the downloads after sign-in fill the meal ideas of the food library', async ({ page }) => {
  test.setTimeout(90_000);
  const pageRequests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) pageRequests.push(request);
  });
  const mealIdeasDownloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === syncAddress('synchronizeMealIdeas'),
  );
  await signInAsDemo(page, '/');
  expect((await mealIdeasDownloaded).status()).toBe(200);

  // This page's own first downloads, and the backend's log of them.
  const sentByPage = pageRequests
    .filter((request) => new URL(request.url()).pathname.startsWith('/api/velaserv/sync/'))
    .map((request) => [new URL(request.url()).pathname, request.postData()]);
  expect(sentByPage).toEqual(
    expect.arrayContaining([
      [syncAddress('profileRelatedData'), FIRST_RUN],
      [syncAddress('synchronizeMealIdeas'), FIRST_RUN],
    ]),
  );
  const logged = (await recordedRequests(page)).map((request) => [request.url, request.body]);
  expect(logged).toEqual(
    expect.arrayContaining([
      [syncAddress('profileRelatedData'), FIRST_RUN],
      [syncAddress('synchronizeMealIdeas'), FIRST_RUN],
    ]),
  );

  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Adaugă alimente la Mic Dejun' }).click();
  await expect(page.getByRole('tab', { name: 'Toate' })).toHaveAttribute('aria-selected', 'true');
  const beforeTab = pageRequests.length;
  await page.getByRole('tab', { name: 'Idei de mese' }).click();

  const rows = page.locator('.nv-lib .nv-lib-row');
  await expect(rows.filter({ hasText: 'Omletă cu legume' })).toBeVisible({ timeout: 15_000 });
  await expect(rows.filter({ hasText: 'Iaurt cu fructe de pădure' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'food-library-meal-ideas');
  await page.screenshot({ path: test.info().outputPath('meal-ideas.png') });
  // Listed from the store: opening the tab asked the backend for nothing about meal ideas.
  const askedOnTab = pageRequests.slice(beforeTab).map((request) => new URL(request.url()).pathname);
  expect(askedOnTab.filter((path) => /mealidea/i.test(path))).toEqual([]);
});
