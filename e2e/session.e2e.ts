import { expect, openApp, test } from './support.ts';

test.describe('session start', () => {
  test('with no stored login the app settles on the anonymous screen', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('[data-session-state="anonymous"]')).toBeVisible();
    await expect(page).toHaveTitle('Nutri Vela');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ro-RO');
  });
});

test.describe('theme', () => {
  test.describe('phone in dark mode', () => {
    test.use({ colorScheme: 'dark' });

    test('the default setting follows the system into the dark theme', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('[data-session-state="anonymous"]')).toBeVisible();
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      const background = await page
        .locator('ion-content')
        .first()
        .evaluate((element) => getComputedStyle(element).getPropertyValue('--background').trim());
      expect(background).toBe('#303030');
      await page.screenshot({ path: test.info().outputPath('dark.png') });
    });
  });

  test.describe('phone in light mode', () => {
    test.use({ colorScheme: 'light' });

    test('the default setting follows the system into the light theme', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('[data-session-state="anonymous"]')).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    });
  });
});
