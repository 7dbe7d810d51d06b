// The daily water target: a user sets a new one in "Setări apă" from tomorrow's journal, the
// journal goes to today and shows it, and saving again unchanged sends no target request.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const targetRequests = async (page: Page) =>
  (await recordedRequests(page)).filter((request) => request.url.endsWith('/watertarget/add'));

const noOverlay = (page: Page) => expect(page.locator('ion-loading:visible')).toHaveCount(0);

async function typeTarget(page: Page, amount: number): Promise<void> {
  await page.getByRole('button', { name: /^Obiectiv zilnic: \d+ ml$/ }).click();
  const field = page.locator('input[aria-label="Obiectiv zilnic"]');
  await expect(field).toBeFocused();
  await field.fill(String(amount));
  await field.press('Enter');
  await expect(page.getByRole('button', { name: `Obiectiv zilnic: ${amount} ml` })).toBeVisible();
}

test('a user changes the daily water target and the journal day follows it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'tinta-apa');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  // The target is set from tomorrow's journal: it applies from today, so the journal goes back to today.
  await page.getByRole('button', { name: 'Ziua următoare' }).click();
  await expect(page.getByTestId('day-title')).toHaveText('Mâine');
  const water = page.getByRole('region', { name: 'Aport apă', exact: true });
  await water.scrollIntoViewIfNeeded();
  await water.getByRole('button', { name: 'Setări apă' }).click();
  await expect(page.getByText('Cantități predefinite:')).toBeVisible();

  const shown = page.getByRole('button', { name: /^Obiectiv zilnic: \d+ ml$/ });
  const current = Number(/(\d+) ml/.exec((await shown.getAttribute('aria-label')) ?? '')?.[1]);
  const target = current === 2750 ? 2600 : 2750;
  const litres = target === 2750 ? '2.75' : '2.6';
  const before = (await targetRequests(page)).length;

  await typeTarget(page, target);
  await noOverlay(page);
  await expectNoSeriousA11yViolations(page, 'water settings with a new target');
  await page.screenshot({ path: test.info().outputPath('water-target-settings.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Setările de apă au fost salvate cu succes.')).toBeVisible();
  await expect(page.getByText('Cantități predefinite:')).toBeHidden();
  await expect(page.getByTestId('day-title')).toHaveText('Azi');

  const sent = (await targetRequests(page)).slice(before);
  expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ amount: target }]);
  await expect(water.getByRole('img', { name: ` din ${litres} L` })).toBeVisible();
  await noOverlay(page);
  await water.scrollIntoViewIfNeeded();
  await water.screenshot({ path: test.info().outputPath('water-target-journal.png') });

  // The same target again: only the amounts are saved.
  await water.getByRole('button', { name: 'Setări apă' }).click();
  await expect(page.getByRole('button', { name: `Obiectiv zilnic: ${target} ml` })).toBeVisible();
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Setările de apă au fost salvate cu succes.')).toBeVisible();
  await expect(page.getByText('Cantități predefinite:')).toBeHidden();
  expect((await targetRequests(page)).length).toBe(before + 1);
});
