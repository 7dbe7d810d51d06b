// The stored theme setting wins over the phone's mode: 1 is always light, 2 always dark.
import type { Page } from '@playwright/test';
import { harnessServerFor } from './harnessServer.ts';
import { expect, test } from './support.ts';

const server = harnessServerFor(test);

async function startWithThemeSetting(page: Page, setting: number): Promise<void> {
  await page.goto(`${server.base}/e2e/sessionHarness.html?seed`);
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  await page.evaluate((value) => window.sessionHarness.seedThemeSetting(value), setting);
  await page.goto(`${server.base}/e2e/sessionHarness.html`);
  await expect(page.locator('[data-session-state="anonymous"]')).toBeVisible({ timeout: 20_000 });
}

const bodyColor = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('phone in light mode', () => {
  test.use({ colorScheme: 'light' });

  test('setting 2 shows the dark theme', async ({ page }) => {
    await startWithThemeSetting(page, 2);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    expect(await bodyColor(page)).toBe('rgb(48, 48, 48)');
  });
});

test.describe('phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('setting 1 shows the light theme', async ({ page }) => {
    await startWithThemeSetting(page, 1);
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    expect(await bodyColor(page)).toBe('rgb(255, 255, 255)');
  });
});
