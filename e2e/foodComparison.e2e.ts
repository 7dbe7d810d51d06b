// A user compares foods: one chosen from its details, a second found through the comparison's own
// search, both seen in the detailed table, saved under a name, and the saved list found and swiped away in
// the overview of "Compară Alimente".
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { swipeAway } from './gestures.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * The anchors demand the whole title, and the last match is taken because Ionic keeps earlier
 * pages, with their own titles, in the document under the current one. The text goes into the
 * pattern unescaped, so a title with characters such as "(" or "+" would be read as pattern
 * syntax.
 */
const pageTitle = (page: Page, text: string) =>
  page
    .locator('ion-title')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .last();

/**
 * Starts from the journal day and ends on the food's details, with the library and the amount
 * dialog still open underneath. The test has to step back through those layers before it can reach
 * the menu.
 */
async function openDetailsFromLibrary(page: Page, search: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).click();
  await page.getByRole('searchbox').last().fill(search);
  // The row is chosen by its exact name, since a search may also return foods whose names merely
  // contain the word.
  await page
    .locator('.nv-lib .nv-lib-row', {
      has: page.locator('.nv-lib-row__name', { hasText: new RegExp(`^${name}$`) }),
    })
    .click();
  const dialog = page.locator('.nv-amount-dialog');
  await expect(dialog.getByRole('heading', { name })).toBeVisible();
  await dialog.getByRole('button', { name: 'Detalii aliment' }).click();
  await expect(page.locator('.nv-food-details').getByRole('heading', { name })).toBeVisible();
}

test('foods chosen from details and the search are compared, saved under a name and deleted from the overview', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The timestamp makes the name unique to this run, so the title and the overview row found by it
  // belong to this list. It adds only digits, which pageTitle can put into its pattern as they
  // are.
  const listName = `Gustări ${Date.now()}`;
  await signInAsNewAccount(page, 'comparatie');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  await openDetailsFromLibrary(page, 'banană', 'Banană');
  await page.getByRole('button', { name: 'Alege pentru comparare' }).click();
  const comparison = page.locator('.nv-compare');
  await expect(pageTitle(page, 'Compară alimente')).toBeVisible();
  // An exact name is needed, as a partial match would also accept other buttons that mention the
  // food.
  await expect(comparison.getByRole('button', { name: 'Banană', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'comparison-simple');
  await page.screenshot({ path: test.info().outputPath('comparison-simple.png') });

  await comparison.getByRole('button', { name: 'Adaugă aliment' }).click();
  const field = page.getByRole('textbox', { name: 'Caută în librăria de alimente' });
  await expect(field).toBeVisible();
  await expect(page.getByText('Cauta aliment dupa nume')).toBeVisible();
  // Typed without its diacritic, "mar" must still find "Măr"; the anchored pattern below then
  // leaves out longer names.
  await field.fill('mar');
  const apple = page.locator('ion-item', {
    has: page.locator('.nv-compare-result-name', { hasText: /^Măr$/ }),
  });
  await expect(apple).toContainText('52 kCal');
  await expect(page.getByRole('heading', { name: 'Rezultate căutare' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'comparison-search');
  await page.screenshot({ path: test.info().outputPath('comparison-search.png') });
  await apple.click();
  // The exact name keeps this apart from the "Adaugă aliment" button of the comparison underneath.
  await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Alimentul a fost adăugat pentru comparare.')).toBeVisible();
  // Adding a food leaves the search open, so the test goes back itself; the last "Înapoi" belongs
  // to the page on top.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await expect(comparison.getByRole('button', { name: 'Măr', exact: true })).toBeVisible();
  await comparison.getByRole('button', { name: 'Detaliat' }).click();
  const table = page.getByRole('table', { name: 'Comparare detaliată' });
  // Each value is looked up under its own food, so swapping the two columns, 22.8g and 13.8g,
  // would fail.
  await expect(table.getByLabel('Banană', { exact: true })).toContainText('22.8g');
  await expect(table.getByLabel('Măr', { exact: true })).toContainText('13.8g');
  await expectNoSeriousA11yViolations(page, 'comparison-detailed');
  await page.screenshot({ path: test.info().outputPath('comparison-detailed.png') });

  await comparison.getByRole('button', { name: 'Salvează compararea' }).click();
  // Exact again, because "Salvează compararea" contains the same word.
  const save = page.getByRole('button', { name: 'Salvează', exact: true });
  // Saving is blocked until the list has a name.
  await expect(save).toBeDisabled();
  await page.getByLabel('Denumirea listei de comparare').fill(listName);
  await expect(save).toBeEnabled();
  await expectNoSeriousA11yViolations(page, 'comparison-save-form');
  await save.click();
  await expect(page.getByText('Lista de alimente pentru comparare a fost salvată cu succes.')).toBeVisible();
  await expect(pageTitle(page, listName)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Șterge lista de comparare' })).toBeVisible();
  // Once saved, the comparison offers deleting in place of saving.
  await expect(comparison.getByRole('button', { name: 'Salvează compararea' })).toHaveCount(0);

  // Back to the journal through the details, the amount sheet and the library, then the menu's entry.
  const dayTitle = page.getByTestId('day-title');
  // The number of steps back is bounded instead of fixed. The visibility check answers at once, so
  // the wait inside gives each closing layer up to two seconds, and its timeout is swallowed
  // because more layers may remain.
  for (let step = 0; step < 5 && !(await dayTitle.isVisible()); step++) {
    await page.goBack();
    // Each step closes one layer, which slides away first.
    await dayTitle.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  // The loop can also end by running out of steps, so arrival at the journal is asserted
  // separately.
  await expect(dayTitle).toBeVisible();
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Compară Alimente' }).click();
  await expect(page.getByText('Comparare nouă')).toBeVisible();
  const named = page.locator('ion-item-sliding', { hasText: listName });
  // The two foods are the banana from its details and the apple from the search.
  await expect(named).toContainText('2 alimente');
  await expectNoSeriousA11yViolations(page, 'comparison-overview');
  await page.screenshot({ path: test.info().outputPath('comparison-overview.png') });

  await swipeAway(page, named);
  // Unlike an own recipe, a list is deleted by the swipe alone, with no question to confirm.
  await expect(named).toHaveCount(0);
  // The entry for a new comparison still showing proves that the row vanished from the overview,
  // not that the overview closed.
  await expect(page.getByText('Comparare nouă')).toBeVisible();
});
