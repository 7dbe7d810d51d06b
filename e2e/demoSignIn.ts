// Signs a user in through the welcome and e-mail screens of a page that runs the whole app: the demo user,
// for the tests that only read its data, or a fresh account of the test's own, for those that change data.
import type { Page, WebSocket } from '@playwright/test';
import { demoPost, newAccount, seedMeasurements, type OwnAccount } from './demoBackend.ts';
import { expect, openApp, uniqueEmail } from './support.ts';

export const DEMO_EMAIL = 'demo@nutrivela.ro';
export const DEMO_PASSWORD = 'Vela2026!';

export const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);

/** The demo user, whose data the tests only read: they run beside each other on it. */
export async function signInAsDemo(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await signInFromWelcome(page, DEMO_EMAIL, DEMO_PASSWORD);
}

/**
 * Registers a fresh account through the backend, lets `seed` give it what the test needs, and signs in to
 * it, for a test that changes data: the demo account's days are only read, by the tests running beside it.
 */
export async function signInAsNewAccount(
  page: Page,
  what: string,
  seed?: (account: OwnAccount) => Promise<void>,
): Promise<OwnAccount> {
  const account = await newAccount(what);
  await seed?.(account);
  await page.goto('/');
  await signInFromWelcome(page, account.email, account.password);
  return account;
}

/**
 * A fresh account (see `signInAsNewAccount`) with a woman's profile of 1991, "Mai putin activ", whose
 * weight (63.5 kg) and height (167 cm) are checked in on "Măsurători" as a user does: the app takes the
 * profile's figures from the latest values checked in. `seed` gives it more before the sign-in; it ends
 * back on the journal.
 */
export async function signInWithBody(
  page: Page,
  what: string,
  seed?: (account: OwnAccount) => Promise<void>,
): Promise<OwnAccount> {
  const account = await signInAsNewAccount(page, what, async (fresh) => {
    const profile = { gender: 1, activityLevel: 1, birthdate: '06-14-1991', fullName: 'Ioana Marinescu' };
    expect((await demoPost(fresh.token, 'profile/updateProfile', profile)).status).toBe(200);
    await seedMeasurements(fresh.token, ['Greutate', 'Inaltime'], []);
    await seed?.(fresh);
  });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Măsurători/ })
    .click();
  await page.getByRole('button', { name: 'Înregistrare măsurători' }).click();
  await page.locator('input[aria-label="Câmpul de Greutate (kg)"]').fill('63.5');
  await page.locator('input[aria-label="Câmpul de Inaltime (cm)"]').fill('167');
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Greutate/ })).toContainText('63.5 kg');
  // The check-in page may still be leaving: the overview's back button is the last one.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
  return account;
}

/** Signs in with an e-mail account from the welcome screen the anonymous session shows. */
export async function signInFromWelcome(page: Page, email: string, password: string): Promise<void> {
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  await page.locator('input[aria-label="Câmpul de Adresa de email"]').fill(email);
  await page.locator('input[aria-label="Câmp de parolă"]').fill(password);
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
}

/**
 * Signs in at `address` on a harness page. Its dev server reloads the page when it bundles a dependency it
 * found only while serving the page; a sign-in such a reload broke is made again on the reloaded page, and
 * any other failure fails.
 */
export async function signInOnHarness(page: Page, address: string, email: string, password: string) {
  let reloadedByServer = false;
  const watch = (socket: WebSocket) =>
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('"full-reload"')) reloadedByServer = true;
    });
  page.on('websocket', watch);
  try {
    await page.goto(address);
    await signInFromWelcome(page, email, password);
  } catch (error) {
    if (!reloadedByServer) throw error;
    await page.goto(address);
    await signInFromWelcome(page, email, password);
  } finally {
    page.off('websocket', watch);
  }
}

/** The demo user signed in on a harness page. */
export const signInAsDemoOnHarness = (page: Page, address: string) =>
  signInOnHarness(page, address, DEMO_EMAIL, DEMO_PASSWORD);

/** A fresh account of the test's own (see `signInAsNewAccount`) signed in on a harness page. */
export async function signInAsNewAccountOnHarness(page: Page, what: string, address: string) {
  const account = await newAccount(what);
  await signInOnHarness(page, address, account.email, account.password);
  return account;
}

/** Registers a new e-mail account from the welcome screen; it ends on the onboarding's first page. */
export async function registerNewAccount(page: Page): Promise<void> {
  await openApp(page);
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Creează un cont' }).click();
  await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  const email = uniqueEmail('nou');
  await page.locator('input[aria-label="Câmpul de Adresa de email"]').fill(email);
  await page.locator('input[aria-label="Câmp de parolă"]').fill('parola123');
  await page.getByRole('button', { name: 'Creează cont', exact: true }).click();
  await expect(sessionState(page, 'onboarding')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Contul tău a fost creat cu succes!')).toBeVisible({ timeout: 20_000 });
}
