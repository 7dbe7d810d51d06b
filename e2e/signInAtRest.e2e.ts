// The stored sign-in record in the browser: a sign-in is kept across reloads, and no token lies on disk in
// plain text. The store's files are read through the start-up harness page with the app closed.
import type { Page } from '@playwright/test';
import { signInAsDemo, sessionState } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const server = harnessServerFor(test);

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`${server.base}/e2e/startupHarness.html${query}`);
  await expect(page.locator('#status')).toHaveText(query ? 'fișiere' : 'gata', { timeout: 20_000 });
}

const filesOnDisk = async (page: Page) => {
  await openHarness(page, '?files');
  return page.evaluate(() => window.startupHarness.privateFilesText());
};

test('a sign-in is there after a reload, and its token is not stored in plain text', async ({ page }) => {
  test.setTimeout(60_000);
  const login = page.waitForResponse('**/api/auth/login');
  await signInAsDemo(page, `${server.base}/`);
  const { token } = (await (await login).json()) as { token: string };

  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });

  const onDisk = await filesOnDisk(page);
  expect(onDisk).toContain('nvenc1:');
  expect(onDisk).not.toContain(token);
});

// The push set-up that stores the device token is not built yet: the harness stores one.
test('a stored device token is not stored in plain text', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.startupHarness.storeLogin(42, 'E2E-ACCESS-token-42', 'E2E-DEVICE-token'));
  await page.reload();
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  expect(await page.evaluate(() => window.startupHarness.storedLogin())).toEqual({
    profileId: 42,
    accessToken: 'E2E-ACCESS-token-42',
  });

  const onDisk = await filesOnDisk(page);
  expect(onDisk).not.toContain('E2E-ACCESS');
  expect(onDisk).not.toContain('E2E-DEVICE');
});
