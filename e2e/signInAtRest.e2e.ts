// The stored sign-in record in the browser: kept across reloads, its tokens never in plain text on disk.
import type { Page } from '@playwright/test';
import { startHarnessServer, type HarnessServer } from './harnessServer.ts';
import { expect, test } from './support.ts';

let server: HarnessServer;

test.beforeAll(async () => {
  server = await startHarnessServer();
});

test.afterAll(async () => {
  await server.close();
});

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`${server.base}/e2e/startupHarness.html${query}`);
  await expect(page.locator('#status')).toHaveText(query ? 'fișiere' : 'gata', { timeout: 20_000 });
}

test('a sign-in stored in one page load is there after a reload, and no token is stored in plain text', async ({
  page,
}) => {
  await openHarness(page);
  expect(await page.evaluate(() => window.startupHarness.storedLogin())).toBe('Unauthenticated');
  await page.evaluate(() => window.startupHarness.storeLogin(42, 'E2E-ACCESS-token-42', 'E2E-DEVICE-token'));

  await page.reload();
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  expect(await page.evaluate(() => window.startupHarness.storedLogin())).toEqual({
    profileId: 42,
    accessToken: 'E2E-ACCESS-token-42',
  });

  // Away from the app, the store's files can be read as they lie on disk.
  await openHarness(page, '?files');
  const onDisk = await page.evaluate(() => window.startupHarness.privateFilesText());
  expect(onDisk).toContain('nvenc1:');
  expect(onDisk).not.toContain('E2E-ACCESS');
  expect(onDisk).not.toContain('E2E-DEVICE');
});
