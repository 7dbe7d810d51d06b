// The theme chosen in "Setări" wins over the phone's mode, and still does when the app starts again.
import { sessionState, signInAsDemo } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/**
 * Runs the same restart scenario twice, with the phone's mode and the chosen brightness opposed
 * each time, so an app that merely followed the phone would fail both. Each run saves the choice,
 * reloads the page, and then checks the palette class and the painted background.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

for (const { phone, choice, dark, body } of [
  { phone: 'light', choice: 'Întunecat', dark: true, body: 'rgb(48, 48, 48)' },
  { phone: 'dark', choice: 'Luminos', dark: false, body: 'rgb(255, 255, 255)' },
] as const) {
  test.describe(`phone in ${phone} mode`, () => {
    test.use({ colorScheme: phone });

    test(`"${choice}" is kept over the phone's mode after a restart`, async ({ page }) => {
      await signInAsDemo(page, '/');
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Setări' }).click();
      await page.getByRole('group', { name: 'Luminozitate' }).getByRole('button', { name: choice }).click();
      await page.getByRole('button', { name: 'Salvează' }).click();
      // Waits for the settings screen to go, so that the reload does not begin while the save is
      // still on screen.
      await expect(page.getByText('Setări Luminozitate')).toHaveCount(0);

      await page.reload();
      await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
      const palette = expect(page.locator('html'));
      await (dark ? palette.toHaveClass(/ion-palette-dark/) : palette.not.toHaveClass(/ion-palette-dark/));
      // Read once without retrying, so it has to follow the class check above, which does wait.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(body);
    });
  });
}
