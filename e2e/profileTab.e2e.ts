// The profile tab: the demo user copies the unique ID, closes its sheet by dragging it down, turns the app
// dark in "Setări" and signs out with "Ieșire".
import type { Page } from '@playwright/test';
import { sessionState, signInAsDemo } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/** Drags the open sheet down by its handle, as a finger would, in small steps. */
async function dragSheetDown(page: Page, distance: number): Promise<void> {
  const handle = (await page.locator('.nv-sheet__handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (distance * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('the profile tab copies the unique ID, sets the dark theme and signs out', async ({ page, context }) => {
  // The unique ID's sheet is opened twice: once to copy, which closes it, and once to drag it shut.
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page, '/');

  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  await expect(profileTab.getByText('Profilul meu')).toBeVisible();
  await expect(profileTab.getByRole('button', { name: /^Poze progres/ })).toBeVisible();
  await expect(profileTab.getByRole('button', { name: /^Administrare mese/ })).toBeVisible();
  await expect(profileTab.locator('.nv-feature-card')).toHaveCount(11);
  await expect(profileTab.getByText(/^Versiune aplicație \S+ \(\d{8}(\.[0-9a-f]{4,})?\)$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-tab.png') });

  await profileTab.getByRole('button', { name: 'ID Unic' }).click();
  const sheet = page.getByRole('dialog', { name: 'Panou' });
  await expect(sheet.getByText('ID Unic')).toBeVisible();
  await expect(sheet).toBeFocused();
  const uniqueId = (await sheet.getByTestId('unique-id').textContent())!.trim();
  expect(uniqueId).not.toBe('');
  await page.screenshot({ path: test.info().outputPath('unique-id-sheet.png') });
  // The copy closes the sheet first, so that its notice shows.
  await sheet.getByRole('button', { name: 'Copiază ID-ul' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('ID-ul tău unic a fost copiat.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(uniqueId);

  await profileTab.getByRole('button', { name: 'ID Unic' }).click();
  await expect(sheet.getByText('ID Unic')).toBeVisible();
  // A short slow drag leaves the sheet open; one well past its minimum closes it.
  await dragSheetDown(page, 20);
  // Back in its open place once it has settled; a sheet closing slides the other way.
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(sheet).toBeVisible();
  await dragSheetDown(page, 250);
  await expect(sheet).toHaveCount(0);
  await expect(profileTab.getByRole('button', { name: 'ID Unic' })).toBeFocused();

  await profileTab.getByRole('button', { name: 'Setări' }).click();
  await expect(page.getByText('Setări Luminozitate')).toBeVisible();
  const settings = page.getByRole('group', { name: 'Luminozitate' });
  await expect(settings.getByRole('button', { name: 'Automat' })).toHaveAttribute('aria-pressed', 'true');
  await settings.getByRole('button', { name: 'Întunecat' }).click();
  await expect(settings.getByRole('button', { name: 'Întunecat' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  await page.screenshot({ path: test.info().outputPath('settings-chosen.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expect(page.getByText('Setări Luminozitate')).toHaveCount(0);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(48, 48, 48)');
  await page.screenshot({ path: test.info().outputPath('profile-tab-dark.png') });

  await profileTab.getByRole('button', { name: 'Ieșire' }).click();
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
});

test('the feature cards of built screens open them, not the page of a screen still to come', async ({
  page,
}) => {
  await signInAsDemo(page, '/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  for (const [card, title] of [
    [/^Poze progres/, 'Poze progres'],
    [/^Compară Alimente/, 'Compară alimente'],
    [/^Post Intermitent/, 'Post Intermitent'],
  ] as const) {
    await profileTab.getByRole('button', { name: card }).click();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expect(page.getByText('nu este încă disponibil', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Înapoi' }).last().click();
    await expect(profileTab.getByText('Profilul meu')).toBeVisible();
  }
});
