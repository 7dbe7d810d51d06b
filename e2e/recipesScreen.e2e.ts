// The demo user's "Rețete" tab: a name typed letter by letter, a calorie range and a sort from the filter
// panel, a chip removed, the next page on scrolling, a recipe's details; then the meal-idea search with a
// tag from its filter drawer, cleared again.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/**
 * Takes the demo user through two searches, the recipes tab and the meal ideas, setting filters
 * and then removing them so that the full list must come back. The locators are evaluated anew at
 * each use, so the same names serve before and after a filter. Recipes are checked against fixed
 * counts and texts, ideas against a count taken before filtering. The recorded requests show how
 * often the app really searched.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Gives the name sent with each recipe search recorded so far. Searches without a name are
 * included as empty strings, which the caller filters out.
 */
async function recipeSearchNames(page: Page): Promise<string[]> {
  return (await recordedRequests(page))
    .filter((request) => request.url === '/api/velaserv/recipe/searchRecipes')
    .map((request) => (JSON.parse(request.body) as { name: string }).name);
}

test('recipes by name, filters, sort and pages; meal ideas by a tag', async ({ page }) => {
  // Two screens, a panel, a sheet and a drawer, each with its accessibility check in both themes.
  test.setTimeout(180_000);
  await signInAsDemo(page, '/');
  await page.getByRole('tab', { name: 'Rețete' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Rețete' });
  const rows = tab.getByRole('list', { name: 'Rețete găsite' }).getByRole('listitem');
  await expect(rows).toHaveCount(20);
  await expectNoSeriousA11yViolations(page, 'recipes');
  await shot(page, 'recipes');

  const search = tab.getByRole('searchbox', { name: 'Caută rețete după nume' });
  // Typing key by key, 100 ms apart, shows whether the app waits for a pause. Filling the field at
  // once could not, as the steps "c", "ci", "cio" and "cior" would never exist.
  await search.pressSequentially('ciorb', { delay: 100 });
  // The array fixes the number and the order of the rows as well as their texts. Waiting for it
  // also means the search has been answered before the requests are read.
  await expect(rows).toHaveText([/Ciorbă de perișoare/, /Ciorbă rădăuțeană/]);
  // One search for the whole word, none for the letters on the way.
  expect((await recipeSearchNames(page)).filter((name) => name !== '')).toEqual(['ciorb']);
  await shot(page, 'recipes-by-name');
  await tab.getByRole('button', { name: 'Șterge textul de căutare' }).click();
  await expect(rows).toHaveCount(20);

  await tab.getByRole('button', { name: 'Filtre' }).click();
  const panel = page.getByRole('dialog', { name: 'Filtre' });
  await panel.getByRole('button', { name: 'sub 200 kCal' }).click();
  await expect(panel.getByRole('button', { name: 'sub 200 kCal' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page, 'recipes-filters');
  await shot(page, 'recipes-filters');
  // The button's name contains the current sort, so finding it by "Automat" checks the default,
  // and finding it by the new name below checks the choice.
  await panel.getByRole('button', { name: 'Sortează după: Automat' }).click();
  await expectNoSeriousA11yViolations(page, 'recipes-sort');
  await page.getByRole('option', { name: 'Calorii - descrescător' }).click();
  await expect(panel.getByRole('button', { name: 'Sortează după: Calorii - descrescător' })).toBeVisible();
  await panel.getByRole('button', { name: 'Închide' }).click();

  const chips = tab.getByRole('list', { name: 'Filtre active' });
  // A single chip is expected although a sort is set too: the sort gets no chip.
  await expect(chips.getByRole('listitem')).toHaveText(['sub 200 kCal']);
  const energies = await rows.locator('.nv-lib-row__energy').allInnerTexts();
  // parseFloat reads the leading number and ignores the unit, so "185 kCal" gives 185. A text
  // without a leading number gives NaN, which fails the comparison with 200.
  const kcal = energies.map((text) => Number.parseFloat(text));
  expect(kcal.every((value) => value < 200)).toBe(true);
  // Sorting changes an array in place, so a copy is sorted; otherwise the list would be compared
  // with itself. Equal neighbours, as in 190, 150, 150, pass.
  expect(kcal).toEqual([...kcal].sort((a, b) => b - a));
  await shot(page, 'recipes-chip');
  await chips.getByRole('button', { name: 'Elimină filtrul sub 200 kCal' }).click();
  await expect(chips).toHaveCount(0);
  await expect(rows).toHaveCount(20);

  // Calls Ionic's own scroll method inside the page, with a duration of 0 so that it jumps without
  // animation.
  await tab.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // The next page arrives some time after the scroll, and count() does not wait, so the count is
  // polled.
  await expect.poll(() => rows.count()).toBeGreaterThan(20);

  await rows.getByRole('button', { name: 'Pui cu legume la cuptor' }).click();
  const details = page.locator('.nv-recipe-details');
  await expect(details.getByRole('heading', { name: 'Pui cu legume la cuptor' })).toBeVisible();
  await shot(page, 'recipe-details');
  await page.locator('.nv-sheet').getByRole('button', { name: 'Închide' }).click();
  await expect(details).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: 'Idei de Mese' }).click();
  await page.getByRole('button', { name: 'Caută idei', exact: true }).click();
  const ideas = page.locator('.nv-ideas').last();
  const found = ideas.getByTestId('meal-idea-results').locator('.nv-idea-card__tap');
  await expect(found.first()).toBeVisible();
  // count() reads at once, so it comes after the first card is visible. This number is the
  // baseline for the filtered list and for the list after clearing.
  const all = await found.count();
  await ideas.getByRole('button', { name: 'Filtre' }).click();
  const drawer = page.getByRole('dialog', { name: 'Filtre' });
  await expect(drawer.getByRole('heading', { name: 'Mese' })).toBeVisible();
  // The clear action exists only while a filter is set: absent here, present after the tag, and
  // gone again once used.
  await expect(drawer.getByText('Șterge filtrele')).toHaveCount(0);
  await drawer.getByRole('button', { name: '#vegan' }).click();
  await expect(drawer.getByRole('button', { name: '#vegan' })).toHaveAttribute('aria-pressed', 'true');
  // The results shrink while the drawer is still open, so the tag applies without a confirming
  // press.
  await expect.poll(() => found.count()).toBeLessThan(all);
  await expectNoSeriousA11yViolations(page, 'meal-idea-filters');
  await shot(page, 'meal-idea-filters');
  await drawer.getByText('Șterge filtrele').click();
  await expect(drawer.getByText('Șterge filtrele')).toHaveCount(0);
  await drawer.getByRole('button', { name: 'Închide' }).click();
  await expect(ideas.getByRole('list', { name: 'Filtre active' })).toHaveCount(0);
  await expect(found).toHaveCount(all);
  await expectNoSeriousA11yViolations(page, 'meal-idea-search');
  await shot(page, 'meal-idea-search');
});
