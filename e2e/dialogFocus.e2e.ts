// Keyboard users: a dialog or sheet takes the focus when it opens, Escape closes it as the back gesture does,
// and the focus goes back to the control that opened it.
import type { Locator, Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, openApp, testAllowingConsoleErrors } from './support.ts';

/** The sign-in's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/** A popup page is an Ionic modal; a bottom sheet is the app's own dialog. */
const openOverlay = (page: Page) => page.locator('ion-modal:not(.overlay-hidden), .nv-sheet[role="dialog"]');
const historyDepth = (page: Page) =>
  page.evaluate(() => (window.history.state as { nvDepth?: number } | null)?.nvDepth ?? 0);

/** Opens a dialog or sheet with `opener`, checks where the focus goes, closes it with Escape. */
async function expectEscapeClosesWithFocusBack(page: Page, opener: Locator, shown: Locator): Promise<void> {
  const depth = await historyDepth(page);
  await opener.click();
  await expect(shown).toBeVisible();
  await expect(openOverlay(page)).toHaveCount(1);
  await expect
    .poll(() => openOverlay(page).evaluate((overlay) => overlay.contains(document.activeElement)))
    .toBe(true);

  await page.keyboard.press('Escape');
  await expect(openOverlay(page)).toHaveCount(0);
  await expect(shown).toBeHidden();
  await expect(opener).toBeFocused();
  // The screen's entry in the history went with it, as after the back gesture.
  await expect.poll(() => historyDepth(page)).toBe(depth);
}

test('the terms dialog and the e-mail sign-in sheet take the focus and give it back on Escape', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible({ timeout: 20_000 });
  await expectEscapeClosesWithFocusBack(
    page,
    page.getByRole('button', { name: 'Creează un cont' }),
    page.getByRole('button', { name: 'NU SUNT DE ACORD' }),
  );

  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await expect(page.getByText('Bine ai revenit!')).toBeVisible();
  await expectEscapeClosesWithFocusBack(
    page,
    page.getByRole('button', { name: 'Autentificare cu email/parolă' }),
    page.getByText('Autentificare email/parola'),
  );
  await expect(page.getByText('Bine ai revenit!')).toBeVisible();
});

test('the amount sheet of a food takes the focus and gives it back to the food on Escape', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInAsDemo(page, '/');
  await page.getByRole('button', { name: 'Adaugă alimente la Prânz' }).click();
  await page.getByRole('searchbox').first().fill('Măr');
  const apple = page.getByRole('button', { name: /^Măr/ }).first();
  await expect(apple).toBeVisible();
  await expectEscapeClosesWithFocusBack(page, apple, page.locator('input[aria-label="Câmpul de Cantitate"]'));
  // Still on the add screen of the meal.
  await expect(page.locator('ion-title', { hasText: 'Prânz' }).last()).toBeVisible();
});
