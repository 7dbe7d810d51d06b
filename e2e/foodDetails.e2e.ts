// The demo user opens a food from the library, reads its grade and nutrients, and adds it to today's lunch.
import type { Page } from '@playwright/test';
import { sessionState, signInAsDemo } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expectReadableAtDoubleTextSize } from './textSize.ts';
import { startHarnessServer, type HarnessServer } from './harnessServer.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

// The sign-in's later steps log the services other work still has to build; nothing else may appear.
const test = testAllowingConsoleErrors([/ is not built yet/]);

let server: HarnessServer;

test.beforeAll(async () => {
  server = await startHarnessServer();
});

test.afterAll(async () => {
  await server.close();
});

// The harness's dev server reloads the page when it first meets a dependency it has not bundled yet (the
// bundle cache is shared with the other harness servers): a path cut short by such a reload runs once more.
test.use({ actionTimeout: 10_000 });

async function retriedAfterReload(page: Page, path: () => Promise<void>): Promise<void> {
  let reloads = 0;
  const countReload = () => reloads++;
  page.on('load', countReload);
  try {
    await path();
  } catch (error) {
    if (reloads === 0) throw error;
    await path();
  } finally {
    page.off('load', countReload);
  }
}

async function signIn(page: Page): Promise<void> {
  const address = `${server.base}/e2e/foodDetailsHarness.html`;
  try {
    await signInAsDemo(page, address);
  } catch {
    await signInAsDemo(page, address);
  }
}

function serverDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

/** The bodies of the add requests this page sends: other tests share the backend and add foods meanwhile. */
function watchAddRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/velaserv/journal/addfooditemtojournalondate')) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

test("a food from the library, with its grade and table, goes to today's lunch at 1.5 pieces", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const addRequests = watchAddRequests(page);
  await signIn(page);
  await retriedAfterReload(page, async () => {
    await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Adaugă aliment' }).click();
    await page.getByRole('searchbox').last().fill('banană');
    await page
      .locator('.nv-lib .nv-lib-row', { has: page.locator('.nv-lib-row__name', { hasText: /^Banană$/ }) })
      .click();

    const details = page.locator('.nv-food-details');
    await expect(details.getByRole('heading', { name: 'Banană' })).toBeVisible();
    await expect(details.getByAltText('Nutri-Score A')).toBeVisible();
    await expect(
      details.getByRole('heading', { name: 'Informații nutriționale pentru 100 g' }),
    ).toBeVisible();
    await expect(details.getByRole('row', { name: /Calorii/ })).toHaveText(/372\.38 kj \/ 89 kCal/);
    await expect(details.getByRole('row', { name: /Zaharuri/ })).toHaveText(/12\.2g/);
    await expect(details.getByText('Proteine: 4% (1.1g)')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('details.png') });
    await expectNoSeriousA11yViolations(page, 'food-details');
    await expectReadableAtDoubleTextSize(page, 'food-details');

    // The explanation opens over the details, with its packaged picture of the scale.
    await details.getByRole('button', { name: 'Ce este Nutri-Score?' }).click();
    const scale = page.getByAltText('Scala Nutri-Score, de la A la E');
    await expect(scale).toBeVisible();
    await expect
      .poll(() => scale.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page, 'nutri-score-info');
    await page.getByRole('button', { name: 'Închide' }).last().click();
    await expect(scale).toHaveCount(0);

    await details.getByRole('button', { name: 'Adaugă la jurnal' }).click();
    const amountSheet = page.locator('.nv-amount-dialog');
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

    const sheet = page.locator('.nv-day-meal-sheet');
    const today = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long' }).format(new Date());
    const dayRow = sheet.getByRole('button', { name: /^În ce zi\?/ });
    await expect(dayRow).toContainText(today);
    // The picker opens on the chosen day; cancelling it keeps the day.
    await dayRow.click();
    await expect(page.getByRole('heading', { name: 'ALEGE ZIUA' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'day-picker');
    await page.getByRole('button', { name: 'ANULEAZĂ' }).click();
    await expect(page.getByRole('heading', { name: 'ALEGE ZIUA' })).toHaveCount(0);
    await expect(dayRow).toContainText(today);
    await sheet.getByRole('button', { name: /La ce masă\?\s*Mic Dejun/ }).click();
    await page.getByRole('list', { name: 'La ce masă?' }).getByText('Prânz').click();
    await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Prânz/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('day-and-meal.png') });
    await expectNoSeriousA11yViolations(page, 'day-and-meal-sheet');
    expect(addRequests.length).toBe(before);
    await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
    await expect(page.getByText('Alimentul a fost adăugat la jurnal')).toBeVisible();

    const added = addRequests.slice(before);
    expect(added).toHaveLength(1);
    const body = JSON.parse(added[0]!) as Record<string, unknown>;
    expect(body).toMatchObject({
      journalDate: serverDate(new Date()),
      amount: 1.5,
      foodType: 0,
      meal: 1,
    });
    expect(Object.keys(body)).toEqual(['journalDate', 'amount', 'foodId', 'foodType', 'meal', 'servingId']);
    expect(body.servingId).toBe((body.foodId as number) * 10 + 2);
  });
});
