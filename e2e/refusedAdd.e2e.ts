// A refused add of a fresh account: the backend answers the add with an error, the app says so in a dialog
// under its own title, and the amount sheet stays with the amount typed, which the next press then adds.
import { signInAsNewAccount } from './demoSignIn.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import {
  expect,
  expectedUnbuiltRows,
  REFUSED_MESSAGE,
  refuseNextRequest,
  testAllowingConsoleErrors,
} from './support.ts';

/** The refused request logs its failure. */
const test = testAllowingConsoleErrors([expectedUnbuiltRows, /^Failed to load resource: /, /API ERROR/]);

test('a refused add shows "Alimentul nu a fost adăugat" over the sheet, which keeps the amount', async ({
  page,
}) => {
  test.slow();
  await signInAsNewAccount(page, 'refuzat');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  const toDinner = page.getByRole('button', { name: 'Adaugă alimente la Cină' });
  await toDinner.scrollIntoViewIfNeeded();
  await toDinner.click();
  await page.getByRole('searchbox').first().fill('Măr');
  await page.getByRole('button', { name: /^Măr/ }).first().click();
  const amount = page.locator('input[aria-label="Câmpul de Cantitate"]');
  await amount.fill('175');

  await refuseNextRequest(page, '/api/velaserv/journal/addfooditemtojournalondate');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Alimentul nu a fost adăugat' });
  await expect(refused.getByRole('heading', { name: 'Alimentul nu a fost adăugat' })).toBeVisible();
  await expect(refused.getByText(REFUSED_MESSAGE, { exact: true })).toBeVisible();
  // The sheet says nothing of it in a line of its own.
  await expect(page.locator('.nv-amount-dialog [role="alert"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('refused-add.png') });
  await expectNoSeriousA11yViolations(page, 'refused add');
  await refused.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(refused).toHaveCount(0);

  await expect(amount).toHaveValue('175');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  await expect(page.getByText('Alimentul a fost adăugat la jurnal')).toBeVisible();
  await expect(page.locator('.nv-amount-dialog')).toHaveCount(0);
});
