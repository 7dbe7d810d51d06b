// The account's edges as a phone user meets them: the e-mail fields bring up the keyboard as their sheet or
// page opens, the personal data stand inside the screen's margins, and a stored login the backend knows
// under another profile leaves the app signed out for now without forgetting the login.
import { signInAsDemo, sessionState } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, openApp, testAllowingConsoleErrors } from './support.ts';

/**
 * Unlike a pattern tied to one status, this one lets any failed resource load pass in the console.
 */
const test = testAllowingConsoleErrors([/^Failed to load resource: /, expectedUnbuiltRows]);

/**
 * The leading wildcard matches whichever origin the app calls for its backend.
 */
const PROFILE_CHECK = '**/api/velaserv/profile/mobileValidateProfile';
/**
 * The width has to equal the viewport the tests run with. With a margin of 16, each row must lie
 * between x = 16 and x = 390 - 16 = 374.
 */
const SCREEN_WIDTH = 390;
const SIDE_MARGIN = 16;

test('the e-mail field of the sign-in sheet and of the forgotten-password page takes the focus', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  // Nothing clicks the field, so the focus can only come from the sheet opening.
  await expect(page.locator('input[aria-label="Câmpul de Adresa de email"]')).toBeFocused();

  await page.getByRole('button', { name: 'Ai uitat parola?' }).click();
  await expect(page.getByText('Vei primi pe adresa de email specificată', { exact: false })).toBeVisible();
  await expect(
    page.locator('input[aria-label="Câmpul de Introdu adresa de email folosită la înregistrare"]'),
  ).toBeFocused();
});

test('the personal data page keeps every row inside the side margins', async ({ page }) => {
  await signInAsDemo(page, '/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: 'Modifică datele personale' })
    .click();
  const form = page.locator('.nv-personal-data');
  await expect(form.getByText('Nivelul de activitate:')).toBeVisible();
  const rows = [
    form.getByText('Sex', { exact: true }),
    form.getByText('Numele tău'),
    form.locator('input[aria-label="Câmpul de Numele tău"]'),
    form.getByText('Data nașterii'),
    form.getByText('Nivelul de activitate:'),
    form.getByText('Sedentar', { exact: true }),
  ];
  // The boxes are measured once without retrying, which is why the form is awaited first. A box is
  // null for an element that isn't visible, so that is checked before the coordinates are used.
  for (const row of rows) {
    const box = await row.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(SIDE_MARGIN);
    expect(box!.x + box!.width).toBeLessThanOrEqual(SCREEN_WIDTH - SIDE_MARGIN);
  }
});

test('a stored login the backend knows under another profile signs out for now and is kept', async ({
  page,
}) => {
  await signInAsDemo(page, '/');
  // The interception starts after the sign-in, so a valid login is already stored and only the
  // check at the next opening gets the foreign profile id.
  await page.route(PROFILE_CHECK, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ profileId: 999_999, coachId: null, coachSubscriptionActive: false }),
    }),
  );
  await openApp(page);
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  // With the real answer back, a plain reload must restore the session. No credentials are typed
  // again, so this passes only if the login was kept.
  await page.unroute(PROFILE_CHECK);
  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
});
