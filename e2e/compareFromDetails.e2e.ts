// "Alege pentru comparare" in a food's details, opened from the amount sheet of the add-food screen: the
// comparison comes as a full-screen page over the details, and both its back arrow and the browser's back
// return to the details, then the screens under them close one by one.
import { signInAsNewAccount } from './demoSignIn.ts';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

/** The details, as the user left them: scrolled down to their comparison card. */
const details = (page: Page) => page.getByRole('button', { name: 'Alege pentru comparare' });
const comparisonTitle = (page: Page) => page.locator('ion-title').filter({ hasText: /^Compară alimente$/ });

test('the comparison opens over the details, and its back and the browser’s back return to them', async ({
  page,
}) => {
  test.slow();
  await signInAsNewAccount(page, 'compar');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  const toDinner = page.getByRole('button', { name: 'Adaugă alimente la Cină' });
  await toDinner.scrollIntoViewIfNeeded();
  await toDinner.click();
  await page.getByRole('searchbox').last().fill('banană');
  await page
    .locator('.nv-lib .nv-lib-row', { has: page.locator('.nv-lib-row__name', { hasText: /^Banană$/ }) })
    .click();
  const amountSheet = page.locator('.nv-amount-dialog');
  await amountSheet.getByRole('button', { name: 'Detalii aliment' }).click();
  await details(page).scrollIntoViewIfNeeded();

  await details(page).click();
  await expect(comparisonTitle(page)).toBeInViewport();
  const comparison = page.locator('.nv-compare');
  await expect(comparison.getByRole('button', { name: 'Banană', exact: true })).toBeInViewport();
  for (const theme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    await page.screenshot({ path: test.info().outputPath(`comparison-over-details-${theme}.png`) });
  }
  await expectNoSeriousA11yViolations(page, 'comparison over the details');

  // Its back arrow, drawn in its own title bar.
  const bar = page.locator('ion-header').filter({ has: comparisonTitle(page) });
  await bar.getByRole('button', { name: 'Înapoi' }).click();
  await expect(comparisonTitle(page)).toHaveCount(0);
  await expect(details(page)).toBeInViewport();

  // Chosen again, the browser's back does the same; further backs close the details, then the sheet.
  await details(page).click();
  await expect(comparisonTitle(page)).toBeInViewport();
  await page.goBack();
  await expect(comparisonTitle(page)).toHaveCount(0);
  await expect(details(page)).toBeInViewport();
  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await expect(amountSheet.getByRole('heading', { name: 'Banană' })).toBeInViewport();
  await page.goBack();
  await expect(amountSheet).toHaveCount(0);
  await expect(page.getByRole('searchbox').last()).toHaveValue('banană');
});
