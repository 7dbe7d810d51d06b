// Pictures of the welcome, sign-in and registration screens in both themes, kept as test artefacts, and the
// accessibility check of each.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { screenSettled } from './settled.ts';
import { expect, openApp, test } from './support.ts';

// Each pass registers its own describe group, because test.use applies to the group around it: the
// browser's preferred colour scheme is thus light for one run of the walk and dark for the other.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('welcome, sign-in and registration screens', async ({ page }) => {
      // All seven pictures, and in the light theme their accessibility checks, share this one
      // limit.
      test.setTimeout(90_000);
      const shot = async (name: string) => {
        // Page and sheet transitions end before the picture.
        await screenSettled(page);
        // The theme is part of the name: 'welcome' in the dark pass becomes welcome-dark.png.
        await page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
        // The check covers both themes at once.
        if (theme === 'light') await expectNoSeriousA11yViolations(page, name);
      };
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible({ timeout: 20_000 });
      // The light pattern must be anchored at the start. Its lookahead then refuses the dark class
      // anywhere in the attribute; unanchored, it could still match at a position after the class
      // name.
      await expect(page.locator('html')).toHaveClass(
        theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/,
      );
      await shot('welcome');

      await page.getByRole('button', { name: 'Autentifică-te' }).click();
      await expect(page.getByText('Bine ai revenit!')).toBeVisible();
      await shot('sign-in-choice');
      await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
      await expect(page.getByText('Autentificare email/parola')).toBeVisible();
      // The form is sent empty on purpose, so the picture below includes the message for a missing
      // password.
      await page.getByRole('button', { name: 'Intră în cont' }).click();
      await expect(page.getByText('Parola este obligatorie')).toBeVisible();
      await shot('sign-in-form');
      // Two steps back are needed: the first closes the email form, the second leaves the sign-in
      // choice for the screen with the registration button.
      await page.getByRole('button', { name: 'Închide' }).click();
      await page.getByRole('button', { name: 'Înapoi' }).click();

      await page.getByRole('button', { name: 'Creează un cont' }).click();
      await expect(page.getByRole('button', { name: 'NU SUNT DE ACORD' })).toBeVisible();
      await shot('terms');
      await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
      await expect(page.getByText('Bine ai venit!')).toBeVisible();
      await shot('registration-choice');
      await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
      await expect(page.getByText('Creează cont cu email/parolă')).toBeVisible();
      // The address can be a fixed one because the form is only filled for the picture and never
      // sent; the next click leaves it for the password reset.
      await page.locator('input[aria-label="Câmpul de Adresa de email"]').fill('ana.popescu@exemplu.ro');
      await page.locator('input[aria-label="Câmp de parolă"]').fill('parola-noua');
      await shot('registration-form');

      await page.getByRole('button', { name: 'Ai uitat parola?' }).click();
      await expect(page.getByText('Introdu adresa de email folosită la înregistrare')).toBeVisible();
      await shot('forgot-password');
    });
  });
}
