// Signs the demo user in through the welcome and e-mail screens of a page that runs the whole app.
import type { Page } from '@playwright/test';
import { expect, openApp, uniqueEmail } from './support.ts';

export const DEMO_EMAIL = 'demo@nutrivela.ro';
export const DEMO_PASSWORD = 'Vela2026!';

export const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);

export async function signInAsDemo(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await signInFromWelcome(page, DEMO_EMAIL, DEMO_PASSWORD);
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

/** The same on a harness page: its dev server may reload the page once when it first bundles a dependency. */
export async function signInAsDemoOnHarness(page: Page, address: string): Promise<void> {
  try {
    await signInAsDemo(page, address);
  } catch {
    await signInAsDemo(page, address);
  }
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
