// A user writes a new recipe: name and servings, a photo through the scripted picker cropped square,
// two foods from the picker, one amount changed and the other swiped away, then the instructions and a video
// link; what was typed stays when stepping back and forth.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccountOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { openNewRecipe, pickerRow, recipeField } from './recipeEditorPath.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';
import { finishCrop } from './photoCrop.ts';

/**
 * Drives the recipe editor through one long scenario, on a harness page and an account made for
 * the run. Control passes through the editor's steps in order: details, ingredients, instructions.
 * Each step works on what the one before it left on the page, so the sections cannot be reordered.
 * One helper adds a food through the picker and the other performs the drag that removes a row.
 * The requests recorded on the page are read once, after the amount has been edited.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const server = harnessServerFor(test);

// Limits each single action, such as a click or a fill, to 10 seconds, so a missing button fails
// at its own line instead of using up the whole test's time. Assertions made with expect keep
// their own timeout.
test.use({ actionTimeout: 10_000 });

/**
 * The search is free text, but the name must be the row's whole name, because pickerRow anchors
 * its pattern at both ends. The amount is left as the dialog offers it, and the picker stays open
 * for the next call.
 */
async function addFromPicker(page: Page, search: string, name: string): Promise<void> {
  const field = page.getByRole('searchbox');
  await field.fill(search);
  await field.press('Enter');
  await pickerRow(page, name).click();
  const sheet = page.locator('.nv-amount-dialog');
  await sheet.getByRole('button', { name: 'Adaugă la rețetă' }).click();
  await expect(page.getByText('Alimentul a fost adăugat la rețeta.')).toBeVisible();
  // A dialog that is still closing could get in the way of the next food's search and click.
  await expect(sheet).toHaveCount(0);
}

/** Drags the row all the way to the left, as a finger does: a full swipe lets the row go. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // Hovering scrolls the row into view and waits until it is visible and still. The box is
  // therefore measured where the drag will happen, and is not null.
  await row.hover();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a drag of 200: on a row from x 0 to 380 the pointer goes from 360
  // to 160. The gesture code sees a series of moves rather than one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

test('a new recipe gets its details, a cropped photo, ingredients and instructions', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsNewAccountOnHarness(page, 'editor', `${server.base}/e2e/userFoodsHarness.html`);
  await openNewRecipe(page);
  await expect(recipeField(page, 'Număr de porții')).toHaveValue('1');
  // With no name typed, going on is refused: the message appears and the focus lands in the field
  // to correct. The same button works later, once the name is filled.
  await page.getByRole('button', { name: 'Ingrediente' }).click();
  await expect(page.getByText('Numele rețetei e obligatoriu')).toBeVisible();
  await expect(recipeField(page, 'Numele rețetei*')).toBeFocused();

  await recipeField(page, 'Numele rețetei*').fill('Ciorbă de legume <b>de post</b>');
  // The field drops what is not a digit, so "4x" ends up as "4".
  await recipeField(page, 'Număr de porții').fill('4x');
  await expect(recipeField(page, 'Număr de porții')).toHaveValue('4');

  await page.getByRole('button', { name: 'Adaugă poză pentru rețetă' }).click();
  await expect(page.getByText('Șterge poza')).toHaveCount(0);
  await page.getByText('Alege din galeria foto').click();
  await expect(page.getByText('Editează poza')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recipe-photo-crop.png') });
  await finishCrop(page);
  await expect(page.getByRole('img', { name: 'Poza rețetei' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recipe-details');
  await page.screenshot({ path: test.info().outputPath('recipe-details.png') });

  await page.getByRole('button', { name: 'Ingrediente' }).click();
  await expect(page.getByText('Nu ai adăugat niciun ingredient.')).toBeVisible();
  await page.getByRole('button', { name: 'Adaugă ingredient' }).click();
  await expect(page.getByText('Adaugă alimente la rețetă')).toBeVisible();
  await addFromPicker(page, 'morcov', 'Morcov');
  await addFromPicker(page, 'ceapă', 'Ceapă');
  await page.screenshot({ path: test.info().outputPath('recipe-picker.png') });
  // Several buttons may carry this name at once, and a click on more than one match would fail,
  // hence first().
  await page.getByRole('button', { name: 'Înapoi' }).first().click();

  const rows = page.locator('.nv-recipe-ingredients ion-item-sliding');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Morcov');
  await expect(rows.nth(1)).toContainText('Ceapă');
  await expectNoSeriousA11yViolations(page, 'recipe-ingredients');

  await rows.nth(0).getByText('Morcov').click();
  const sheet = page.locator('.nv-amount-dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Câmpul de Cantitate' }).fill('250');
  await sheet.getByRole('button', { name: 'Salvează' }).click();
  // The swipe sends raw mouse events to screen coordinates, so an open sheet would receive them
  // instead of the row.
  await expect(sheet).toHaveCount(0);
  await expect(rows.nth(0)).toContainText('250 Grame');
  await swipeAway(page, rows.nth(1));
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('Morcov');
  await page.screenshot({ path: test.info().outputPath('recipe-ingredients.png') });

  const asked = (await recordedRequests(page)).filter((request) =>
    request.url.endsWith('/recipe/getrecipeitemfromfood'),
  );
  // Only the last matching request is compared: it must carry the 250 typed for the first food.
  // Fields other than these two are ignored.
  expect(asked.map((request) => JSON.parse(request.body) as Record<string, unknown>).at(-1)).toMatchObject({
    foodType: 0,
    amount: 250,
  });

  await page.getByRole('button', { name: 'Instrucțiuni' }).click();
  await recipeField(page, 'Instrucțiuni').fill('Se taie legumele.\nSe fierb 30 de minute.');
  // Saving with this link is refused, which keeps the editor on the instructions. Save is not
  // pressed again after the link is corrected, so the scenario ends with the recipe still being
  // edited.
  await recipeField(page, 'Link Youtube asociat rețetei (opțional)').fill('https://youtu.be/abc');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Link-ul de YouTube pentru rețetă nu este valid.')).toBeVisible();
  await recipeField(page, 'Link Youtube asociat rețetei (opțional)').fill('https://youtu.be/dQw4w9WgXcQ');
  await page.locator('ion-checkbox', { hasText: 'Publică rețeta' }).click();
  await expect(page.getByText(/menționezi sursa/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recipe-instructions');
  await page.screenshot({ path: test.info().outputPath('recipe-instructions.png') });

  // What was typed stays when stepping back and forth.
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await page.getByRole('button', { name: 'Instrucțiuni' }).click();
  await expect(recipeField(page, 'Instrucțiuni')).toHaveValue('Se taie legumele.\nSe fierb 30 de minute.');
});
