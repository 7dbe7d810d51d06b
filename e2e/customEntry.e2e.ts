// A user types an entry of calories by hand into dinner, from the add screen's shortcut, and then
// corrects it from the day.
import { newAccount } from './demoBackend.ts';
import { signInOnDay } from './journalDays.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/**
 * Covers the manual calorie entry from both ends: the form reached from dinner's add button
 * creates the entry, and a tap on the logged entry opens the same form filled in. The account is
 * new, so the entry searched for by name is the one this run made. The same lazy form and field
 * locators serve both visits, since Playwright looks them up again on each use.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

test('an entry typed by hand goes into dinner, and a tap on it edits it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInOnDay(page, await newAccount('manual'), 0);
  const addToDinner = page.getByRole('button', { name: 'Adaugă alimente la Cină' });
  await addToDinner.scrollIntoViewIfNeeded();
  await addToDinner.click();
  await page.getByRole('button', { name: /Introdu\s+calorii manual/ }).click();

  const form = page.locator('.nv-custom-entry');
  const field = (label: string) => form.locator(`input[aria-label="Câmpul de ${label}"]`);
  await expect(form.getByRole('heading', { name: 'Introdu Calorii' })).toBeVisible();
  await field('Denumire').fill('Prăjitură de casă');
  // A word instead of a number must keep the form open with its message, so the same form can then
  // be corrected and sent again.
  await field('Proteine (g)').fill('doi');
  await form.getByRole('button', { name: 'Adaugă' }).click();
  await expect(form.getByText('Introdu un număr, de exemplu 12,5.')).toBeVisible();
  await field('Proteine (g)').fill('6');
  await field('Carbohidrați (g)').fill('40');
  await field('Grăsimi (g)').fill('12,5');
  await form.getByText('Calculează caloriile din macronutrienți').click();
  // Worked from the three fields at 4, 4 and 9 kCal per gram: 6 × 4 + 40 × 4 + 12,5 × 9 = 24 + 160
  // + 112,5 = 296,5.
  await expect(form.getByText('Calorii: 296,5 kCal')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('custom-entry.png') });
  await form.getByRole('button', { name: 'Adaugă' }).click();
  await expect(page.getByText('Alimentul a fost adăugat la jurnal').last()).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  const entry = page.getByRole('button', { name: /Prăjitură de casă/ });
  await entry.scrollIntoViewIfNeeded();
  // The journal writes the decimal with a point, while the form, on the way in and when reopened,
  // uses a comma.
  await expect(entry).toContainText('296.5 kCal');
  await entry.click();
  await expect(field('Calorii (kCal)')).toHaveValue('296,5');
  await field('Calorii (kCal)').fill('300');
  await form.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByRole('button', { name: /Prăjitură de casă/ })).toContainText('300 kCal');
});
