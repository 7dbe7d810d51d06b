// The journal day of a new account that left the onboarding: the add button's water and its weight gate
// for activities, the report in weeks, and the day in both themes.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { registerNewAccount, sessionState } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Console errors matching the shared pattern for unbuilt rows are passed to the wrapper as
 * allowed; both helpers below work on whichever page a test hands them.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Both names are matched exactly because a role name otherwise matches as a substring: "Adaugă"
 * alone would also find a label such as "Adaugă alimente la Gustare".
 */
async function openAddEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('a new account logs water from the add button, meets the weight gate and opens the weekly report', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await registerNewAccount(page);
  await page.getByRole('button', { name: 'Altă dată' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  await openAddEntry(page, 'Apă');
  await expect(page.getByText('Alege cantitatea')).toBeVisible();
  await page.getByRole('button', { name: '+ 250 ml' }).click();
  // The wording is read from the element's message attribute, so exactly one toast may be in the
  // page at that moment.
  await expect(page.locator('ion-toast')).toHaveAttribute('message', 'Apa a fost logată cu succes.', {
    timeout: 15_000,
  });

  // No weight yet: an activity cannot be worked out.
  await openAddEntry(page, 'Activitate fizică');
  // The locator is looked up anew at each use, which lets the same constant prove later that the
  // dialog is gone.
  const gate = page.getByRole('alertdialog');
  await expect(gate).toContainText('Acțiune necesară');
  await expect(gate).toContainText(
    'Pentru a adăuga/modifica activități fizice este necesară introducerea greutății curente.',
  );
  await shot(page, 'weight-gate');
  await gate.getByRole('button').first().click();
  await expect(gate).toHaveCount(0);
  // Dismissing the gate must not lead on to the activity form. The gate's disappearance is awaited
  // first, since a count of zero passes at once.
  await expect(page.getByText('Adaugă activitate')).toHaveCount(0);

  await page.getByRole('button', { name: 'Raport' }).click();
  await page.getByRole('button', { name: 'Săptămânal' }).click();
  await expect(page.getByRole('button', { name: 'Săptămânal' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  // Waiting for the day's title keeps the report out of the light screenshot.
  await expect(page.getByTestId('day-title')).toHaveText('Azi');
  await shot(page, 'day-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The dark class has to be present before the shot and the accessibility check, otherwise
  // contrast would be measured on light colours.
  await expect(page.locator('.ion-palette-dark')).not.toHaveCount(0);
  await shot(page, 'day-dark');
  await expectNoSeriousA11yViolations(page, 'journal day, dark');
});
