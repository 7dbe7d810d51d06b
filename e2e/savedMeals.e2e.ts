// A user opens a saved meal from the library and adds it to dinner from its details, then
// saves two entries of a journal meal as a new saved meal from the meal's edit screen and finds it in the
// library.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInFromWelcome } from './demoSignIn.ts';
import { newAccount, seedSavedMeal, seedSnack } from './demoBackend.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { serverDate, signInOnDay } from './journalDays.ts';

/**
 * Covers saved meals in both directions, from the library into the journal and from the journal
 * into the library. Each test makes its own account and seeds its data through the backend before
 * the app opens, so neither depends on the other. The helpers bring a meal's section into view,
 * open the saved-meals tab from it and find a library row by its exact name.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const SAVED_MEAL = 'Mic dejun cu ou';

/**
 * The journal is longer than the screen, so the meal's add button is scrolled into view first. The
 * callers here rely on that scroll and on the wait for the section.
 */
async function mealSection(page: Page, meal: string): Promise<Locator> {
  await page.getByRole('button', { name: `Adaugă alimente la ${meal}` }).scrollIntoViewIfNeeded();
  const section = page.getByRole('region', { name: meal });
  await expect(section).toBeVisible();
  return section;
}

/** From the meal's "Adaugă alimente", the library's saved-meals tab. */
async function openSavedMealsTab(page: Page, meal: string): Promise<void> {
  await mealSection(page, meal);
  await page.getByRole('button', { name: `Adaugă alimente la ${meal}` }).click();
  await page.getByRole('tab', { name: 'Mese salvate' }).click();
}

/**
 * The search stays inside the library, and the name must match from end to end: "Mic dejun cu ou"
 * does not find "Mic dejun cu ouă".
 */
const libraryRow = (page: Page, name: string) =>
  page.locator('.nv-lib .nv-lib-row', {
    has: page.locator('.nv-lib-row__name', { hasText: new RegExp(`^${name}$`) }),
  });

test('a saved meal shows its foods and totals and goes to dinner from its details', async ({ page }) => {
  test.setTimeout(180_000);
  const account = await newAccount('masa');
  // Seeded with the account's token before the page is opened, so the meal is there when the
  // library first loads.
  await seedSavedMeal(account.token, SAVED_MEAL, [
    { name: 'Ou fiert', grams: 100 },
    { name: 'Pâine integrală', grams: 60 },
    { name: 'Iaurt grecesc', grams: 150 },
  ]);
  await page.goto('/');
  await signInFromWelcome(page, account.email, account.password);
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await openSavedMealsTab(page, 'Cină');
  await libraryRow(page, SAVED_MEAL).click();
  const dialog = page.locator('.nv-amount-dialog');
  await expect(dialog.getByRole('heading', { name: SAVED_MEAL })).toBeVisible();
  await dialog.getByRole('button', { name: 'Detalii masă' }).click();

  const details = page.locator('.nv-food-details');
  await expect(details.getByRole('heading', { name: SAVED_MEAL })).toBeVisible();
  // Without exact, the text would also match inside longer ones, such as the heading "Informații
  // nutritionale masă", and more than one match fails the check.
  await expect(details.getByText('Masă', { exact: true })).toBeVisible();
  const lines = details.locator('.nv-saved-meal__included li');
  // The foods must appear in the order they were seeded, with none added. The pattern leaves open
  // how the amount between the bullet and the name is written.
  await expect(lines).toHaveText([/^• .+ - Ou fiert$/, /^• .+ - Pâine integrală$/, /^• .+ - Iaurt grecesc$/]);
  await expect(details.getByRole('heading', { name: 'Informații nutritionale masă' })).toBeVisible();
  await expect(details.getByRole('row', { name: /Calorii/ })).toHaveText(/kCal/);
  await expect(details.getByRole('heading', { name: 'Cum pot modifica sau șterge masa?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'saved-meal-details');
  await page.screenshot({ path: test.info().outputPath('saved-meal-details.png') });

  await details.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const sheet = page.locator('.nv-day-meal-sheet');
  // No meal is chosen in this sheet: dinner is already set because the library was opened from
  // dinner.
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Cină/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Masa a fost adaugată la jurnal.')).toBeVisible();
});

test('two entries of a journal meal become a saved meal from its edit screen', async ({ page }) => {
  test.setTimeout(180_000);
  const account = await newAccount('masa');
  // The seeded day and the day opened at sign-in must have the same offset, here 0, or the journal
  // would show a day without these entries.
  await seedSnack(account.token, serverDate(0), [
    { name: 'Măr', grams: 120 },
    { name: 'Banană', grams: 80 },
  ]);
  await signInOnDay(page, account, 0);
  await mealSection(page, 'Gustare');
  await page.getByRole('button', { name: 'Opțiuni Gustare' }).click();
  await page.getByRole('button', { name: 'Editează', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Editează' })).toBeVisible();

  const rows = page.getByRole('group', { name: 'Gustare' }).getByRole('button');
  await expect(rows).toHaveCount(2);
  await rows.nth(0).click();
  await rows.nth(1).click();
  // This button shows that the taps selected the entries instead of opening them.
  await expect(page.getByRole('button', { name: 'Renunță la selecție' })).toBeVisible();
  await page.getByRole('button', { name: 'Acțiuni' }).click();
  const actions = page.getByRole('list', { name: 'Acțiuni' }).getByRole('button');
  // The whole menu is compared in order, which the click on the first action below relies on.
  await expect(actions).toHaveText([
    'Salvează ca și masă',
    'Salvează ca și rețetă',
    'Mută la altă masă',
    'Copiază la altă masă / altă zi',
    'Șterge',
  ]);
  await expectNoSeriousA11yViolations(page, 'journal-meal-edit');
  await actions.first().click();

  const nameDialog = page.getByRole('dialog', { name: 'Salvează masa' });
  // An empty name is refused inside the dialog, which stays open for the real one.
  await nameDialog.getByRole('button', { name: 'Salvează' }).click();
  await expect(nameDialog.getByText('Numele mesei este obligatoriu')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'meal-name-dialog');
  // The last five digits of the clock set the name apart, so a time of 1700000123456 gives 23456.
  // Letters, spaces and digits have no special meaning in the pattern that libraryRow builds from
  // it.
  const name = `Gustare de fructe ${Date.now() % 100_000}`;
  await nameDialog.getByLabel('Numele mesei').fill(name);
  await nameDialog.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Masa a fost salvată cu succes')).toBeVisible();
  await expect(nameDialog).toHaveCount(0);

  // One step back leads from the edit screen to the journal, where the helper finds the meal's add
  // button again.
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await openSavedMealsTab(page, 'Gustare');
  await expect(libraryRow(page, name)).toBeVisible();
});
