// A user saves a published recipe of two foods with a photo from the scripted picker, then composes a
// saved meal of two foods; the backend's request log holds both saves as the app sent them.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccountOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { openNewRecipe, pickerRow, recipeField } from './recipeEditorPath.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const server = harnessServerFor(test);

// Playwright sets no limit on a single action by default. With this one, a click on a row that
// never appears fails after ten seconds instead of using up the whole test's time.
test.use({ actionTimeout: 10_000 });

/**
 * Serves the recipe's picker and the meal's alike; only the button's label and the notice differ.
 * It starts and ends on the picker's search, so calls can follow one another without any
 * navigation between them.
 */
async function addFromPicker(page: Page, search: string, name: string, action: string, notice: string) {
  const field = page.getByRole('searchbox');
  await field.fill(search);
  await field.press('Enter');
  await pickerRow(page, name).click();
  const sheet = page.locator('.nv-amount-dialog');
  await sheet.getByRole('button', { name: action }).click();
  await expect(page.getByText(notice)).toBeVisible();
  // The sheet must be gone before returning, or the next call would start its search with this
  // food's sheet still open.
  await expect(sheet).toHaveCount(0);
}

/** The item the library offers to add once a created item's editor closed: declined here. */
async function declineAddingCreated(page: Page) {
  const sheet = page.locator('.nv-amount-dialog');
  // Waiting for the sheet first matters: an Escape pressed too early would miss it, and the count
  // of zero below would pass before it had opened.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

/**
 * Reads the log afresh on each call and compares only the end of the address, so the prefix before
 * the path does not matter. It does not wait: a caller must first see on the page that the save is
 * over. With no match the result is an empty array.
 */
const requestsTo = async (page: Page, path: string) =>
  (await recordedRequests(page)).filter((request) => request.url.endsWith(path));

test('a published recipe with a photo, then a saved meal of two foods', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewAccountOnHarness(page, 'reteta', `${server.base}/e2e/userFoodsHarness.html`);

  await openNewRecipe(page);
  await recipeField(page, 'Numele rețetei*').fill('Salată de morcov cu ceapă');
  await recipeField(page, 'Număr de porții').fill('2');
  await page.getByRole('button', { name: 'Adaugă poză pentru rețetă' }).click();
  await page.getByText('Alege din galeria foto').click();
  await page.getByRole('button', { name: 'Gata' }).click();
  await expect(page.getByRole('img', { name: 'Poza rețetei' })).toBeVisible();
  await page.getByRole('button', { name: 'Ingrediente' }).click();
  await page.getByRole('button', { name: 'Adaugă ingredient' }).click();
  await addFromPicker(page, 'morcov', 'Morcov', 'Adaugă la rețetă', 'Alimentul a fost adăugat la rețeta.');
  await addFromPicker(page, 'ceapă', 'Ceapă', 'Adaugă la rețetă', 'Alimentul a fost adăugat la rețeta.');
  await page.getByRole('button', { name: 'Înapoi' }).first().click();
  // One row for each food picked, checked before the save so that a lost ingredient shows up here
  // and not in the request.
  await expect(page.locator('.nv-recipe-ingredients ion-item-sliding')).toHaveCount(2);
  await page.getByRole('button', { name: 'Instrucțiuni' }).click();
  await page.locator('ion-checkbox', { hasText: 'Publică rețeta' }).click();

  // Publishing without instructions is refused on the spot, and nothing is sent.
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Rețeta nu poate fi publicată dacă nu conține instrucțiuni.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recipe-publish-refused.png') });
  await page.getByRole('button', { name: 'Am înțeles' }).click();
  // Read after the refusal is on screen, since an empty log before that would prove nothing. It
  // also makes the first entry found later the successful save.
  expect(await requestsTo(page, '/recipe/SaveRecipeWithImage')).toEqual([]);

  await recipeField(page, 'Instrucțiuni').fill('Se rad morcovii.\nSe amestecă cu ceapa.');
  await page.getByRole('button', { name: 'Salvează' }).click();
  // The editor's title disappearing is the sign that the save went through; the log is read only
  // after it.
  await expect(page.getByText('Adaugă rețetă nouă')).toHaveCount(0);
  await declineAddingCreated(page);

  const [upload] = await requestsTo(page, '/recipe/SaveRecipeWithImage');
  expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload!.body).toContain('name="file"; filename="recipe.jpeg"\r\nContent-Type: image/jpeg');
  // The dot stops at a line break, so the group takes just the one line of the model part. The
  // break typed in the instructions does not cut it short, because JSON writes it as a backslash
  // and an n.
  const model = JSON.parse(/name="model"\r\n\r\n(.*)\r\n/.exec(upload!.body)![1]!) as Record<string, unknown>;
  // Only the listed fields are compared. The servings typed as the text "2" must arrive as the
  // number 2, and the ticked publish box as saveAsGlobal true.
  expect(model).toMatchObject({
    id: 0,
    name: 'Salată de morcov cu ceapă',
    numberOfServings: 2,
    saveAsGlobal: true,
    imageUrl: null,
    tags: [],
  });
  expect((model.recipeItems as unknown[]).length).toBe(2);

  // Back on the add-food screen the editor was opened from.
  await page.getByRole('button', { name: /Creează\s+aliment\/rețetă/ }).click();
  await page.getByRole('button', { name: 'Masă nouă' }).click();
  await expect(page.getByText('Adaugă masa nouă')).toBeVisible();
  await expect(page.getByText('Nu este nici un aliment adăugat.')).toBeVisible();
  // Saving with no name leaves the editor open with its message, so the same form is filled in
  // next.
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Numele mesei este obligatoriu')).toBeVisible();
  await recipeField(page, 'Numele mesei*').fill('Gustare de după-amiază');
  await page.getByRole('button', { name: 'Adaugă alimente' }).click();
  await expect(page.getByText('Adaugă alimente la masă')).toBeVisible();
  await addFromPicker(page, 'măr', 'Măr', 'Adaugă la masă', 'Alimentul a fost adăugat la masă');
  await addFromPicker(page, 'nuci', 'Nuci', 'Adaugă la masă', 'Alimentul a fost adăugat la masă');
  await page.getByRole('button', { name: 'Înapoi' }).first().click();
  const rows = page.locator('.nv-meal-editor ion-item-sliding');
  await expect(rows).toHaveCount(2);
  await expectNoSeriousA11yViolations(page, 'meal-editor');
  await page.screenshot({ path: test.info().outputPath('meal-editor.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Adaugă masa nouă')).toHaveCount(0);

  const [save] = await requestsTo(page, '/usermeal/save');
  const body = JSON.parse(save!.body) as Record<string, unknown>;
  expect(body).toMatchObject({ id: 0, name: 'Gustare de după-amiază', tags: [] });
  // Array equality checks the order too: the foods must be sent in the order they were picked.
  expect((body.items as { name: string }[]).map((item) => item.name)).toEqual(['Măr', 'Nuci']);
});
