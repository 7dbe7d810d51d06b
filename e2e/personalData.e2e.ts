// The profile tab's personal data: a user edits the name and sex and sees the body indices follow, changes
// the profile photo, and turns the app dark with the brightness tiles.
import { signInWithBody } from './demoSignIn.ts';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { finishCrop } from './photoCrop.ts';

/**
 * Follows one account with known body data through the profile tab, checking after each change
 * that the tab itself shows the result. The energy figure is read before the sex is changed,
 * because the expected new value is worked out from it. The photo and the theme come after that
 * and do not depend on the edited data.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/** A 4 × 4 pale JPEG. */
const PHOTO = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

test('a user edits the personal data, changes the photo and picks the dark theme', async ({ page }) => {
  test.setTimeout(90_000);
  await signInWithBody(page, 'datepersonale');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  const indices = profileTab.getByRole('region', { name: 'Indici corporali' });
  // 63.5 kg at 167 cm, checked in; a woman of 1991 with the "Mai putin activ" level.
  await expect(indices.getByText('Normal - 22.77 kg/m2')).toBeVisible();
  // Read from the page, not written as a constant, because the figure depends on the age, which
  // grows with the calendar.
  const femaleBmr = await indices
    .getByText(/^\d+ kCal$/)
    .first()
    .textContent();

  await profileTab.getByRole('button', { name: 'Modifică datele personale' }).click();
  await expect(page.locator('ion-title', { hasText: 'Modifică datele personale' })).toBeVisible();
  const sex = page.getByRole('group', { name: 'Sex' });
  await expect(sex.getByRole('button', { name: 'Feminin' })).toHaveAttribute('aria-pressed', 'true');
  await sex.getByRole('button', { name: 'Masculin' }).click();
  // The tags are part of the name and must come back as plain characters. Were they taken as
  // markup, the heading would read "Ion Pop" and the check after saving would fail.
  await page.locator('input[aria-label="Câmpul de Numele tău"]').fill('Ion <b>Pop</b>');
  await expect(page.getByText(/^14 iunie, 1991 - \d+ ani$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'personal data');
  await page.screenshot({ path: test.info().outputPath('personal-data.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();

  await expect(page.getByText('Profilul a fost actualizat cu succes.')).toBeVisible();
  await expect(profileTab.getByRole('heading', { name: 'Ion <b>Pop</b>' })).toBeVisible();
  // The man's formula adds 166 kcal to the woman's.
  const maleBmr = `${Number(femaleBmr!.split(' ')[0]) + 166} kCal`;
  // If the page read "1400 kCal" before, the number is taken from in front of the space and "1566
  // kCal" is expected here.
  await expect(indices.getByText(maleBmr)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-updated.png') });

  await indices.getByRole('button', { name: /^IMC/ }).click();
  await expect(page.getByText('Rezultatul tău:')).toBeVisible();
  await expect(page.getByText('IMC: 22.77 kg/m2 - Normal')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'BMI explanation');
  await page.screenshot({ path: test.info().outputPath('bmi-explanation.png') });
  await page.keyboard.press('Escape');
  // The explanation has to be gone before the next press, which is on the profile tab behind it.
  await expect(page.getByText('Rezultatul tău:')).toHaveCount(0);

  await profileTab.getByRole('button', { name: 'Schimbă poza de profil' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Alege din galeria foto').click();
  // The bytes and the type are JPEG while the name ends in .png; the address checked below ends in
  // .jpeg, so it does not follow the picked name.
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/jpeg', buffer: PHOTO });
  await expect(page.getByText('Editează poza')).toBeVisible();
  // The profile photo's crop page must not offer the "Originală" choice.
  await expect(page.getByRole('button', { name: 'Originală' })).toHaveCount(0);
  await finishCrop(page);
  await expect(page.getByText('Poza a fost schimbată cu succes')).toBeVisible();
  const picture = profileTab.locator('.nv-profile-avatar img');
  await expect(picture).toHaveAttribute('src', /^\/api\/velaserv\/images\/profile\/[0-9a-f]+\.jpeg$/);
  // An address alone does not prove a picture: the natural width stays 0 until the image has
  // loaded. It is polled because evaluate reads only once.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('profile-photo.png') });

  await profileTab.getByRole('button', { name: 'Setări' }).click();
  const tiles = page.getByRole('group', { name: 'Luminozitate' });
  await tiles.getByRole('button', { name: 'Întunecat' }).click();
  // The locator takes whichever tile is pressed, and Playwright refuses two matches here, so this
  // also proves that no other tile stayed pressed.
  await expect(tiles.getByRole('button', { pressed: true })).toHaveAccessibleName('Întunecat');
  await expectNoSeriousA11yViolations(page, 'brightness tiles');
  await page.screenshot({ path: test.info().outputPath('theme-tiles.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await page.screenshot({ path: test.info().outputPath('profile-dark.png') });
});
