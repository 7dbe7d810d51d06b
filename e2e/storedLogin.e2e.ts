// The session settled from a stored login: the demo user signs in, and the next start of the app logs in
// from the stored login, goes offline with the retry, or ends when the backend refuses the token.
import { signInAsDemo, sessionState } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, openApp, testAllowingConsoleErrors } from './support.ts';

/** The browser's line for a refused or unauthorised request, and the log of steps of unbuilt rows. */
const test = testAllowingConsoleErrors([/^Failed to load resource: /, expectedUnbuiltRows]);

const PROFILE_CHECK = '**/api/velaserv/profile/mobileValidateProfile';

test('a stored login with the backend up reaches the logged-in screen', async ({ page }) => {
  await signInAsDemo(page, '/');
  await openApp(page);
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
});

test('with the backend out of reach the retry screen shows, and its retry logs in once it is back', async ({
  page,
}) => {
  await signInAsDemo(page, '/');
  await page.route(PROFILE_CHECK, (route) => route.abort('connectionrefused'));
  await openApp(page);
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
  await signInAsDemo(page, '/');
  // The backend no longer knows the stored token.
  await page.route(PROFILE_CHECK, (route) => route.fulfill({ status: 401, body: '' }));
  await openApp(page);
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await page.unroute(PROFILE_CHECK);
  await page.reload();
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
});
