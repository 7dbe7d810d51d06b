// A user's own recipe of three servings, made from the "Rețete" tab with a video link: its new row shows one
// serving's energy, as the backend's row does; its details play the video in the app's player; and the
// add-to-journal sheet shows the day and the titled meal chooser.
import { signInAsNewAccount } from './demoSignIn.ts';
import { pickerRow, recipeField } from './recipeEditorPath.ts';
import { formatLongDate } from '../src/app/format/dates.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { fakeVideoPlayerApi } from './videoSite.ts';

/**
 * Makes a recipe in the editor, then follows it to its row, its details and the sheet that adds it
 * to the journal. The recipe's name ties the steps together: it is typed once and then finds the
 * row, the heading and the video button. The energy text read from the row after saving is kept
 * and compared with the row that a search brings up.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const RECIPE = 'Tocăniță de morcovi';

test('an own recipe lists one serving, plays its video and offers a day and a meal', async ({ page }) => {
  test.setTimeout(150_000);
  // Comes before sign-in, so the fake player is in place before the app can ask for the real one.
  await fakeVideoPlayerApi(page);
  await signInAsNewAccount(page, 'reteta');

  await page.getByRole('tab', { name: 'Rețete' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Rețete' });
  const rows = tab.getByRole('list', { name: 'Rețete găsite' }).getByRole('listitem');
  // Even a new account sees recipes here, so the saved one is later found by its name and not by
  // counting rows.
  await expect(rows.first()).toBeVisible();
  await tab.getByRole('button', { name: 'Adaugă o rețetă' }).click();
  await recipeField(page, 'Numele rețetei*').fill(RECIPE);
  await recipeField(page, 'Număr de porții').fill('3');
  await page.getByRole('button', { name: 'Ingrediente' }).click();
  await page.getByRole('button', { name: 'Adaugă ingredient' }).click();
  // The recipes tab has a search box of its own; last() takes the one further down the document,
  // which belongs to the picker.
  const field = page.getByRole('searchbox').last();
  await field.fill('morcov');
  await field.press('Enter');
  await pickerRow(page, 'Morcov').click();
  const amount = page.locator('.nv-amount-dialog');
  // 600 over three servings is 200 for each, so a row showing the whole recipe would be off by a
  // factor of three.
  await amount.getByRole('textbox', { name: 'Câmpul de Cantitate' }).fill('600');
  await amount.getByRole('button', { name: 'Adaugă la rețetă' }).click();
  await expect(amount).toHaveCount(0);
  await page.getByRole('button', { name: 'Înapoi' }).first().click();
  await page.getByRole('button', { name: 'Instrucțiuni' }).click();
  await recipeField(page, 'Link Youtube asociat rețetei (opțional)').fill('https://youtu.be/dQw4w9WgXcQ');
  await page.getByRole('button', { name: 'Salvează' }).click();

  const saved = rows.filter({ hasText: RECIPE });
  await expect(saved).toHaveCount(1);
  const shownAfterSave = await saved.locator('.nv-lib-row__energy').innerText();
  await page.screenshot({ path: test.info().outputPath('recipe-saved-row.png') });
  await tab.getByRole('searchbox', { name: 'Caută rețete după nume' }).fill('tocăniță de morcovi');
  // Waiting for the single row makes sure the search has taken effect before the energy is
  // compared. Otherwise the row from before the search could be compared with itself.
  await expect(rows).toHaveCount(1);
  await expect(saved.locator('.nv-lib-row__energy')).toHaveText(shownAfterSave);

  await saved.getByRole('button', { name: RECIPE }).click();
  const details = page.locator('.nv-recipe-details');
  await expect(details.getByRole('heading', { name: RECIPE })).toBeVisible();
  const video = details.getByRole('button', { name: `Video: ${RECIPE}` });
  await video.scrollIntoViewIfNeeded();
  await expect(video.locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recipe-video-card.png') });
  await video.click();
  const frame = page.frameLocator('iframe.nv-video-frame');
  await expect(frame.getByText('Video dQw4w9WgXcQ')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('recipe-video-player.png') });
  // The recipe's details stay open beneath the player, so last() closes the sheet on top, and the
  // next step goes on in the details.
  await page.locator('.nv-sheet').last().getByRole('button', { name: 'Închide' }).click();
  await expect(page.locator('iframe.nv-video-frame')).toHaveCount(0);

  await details.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const sheet = page.locator('.nv-day-meal-sheet');
  // The day comes from the clock of the test process, and its wording from the app's own
  // formatter, so the expected text follows any change of format.
  const today = new Date();
  await expect(sheet.getByRole('button', { name: /^În ce zi\?/ })).toContainText(
    formatLongDate(today, false),
  );
  await sheet.getByRole('button', { name: /^La ce masă\?/ }).click();
  await expect(page.getByRole('heading', { name: 'Alege masa' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recipe-meal-chooser.png') });
  await page.getByRole('list', { name: 'Alege masa' }).getByText('Cină').click();
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Cină/ })).toBeVisible();
});
