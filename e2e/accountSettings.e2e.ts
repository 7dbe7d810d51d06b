// The account side of "Profilul meu": the demo user reads how the account signs in, copies the unique ID
// and recommends the app; a fresh account changes its password and sign-in e-mail, signs in again with
// both and deletes itself.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { registerAccount } from './demoBackend.ts';
import { DEMO_EMAIL, sessionState, signInAsDemo, signInFromWelcome } from './demoSignIn.ts';
import { apiBase, expect, expectedUnbuiltRows, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

/** The wrong current password is refused with a 400 on purpose; the browser and the request core log it. */
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: the server responded with a status of 400/,
  /API ERROR: 400/,
]);

/**
 * Waits for the heading and a button of the panel before returning it, so callers can act at once.
 * They search inside the returned panel, which keeps matches from other tabs out. It has to be
 * called while signed in, since it starts from the tab bar.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });
  await expect(profileTab.getByText('Profilul meu')).toBeVisible();
  await expect(profileTab.getByRole('button', { name: 'ID Unic' })).toBeVisible();
  return profileTab;
}

/**
 * The output path belongs to the running test, so this works only inside a test body, and equal
 * names in two tests don't overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the demo user reads the account information, copies the unique ID and recommends the app', async ({
  page,
  context,
}) => {
  // Four screens, each checked for accessibility in both themes.
  test.slow();
  // Without these permissions the page could not read the clipboard back in the checks below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page, '/');
  const profileTab = await openProfileTab(page);
  await expect(profileTab.getByText(/^Urmărește-ne pentru idei de rețete/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'profile screen');

  await profileTab.getByRole('button', { name: 'Informații cont' }).click();
  // A locator is looked up again at each use, so this one also serves the unique ID panel opened
  // later. That is why the first panel must be gone before the next is opened.
  const sheet = page.getByRole('dialog', { name: 'Panou' });
  await expect(sheet.getByText('Informații Cont')).toBeVisible();
  const info = sheet.getByTestId('account-info');
  await expect(info).toContainText(
    'Contul tău a fost creat folosind autentificarea cu Email / Parolă, iar adresa de email folosită este:',
  );
  await expect(info.getByText(DEMO_EMAIL, { exact: true })).toBeVisible();
  await shot(page, 'account-info');
  await expectNoSeriousA11yViolations(page, 'account information');
  await sheet.getByRole('button', { name: 'Am Înțeles' }).click();
  await expect(sheet).toHaveCount(0);

  await profileTab.getByRole('button', { name: 'ID Unic' }).click();
  await expect(sheet.getByText(/^Mai jos regăsești ID-ul tău unic\./)).toBeVisible();
  // The text is read before the sheet closes and takes the element with it. It is trimmed because
  // the comparison with the clipboard is exact, and textContent keeps the whitespace of the
  // markup.
  const uniqueId = (await sheet.getByTestId('unique-id').textContent())!.trim();
  await expectNoSeriousA11yViolations(page, 'unique ID');
  await sheet.getByRole('button', { name: 'Copiază ID-ul' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('ID-ul tău unic a fost copiat.')).toBeVisible();
  // This reads the clipboard once and does not retry, so the notice that the copy is done has to
  // be awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(uniqueId);

  // This browser has no share sheet: the recommendation goes to the clipboard, and the user is told.
  await profileTab.getByRole('button', { name: 'Distribuie' }).click();
  await expect(page.getByText(/^Linkul aplicației a fost copiat\./)).toBeVisible();
  // The clipboard still held the unique ID until now, so a match shows that the recommendation
  // replaced it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Aplicația Nutri Vela - https:\/\//,
  );
});

test('a fresh account changes its password and e-mail, signs in with both and deletes itself', async ({
  page,
}) => {
  // Two sign-ins and four screens, each checked for accessibility in both themes.
  test.slow();
  // Both addresses are made for this run: the account is registered under the first and later
  // moved to the second, so the demo user's account stays untouched.
  const email = uniqueEmail('cont');
  const newEmail = uniqueEmail('nou');
  await registerAccount(email, 'Veche123');
  await page.goto('/');
  await signInFromWelcome(page, email, 'Veche123');
  let profileTab = await openProfileTab(page);

  await profileTab.getByRole('button', { name: 'Schimbă parola' }).click();
  const current = page.locator('input[aria-label="Parola curentă"]');
  const next = page.locator('input[aria-label="Noua parolă"]');
  await expect(current).toBeVisible();
  // The row in the profile tab and the form's submit button share this name; the last match is the
  // form's. Submitting with both fields empty must bring up both messages at once.
  await page.getByRole('button', { name: 'Schimbă parola' }).last().click();
  await expect(page.getByText('Parola curentă este obligatorie')).toBeVisible();
  await expect(page.getByText('Parola este obligatorie')).toBeVisible();
  await shot(page, 'change-password-empty');
  await expectNoSeriousA11yViolations(page, 'change password');
  // A well-formed but wrong current password gets past the form's own checks, so the refusal comes
  // from the server as the 400 that is allowed above.
  await current.fill('Gresita1');
  await next.fill('Noua1234');
  await page.getByRole('button', { name: 'Schimbă parola' }).last().click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Eroare schimbare parolă')).toBeVisible();
  await expect(alert.getByText('Parola curentă nu este corectă.')).toBeVisible();
  await alert.getByRole('button', { name: 'Am înțeles' }).click();
  // The refusal must leave the new password in place: only the current one is typed again before
  // the second attempt.
  await expect(next).toHaveValue('Noua1234');
  await current.fill('Veche123');
  await page.getByRole('button', { name: 'Schimbă parola' }).last().click();
  await expect(page.getByText('Parola a fost schimbată cu succes.')).toBeVisible();
  // The form has to be gone before the test goes back to the profile tab's buttons.
  await expect(current).toHaveCount(0);

  await profileTab.getByRole('button', { name: 'Schimbă adresa de email' }).click();
  const newAddress = page.locator('input[aria-label="Câmpul de Noua adresă de email"]');
  await expect(newAddress).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'change e-mail');
  // Spaces alone count as an empty address, so the required message is expected here and not the
  // one about the format.
  await newAddress.fill('   ');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Adresa de email este obligatorie')).toBeVisible();
  // The format message appears while typing, without another press of Confirm.
  await newAddress.fill('nu-este-adresa');
  await expect(page.getByText('Adresa de email nu este corectă')).toBeVisible();
  await shot(page, 'change-email-invalid');
  await newAddress.fill(newEmail);
  // The change asks for the current password, as the password change does.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Parola curentă este obligatorie')).toBeVisible();
  // The password was changed earlier in this test, so the current one is now the new one; the
  // password used at registration would be refused.
  await page.locator('input[aria-label="Parola curentă"]').fill('Noua1234');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const emailChanged = page.getByText('Adresa de email a fost schimbată cu succes.');
  await expect(emailChanged).toBeVisible();
  await expect(newAddress).toHaveCount(0);
  // The notice goes by itself after its 2 seconds.
  await expect(emailChanged).toHaveCount(0, { timeout: 5_000 });

  // Signing out and in again proves both changes together, since the new address and the new
  // password are used as a pair.
  await profileTab.getByRole('button', { name: 'Ieșire' }).click();
  await signInFromWelcome(page, newEmail, 'Noua1234');
  profileTab = await openProfileTab(page);

  await profileTab.getByRole('button', { name: 'Ștergere cont' }).click();
  const remove = page.getByRole('button', { name: 'Da, șterge contul' });
  await expect(page.getByText('Ești sigur că dorești ștergerea contului?')).toBeVisible();
  // The button stays disabled until the checkbox confirms the deletion, so a single tap cannot
  // delete the account.
  await expect(remove).toBeDisabled();
  await expectNoSeriousA11yViolations(page, 'delete account');
  await page.getByRole('checkbox').click();
  await expect(remove).toBeEnabled();
  await shot(page, 'delete-account-confirmed');
  await remove.click();
  // Deletion must also end the session, and this gets 20 seconds because the request and the
  // sign-out both come before it.
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
  await expect(page.getByText('Contul a fost șters cu succes.')).toBeVisible();
  await shot(page, 'account-deleted');

  // The request goes out from the test process and not from the page, so it needs no session.
  // These credentials signed in a moment ago, so a 400 now shows that the account is gone on the
  // backend and not just in the app.
  const login = await fetch(`${apiBase()}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: newEmail, password: 'Noua1234' }),
  });
  expect(login.status).toBe(400);
});
