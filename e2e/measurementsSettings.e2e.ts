// Measurement configuration: a user opens it from the gear of "Măsurători", follows two more built-in
// measurements and saves, then adds "Circumferință gât" in centimetres and deletes it after the question.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { demoPost, seedMeasurements } from './demoBackend.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { swipeAway } from './gestures.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Drives one long browser journey on a fresh account, where each stage starts from what the one
 * before left behind. The backend is seeded first, so the checkboxes have a known starting state;
 * the configuration is then changed, saved and opened again to read the choice back. The second
 * half works on the custom tab, where a definition seeded at the start serves as the control: it
 * must still be there after the one added by hand is deleted.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openConfiguration(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Măsurători/ })
    .click();
  await page.getByRole('button', { name: 'Configurare măsurători' }).click();
  // Waits for the built-in tab to be the selected one, so callers can look for checkboxes as soon
  // as this returns.
  await expect(page.getByRole('tab', { name: 'Predefinite' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The exact match needs the whole label with its unit, such as "Greutate (kg)"; by default
 * Playwright accepts a part of the name.
 */
const checkRow = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });

test('a user follows two more measurements, then adds and deletes one of their own', async ({ page }) => {
  test.slow();
  await signInAsNewAccount(page, 'configurare', async ({ token }) => {
    await seedMeasurements(token, ['Greutate', 'Inaltime', 'Circumferinta talie'], []);
    const own = { name: 'Circumferință încheietură', unitOfMeasureId: 2 };
    // A refused seed fails here with its status, not at the end of the test as a missing row.
    expect((await demoPost(token, 'measurement/addMeasurementDefinition', own)).status).toBe(200);
  });
  await openConfiguration(page);
  await expect(checkRow(page, 'Greutate (kg)')).toBeChecked();
  // This one was not seeded, so an empty box shows that the ticks follow the account's own list.
  await expect(checkRow(page, 'Nivel grasime viscerala')).not.toBeChecked();
  await expectNoSeriousA11yViolations(page, 'measurement configuration');
  await shot(page, 'measurements-predefined');

  // A change not saved yet: leaving asks, and "Nu, voi salva" keeps the page with the change.
  await checkRow(page, 'Circumferinta gat (cm)').click();
  await page.getByRole('button', { name: 'Înapoi' }).click();
  const leave = page.getByRole('alertdialog');
  await expect(leave).toContainText('Vrei să anulezi modificările?');
  await leave.getByRole('button', { name: 'Nu, voi salva' }).click();
  await expect(leave).toHaveCount(0);
  // The tick set before the question must still be there, since the save below has to carry both
  // new choices.
  await expect(checkRow(page, 'Circumferinta gat (cm)')).toBeChecked();
  await checkRow(page, 'Ritm cardiac (bpm)').click();
  await expect(checkRow(page, 'Ritm cardiac (bpm)')).toBeChecked();
  await page.getByRole('button', { name: 'Salvează configurația' }).click();
  await expect(page.getByText('Configurația măsurătorilor a fost salvată cu succes.')).toBeVisible();
  // The gear button is on the page before this one, so seeing it means that saving also went back.
  await expect(page.getByRole('button', { name: 'Configurare măsurători' })).toBeVisible();

  // Opened again, the saved choice is the starting point.
  await page.getByRole('button', { name: 'Configurare măsurători' }).click();
  await expect(checkRow(page, 'Ritm cardiac (bpm)')).toBeChecked();
  await page.getByRole('tab', { name: 'Personalizate' }).click();
  await expect(page.getByRole('button', { name: 'Salvează configurația' })).toHaveCount(0);
  await expect(
    page.getByTestId('custom-measurement-row').getByText('Circumferință încheietură'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Adaugă măsurătoare nouă' }).click();
  const name = page.getByLabel('Numele măsurătorii');
  // Pressed with the name still empty, to get the required-name message. The exact match keeps
  // "Salvează configurația" from answering to the same name.
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.getByText('Numele măsurătorii este obligatoriu')).toBeVisible();
  await name.locator('input').fill('Circumferință gât');
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Centimetru (cm)' }).click();
  await expectNoSeriousA11yViolations(page, 'add measurement');
  await shot(page, 'measurements-add');
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.getByText('Măsuratoarea a fost adăugată cu succes.')).toBeVisible();

  // The full name singles out the new row, as the seeded "Circumferință încheietură" does not
  // contain it. The locator is looked up again at each use, so the same constant can later prove
  // that the row is gone.
  const row = page.getByTestId('custom-measurement-row').filter({ hasText: 'Circumferință gât' });
  await expect(row).toContainText('Centimetru');
  await expectNoSeriousA11yViolations(page, 'custom measurements');
  await shot(page, 'measurements-custom');
  await swipeAway(page, row);
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText("Ești sigur că vrei să ștergi măsurătoarea 'Circumferință gât'?");
  await shot(page, 'measurements-delete-question');
  await question.getByRole('button', { name: 'Da, șterge' }).click();
  await expect(page.getByText('Măsurătoarea a fost ștearsă cu succes.')).toBeVisible();
  await expect(row).toHaveCount(0);
  // The deletion must take one row only: the seeded definition stays.
  await expect(
    page.getByTestId('custom-measurement-row').getByText('Circumferință încheietură'),
  ).toBeVisible();
});
