// The day's own notes: a user rates today, picks two feelings and saves, finds the day among the days
// with notes and filters them by a feeling.
import type { Locator, Page } from '@playwright/test';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { newAccount, seedSnack } from './demoBackend.ts';
import { serverDate, signInOnDay } from './journalDays.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { finishCrop } from './photoCrop.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * Finds a journal card by its region name, scrolls to it and hands back its locator. The exact
 * match matters because role names otherwise match on any part, ignoring case. The locator is
 * looked up anew on each use, so a caller can keep it while another screen opens and closes.
 */
async function card(page: Page, name: string): Promise<Locator> {
  const section = page.getByRole('region', { name, exact: true });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test('a user rates today, picks feelings and finds the day among the days with notes', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'notite');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  const notes = await card(page, 'Notițe');
  await notes.getByRole('button', { name: 'Editează notițele zilei' }).click();
  await expect(page.getByText('Cum evaluezi ziua de azi?')).toBeVisible();
  // The chosen rating is followed through the test: four stars shows the face named "Mulțumit"
  // here, and the card later reads "Nota zilei: 4 din 5".
  await page.getByRole('radio', { name: '4 stele' }).click();
  await expect(page.getByRole('img', { name: 'Mulțumit' })).toBeVisible();
  await page.getByRole('button', { name: 'Dormit bine' }).click();
  await page.getByRole('button', { name: 'Energic' }).click();
  await page.locator('ion-textarea textarea').fill('<b>Zi bună</b> la sală');
  await expectNoSeriousA11yViolations(page, 'day notes screen');
  await page.screenshot({ path: test.info().outputPath('day-notes-screen.png') });
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.getByText('Notele au fost salvate cu succes.')).toBeVisible();
  // The question belongs to the notes screen, so its disappearance shows that saving also closed
  // the screen. The card checks that follow need the journal back in view.
  await expect(page.getByText('Cum evaluezi ziua de azi?')).toBeHidden();

  await notes.scrollIntoViewIfNeeded();
  await expect(notes.getByRole('img', { name: 'Nota zilei: 4 din 5' })).toBeVisible();
  await expect(notes.getByTestId('notes-card-feelings')).toContainText('Dormit bine');
  await expect(notes.getByTestId('notes-card-feelings')).toContainText('Energic');
  // Notes that look like markup are shown as the text typed.
  await expect(notes.getByText('<b>Zi bună</b> la sală')).toBeVisible();
  await notes.screenshot({ path: test.info().outputPath('notes-card.png') });

  await notes.getByRole('button', { name: 'Vezi zilele cu notițe' }).click();
  const days = page.getByRole('list', { name: 'Zile cu notițe' });
  // The account is new and has saved notes for one day, so the first row is today's, recognised by
  // a feeling picked above.
  await expect(days.getByRole('button').first()).toContainText('Energic');
  await expectNoSeriousA11yViolations(page, 'days with notes');
  // Without the exact match this name would also fit "Închide filtrele" and "Șterge filtrele", as
  // both contain "filtre", and Playwright refuses a click that matches several elements.
  await page.getByRole('button', { name: 'Filtre', exact: true }).click();
  const panel = page.getByRole('complementary', { name: 'Filtre' });
  // "Crampe" was not among the feelings saved, so this filter has to empty the list. It proves
  // that the filter is applied before the next step widens it.
  await panel.getByRole('button', { name: 'Crampe' }).click();
  await panel.getByRole('button', { name: 'Închide filtrele' }).click();
  await expect(page.getByText('Filtre active')).toBeVisible();
  await expect(page.getByText('Nu am găsit niciun rezultat')).toBeVisible();
  await page.getByRole('button', { name: 'Filtre', exact: true }).click();
  // "Crampe" stays selected and "Energic" joins it. Today has the second but not the first, so it
  // would stay out if a day needed both.
  await panel.getByRole('button', { name: 'Energic' }).click();
  await panel.getByRole('button', { name: 'Închide filtrele' }).click();
  // Either feeling lets a day through.
  await expect(days.getByRole('button').first()).toContainText('Energic');
  await page.getByRole('button', { name: 'Șterge filtrele' }).click();
  await expect(page.getByText('Filtre active')).toBeHidden();
  // Opening a row leads to the journal on that row's day, which is today, the day the notes were
  // saved for.
  await days.getByRole('button').first().click();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
});

test('the journal settings from the options sheet hide the transit card', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'notite');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  // Finding the card first gives the last check its meaning: its absence at the end then comes
  // from the setting and not from a journal that never had it.
  await card(page, 'Tranzit');

  await page.getByRole('button', { name: 'Opțiuni jurnal' }).click();
  await expect(page.getByText('Opțiuni', { exact: true })).toBeVisible();
  // Changing one's mind keeps the sheet open and deletes nothing.
  await page.getByText('Șterge toate alimentele din ziua curentă').click();
  await page.getByRole('button', { name: 'M-am răzgândit' }).click();
  await expect(page.getByText('Setări jurnal')).toBeVisible();
  await page.getByText('Setări jurnal').click();

  const save = page.getByRole('button', { name: 'Salvează' });
  // Saving is offered only while the switch differs from its stored state. The first click enables
  // the button, the second undoes the change and disables it again, and the third leaves the
  // change that is saved. Another click added or removed here would turn the final result round.
  await expect(save).toBeDisabled();
  const transit = page.locator('ion-toggle').filter({ hasText: 'Ascunde secțiunea "Tranzit" din jurnal' });
  await transit.click();
  await expect(save).toBeEnabled();
  await transit.click();
  await expect(save).toBeDisabled();
  await transit.click();
  await expectNoSeriousA11yViolations(page, 'journal settings');
  await save.click();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
  await expect(page.getByRole('region', { name: 'Tranzit', exact: true })).toHaveCount(0);
});

/** A 4 × 4 pale JPEG, the picture chosen in the file dialog. */
const PHOTO = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

test('a meal gets a time and a photo, which is then removed', async ({ page }) => {
  test.setTimeout(120_000);
  const account = await newAccount('poza');
  // The food is put in before signing in, so the day already holds a meal when the app first loads
  // it. A new account's day has no entries of its own.
  await seedSnack(account.token, serverDate(0), [{ name: 'Măr', grams: 100 }]);
  await signInOnDay(page, account, 0);
  // A meal far below the screen is drawn as it comes near: its card is brought there first.
  await page.locator('.nv-day-meal').first().scrollIntoViewIfNeeded();
  const meal = page.locator('section.nv-meal-section').first();
  await meal.scrollIntoViewIfNeeded();
  // The name is read from the section and not written into the test, because the photo button, the
  // sheet title and the picture's label are all built from it.
  const mealName = (await meal.getAttribute('aria-label')) ?? '';

  await meal.getByRole('button', { name: 'Ora și notițele mesei' }).click();
  await expect(page.getByText('Detalii masă')).toBeVisible();
  const time = page.locator('ion-input input');
  // "7:5" lacks the two-digit hour and minute, so saving must answer with an alert naming the
  // HH:mm form and leave the details open. The alert has to be closed before the field can be
  // filled again with 07:45.
  await time.fill('7:5');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('HH:mm');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await time.fill('07:45');
  await page.locator('ion-textarea textarea').fill('După alergare');
  await expectNoSeriousA11yViolations(page, 'meal details');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Detalii masă')).toBeHidden();
  await expect(meal.getByRole('button', { name: 'Ora mesei: 07:45' })).toBeVisible();
  await expect(meal.getByText('După alergare')).toBeVisible();

  await meal.getByRole('button', { name: `Adaugă poză ${mealName}` }).click();
  await expect(page.getByText(`Adaugă poză ${mealName}`)).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // test, since the click that opens the dialog would never come, and starting it after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Alege din galerie').click();
  await (await chooser).setFiles({ name: 'masa.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await expect(page.getByText('Editează poza')).toBeVisible();
  await page.getByRole('button', { name: 'Pătrat' }).click();
  await finishCrop(page);
  const photo = meal.getByRole('button', { name: `Poza mesei ${mealName}` });
  await expect(photo.locator('img')).toBeVisible();
  await meal.screenshot({ path: test.info().outputPath('meal-with-photo.png') });
  // An image element can be visible while its picture failed to load. Its natural width stays 0
  // until the data is decoded, so polling for more than 0 shows that the stored photo really came
  // back.
  await expect
    .poll(() => photo.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  // The button that added the photo also opens the sheet for removing it, so its label is the same
  // with a photo present.
  await meal.getByRole('button', { name: `Adaugă poză ${mealName}` }).click();
  await page.getByText('Șterge poza').click();
  await expect(page.getByText('Poza a fost ștearsă cu succes.')).toBeVisible();
  // The same locator that found the photo above must now find nothing.
  await expect(photo).toHaveCount(0);
});

test('leaving the journal settings with a change asks, and saves it when told to', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'notite');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await card(page, 'Tranzit');
  await page.getByRole('button', { name: 'Opțiuni jurnal' }).click();
  await page.getByText('Setări jurnal').click();
  // One click leaves a change that is not saved, which is what makes the way back ask its
  // question.
  await page.locator('ion-toggle').filter({ hasText: 'Ascunde secțiunea "Tranzit" din jurnal' }).click();

  // Taking the last match avoids an error if more than one back button is found on the page.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByRole('heading', { name: 'Confirmare' })).toBeVisible();
  await expect(
    question.getByText('Ai adus modificări setărilor dar nu ai apăsat butonul de salvare.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'journal settings leave question');
  // Answering yes must both store the setting and leave the screen. The title alone would not show
  // that it was stored, so the hidden card is checked too.
  await question.getByRole('button', { name: 'Da, salvează' }).click();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
  await expect(page.getByRole('region', { name: 'Tranzit', exact: true })).toHaveCount(0);
});
