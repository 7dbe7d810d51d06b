// The session settled from a stored login: logged in, offline with the retry, and ended by a 401.
import type { Page } from '@playwright/test';
import { startHarnessServer, type HarnessServer } from './harnessServer.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The browser's line for a refused or unauthorised request, and the log of login steps whose services later work builds. */
const test = testAllowingConsoleErrors([/^Failed to load resource: /, / is not built yet/]);

let server: HarnessServer;
const apiBase = () => `http://127.0.0.1:${process.env.E2E_API_PORT}`;
const PROFILE_CHECK = '**/api/velaserv/profile/mobileValidateProfile';

test.beforeAll(async () => {
  server = await startHarnessServer();
});

test.afterAll(async () => {
  await server.close();
});

async function demoLogin(): Promise<{ token: string; uid: number }> {
  const reply = await fetch(`${apiBase()}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@nutrivela.ro', password: 'Vela2026!' }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { token: string; uid: number };
}

/** Stores a login (and the cached profile) on the device, then starts the app on it. */
async function startWithStoredLogin(page: Page, profileId: number, token: string): Promise<void> {
  await page.goto(`${server.base}/e2e/sessionHarness.html?seed`);
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  await page.evaluate(([id, t]) => window.sessionHarness.seedLogin(id, t, true), [profileId, token] as const);
  await page.goto(`${server.base}/e2e/sessionHarness.html`);
}

const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);

test('a stored login with the backend up reaches the logged-in screen', async ({ page }) => {
  const { token, uid } = await demoLogin();
  await startWithStoredLogin(page, uid, token);
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
});

test('with the backend out of reach the retry screen shows, and its retry logs in once it is back', async ({
  page,
}) => {
  const { token, uid } = await demoLogin();
  await page.route(PROFILE_CHECK, (route) => route.abort('connectionrefused'));
  await startWithStoredLogin(page, uid, token);
  await expect(sessionState(page, 'loadedButOffline')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Aplicația nu poate comunica cu serverul.', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline.png'), fullPage: true });

  await page.getByRole('button', { name: 'Încearcă din nou' }).click();
  await expect(page.getByLabel('Se reîncearcă')).toBeVisible();
  // Still out of reach: after the retry the same screen offers the retry again.
  await expect(page.getByRole('button', { name: 'Încearcă din nou' })).toBeVisible({ timeout: 10_000 });
  await expect(sessionState(page, 'loadedButOffline')).toBeVisible();

  await page.unroute(PROFILE_CHECK);
  await page.getByRole('button', { name: 'Încearcă din nou' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 10_000 });
});

test('a request answered 401 returns to the anonymous screen and forgets the stored login', async ({
  page,
}) => {
  await startWithStoredLogin(page, 5, 'a-token-the-backend-never-issued');
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
});
