// The crop page a picked photo passes: a fresh account's profile photo, left with "Anulează" and then kept
// with "Gata", the bar readable and the page clean for axe in both themes.
import { signInAsNewAccount } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { cropBar, expectReadableCropBar, finishCrop } from './photoCrop.ts';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Takes the same photo to the crop page twice on one account, first to give it up and then to keep
 * it. Cancelling comes first because the account has no photo yet, so an avatar without an image
 * proves that nothing was stored.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const PHOTO = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

test('a profile photo is cancelled on the crop page with "Anulează" and kept with "Gata"', async ({
  page,
}) => {
  test.slow();
  await signInAsNewAccount(page, 'poza');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  // Returns only once the crop bar is shown, so both uses can go on to the bar directly. The
  // chooser is awaited from before the tap that opens it.
  const pick = async () => {
    await profileTab.getByRole('button', { name: 'Schimbă poza de profil' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Alege din galeria foto').click();
    await (await chooser).setFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await expect(cropBar(page)).toBeVisible();
  };

  await pick();
  for (const theme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    // Waits for the theme to reach the page before colours are measured. The second pattern
    // matches a class list without the dark class anywhere in it. Light comes last, so the steps
    // after the loop run in it.
    await expect(page.locator('html')).toHaveClass(
      theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/,
    );
    await expectReadableCropBar(page);
    await page.screenshot({ path: test.info().outputPath(`crop-page-${theme}.png`) });
  }
  await expectNoSeriousA11yViolations(page, 'crop page');

  await cropBar(page).getByText('Anulează', { exact: true }).click();
  await expect(cropBar(page)).toHaveCount(0);
  await expect(profileTab.locator('.nv-profile-avatar img')).toHaveCount(0);
  await expect(page.getByText('Poza a fost schimbată cu succes')).toHaveCount(0);

  await pick();
  await finishCrop(page);
  await expect(page.getByText('Poza a fost schimbată cu succes')).toBeVisible();
  await expect(profileTab.locator('.nv-profile-avatar img')).toHaveAttribute(
    'src',
    /^\/api\/velaserv\/images\/profile\/[0-9a-f]+\.jpeg$/,
  );
});
