// The day's water and transit logs: a user logs a glass from the quick-add row, changes the water
// settings, then adds a transit record, edits it and swipes it away.
import type { Locator, Page } from '@playwright/test';
import { signInAsNewAccount } from './demoSignIn.ts';
import { swipeRowOpen } from './gestures.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

async function signInToToday(page: Page): Promise<void> {
  await signInAsNewAccount(page, 'apa');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
}

const noOverlay = (page: Page) => expect(page.locator('ion-loading:visible')).toHaveCount(0);

/** A card far down the day, brought into view. */
async function card(page: Page, name: string): Promise<Locator> {
  const section = page.getByRole('region', { name, exact: true });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test('a user logs a glass, changes the water settings and keeps a transit record', async ({ page }) => {
  test.setTimeout(120_000);
  await signInToToday(page);

  const water = await card(page, 'Aport apă');
  const glasses = water.getByRole('list', { name: 'Apă logată' }).getByRole('listitem');
  const before = await glasses.count();
  await water.getByRole('button', { name: 'Adaugă 250 ml' }).click();
  await expect(page.getByText('Apa a fost logată cu succes.')).toBeVisible();
  await expect(glasses).toHaveCount(before + 1);
  await noOverlay(page);
  await water.scrollIntoViewIfNeeded();
  await water.screenshot({ path: test.info().outputPath('water-card.png') });

  // Going back with an unsaved change asks first; ignoring it leaves the amounts as they were.
  await water.getByRole('button', { name: 'Setări apă' }).click();
  await page.getByRole('button', { name: 'Adaugă cantitate' }).click();
  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Ai adus modificări setărilor');
  await expect(page.getByText('Cantități predefinite:')).toBeVisible();
  await question.getByRole('button', { name: 'Nu, ignoră modificările' }).click();
  await expect(page.getByText('Cantități predefinite:')).toBeHidden();
  await expect(water.getByRole('button', { name: /^Adaugă \d+ ml$/ })).toHaveCount(3);

  await water.getByRole('button', { name: 'Setări apă' }).click();
  await expect(page.getByText('Cantități predefinite:')).toBeVisible();
  await page.getByRole('button', { name: 'Adaugă cantitate' }).click();
  const fourth = page.getByRole('button', { name: 'Cantitatea 4: 500 ml' });
  await expect(fourth).toBeVisible();
  await fourth.click();
  const field = page.locator('input[aria-label="Cantitatea 4"]');
  await expect(field).toBeFocused();
  await field.fill('330');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'Cantitatea 4: 330 ml' })).toBeVisible();
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Setările de apă au fost salvate cu succes.')).toBeVisible();
  await expect(water.getByRole('button', { name: 'Adaugă 330 ml' })).toBeVisible();
  await noOverlay(page);

  // The add button's "Apă" offers the same amounts.
  await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await page.getByRole('button', { name: 'Apă', exact: true }).click();
  await expect(page.getByText('Alege cantitatea')).toBeVisible();
  await page.locator('.nv-sheet[role="dialog"]').getByText('+ 330 ml', { exact: true }).click();
  await expect(page.getByText('Apa a fost logată cu succes.')).toBeVisible();
  await expect(water.getByRole('listitem').filter({ hasText: '330 ml' }).first()).toBeVisible();

  const transit = await card(page, 'Tranzit');
  await transit.getByRole('button', { name: 'Adaugă tranzit' }).click();
  await expect(page.getByText('Adaugă înregistrare nouă')).toBeVisible();
  await page.getByRole('button', { name: 'Tip scaun Alege' }).click();
  await page.getByRole('button', { name: /Tip 1 - Foarte constipat/ }).click();
  await expect(page.getByRole('button', { name: /^Tip 1 - Foarte constipat .* Schimbă$/ })).toBeVisible();
  const amountChips = page.getByRole('group', { name: 'Cantitate:' });
  await amountChips.getByRole('button', { name: 'Puțin' }).click();
  // Notes of this run alone, so that its record is found by them.
  const notes = `<b>dureros</b> ${Date.now()}`;
  await page.locator('textarea[aria-label="Notițe"]').fill(notes);
  await noOverlay(page);
  await page.screenshot({ path: test.info().outputPath('transit-form.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Înregistrarea a fost salvată.')).toBeVisible();

  // Notes are text, never markup.
  const added = transit.locator('.nv-swipe-row', { hasText: notes });
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('Foarte constipat');
  await expect(added).toContainText('Cantitate: Puțin');

  await added.locator('.nv-transit__row').click();
  await expect(page.getByText('Modifică înregistrare')).toBeVisible();
  await expect(amountChips.getByRole('button', { name: 'Puțin' })).toHaveAttribute('aria-pressed', 'true');
  await amountChips.getByRole('button', { name: 'Puțin' }).click();
  await expect(amountChips.getByRole('button', { name: 'Puțin' })).toHaveAttribute('aria-pressed', 'false');
  await amountChips.getByRole('button', { name: 'Mult' }).click();
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Înregistrarea a fost salvată.')).toBeVisible();
  await expect(added).toContainText('Cantitate: Mult');

  await noOverlay(page);
  // A drag the gesture missed on a busy machine is simply dragged again.
  await expect(async () => {
    await swipeRowOpen(page, added);
    // The action lies under the row until the row slides away from it.
    await added.getByRole('button', { name: 'Șterge' }).click({ trial: true, timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await added.getByRole('button', { name: 'Șterge' }).click();
  await expect(page.getByText('Înregistrarea a fost ștearsă')).toBeVisible();
  await expect(added).toHaveCount(0);
});
