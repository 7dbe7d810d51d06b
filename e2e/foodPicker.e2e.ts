// The food picker as a new recipe's "Adaugă ingredient" opens it: the demo user searches "măr" and adds
// it, lists the favourites, loads more results, clears the search and scans a code with the scripted
// scanner; the picked food stands in the recipe's ingredients.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { openNewRecipe, pickerRow, recipeField } from './recipeEditorPath.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const server = harnessServerFor(test);

test('the picker searches, lists the favourites, loads more and scans', async ({ page }) => {
  test.setTimeout(120_000);
  // The harness page is used because the scan further down is scripted through an object on its
  // window.
  await signInAsDemoOnHarness(page, `${server.base}/e2e/userFoodsHarness.html`);
  await openNewRecipe(page);
  await recipeField(page, 'Numele rețetei*').fill('Salată de fructe');
  await page.getByRole('button', { name: 'Ingrediente' }).click();
  await page.getByRole('button', { name: 'Adaugă ingredient' }).click();
  await expect(page.getByText('Adaugă alimente la rețetă')).toBeVisible({ timeout: 20_000 });

  const search = page.getByRole('searchbox');
  await search.fill('măr');
  await search.press('Enter');
  const results = page.locator('.nv-picker__results');
  await expect(page.getByRole('heading', { name: 'Rezultate căutare' })).toBeVisible();
  await expect(pickerRow(page, 'Măr')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'food-picker-search');
  await pickerRow(page, 'Măr').click();
  await page.locator('.nv-amount-dialog').getByRole('button', { name: 'Adaugă la rețetă' }).click();
  // The picker stays open after adding, and the later steps carry on in it.
  await expect(page.getByText('Alimentul a fost adăugat la rețeta.')).toBeVisible();

  await page.getByRole('button', { name: /Alege din\s+favorite/ }).click();
  await expect(page.getByRole('heading', { name: 'Alimente favorite' })).toBeVisible();
  await expect(results.locator('.nv-lib-row__name', { hasText: /^Iaurt grecesc$/ })).toBeVisible();
  // The favourites fit on one page, so nothing more is offered for loading.
  await expect(page.getByRole('button', { name: 'Încarcă mai multe rezultate' })).toHaveCount(0);

  // A broad search has more than one page.
  await search.fill('a');
  await search.press('Enter');
  await expect(page.getByRole('heading', { name: 'Rezultate căutare' })).toBeVisible();
  const rows = results.locator('.nv-lib-row');
  // A full first page is 20 rows. Waiting for exactly that number ensures the growth measured next
  // comes from the button.
  await expect(rows).toHaveCount(20);
  await page.getByRole('button', { name: 'Încarcă mai multe rezultate' }).click();
  // Counting rows does not wait by itself, so it is polled until the next page has been appended;
  // how many rows that adds depends on the data.
  await expect.poll(() => rows.count()).toBeGreaterThan(20);

  // The clear control may be found by its accessible name or by its class. Taking the first match
  // avoids Playwright's error when both locators find something.
  await page
    .getByRole('button', { name: 'Șterge' })
    .or(page.locator('.nv-picker__search .searchbar-clear-button'))
    .first()
    .click();
  await expect(search).toHaveValue('');
  // Emptying the list first means that the single row after the scan can come only from the
  // scanned code.
  await expect(rows).toHaveCount(0);

  // The code must be scripted before the scan button is pressed. The void keeps the page from
  // handing a result back to the test.
  await page.evaluate(() => void window.nvFakes.scanner.willScan('5941234000014'));
  await page.getByRole('button', { name: /Scanează\s+cod de bare/ }).click();
  await expect(rows).toHaveCount(1);

  await page.getByRole('button', { name: 'Înapoi' }).first().click();
  // The scanned food was listed but never added, so "Măr" is the recipe's one ingredient.
  await expect(page.locator('.nv-recipe-ingredients ion-item-sliding')).toHaveCount(1);
  await expect(page.locator('.nv-recipe-ingredients')).toContainText('Măr');
});
