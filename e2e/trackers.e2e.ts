// "Brățări Fitness": a user connects Fitbit through the tracker maker's authorisation page (the
// stand-in's), today's steps reach the journal on the backend, and the user disconnects it again.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/**
 * Follows one new account through the whole life of a tracker connection: inactive card, consent
 * in a popup, active card, journal upload, and inactive again. What the user sees is checked on
 * the cards, the sheet and the toast, while the token exchange and the upload are checked in the
 * backend's recorded requests. The steps build on each other, so their order matters.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

/**
 * Uses test.info(), so it can only be called while a test is running; the image goes to that
 * test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The locator is evaluated afresh at each use, so the same call sees the card's state before and
 * after a change.
 */
const card = (page: Page, name: string) => page.locator('.nv-tracker-card', { hasText: name });
const notice = (page: Page) => page.locator('ion-toast');

test('a user connects Fitbit, its day reaches the journal, and disconnects it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'bratara');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Brățări Fitness' }).click();

  await expect(page.getByText('Listă aplicații')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.nv-tracker-card__name')).toHaveText(['Google Fit', 'Fitbit', 'Garmin']);
  await expect(card(page, 'Fitbit')).toContainText('Inactiv');
  await shot(page, 'tracker-list');
  await expectNoSeriousA11yViolations(page, 'tracker list');

  await card(page, 'Fitbit').click();
  const sheet = page.getByRole('region', { name: 'Fitbit' });
  await expect(sheet).toContainText('Conectează Nutri Vela cu Fitbit');
  await shot(page, 'fitbit-sheet');
  await expectNoSeriousA11yViolations(page, 'fitbit sheet');

  // The popup listener is set up before the click, because a popup opened before anyone listens
  // would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    sheet.getByRole('button', { name: 'Conectează' }).click(),
  ]);
  await expect(popup.getByRole('button', { name: 'Permite accesul' })).toBeVisible();
  await popup.screenshot({ path: test.info().outputPath('fitbit-authorisation.png') });
  await popup.getByRole('button', { name: 'Permite accesul' }).click();

  await expect(notice(page)).toHaveAttribute('message', 'Fitbit a fost conectat cu succes.', {
    timeout: 20_000,
  });
  await expect(sheet).toBeHidden();
  // The match is case-sensitive, so "Activ" is not satisfied by a card that still reads "Inactiv".
  await expect(card(page, 'Fitbit')).toContainText('Activ');
  await shot(page, 'fitbit-connected');

  // The upload may arrive after the card has turned active, hence the polling. Tracker and date
  // are joined into one string so that both must come from the same request; the step count is not
  // compared.
  await expect
    .poll(
      async () =>
        (await recordedRequests(page))
          .filter((request) => request.url.endsWith('/journal/addOrUpdatePhysicalActivityFromTracker'))
          .map((request) => JSON.parse(request.body) as Record<string, unknown>)
          .map(({ trackerType, date }) => `${String(trackerType)} ${String(date)}`),
      { timeout: 20_000 },
    )
    .toContain(`fitBit ${serverDate(0)}`);
  const requests = await recordedRequests(page);
  const tokenRequests = requests.filter((request) => request.url === '/api/fitbit/oauth2/token');
  // The token request's body is form-encoded, so it is parsed as search parameters and not as
  // JSON. Further token requests with another grant type would not fail this check.
  expect(tokenRequests.map((request) => new URLSearchParams(request.body).get('grant_type'))).toContain(
    'authorization_code',
  );
  // No token travels in an address the log keeps.
  expect(requests.some((request) => /access_token|refresh_token/.test(request.url))).toBe(false);

  await card(page, 'Fitbit').click();
  await expect(sheet).toContainText('Fitbit este conectat.');
  await sheet.getByRole('button', { name: 'Dezactivează' }).click();
  // The toast locator is the one used for the connection, so the check retries until the message
  // is the disconnection's.
  await expect(notice(page)).toHaveAttribute('message', 'Fitbit a fost dezactivat cu succes.');
  await expect(card(page, 'Fitbit')).toContainText('Inactiv');
  await shot(page, 'fitbit-disconnected');
});
