// The demo user's meal ideas from the main menu: the idea of the day, another dinner, the search through a
// calorie chip, a tag chip and a name; then "Favorite" by category.
import type { Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/**
 * Drives one signed-in session through the home of the meal ideas, two searches opened from its
 * chips and the favourites. Playwright resolves a locator anew on each use, so `home` and
 * `search`, both the last `.nv-ideas`, mean whichever such page comes last in the document at that
 * moment. The steps therefore have to go back from a search before they use `home` again. Screens
 * are checked for serious accessibility violations and captured once their content is visible.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: label }).click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the idea of the day, the search by chips and name, and the favourites by category', async ({
  page,
}) => {
  // Four screens with their accessibility checks.
  test.slow();
  await signInAsDemo(page, '/');
  await openMenuEntry(page, 'Idei de Mese');
  const home = page.locator('.nv-ideas').last();
  await expect(home.getByRole('heading', { name: 'O idee pe azi' })).toBeVisible();
  const daily = home.getByTestId('daily-ideas').getByRole('button');
  await expect(daily).toHaveCount(3);
  await expect(home.getByTestId('daily-ideas').getByRole('heading')).toHaveText([
    'Mic Dejun',
    'Prânz',
    'Cină',
  ]);
  await expectNoSeriousA11yViolations(page, 'meal-ideas-home');
  await shot(page, 'meal-ideas-home');

  // Both texts are read before the new draw, because they are the baseline for the comparison
  // after the dialog closes.
  const [breakfast, lunch] = [await daily.nth(0).textContent(), await daily.nth(1).textContent()];
  await home.getByRole('button', { name: 'Altă idee' }).click();
  const dialog = page.getByRole('dialog', { name: 'Generează altă idee' });
  // These two clicks leave breakfast and lunch out of the draw, so both cards have to read the
  // same afterwards.
  await dialog.getByRole('checkbox', { name: 'Altă idee de Mic Dejun' }).click();
  await dialog.getByRole('checkbox', { name: 'Altă idee de Prânz' }).click();
  await expectNoSeriousA11yViolations(page, 'regenerate-dialog');
  await shot(page, 'regenerate-dialog');
  await dialog.getByRole('button', { name: 'Generează' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(daily.nth(0)).toHaveText(breakfast ?? '');
  await expect(daily.nth(1)).toHaveText(lunch ?? '');

  await home.getByRole('button', { name: 'sub 200 kCal' }).click();
  let search = page.locator('.nv-ideas').last();
  await expect(search.getByRole('button', { name: 'Elimină filtrul sub 200 kCal' })).toBeVisible();
  const results = search.getByTestId('meal-idea-results').locator('.nv-idea-card__tap');
  await expect(results.first()).toBeVisible();
  // `allInnerTexts` does not wait, so the first card has to be visible before this runs.
  // `parseInt` takes the leading digits: "180 kCal" gives 180 and passes, while a text that starts
  // with no number gives NaN and fails.
  for (const energy of await results.locator('.nv-idea-card__energy').allInnerTexts())
    expect(Number.parseInt(energy, 10)).toBeLessThanOrEqual(200);
  await expectNoSeriousA11yViolations(page, 'meal-idea-search-range');
  await shot(page, 'meal-idea-search-range');
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await home.getByRole('button', { name: '#vegan' }).click();
  search = page.locator('.nv-ideas').last();
  await expect(search.getByRole('button', { name: 'Elimină filtrul #vegan' })).toBeVisible();
  await expect(search.getByText('Nuci și migdale')).toBeVisible();
  await search.getByRole('searchbox').fill('ovăz');
  // A list of one pattern demands exactly one card, so this waits until the name has narrowed the
  // results, with the tag chip left in place.
  await expect(search.getByTestId('meal-idea-results').locator('.nv-idea-card__tap')).toHaveText([
    /Batoane de ovăz/,
  ]);
  // The recorded requests are read once, without polling, so this has to come after the found card
  // is on screen.
  expect((await recordedRequests(page)).map((r) => r.url)).toContain(
    '/api/velaserv/publicMealidea/searchMealIdeas',
  );
  await expectNoSeriousA11yViolations(page, 'meal-idea-search-name');
  await shot(page, 'meal-idea-search-name');
  await search.getByRole('button', { name: 'Șterge textul de căutare' }).click();
  await expect(search.getByText('Nuci și migdale')).toBeVisible();
  // The first step back leaves the search, the second the ideas home it was opened from.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await openMenuEntry(page, 'Favorite');
  const favorites = page.locator('.nv-fav');
  await expect(favorites.getByRole('heading', { name: 'Utimele idei de mese favorite' })).toBeVisible();
  await expect(favorites.getByText('Omletă cu legume')).toBeVisible();
  await favorites.getByRole('radio', { name: 'Idei de mese' }).click();
  const found = favorites.getByTestId('favorite-results');
  await expect(found.getByText('Omletă cu legume')).toBeVisible();
  // An absence also holds while a list is still empty, so the expected favourite has to be visible
  // first.
  await expect(found.getByText('Nuci')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'favorites-meal-ideas');
  await shot(page, 'favorites-meal-ideas');
});
