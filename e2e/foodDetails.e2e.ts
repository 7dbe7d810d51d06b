// The main road through the real app: a user taps a food in the library, opens its details from the
// amount dialog's link, reads its grade and nutrients, marks it a favourite, adds it to dinner from the
// details and finds it in the journal.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { screenSettled } from './settled.ts';
import { serverDate } from './journalDays.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { expectReadableAtDoubleTextSize } from './textSize.ts';

// The sign-in's later steps log the services other work still has to build; nothing else may appear.
const test = testAllowingConsoleErrors([/ is not built yet/]);

const DINNER = 2;

/** The bodies of the adds this page sends: other tests add to the same backend at the same time. */
function watchAddRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/velaserv/journal/addfooditemtojournalondate')) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

async function signInToToday(page: Page): Promise<void> {
  await signInAsNewAccount(page, 'detalii');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
}

/** The meal's section, brought into view: sections far below the screen are drawn when they come near. */
async function mealSection(page: Page, meal: string) {
  await page.getByRole('button', { name: `Adaugă alimente la ${meal}` }).scrollIntoViewIfNeeded();
  const section = page.getByRole('region', { name: meal });
  await expect(section).toBeVisible();
  return section;
}

/** From the meal's "Adaugă alimente", the library's row of the food: its amount dialog opens. */
async function tapFoodInLibrary(page: Page, meal: string, search: string, name: string): Promise<void> {
  await mealSection(page, meal);
  await page.getByRole('button', { name: `Adaugă alimente la ${meal}` }).click();
  await page.getByRole('searchbox').last().fill(search);
  await page
    .locator('.nv-lib .nv-lib-row', {
      has: page.locator('.nv-lib-row__name', { hasText: new RegExp(`^${name}$`) }),
    })
    .click();
  await expect(page.locator('.nv-amount-dialog').getByRole('heading', { name })).toBeVisible();
}

test('a food tapped in the library opens its details from the amount dialog, becomes a favourite and goes to dinner from there', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const addRequests = watchAddRequests(page);
  await signInToToday(page);
  await tapFoodInLibrary(page, 'Cină', 'banană', 'Banană');
  const libraryDialog = page.locator('.nv-amount-dialog');
  await libraryDialog.getByRole('button', { name: 'Detalii aliment' }).click();

  const details = page.locator('.nv-food-details');
  await expect(details.getByRole('heading', { name: 'Banană' })).toBeVisible();
  await expect(details.getByAltText('Nutri-Score A')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Informații nutriționale pentru 100 g' })).toBeVisible();
  await expect(details.getByRole('row', { name: /Calorii/ })).toHaveText(/372\.38 kj \/ 89 kCal/);
  await expect(details.getByRole('row', { name: /Zaharuri/ })).toHaveText(/12\.2g/);
  await expect(details.getByText('Proteine: 4% (1.1g)')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'food-details');
  await expectReadableAtDoubleTextSize(page, 'food-details');

  await page.getByRole('button', { name: 'Adaugă la favorite: Banană' }).click();
  await expect(page.getByRole('button', { name: 'Elimină din favorite: Banană' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  // The heart cross-fades into its new state.
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('details-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html.ion-palette-dark')).toHaveCount(1);
  // The controls fade into their dark colours.
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('details-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  // The explanation opens over the details, with its packaged picture of the scale.
  await details.getByRole('button', { name: 'Ce este Nutri-Score?' }).click();
  const scale = page.getByAltText('Scala Nutri-Score, de la A la E');
  await expect(scale).toBeVisible();
  await expect.poll(() => scale.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page, 'nutri-score-info');
  await page.getByRole('button', { name: 'Închide' }).last().click();
  await expect(scale).toHaveCount(0);

  await details.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const amountSheet = page.locator('.nv-amount-dialog').last();
  const amount = amountSheet.locator('input[aria-label="Câmpul de Cantitate"]');
  await expect(amount).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'amount-sheet');
  await amountSheet.locator('ion-select').click();
  await page.getByRole('radio', { name: 'bucată (120)' }).click();
  const before = addRequests.length;
  await amount.fill('abc');
  await amountSheet.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  await expect(amountSheet.getByText('Valoarea trebuie să fie un număr pozitiv.')).toBeVisible();
  await amount.fill('1,5');
  await amountSheet.getByRole('button', { name: 'Adaugă la jurnal' }).click();

  // The add sheet starts on the day on screen's meal the library was opened for.
  const sheet = page.locator('.nv-day-meal-sheet');
  const today = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long' }).format(new Date());
  const dayRow = sheet.getByRole('button', { name: /^În ce zi\?/ });
  await expect(dayRow).toContainText(today);
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Cină/ })).toBeVisible();
  // The picker opens on the chosen day; cancelling it keeps the day.
  await dayRow.click();
  await expect(page.getByRole('heading', { name: 'ALEGE ZIUA' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'day-picker');
  await page.getByRole('button', { name: 'ANULEAZĂ' }).click();
  await expect(page.getByRole('heading', { name: 'ALEGE ZIUA' })).toHaveCount(0);
  await expect(dayRow).toContainText(today);
  await expectNoSeriousA11yViolations(page, 'day-and-meal-sheet');
  expect(addRequests.length).toBe(before);
  await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Alimentul a fost adăugat la jurnal')).toBeVisible();

  const added = addRequests.slice(before);
  expect(added).toHaveLength(1);
  const body = JSON.parse(added[0]!) as Record<string, unknown>;
  expect(body).toMatchObject({ journalDate: serverDate(0), amount: 1.5, foodType: 0, meal: DINNER });
  expect(Object.keys(body)).toEqual(['journalDate', 'amount', 'foodId', 'foodType', 'meal', 'servingId']);
  expect(body.servingId).toBe((body.foodId as number) * 10 + 2);

  // Back through the details, the library's amount dialog and the library, dinner holds the banana.
  await page.getByRole('button', { name: 'Închide' }).first().click();
  await expect(details).toHaveCount(0);
  await expect(libraryDialog).toBeVisible();
  // A tap on the shade above the sheet dismisses it.
  await page.mouse.click(195, 120);
  await expect(libraryDialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
  await expect((await mealSection(page, 'Cină')).getByText('Banană').first()).toBeVisible();
});

const failingDetailsTest = testAllowingConsoleErrors([/ is not built yet/, /^Failed to load resource: /]);

failingDetailsTest(
  'details that fail to load show the error and leave the amount dialog usable',
  async ({ page }) => {
    failingDetailsTest.setTimeout(90_000);
    const addRequests = watchAddRequests(page);
    await signInToToday(page);
    await page.route('**/api/velaserv/food/*', (route) => route.abort('connectionrefused'));
    await tapFoodInLibrary(page, 'Gustare', 'kiwi', 'Kiwi');
    const dialog = page.locator('.nv-amount-dialog');
    await dialog.getByRole('button', { name: 'Detalii aliment' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Nu am putut incarca alimentul');
    await expect(alert).toContainText('A aparut o eroare. Se pare ca nu esti conectat la internet.');
    await alert.getByRole('button', { name: 'Am înțeles' }).click();
    await page.getByRole('button', { name: 'Închide' }).click();

    const before = addRequests.length;
    await dialog.locator('input[aria-label="Câmpul de Cantitate"]').fill('80');
    await dialog.getByRole('button', { name: 'Adaugă la jurnal' }).click();
    await expect(dialog).toHaveCount(0);
    const added = addRequests.slice(before);
    expect(added).toHaveLength(1);
    expect(JSON.parse(added[0]!)).toMatchObject({ amount: 80, foodType: 0, meal: 3 });
  },
);
