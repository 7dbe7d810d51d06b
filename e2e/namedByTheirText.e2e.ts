// Rows and tiles named by what they show: a fresh account's transit form, before and after a stool type is
// chosen, and a new recipe's photo tile, empty and then holding a photo kept on the crop page.
import { signInAsNewAccount } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { finishCrop } from './photoCrop.ts';
import { openNewRecipe } from './recipeEditorPath.ts';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Checks accessible names on two unrelated screens in one sign-in, because what a row or tile is
 * called changes with its content. Each control is found by its name before a value is given, then
 * by a different name afterwards, with an axe pass in both states.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const PHOTO = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

test('the transit type row and the recipe photo tile are named by their visible text', async ({ page }) => {
  test.slow();
  await signInAsNewAccount(page, 'nume');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  const transit = page.getByRole('region', { name: 'Tranzit', exact: true });
  await transit.scrollIntoViewIfNeeded();
  await transit.getByRole('button', { name: 'Adaugă tranzit' }).click();
  await expect(page.getByText('Adaugă înregistrare nouă')).toBeVisible();
  // The exact name joins the row's label and its "Alege" prompt, so a row named by its label alone
  // would not be found.
  const typeRow = page.getByRole('button', { name: 'Tip scaun Alege', exact: true });
  await expect(typeRow).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'transit form');
  await typeRow.click();
  await page.getByRole('button', { name: /^Tip 4 - / }).click();
  // The ending "Schimbă" tells the filled row from the option just pressed, which is found by its
  // beginning alone.
  await expect(page.getByRole('button', { name: /^Tip 4 - .* Schimbă$/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'transit form with a type');
  await page.screenshot({ path: test.info().outputPath('transit-type-chosen.png') });
  await page.getByRole('button', { name: 'Înapoi' }).click();

  await openNewRecipe(page);
  const tile = page.getByRole('button', { name: 'Adaugă poză pentru rețetă', exact: true });
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recipe details');
  await tile.click();
  // The wait starts before the tap that opens the chooser; started after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Alege din galeria foto').click();
  await (await chooser).setFiles({ name: 'ciorba.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await finishCrop(page);
  // The tile now answers to another name, so the earlier locator would no longer find it.
  await expect(page.getByRole('button', { name: 'Poza rețetei', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recipe details with a photo');
  await page.screenshot({ path: test.info().outputPath('recipe-photo-tile.png') });
});
