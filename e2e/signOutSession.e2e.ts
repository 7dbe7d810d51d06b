// "Ieșire" ends the session on the backend as well: the token the app used is refused afterwards, and a
// backend out of reach does not keep the user from signing out. Guessing at the current password of an
// account change is throttled as sign-in is, and the app says so.
import type { Page } from '@playwright/test';
import { registerAccount } from './demoBackend.ts';
import { sessionState, signInFromWelcome } from './demoSignIn.ts';
import {
  apiBase,
  expect,
  expectedUnbuiltRows,
  recordedRequests,
  testAllowingConsoleErrors,
  uniqueEmail,
} from './support.ts';

/** The refused sign-out and the wrong passwords are on purpose; the browser and the request core log them. */
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: /,
  /API ERROR: (400|429)/,
]);

async function signedInAccount(page: Page, password: string): Promise<{ token: string }> {
  const email = uniqueEmail('iesire');
  await registerAccount(email, password);
  await page.goto('/');
  await signInFromWelcome(page, email, password);
  const sent = await recordedRequests(page);
  const bearer = sent
    .map((request) => request.headers.authorization ?? '')
    .find((h) => h.startsWith('Bearer '));
  expect(bearer).toBeDefined();
  return { token: bearer!.slice('Bearer '.length) };
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Ieșire' }).click();
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
}

const validationStatus = async (token: string) =>
  (
    await fetch(`${apiBase()}/api/velaserv/profile/mobileValidateProfile`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: '{}',
    })
  ).status;

test('after "Ieșire" the token the app used is refused', async ({ page }) => {
  const { token } = await signedInAccount(page, 'Parola123');
  expect(await validationStatus(token)).toBe(200);
  await signOut(page);
  await page.screenshot({ path: test.info().outputPath('signed-out.png') });
  await expect.poll(() => validationStatus(token), { timeout: 10_000 }).toBe(401);
});

test('"Ieșire" reaches the welcome screen while the backend cannot be reached', async ({ page }) => {
  const { token } = await signedInAccount(page, 'Parola123');
  await page.route('**/api/auth/logout', (route) => route.abort('connectionrefused'));
  await signOut(page);
  // The backend never heard of the sign-out: the token lives on until it expires.
  expect(await validationStatus(token)).toBe(200);
});

test('too many wrong current passwords are refused with the throttling message', async ({ page }) => {
  const { token } = await signedInAccount(page, 'Corect123');
  // Ten wrong guesses, the sign-in limit, straight at the backend from the same client as the app's.
  for (let i = 0; i < 10; i += 1) {
    const reply = await fetch(`${apiBase()}/api/auth/changePassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        oldPassword: `gresit${i}`,
        newPassword: 'Noua1234',
        confirmNewPassword: 'Noua1234',
      }),
    });
    expect(reply.status).toBe(400);
  }
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  await profileTab.getByRole('button', { name: 'Schimbă adresa de email' }).click();
  await page.locator('input[aria-label="Câmpul de Noua adresă de email"]').fill(uniqueEmail('alta'));
  await page.locator('input[aria-label="Parola curentă"]').fill('Corect123');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(
    alert.getByText('Prea multe încercări de autentificare nereușite. Încearcă din nou peste un minut.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('change-email-throttled.png') });
  await alert.getByRole('button', { name: 'Am înțeles' }).click();
});
