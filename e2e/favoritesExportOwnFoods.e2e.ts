// The demo user's favourites, the journal export and the library of own foods, each reached as a user
// reaches it: the main menu's "Favorite" and "Export", and the profile tab's "Librărie alimente".
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import { demoPost, foodIdOf, seedSavedMeal } from './demoBackend.ts';
import { DEMO_EMAIL, signInAsDemo, signInAsNewAccount } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { swipeAway } from './gestures.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/**
 * The pattern is unanchored and starts with a space, so it matches the phrase after other words
 * anywhere in a console message. Widening it would let unrelated errors through in both suites of
 * steps below.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * Looking for the entry inside the "Meniu" group matters because a plain string name matches part
 * of a button's name: "Export" would also match the journal day's "Export jurnal". The menu has to
 * be closed when this is called, since the first click opens it.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: label }).click();
}

test('favourites by kind and their search', async ({ page }) => {
  await signInAsDemo(page, '/');
  await openMenuEntry(page, 'Favorite');
  const favorites = page.locator('.nv-fav');
  await expect(favorites.getByRole('heading', { name: 'Ultimele alimente favorite' })).toBeVisible();
  await expect(favorites.getByRole('heading', { name: 'Ultimele rețete favorite' })).toBeVisible();
  await expect(favorites.getByRole('heading', { name: 'Ultimele mese salvate favorite' })).toBeVisible();
  await expect(favorites.getByText('Pui cu legume la cuptor')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'favorites-latest');
  await page.screenshot({ path: test.info().outputPath('favorites-latest.png') });

  await favorites.getByRole('searchbox').fill('nuc');
  const results = favorites.getByTestId('favorite-results');
  await expect(results.getByRole('button', { name: 'Nuci', exact: true })).toBeVisible();
  // The headings of the latest favourites give way to the results while a keyword is in the field.
  await expect(favorites.getByRole('heading', { name: 'Ultimele alimente favorite' })).toHaveCount(0);
  // The keyword stays in the field while the kind changes, so "nuc" is now sought among saved
  // meals and the food "Nuci" must drop out.
  await favorites.getByRole('radio', { name: 'Mese salvate' }).click();
  await expect(results.getByText('Nuci')).toHaveCount(0);
  // Both the keyword and the kind are reset before the latest favourites are expected again.
  await favorites.getByRole('searchbox').fill('');
  await favorites.getByRole('radio', { name: 'Toate' }).click();
  await expect(favorites.getByRole('heading', { name: 'Ultimele alimente favorite' })).toBeVisible();
  // The recorded requests are read once, without retrying; the visible results awaited above show
  // that the search has already been sent.
  const searches = (await recordedRequests(page)).filter(
    (r) => r.url === '/api/velaserv/favorites/searchFavorites',
  );
  // One matching search is enough, because typing and changing the kind may send others with
  // different values.
  expect(searches.map((r) => JSON.parse(r.body) as { keyword: string })).toContainEqual(
    expect.objectContaining({ keyword: 'nuc', foodType: 2, pageSize: 20 }),
  );
});

test('the export starts with last month and today, and its request is queued', async ({ page }) => {
  await signInAsDemo(page, '/');
  await openMenuEntry(page, 'Export');
  const exportPage = page.locator('.nv-export');
  const today = new Date();
  // Date carries a month of -1 into the previous year: on 15 January 2025 this gives 1 December
  // 2024. Fixing the day at 1 also avoids overflow, as 31 March less one month would otherwise
  // land on 3 March.
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  // The page shows month names in Romanian, for example "1 decembrie, 2024", so the expected text
  // needs the same locale.
  const text = (date: Date) => format(date, 'd MMMM, yyyy', { locale: ro });
  await expect(exportPage.getByText(text(start))).toBeVisible();
  await expect(exportPage.getByText(text(today))).toBeVisible();
  await expect(exportPage.getByRole('textbox')).toHaveValue(DEMO_EMAIL);
  await expectNoSeriousA11yViolations(page, 'export');
  await page.screenshot({ path: test.info().outputPath('export.png') });

  // An empty address must stop the export with a message. The address is put back afterwards
  // because the queued request is later compared with it.
  await exportPage.getByRole('textbox').fill('');
  await page.getByRole('button', { name: 'Exportă', exact: true }).click();
  await expect(exportPage.getByText('Adresa de email este obligatorie')).toBeVisible();
  await exportPage.getByRole('textbox').fill(DEMO_EMAIL);

  // The date sheet's "Anulează" keeps the date.
  await exportPage.getByRole('button', { name: /^Exportă datele începând cu data:/ }).click();
  await expect(page.getByRole('button', { name: 'Alege' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('export-date-sheet.png') });
  await page.getByRole('button', { name: 'Anulează' }).click();
  await expect(exportPage.getByText(text(start))).toBeVisible();

  // Both boxes start ticked, so these two clicks leave nothing chosen and the next attempt must be
  // refused.
  await exportPage.getByRole('checkbox', { name: 'Jurnalul alimentar' }).click();
  await exportPage.getByRole('checkbox', { name: 'Măsurătorile' }).click();
  await page.getByRole('button', { name: 'Exportă', exact: true }).click();
  await expect(
    page.getByText('Trebuie să specifici ce date vrei să incluzi în export', { exact: false }),
  ).toBeVisible();
  // The message has to be closed before the checkbox beneath it can be clicked.
  await page.getByRole('button', { name: 'Am înțeles' }).click();
  // Only the measurements are ticked again, which is why the request below carries exportJournal
  // false and exportMeasurements true.
  await exportPage.getByRole('checkbox', { name: 'Măsurătorile' }).click();

  await page.getByRole('button', { name: 'Exportă', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Succes' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('export-success.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Confirming the success message also closes the export screen, bringing the journal day and its
  // own button back within reach.
  await expect(exportPage).toHaveCount(0);
  // The journal day's own button opens the same screen.
  await page.getByRole('button', { name: 'Export jurnal' }).click();
  await expect(exportPage.getByRole('textbox')).toHaveValue(DEMO_EMAIL);
  const exports = (await recordedRequests(page)).filter(
    (r) => r.url === '/api/velaserv/premiumExport/queueJournalExport',
  );
  // Comparing the whole list proves that exactly one request was sent: neither refused attempt
  // queued anything, nor did reopening the screen. The dates travel in numeric form, month first,
  // so 1 December 2024 is "12-01-2024".
  expect(exports.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    {
      email: DEMO_EMAIL,
      exportJournal: false,
      exportMeasurements: true,
      startDate: format(start, 'MM-dd-yyyy'),
      endDate: format(today, 'MM-dd-yyyy'),
    },
  ]);
});

/** An own food, saved meal and recipe, made through the backend as the editors save them. */
async function seedOwnItems(token: string): Promise<void> {
  const food = await demoPost(token, 'food/update', {
    id: 0,
    name: 'Chec cu nuci de casă',
    unitOfMeasure: 0,
    saveAsGlobal: false,
    servings: [],
    ...{ proteinAmount: 7, carbohydrateAmount: 45, fatAmount: 18, calorieAmount: 370 },
  });
  // Checking the status here makes a failed seed stop at its cause instead of showing up later as
  // a missing row.
  expect(food.status).toBe(200);
  await seedSavedMeal(token, 'Micul dejun de luni', [{ name: 'Măr', grams: 120 }]);
  // The ingredient's id is looked up by name while the body is being built, so the recipe is
  // posted only once the backend has answered with it.
  const recipe = await demoPost(token, 'recipe/saverecipejson', {
    id: 0,
    name: 'Tocăniță de ciuperci a Ioanei',
    numberOfServings: 2,
    saveAsGlobal: false,
    recipeItems: [
      {
        itemId: await foodIdOf(token, 'Banană'),
        itemType: 0,
        servingId: 0,
        servingAmount: 400,
      },
    ],
  });
  expect(recipe.status).toBe(200);
}

test('own foods: the recipes filter and a recipe swiped away after confirming', async ({ page }) => {
  // A new account holds just the seeded items. The last step depends on that: the text for an
  // empty recipe list can appear only if the deleted recipe was the sole one.
  await signInAsNewAccount(page, 'proprii', ({ token }) => seedOwnItems(token));
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Librărie alimente/ }).click();
  const own = page.locator('.nv-own');
  await expect(own.getByText('Chec cu nuci de casă')).toBeVisible();
  await expect(own.getByText('Micul dejun de luni')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'own-foods');
  await page.screenshot({ path: test.info().outputPath('own-foods.png') });

  await own.getByRole('radio', { name: 'Retete' }).click();
  // The own food disappearing shows that the filter has taken effect before the recipe's row is
  // looked for.
  await expect(own.getByText('Chec cu nuci de casă')).toHaveCount(0);
  const recipe = own.locator('ion-item-sliding', { hasText: 'Tocăniță de ciuperci a Ioanei' });
  await expect(recipe).toBeVisible();
  // The swipe alone deletes nothing; it brings up the question, and the recipe goes only after
  // "Da, șterge".
  await swipeAway(page, recipe);
  await expect(
    page.getByText(
      "Ești sigur că vrei să ștergi rețeta 'Tocăniță de ciuperci a Ioanei'? Acțiunea este ireversibilă!",
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Da, șterge' }).click();
  // The food and the saved meal still exist, so this text also relies on the recipes filter
  // staying chosen.
  await expect(own.getByText('Nu ai nicio rețetă creată')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('own-foods-no-recipes.png') });
  const deletes = (await recordedRequests(page)).filter((r) => r.url === '/api/velaserv/recipe/deleterecipe');
  // A single delete request shows that the swipe and the confirmation did not each send one.
  expect(deletes).toHaveLength(1);
});
