// The first path of a new user: welcome, registration, sign-in, password reset and sign-out.
import type { Page } from '@playwright/test';
import { screenSettled } from './settled.ts';
import {
  expect,
  expectedUnbuiltRows,
  openApp,
  recordedRequests,
  test,
  testAllowingConsoleErrors,
  uniqueEmail,
} from './support.ts';

/**
 * Paths that complete a login: the session's later steps log the services of other parts of the app that
 * are not built yet. Nothing else may reach the console.
 */
const loginTest = testAllowingConsoleErrors([expectedUnbuiltRows]);

/**
 * This account must already exist in the backend. The registration test also uses its address as
 * one that is taken.
 */
const DEMO_EMAIL = 'demo@nutrivela.ro';
const DEMO_PASSWORD = 'Vela2026!';

/**
 * The state has to be written exactly as in the attribute, capitals included, as in "loggedIn".
 */
const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);

/**
 * The state attribute and the button are both awaited, so callers can tap straight away. The
 * longer limit leaves room for the app's start.
 */
async function openWelcome(page: Page): Promise<void> {
  await openApp(page);
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
}

/**
 * Ends on the empty e-mail sign-in form, which the tests below take as their starting point.
 */
async function openEmailSignIn(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await expect(page.getByText('Bine ai revenit!')).toBeVisible();
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  await expect(page.getByText('Autentificare email/parola')).toBeVisible();
}

/**
 * Both selectors aim at the native input itself, so that fill, the value checks and the
 * autocomplete check act on the real field. The registration form and the sign-in form use the
 * same labels, so these helpers serve both.
 */
const emailInput = (page: Page) => page.locator('input[aria-label="Câmpul de Adresa de email"]');
const passwordInput = (page: Page) => page.locator('input[aria-label="Câmp de parolă"]');

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await emailInput(page).fill(email);
  await passwordInput(page).fill(password);
}

/** The browser reports a refused or failed request in the console: expected here, and nothing else. */
function forgiveFailedRequests(consoleErrors: string[]): void {
  // Covers the browser's own report of a 400, 401 or 500 reply or of a network error, and the
  // app's log line for a 400 or 500. A 404, for example, stays in the list.
  const expected =
    /^(Failed to load resource: (the server responded with a status of (40[01]|500)|net::ERR_)|\[error\] API ERROR: (400|500)$)/;
  // Entries are removed from the caller's own array, walking backwards: going forwards, removing
  // entry 0 would move entry 1 into its place and the loop would skip it. Only messages logged so
  // far are dropped, so tests call this as their last step.
  for (let index = consoleErrors.length - 1; index >= 0; index--) {
    if (expected.test(consoleErrors[index] ?? '')) consoleErrors.splice(index, 1);
  }
}

loginTest(
  'a new user accepts the terms, registers by e-mail and reaches the onboarding',
  async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Creează un cont' }).click();
    await expect(page.getByText('Termeni și condiții de utilizare Nutri Vela')).toBeVisible();
    await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
    await expect(page.getByText('Bine ai venit!')).toBeVisible();
    await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
    await expect(page.getByText('Creează cont cu email/parolă')).toBeVisible();

    const email = uniqueEmail('nou');
    // The spaces around the address are deliberate: the request recorded below must carry it
    // trimmed, and toContain compares whole array elements, so an untrimmed address would not
    // match.
    await typeCredentials(page, `  ${email} `, 'parola123');
    // Registration must announce a new password and sign-in a current one, so that a password
    // manager offers the right thing in each form.
    await expect(passwordInput(page)).toHaveAttribute('autocomplete', 'new-password');
    await page.getByRole('button', { name: 'Creează cont', exact: true }).click();

    await expect(sessionState(page, 'onboarding')).toBeVisible({ timeout: 20_000 });
    const creation = (await recordedRequests(page)).filter(
      (r) => r.url === '/api/auth/CreateAccountAndLogin',
    );
    expect(creation.map((r) => JSON.parse(r.body).email)).toContain(email);
  },
);

// Each row becomes a test of its own, named after its first column. The first is refused because
// the address is taken, the second because "abc" has 3 characters where 6 are needed.
for (const [what, email, password, message] of [
  [
    'an address that has an account',
    DEMO_EMAIL,
    'parola123',
    'Există deja un cont cu această adresă de email.',
  ],
  ['a short password', 'scurta@exemplu.ro', 'abc', 'Parola trebuie să aibă cel puțin 6 caractere.'],
] as const) {
  test(`registering with ${what} shows "Eroare creare cont" and keeps the form`, async ({
    page,
    consoleErrors,
  }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Creează un cont' }).click();
    await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
    await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
    await typeCredentials(page, email, password);
    await page.getByRole('button', { name: 'Creează cont', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Eroare creare cont')).toBeVisible();
    await expect(alert.getByText(message)).toBeVisible();
    await alert.getByRole('button', { name: 'Am înțeles' }).click();
    // Closing the dialog must leave both fields filled, so that the user can correct one of them
    // without typing everything again.
    await expect(emailInput(page)).toHaveValue(email);
    await expect(passwordInput(page)).toHaveValue(password);
    forgiveFailedRequests(consoleErrors);
  });
}

test('refusing the terms leaves the welcome screen as it was', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Creează un cont' }).click();
  await page.getByRole('button', { name: 'NU SUNT DE ACORD' }).click();
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
  await expect(page.getByText('Bine ai venit!')).toHaveCount(0);
});

test('refusing the terms from the registration choice closes it; accepting leaves it open', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Creează un cont' }).click();
  await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
  await expect(page.getByText('Bine ai venit!')).toBeVisible();

  // The terms are opened again from the registration choice, first to accept and then to refuse.
  // Only refusing may close the choice and lead back to the welcome screen.
  await page.getByRole('button', { name: 'Termeni și condiții' }).click();
  await page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' }).click();
  await expect(page.getByText('Bine ai venit!')).toBeVisible();

  await page.getByRole('button', { name: 'Termeni și condiții' }).click();
  await page.getByRole('button', { name: 'NU SUNT DE ACORD' }).click();
  await expect(page.getByText('Bine ai venit!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
});

loginTest('the demo user signs in by e-mail and reaches the signed-in state', async ({ page }) => {
  await openEmailSignIn(page);
  await expect(passwordInput(page)).toHaveAttribute('autocomplete', 'current-password');
  await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  // The password went in the request body only: never in an address.
  expect(page.url()).not.toContain(DEMO_PASSWORD);
  // Matching by the start of the address also catches a login sent with a query string, which the
  // exact comparison in the loop then rejects.
  const logins = (await recordedRequests(page)).filter((r) => r.url.startsWith('/api/auth/login'));
  // Without this check an empty list would pass, as the loop would have nothing to compare.
  expect(logins.length).toBeGreaterThan(0);
  for (const login of logins) expect(login.url).toBe('/api/auth/login');
});

test('the forms show every check message and send nothing', async ({ page }) => {
  await openEmailSignIn(page);
  const sent: string[] = [];
  // Attached only once the form is open, so the requests of the app's start are not counted.
  page.on('request', (request) => sent.push(request.url()));
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await expect(page.getByText('Adresa de email este obligatorie')).toBeVisible();
  await expect(page.getByText('Parola este obligatorie')).toBeVisible();
  // No second tap on the button is needed: after the refused attempt, typing alone changes the
  // message from "missing" to "not correct".
  await emailInput(page).fill('fara-arond');
  await expect(page.getByText('Adresa de email nu este corectă')).toBeVisible();
  // Only backend calls matter here; the page may still load its own files.
  expect(sent.filter((url) => url.includes('/api/'))).toEqual([]);
});

test.describe('a refused or failed sign-in', () => {
  test('a wrong password shows the failure dialog and keeps the form as typed', async ({
    page,
    consoleErrors,
  }) => {
    await openEmailSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, 'parola-gresita');
    await page.getByRole('button', { name: 'Intră în cont' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Autentificare eșuată')).toBeVisible();
    await expect(dialog.getByText('Adresa de email sau parola nu este corectă.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-in-failed.png') });
    await dialog.getByRole('button', { name: 'Am înțeles' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(emailInput(page)).toHaveValue(DEMO_EMAIL);
    await expect(passwordInput(page)).toHaveValue('parola-gresita');
    forgiveFailedRequests(consoleErrors);
  });

  // A string is an error code for route.abort, and a number is the status of a reply that does
  // arrive. The typeof test below separates the two.
  for (const [what, answer] of [
    ['no connection', 'connectionrefused'],
    ['a time-out', 'timedout'],
    ['a server error', 500],
  ] as const) {
    // The second attempt completes a login, so these cases need the variant that tolerates the
    // later steps' messages.
    loginTest(
      `${what} shows the failure dialog and the button works again`,
      async ({ page, consoleErrors }) => {
        await openEmailSignIn(page);
        await page.route('**/api/auth/login', (route) =>
          typeof answer === 'number'
            ? route.fulfill({ status: answer, contentType: 'application/json', body: '{}' })
            : route.abort(answer),
        );
        await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
        await page.getByRole('button', { name: 'Intră în cont' }).click();
        const dialog = page.getByRole('alertdialog');
        await expect(dialog.getByText('Autentificare eșuată')).toBeVisible();
        await dialog.getByRole('button', { name: 'Am înțeles' }).click();
        await expect(emailInput(page)).toHaveValue(DEMO_EMAIL);

        // With the route gone, the next tap reaches the backend. Nothing is typed again, so this
        // attempt succeeds only if the form kept the password as well as the address.
        await page.unroute('**/api/auth/login');
        await page.getByRole('button', { name: 'Intră în cont' }).click();
        await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
        forgiveFailedRequests(consoleErrors);
      },
    );
  }

  loginTest('a double tap sends one sign-in request', async ({ page }) => {
    await openEmailSignIn(page);
    let logins = 0;
    // The answer is held until both taps are in, so that the second lands while the first is in flight.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // taps are made. The empty function above only gives the variable a value to start with.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/auth/login', async (route) => {
      logins += 1;
      await tapped;
      await route.continue();
    });
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Intră în cont' }).dblclick();
    release();
    await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
    // Read only after the login has completed. A second request let through by the double tap
    // would have raised the count to 2.
    expect(logins).toBe(1);
  });
});

test('forgot password sends the request and shows the confirmation', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByRole('button', { name: 'Ai uitat parola?' }).click();
  await expect(page.getByText('Introdu adresa de email folosită la înregistrare')).toBeVisible();
  // The first tap, with the field still empty, must only bring up the check message.
  await page.getByRole('button', { name: 'Trimite' }).click();
  await expect(page.getByText('Adresa de email este obligatorie')).toBeVisible();

  // The time in the address makes it new on each run, so the request and the confirmation can be
  // recognised by it.
  const email = `uitat.${Date.now()}@exemplu.ro`;
  await page
    .getByLabel('Câmpul de Introdu adresa de email folosită la înregistrare')
    .locator('input')
    .fill(email);
  await page.getByRole('button', { name: 'Trimite' }).click();
  await expect(page.getByText('Succes')).toBeVisible();
  await expect(page.getByText(`Un email a fost trimis pe adresa ${email}.`)).toBeVisible();
  await expect(page.getByText('suport@nutrivela.ro', { exact: false })).toBeVisible();
  // Lets running animations end first, so that the picture shows the dialog in its final state.
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('reset-email-sent.png') });

  const resets = (await recordedRequests(page)).filter((r) => r.url === '/api/auth/ForgotPasswordMobile');
  const sent = resets.map((r) => JSON.parse(r.body));
  // The body must hold these two fields and no others, since toContainEqual compares the whole
  // object.
  expect(sent).toContainEqual({ emailAddress: email, fromMobile: true });
  const request = resets.find((r) => JSON.parse(r.body).emailAddress === email);
  // The check above has already shown that such a request exists, so an undefined value here means
  // a missing header and not a missing request.
  expect(request?.headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(page.getByText('Autentificare email/parola')).toBeVisible();
});

test('from the failure dialog, "Ai uitat parola?" closes it and opens the reset over the form', async ({
  page,
  consoleErrors,
}) => {
  await openEmailSignIn(page);
  await typeCredentials(page, DEMO_EMAIL, 'parola-gresita');
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Ai uitat parola?' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Introdu adresa de email folosită la înregistrare')).toBeVisible();
  await page.getByRole('button', { name: 'Mi-am reamintit parola' }).click();
  // The reset was opened over the sign-in form, so going back must show the address typed before.
  await expect(emailInput(page)).toHaveValue(DEMO_EMAIL);
  forgiveFailedRequests(consoleErrors);
});

test('a reset request that fails shows the problem dialog and stays on the form', async ({
  page,
  consoleErrors,
}) => {
  await openEmailSignIn(page);
  await page.getByRole('button', { name: 'Ai uitat parola?' }).click();
  // Set before "Trimite" is tapped, so the request gets this 500 and never reaches the backend.
  await page.route('**/api/auth/ForgotPasswordMobile', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  const field = page.locator(
    'input[aria-label="Câmpul de Introdu adresa de email folosită la înregistrare"]',
  );
  await field.fill('ana@exemplu.ro');
  await page.getByRole('button', { name: 'Trimite' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('A apărut o problemă')).toBeVisible();
  await expect(
    dialog.getByText('Sugestie: Poți încerca și autentificarea cu Google sau Facebook.', { exact: false }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(field).toHaveValue('ana@exemplu.ro');
  await expect(page.getByText('Succes')).toHaveCount(0);
  forgiveFailedRequests(consoleErrors);
});

loginTest('sign-out returns to the welcome screen', async ({ page, consoleErrors }) => {
  await openEmailSignIn(page);
  await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  // The backend no longer knows the login: the session ends and the stored login is forgotten.
  await page.route('**/api/velaserv/profile/mobileValidateProfile', (route) =>
    route.fulfill({ status: 401 }),
  );
  // The route outlives the reload, so the starting app has its stored login answered with a 401.
  await page.reload();
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible();
  await page.unroute('**/api/velaserv/profile/mobileValidateProfile');
  // The backend would accept the login again now. Staying on the welcome screen therefore shows
  // that the stored login was really removed, not just refused once.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Creează un cont' })).toBeVisible({ timeout: 20_000 });
  forgiveFailedRequests(consoleErrors);
});
