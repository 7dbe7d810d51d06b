/*
 * Starts the app with no stored login and checks what a newcomer gets: the anonymous screen, the
 * page's title and language, and a theme that follows the browser's colour scheme. The theme tests
 * set the scheme through the context options, open the app, wait for the anonymous state and only
 * then look at the palette class on the html element and at the colour the body is really painted
 * with.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support.ts';

/** The theme's page colour, as the document body is painted with it. */
const pageColor = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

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
      // The class alone would not show that the palette's styles took effect, so the computed
      // colour is compared as well.
      expect(await pageColor(page)).toBe('rgb(48, 48, 48)');
      await page.screenshot({ path: test.info().outputPath('dark.png') });
    });
  });

  test.describe('phone in light mode', () => {
    test.use({ colorScheme: 'light' });

    test('the default setting follows the system into the light theme', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('[data-session-state="anonymous"]')).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
      expect(await pageColor(page)).toBe('rgb(255, 255, 255)');
    });
  });
});
