// A user opens the published demo recipe from the food library's recipes, reads the nutrition of one
// serving, adds a serving to tomorrow's lunch, shares it through the scripted share sheet and duplicates it.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccountOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { serverDate } from './journalDays.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

const RECIPE = 'Pui cu legume la cuptor';

/** Picks tomorrow in the sheet's date picker; the calendar holds the next month's days as well. */
async function pickTomorrow(page: Page) {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const picker = page.locator('ion-datetime');
  // A day tapped before the calendar has settled on its month can land in another month.
  await expect(picker).toHaveClass(/datetime-ready/);
  if (tomorrow.getMonth() !== today.getMonth()) {
    // On a month's last day tomorrow is in the next month, shown once the calendar is turned to it.
    await picker.getByRole('button', { name: 'Next month' }).click();
    const month = tomorrow.toLocaleDateString('ro-RO', { month: 'long', year: 'numeric' });
    await expect(picker.locator('.calendar-month-year')).toContainText(month);
  }
  // Dispatched rather than clicked at a point: scrolling the day into view can turn the calendar's month
  // under the pointer.
  await picker
    .locator(
      `button[data-day="${tomorrow.getDate()}"][data-month="${tomorrow.getMonth() + 1}"][data-year="${tomorrow.getFullYear()}"]`,
    )
    .dispatchEvent('click');
  await page.getByRole('button', { name: 'OK' }).click();
}

test('the demo recipe: nutrition of a serving, a serving for tomorrow, share and duplicate', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signInAsNewAccountOnHarness(page, 'reteta', `${server.base}/e2e/userFoodsHarness.html`);
  const addToLunch = page.getByRole('button', { name: 'Adaugă alimente la Prânz' });
  await addToLunch.scrollIntoViewIfNeeded();
  await addToLunch.click();
  // A fresh account has used no food at lunch yet.
  await expect(page.getByText('Nu am găsit alimente recente')).toBeVisible();
  await page.getByRole('searchbox').last().fill('pui cu legume');
  await page.locator('.nv-lib .nv-lib-row', { hasText: RECIPE }).first().click();
  const dialog = page.locator('.nv-amount-dialog');
  await dialog.getByRole('button', { name: 'Detalii rețetă' }).click();

  const details = page.locator('.nv-recipe-details');
  await expect(details.getByRole('heading', { name: RECIPE })).toBeVisible();
  await expect(details.getByText('• 500 Grame - Piept de pui')).toBeVisible();
  await expect(
    details.getByRole('heading', { name: /^Informații nutriționale pentru o porție de \d+g$/ }),
  ).toBeVisible();
  await expect(details.getByText('Se taie pieptul de pui cuburi și legumele felii.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'recipe-details');
  await page.screenshot({ path: test.info().outputPath('recipe-details.png'), fullPage: true });

  await page.getByRole('button', { name: 'Distribuie rețeta' }).click();
  await expect
    .poll(() => page.evaluate(() => window.nvFakes.share.shared))
    .toEqual([`${RECIPE}\r\nhttps://nutrivela.ro/retete/pui-cu-legume-la-cuptor`]);

  await details.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const sheet = page.locator('.nv-day-meal-sheet');
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Prânz/ })).toBeVisible();
  await sheet.getByRole('button', { name: /^În ce zi\?/ }).click();
  await pickTomorrow(page);
  await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Rețeta a fost adaugată la jurnal.')).toBeVisible();
  const added = (await recordedRequests(page)).filter((request) =>
    request.url.endsWith('/journal/addfooditemtojournalondate'),
  );
  expect(JSON.parse(added.at(-1)!.body)).toMatchObject({
    journalDate: serverDate(1),
    foodType: 1,
    amount: 1,
  });

  await details.getByRole('button', { name: 'Duplică rețeta' }).click();
  await expect(page.getByText('Adaugă rețetă nouă')).toBeVisible();
  await expect(page.locator('input[aria-label="Câmpul de Numele rețetei*"]')).toHaveValue(RECIPE);
  await page.screenshot({ path: test.info().outputPath('recipe-duplicate.png') });
});
