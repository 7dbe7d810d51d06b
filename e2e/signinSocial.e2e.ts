// Social sign-in through the web build's stand-in provider form, which asks for the account's address.
import type { Page } from '@playwright/test';
import { screenSettled } from './settled.ts';
import {
  expect,
  expectedUnbuiltRows,
  openApp,
  recordedRequests,
  testAllowingConsoleErrors,
  uniqueEmail,
} from './support.ts';

// Completing a login runs later session steps whose services belong to parts of the app not built yet.
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

/**
 * Finds the element that carries the session state as an attribute, so a test can wait for a state
 * such as 'onboarding' without depending on the texts of the screen.
 */
const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);

/**
 * Goes through the terms, which stand between the welcome screen and the choice of provider. On
 * return the provider buttons can be clicked.
 */
async function openRegistrationChoice(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Creează un cont' }).click();
  await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
  await expect(page.getByText('Bine ai venit!')).toBeVisible();
}

/** Answers the provider form's question with this address, or dismisses it. */
function answerProvider(page: Page, email: string | null): void {
  // This must be called before the click that opens the dialog, as the handler only sees later
  // events. It answers a single dialog on this page, so each login needs its own call.
  page.once('dialog', (dialog) => void (email === null ? dialog.dismiss() : dialog.accept(email)));
}

test('a social-network account is created with its profile, asked with the token in the header', async ({
  page,
}) => {
  await openRegistrationChoice(page);
  // The one address goes into the dialog, the expected token and the search for the account's
  // creation, which ties the recorded requests to this test.
  const email = uniqueEmail('fb');
  answerProvider(page, email);
  await page.getByRole('button', { name: 'Autentificare cu Facebook' }).click();
  await expect(sessionState(page, 'onboarding')).toBeVisible({ timeout: 20_000 });

  const sentToken = `Bearer fake-facebook-token:${email}`;
  const requests = await recordedRequests(page);
  // The search ignores the query string, so a wrong list of fields fails in the comparison below,
  // with both addresses shown, and not as a request that was never found.
  const profile = requests.find(
    (r) => r.url.startsWith('/api/social/facebook/me') && r.headers.authorization === sentToken,
  );
  expect(profile?.url).toBe('/api/social/facebook/me?fields=name,email');
  // The address is compared first, so JSON.parse only runs on bodies sent to this endpoint and not
  // on those of other requests, which may hold no JSON.
  const creation = requests.find(
    (r) => r.url === '/api/auth/create-external' && JSON.parse(r.body).userName === email,
  );
  // When no creation was found, the empty object makes this fail on the missing fields rather than
  // on parsing an undefined body.
  expect(JSON.parse(creation?.body ?? '{}')).toMatchObject({
    provider: 'Facebook',
    fullName: expect.any(String),
  });
});

test('a search-company account registers, then signs in with the same account on another device', async ({
  page,
  browser,
}) => {
  await openRegistrationChoice(page);
  const email = uniqueEmail('g');
  answerProvider(page, email);
  await page.getByRole('button', { name: 'Autentificare cu Google' }).click();
  await expect(sessionState(page, 'onboarding')).toBeVisible({ timeout: 20_000 });

  // A new context shares no cookies or storage with the first page, so the app starts there signed
  // out, as on a second device.
  const device = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ro-RO' });
  const other = await device.newPage();
  await openApp(other);
  await other.getByRole('button', { name: 'Autentifică-te' }).click();
  // The handler belongs to the second page, where this dialog opens. The same address must be
  // given again: the account now exists, so the session goes to 'loggedIn' and not to
  // 'onboarding'.
  answerProvider(other, email);
  await other.getByRole('button', { name: 'Autentificare cu Google' }).click();
  await expect(sessionState(other, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  await device.close();
});

test('cancelling the provider form shows nothing and leaves the choice open', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await expect(page.getByText('Bine ai revenit!')).toBeVisible();
  answerProvider(page, null);
  // The wait starts before the click so that the dialog cannot be missed. Awaiting it proves that
  // the form was really asked; without that, the checks below could pass before anything had
  // happened.
  const asked = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'Autentificare cu Google' }).click();
  await asked;
  // An absent alert is accepted at once, so the screen has to settle first, or an alert still on
  // its way would go unnoticed.
  await screenSettled(page);
  await expect(page.getByText('Bine ai revenit!')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

// The refused request also shows in the console, as the browser's line and the app log's.
const refusalTest = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: the server responded with a status of 400/,
  /^\[error\] API ERROR: 400$/,
]);

refusalTest(
  'signing in with a social account that has no app account shows the refusal',
  async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Autentifică-te' }).click();
    // The address is made for this test, which goes straight to signing in without registering it.
    answerProvider(page, uniqueEmail('necunoscut'));
    await page.getByRole('button', { name: 'Autentificare cu Facebook' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Autentificare eșuată')).toBeVisible();
    // A partial match is enough here, so the alert may say more after this sentence.
    await expect(
      alert.getByText('Nu există niciun cont legat de acest cont Facebook.', { exact: false }),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Am înțeles' }).click();
    await expect(page.getByText('Bine ai revenit!')).toBeVisible();
  },
);
