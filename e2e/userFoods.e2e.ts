// A user creates a food of their own from the add-food screen and is offered it for adding; then
// sends a barcode for a seeded food from its details and finds the food by that code. The camera and the
// photo picker are the scripted fakes of the harness page.
import type { Page } from '@playwright/test';
import { sessionState, signInAsNewAccountOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

// The sign-in's later steps log the services other work still has to build; nothing else may appear.
const test = testAllowingConsoleErrors([/ is not built yet/]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

const scanNext = (page: Page, code: string) =>
  page.evaluate((scanned) => void window.nvFakes.scanner.willScan(scanned), code);

const field = (page: Page, label: string) => page.locator(`input[aria-label="Câmpul de ${label}"]`);

test('a food made on the add-food screen is saved with its label photo and offered for adding', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsNewAccountOnHarness(page, 'aliment', `${server.base}/e2e/userFoodsHarness.html`);
  const addToLunch = page.getByRole('button', { name: 'Adaugă alimente la Prânz' });
  await addToLunch.scrollIntoViewIfNeeded();
  await addToLunch.click();
  await page.getByRole('button', { name: /Creează\s+aliment\/rețetă/ }).click();
  await page.getByRole('button', { name: 'Aliment nou' }).click();

  await expect(page.getByText('Adaugă aliment', { exact: true })).toBeVisible();
  await page
    .locator('textarea[aria-label="Câmpul de Numele alimentului*"]')
    .fill('Zacuscă de vinete a bunicii');
  // A minus sign cannot be typed; a decimal comma reads as a point.
  await field(page, 'Valoare energetica *').fill('-12,5');
  await expect(field(page, 'Valoare energetica *')).toHaveValue('12,5');
  await field(page, 'Grăsimi/Lipide *').fill('7,8');
  await field(page, 'Proteine *').fill('1,6');
  await page.getByRole('button', { name: 'Pasul următor' }).click();
  await expect(page.getByText('Câmp obligatoriu')).toBeVisible();
  await expect(field(page, 'Carbohidrați/Glucide *')).toBeFocused();
  await field(page, 'Carbohidrați/Glucide *').fill('8,5');
  await field(page, 'Sare').fill('1,2');
  await page.screenshot({ path: test.info().outputPath('food-form-nutrition.png') });
  await page.getByRole('button', { name: 'Pasul următor' }).click();
  // The system's back on the details step returns to the nutrition step, keeping what was typed.
  await expect(field(page, 'Gramajul porției')).toBeVisible();
  await page.goBack();
  await expect(field(page, 'Sare')).toHaveValue('1,2');
  await page.getByRole('button', { name: 'Pasul următor' }).click();

  await field(page, 'Gramajul porției').fill('150');
  await page.locator('ion-toggle', { hasText: 'Publică alimentul' }).click();
  // With a barcode set the button clears it without scanning; pressed again, it scans.
  await scanNext(page, '5940000000011');
  await page.getByRole('button', { name: 'Scanează codul de bare' }).click();
  await expect(page.getByText('5940000000011')).toBeVisible();
  await page.getByRole('button', { name: 'Șterge codul de bare' }).click();
  await expect(page.getByText('5940000000011')).toHaveCount(0);
  await scanNext(page, '5940000000042');
  await page.getByRole('button', { name: 'Scanează codul de bare' }).click();
  await expect(page.getByText('5940000000042')).toBeVisible();
  expect(await page.evaluate(() => window.nvFakes.scanner.scans.length)).toBe(2);
  await page.getByRole('button', { name: /^Te rugăm să faci o poză etichetei/ }).click();
  await page.getByRole('button', { name: 'Fă poză' }).click();
  await expect(page.getByRole('img', { name: 'Poza etichetei' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fă poză' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('food-form-details.png') });
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();

  const offer = page.locator('.nv-amount-dialog');
  await expect(offer.getByRole('heading', { name: 'Zacuscă de vinete a bunicii' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offered-for-adding.png') });

  const saved = (await recordedRequests(page)).filter(
    (r) => r.url === '/api/velaserv/food/saveFoodWithImage',
  );
  expect(saved).toHaveLength(1);
  expect(saved[0]!.body).toContain('filename="eticheta.jpeg"');
  const model = JSON.parse(/name="model"\r\n\r\n(.*)\r\n/.exec(saved[0]!.body)![1]!) as Record<
    string,
    unknown
  >;
  expect(model).toMatchObject({
    id: 0,
    name: 'Zacuscă de vinete a bunicii',
    calorieAmount: 12.5,
    carbohydrateAmount: 8.5,
    saveAsGlobal: true,
    category: 'Altele',
    barcode: '5940000000042',
    weight: 100,
    autoComputeCalories: false,
    servings: [{ id: 0, name: 'Portie', amount: 150, status: 0 }],
    macronutrientsEx: { sodium: 1200, sugar: 0, fibers: 0 },
  });
});

test('a barcode sent from a food’s details finds that food on the library', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccountOnHarness(page, 'aliment', `${server.base}/e2e/userFoodsHarness.html`);
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  const addToSnack = page.getByRole('button', { name: 'Adaugă alimente la Gustare' });
  await addToSnack.scrollIntoViewIfNeeded();
  await addToSnack.click();
  await page.getByRole('searchbox').last().fill('pară');
  await page
    .locator('.nv-lib .nv-lib-row', { has: page.locator('.nv-lib-row__name', { hasText: /^Pară$/ }) })
    .click();
  await page.locator('.nv-amount-dialog').getByRole('button', { name: 'Detalii aliment' }).click();

  const details = page.locator('.nv-food-details');
  // A report on the shared food, with a photo of its label.
  await details.getByRole('button', { name: 'Sugerează modificări' }).click();
  const send = page.getByRole('button', { name: 'Trimite', exact: true });
  await expect(send).toHaveAttribute('disabled');
  await page.locator('textarea[aria-label="Câmpul de Mesajul tău"]').fill('Pe etichetă scrie 60 kCal.');
  await page.getByRole('button', { name: /^Optional te rugăm să faci o poză etichetei/ }).click();
  await expect(page.getByRole('img', { name: 'Poza etichetei' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('report.png') });
  await send.click();
  await expect(page.getByText('Mulțumim! Mesajul tău a fost trimis cu succes.')).toBeVisible();
  const report = (await recordedRequests(page)).find(
    (r) => r.url === '/api/velaserv/food/addFoodErrorWithImage',
  );
  expect(report?.body).toContain('"errorMessage":"Pe etichetă scrie 60 kCal."');
  expect(report?.body).toContain('filename="screenshot.jpeg"');

  const code = '5940000000097';
  await expect(details.getByRole('heading', { name: 'Asociază cod de bare' })).toBeVisible();
  // A cancelled scan shows nothing and sends nothing.
  await details.getByRole('button', { name: 'Scanează cod' }).click();
  await scanNext(page, code);
  await details.getByRole('button', { name: 'Scanează cod' }).click();
  const confirm = page.getByRole('dialog', { name: 'Trimite codul de bare' });
  await expect(confirm.getByText(code)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('barcode-confirm.png') });
  await confirm.getByRole('button', { name: 'TRIMITE' }).click();
  await expect(page.getByText('Mulțumim! Codul de bare a fost asociat cu succes.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('barcode-sent.png') });
  const sent = (await recordedRequests(page)).filter((r) => r.url === '/api/velaserv/food/SubmitBarcode');
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { foodId: expect.any(Number), barcode: code },
  ]);
  await page.getByRole('button', { name: 'Închide' }).last().click();
  // Back on the food's amount dialog, which a tap on the shade above it closes without adding.
  await expect(page.locator('.nv-amount-dialog')).toBeVisible();
  // The details have slid away: only the amount dialog's sheet is left.
  await expect(page.locator('.nv-sheet[role="dialog"]')).toHaveCount(1);
  await page.mouse.click(195, 120);
  await expect(page.locator('.nv-amount-dialog')).toHaveCount(0);

  await scanNext(page, code);
  await page.getByRole('button', { name: /Caută după\s+cod de bare/ }).click();
  await expect(page.getByText(`Rezultate căutare cod de bare`)).toBeVisible();
  await expect(page.locator('.nv-lib .nv-lib-row__name', { hasText: /^Pară$/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('barcode-search.png') });
});
