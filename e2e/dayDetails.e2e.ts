// "Detalii" of a journal day: the summary, the day's nutrients and the meals' share of the macronutrients.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Walks from today's journal one day back, opens that day's details from its summary and returns.
 * The day title is checked before and after, so the details are known to belong to yesterday and
 * the way back must land on the same day. The demo account is only read here, and nothing in its
 * journal is changed.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

test('the day before opens its details with its nutrients and the meals’ macronutrient shares', async ({
  page,
}) => {
  await signInAsDemo(page, '/');
  const title = page.getByTestId('day-title');
  await expect(title).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Ziua anterioară' }).click();
  await expect(title).toHaveText('Ieri');
  const summary = page.getByRole('region', { name: 'Sumarul zilei' });
  await summary.getByRole('button', { name: 'Detalii' }).click();

  const nutrients = page.getByRole('region', { name: 'Informații nutriționale jurnal' });
  await expect(nutrients).toBeVisible({ timeout: 15_000 });
  await expect(nutrients).toContainText('Cantitate totală jurnal');
  // The region's name is matched as the app spells it, "masa" without the diacritic.
  await expect(page.getByRole('region', { name: 'Distribuție macronutrienți per masa' })).toBeVisible();
  // The page's own summary has no way to itself.
  const ownSummary = page.locator('.nv-day-details').getByRole('region', { name: 'Sumarul zilei' });
  await expect(ownSummary.getByRole('button', { name: 'Detalii' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('day-details.png') });
  await expectNoSeriousA11yViolations(page, 'day details');

  // Going back must keep the chosen day: a journal that reset itself would show "Azi" here.
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(title).toHaveText('Ieri');
});
