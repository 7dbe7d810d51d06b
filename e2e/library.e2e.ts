// A user finds foods in the library that a meal of the journal opens: search, next page, sort order and a
// favourite that lasts.
import type { Page } from '@playwright/test';
import { demoLogin, demoPost } from './demoBackend.ts';
import { sessionState, signInAsDemo, signInAsNewAccount } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/** After the sign-in, start-up steps of parts of the app that are built later log that they are missing. */
const unbuiltServices = / is not built yet/;
const test = testAllowingConsoleErrors([unbuiltServices]);
/** The page refused on purpose logs the browser's line for it and the app's own "API ERROR" line. */
const testWithRefusedPage = testAllowingConsoleErrors([
  unbuiltServices,
  /^Failed to load resource: .* 500/,
  /API ERROR: 500/,
]);

const searchInput = (page: Page) => page.getByRole('searchbox').last();
const itemRow = (page: Page, name: string) => page.locator('.nv-lib .nv-lib-row', { hasText: name });
const rows = (page: Page) => page.locator('.nv-lib [data-source="results"]');

/** Breakfast's library; `recent` says whether the account has used foods at breakfast before. */
async function openLibrary(page: Page, recent = true): Promise<void> {
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Adaugă alimente la Mic Dejun' }).click();
  await expect(page.getByRole('tab', { name: 'Toate' })).toHaveAttribute('aria-selected', 'true');
  // The recent items of breakfast come first, or the word that there are none yet.
  if (recent) await expect(page.getByRole('heading', { name: 'Alimente recente' })).toBeVisible();
  else await expect(page.getByText('Nu am găsit alimente recente')).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  await searchInput(page).fill(text);
}

/** The food's details, through its row's amount dialog and the dialog's link. */
async function openDetails(page: Page, name: string): Promise<void> {
  await search(page, name.toLowerCase());
  await itemRow(page, name).click();
  await page.locator('.nv-amount-dialog').getByRole('button', { name: 'Detalii aliment' }).click();
  await expect(page.locator('.nv-food-details').getByRole('heading', { name })).toBeVisible();
}

const searchBodies = async (page: Page) =>
  (await recordedRequests(page))
    .filter((request) => request.url === '/api/velaserv/searchfood/SearchFoodAdvanced')
    .map((request) => JSON.parse(request.body) as { name: string; currentPage: number; sortBy: string });

test('search, next page, sort and a favourite that is still marked after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'biblioteca');
  await openLibrary(page, false);

  await search(page, 'măr');
  await expect(itemRow(page, 'Măr Golden')).toBeVisible();
  expect((await searchBodies(page)).some((body) => body.name === 'măr' && body.currentPage === 0)).toBe(true);

  await search(page, 'a');
  await expect(rows(page)).toHaveCount(20);
  await expectNoSeriousA11yViolations(page, 'food-library-results');
  // Scrolling on to the end asks for the next page and shows its rows.
  await expect
    .poll(async () => {
      await page
        .locator('ion-content')
        .last()
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      return rows(page).count();
    })
    .toBeGreaterThanOrEqual(40);
  expect((await searchBodies(page)).some((body) => body.name === 'a' && body.currentPage === 1)).toBe(true);

  await page.getByRole('button', { name: 'Sortează' }).click();
  await expect(page.getByRole('option', { name: 'Calorii - descrescător' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sort-sheet');
  await page.getByRole('option', { name: 'Calorii - descrescător' }).click();
  await expect(rows(page)).toHaveCount(20);
  expect(
    (await searchBodies(page)).some((body) => body.sortBy === 'calorieAmount-desc' && body.currentPage === 0),
  ).toBe(true);
  const energies = await rows(page).locator('.nv-lib-row__energy').allTextContents();
  const values = energies.map((text) => Number.parseFloat(text));
  expect(values).toEqual([...values].sort((a, b) => b - a));

  await openDetails(page, 'Măr Golden');
  await page.getByRole('button', { name: 'Adaugă la favorite: Măr Golden' }).click();
  await expect(page.getByRole('button', { name: 'Elimină din favorite: Măr Golden' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  await openLibrary(page, false);
  await openDetails(page, 'Măr Golden');
  await expect(page.getByRole('button', { name: 'Elimină din favorite: Măr Golden' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('favourite.png') });
  await page.getByRole('button', { name: 'Închide' }).click();
  await expect(page.locator('.nv-food-details')).toHaveCount(0);
  // A tap on the shade above the amount dialog dismisses it.
  await page.mouse.click(195, 120);
  await expect(page.locator('.nv-amount-dialog')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(itemRow(page, 'Măr Golden')).toBeVisible();
});

testWithRefusedPage(
  'a failed next page says so, keeps the list, and the next scroll to the end asks for it again',
  async ({ page }) => {
    testWithRefusedPage.setTimeout(90_000);
    await signInAsDemo(page, '/');
    await openLibrary(page);
    await search(page, 'a');
    await expect(rows(page)).toHaveCount(20);

    let failing = true;
    await page.route('**/api/velaserv/searchfood/SearchFoodAdvanced', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { currentPage?: number };
      if (failing && body.currentPage === 1) await route.fulfill({ status: 500, body: '' });
      else await route.continue();
    });
    const scrollToEnd = () =>
      page
        .locator('ion-content')
        .last()
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await scrollToEnd();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Eroare căutare alimente')).toBeVisible();
    await expect(dialog.getByText('Server-ul a returnat o eroare.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Am înțeles' }).click();
    await expect(rows(page)).toHaveCount(20);

    failing = false;
    await expect
      .poll(async () => {
        await page
          .locator('ion-content')
          .last()
          .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
        await scrollToEnd();
        return rows(page).count();
      })
      .toBeGreaterThanOrEqual(40);
    // The page that failed is the one that came next: no page was skipped.
    const names = await rows(page).locator('.nv-lib-row__name').allTextContents();
    const token = await demoLogin();
    const second = await demoPost(token, 'searchfood/SearchFoodAdvanced', {
      currentPage: 1,
      name: 'a',
      pageSize: 20,
      sortBy: '',
      personalOnly: false,
      foodTypes: [0, 1, 2, 3],
      barcode: '',
      createdByMe: false,
      coachItemsOnly: false,
    });
    const expected = ((await second.json()) as { items: { name: string }[] }).items.map((item) => item.name);
    expect(names.slice(20, 40)).toEqual(expected);
  },
);
