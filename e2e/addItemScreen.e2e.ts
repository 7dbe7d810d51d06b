// The demo user fills lunch from its add screen, which stays open between additions: a food weighed in the
// quantity sheet, a meal idea taken whole, a scanned barcode's food and an option of the specialist's plan.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);
/** A client of the demo coach: the coach's meal-based plan offers lunch options. */
const CLIENT_EMAIL = 'client@nutrivela.ro';
// The whole app, with the camera's scanner scripted through `window.nvFakes`.
const server = harnessServerFor(test);

/**
 * The quantity sheet and the meal idea's sheet both use this button name, so one helper serves
 * both.
 */
const addButton = (page: Page) => page.getByRole('button', { name: 'Adaugă la jurnal' });
const row = (page: Page, name: string) => page.locator('.nv-lib .nv-lib-row', { hasText: name }).first();
/**
 * Notices of earlier additions may still be in the page, so the last match is taken as the newest.
 */
const notice = (page: Page, text: string) => page.getByText(text).last();

/**
 * Each attempt loads the address again before signing in, so a half-filled form from an
 * interrupted first try does not matter. A second failure is not caught and fails the test.
 */
async function signInAsClient(page: Page, address: string): Promise<void> {
  const attempt = async () => {
    await page.goto(address);
    await signInFromWelcome(page, CLIENT_EMAIL, DEMO_PASSWORD);
  };
  // The harness's dev server may reload the page once while it bundles a dependency.
  try {
    await attempt();
  } catch {
    await attempt();
  }
}

/**
 * Filters by address before parsing, because other recorded requests may carry no JSON body. The
 * address must match exactly. Bodies come back in the order they were recorded.
 */
async function bodiesOf(page: Page, address: string): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(page))
    .filter((request) => request.url === address)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

test('lunch gets a weighed food, a whole meal idea, a scanned food and a plan option', async ({ page }) => {
  test.setTimeout(150_000);
  // This address loads the harness page, which provides the scripted scanner used further down.
  await signInAsClient(page, `${server.base}/e2e/userFoodsHarness.html`);
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Adaugă alimente la Prânz' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adaugă alimente la Prânz' }).click();
  // The page carries the meal's name, and the plan's chip comes with the demo's meal-based plan.
  await expect(page.locator('ion-title', { hasText: 'Prânz' }).last()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Recomandări' })).toBeVisible();
  // The screen underneath may keep a search box of its own, so the last one is taken. The locator
  // is resolved again at each use and follows the current tab.
  const searchbox = page.getByRole('searchbox').last();
  await expect(searchbox).toHaveAttribute('placeholder', 'Caută alimente (ex. Piept de pui)');

  await searchbox.fill('măr golden');
  await row(page, 'Măr Golden').click();
  const sheet = page.locator('.nv-amount-dialog');
  const amount = sheet.locator('input[aria-label="Câmpul de Cantitate"]');
  // The field keeps only digits: the minus and the space are dropped, so "-1 5" becomes "15".
  await amount.fill('-1 5');
  await expect(amount).toHaveValue('15');
  // Zero can be typed but not added. The alert appears and the sheet stays open, so the amount can
  // be corrected to 150 in place.
  await amount.fill('0');
  await addButton(page).click();
  await expect(sheet.getByRole('alert')).toBeVisible();
  await amount.fill('150');
  await expectNoSeriousA11yViolations(page, 'quantity-sheet');
  await page.screenshot({ path: test.info().outputPath('quantity-sheet.png') });
  await addButton(page).click();
  await expect(notice(page, 'Alimentul a fost adăugat la jurnal')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Still on the add screen, with the search as it was.
  await expect(searchbox).toHaveValue('măr golden');

  await page.getByRole('tab', { name: 'Idei de mese' }).click();
  // The search text carries over between tabs. It has to be cleared next, or the ideas would still
  // be searched for the apple.
  await expect(searchbox).toHaveValue('măr golden');
  await page.locator('.searchbar-clear-button').last().click();
  await page.getByRole('radio', { name: 'Prânz sau Cină' }).click();
  await expect(row(page, 'Ciorbă de legume')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'add-screen-meal-ideas');
  await page.screenshot({ path: test.info().outputPath('add-screen-meal-ideas.png') });
  await row(page, 'Ciorbă de legume').click();
  // An idea goes in whole: no amount to type.
  await expect(sheet.locator('input[aria-label="Câmpul de Cantitate"]')).toHaveCount(0);
  // The idea's own totals, not a rescaled amount of it.
  await expect(sheet.getByText('144 kCal')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Detalii masă' })).toBeVisible();
  await addButton(page).click();
  await expect(sheet).toHaveCount(0);
  // The screen alone can't show what was sent, so the recorded requests are read. Exactly one is
  // expected, so a tap that sent the idea twice would fail. Only the listed fields are compared;
  // others in the body are ignored.
  const ideaAdds = await bodiesOf(page, '/api/velaserv/journal/addMealIdeaToJournal');
  expect(ideaAdds).toHaveLength(1);
  expect(ideaAdds[0]).toMatchObject({ mealId: 1, mealIdeaId: 9002 });

  // The scan result must be set before the button is pressed, since the press starts the scanner.
  // The void keeps the page from handing back a return value.
  await page.evaluate(() => void window.nvFakes.scanner.willScan('5941234000014'));
  // The label may break across lines, so the pattern accepts any whitespace between its two
  // halves.
  await page.getByRole('button', { name: /Caută după\s+cod de bare/ }).click();
  await expect(page.getByText(/Rezultate căutare cod de bare\s+5941234000014/)).toBeVisible();
  await expect(row(page, 'Lapte de vacă')).toBeVisible();
  // Results of a barcode belong to no tab of the ordinary search, so the tab for all foods must
  // not look selected.
  await expect(page.getByRole('tab', { name: 'Toate' })).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: test.info().outputPath('add-screen-barcode.png') });

  await page.getByRole('tab', { name: 'Recomandări' }).click();
  const cards = page.locator('.nv-reco-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Opțiunea #1');
  await expect(cards.first()).toContainText('din planul Variante de mese - toamnă');
  await expectNoSeriousA11yViolations(page, 'meal-recommendations');
  await page.screenshot({ path: test.info().outputPath('meal-recommendations.png') });
  await cards.first().getByRole('button', { name: 'Adaugă masa la jurnal' }).click();
  await expect(notice(page, 'Masa a fost adăugată la jurnal')).toBeVisible();
  // Matching against an array also compares its length, so this expects exactly one request, for
  // this plan and option.
  expect(await bodiesOf(page, '/api/velaserv/journal/addMealOptionToJournal')).toMatchObject([
    { mealId: 1, planId: 32, mealOptionId: 'opt-pranz-1' },
  ]);
  // Adding an option leaves its card open, so it is closed by hand, and the card must be gone
  // before going back.
  await cards.first().getByRole('button', { name: 'Închide' }).click();
  await expect(cards).toHaveCount(0);

  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  const lunch = page.getByRole('region', { name: 'Prânz' });
  await lunch.scrollIntoViewIfNeeded();
  // One idea or plan option can bring several foods into the meal, so the check goes by food
  // names. The first match is enough, as a name may appear more than once.
  for (const name of ['Măr Golden', 'Legume mixte', 'Piept de pui la grătar', 'Broccoli fiert']) {
    await expect(lunch.getByText(name).first()).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('lunch-filled.png') });
});

test('a meal without options of the plan says so and opens nothing', async ({ page }) => {
  test.setTimeout(90_000);
  // No scan is needed here, so the ordinary app address is used instead of the harness page.
  await signInAsClient(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).click();
  await page.getByRole('tab', { name: 'Recomandări' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Nu am găsit recomandări');
  await expect(dialog).toContainText('Nu am găsit nicio recomandare de masă pentru Cină');
  await dialog.getByRole('button', { name: 'Am înțeles' }).click();
  // After the dialog closes, no option card may be left behind, and the search box shows that the
  // user is still on the add screen.
  await expect(page.locator('.nv-reco-card')).toHaveCount(0);
  await expect(page.getByRole('searchbox').last()).toBeVisible();
});
