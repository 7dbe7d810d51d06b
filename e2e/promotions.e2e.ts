// A user, back for the fourth time, is offered the promotion's pop-up, follows its button and closes
// it; the journal shows the promotions and the partners' codes, and a code is copied. The pop-up is not
// offered again at the next start.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInAsNewAccount } from './demoSignIn.ts';
import { scrollDayTo } from './journalDays.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([]);

test('the promotion pop-up, the promotions and the discount codes of the journal', async ({
  page,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsNewAccount(page, 'promotii');
  const popup = page.getByRole('dialog', { name: 'Promoție' });
  // The pop-up waits for the fourth start.
  for (let start = 2; start <= 3; start += 1) {
    await page.reload();
    await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  }
  await expect(page.getByRole('region', { name: 'Promoții' })).toBeVisible();
  await expect(popup).toHaveCount(0);
  await page.reload();
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup.getByText('Planuri de mese făcute pentru tine.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'promotion pop-up');
  await page.screenshot({ path: test.info().outputPath('promo-popup.png') });

  // The shop's page opens in a window of its own; the test answers for the site.
  await context.route('https://nutrivela.ro/**', (route) => route.fulfill({ body: 'Planuri' }));
  const opened = context.waitForEvent('page');
  await popup.getByRole('button', { name: 'Vreau un plan' }).click();
  const shop = await opened;
  await shop.waitForURL('https://nutrivela.ro/planuri');
  await shop.close();
  // A tap beside the pop-up does not close it; its own button does.
  await page.mouse.click(10, 10);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Închide' }).click();
  await expect(popup).toHaveCount(0);

  const banners = page.getByRole('region', { name: 'Promoții' });
  await expect(banners.getByRole('tab')).toHaveCount(2);
  const codes = page.getByRole('region', { name: 'Coduri de Reducere' });
  await scrollDayTo(page, codes);
  await expect(codes.getByRole('button')).toHaveCount(3);
  await expect(codes.getByRole('button').nth(1)).toContainText('12.5%');
  await page.screenshot({ path: test.info().outputPath('discount-codes.png') });
  await codes.getByRole('button', { name: /VELA10/ }).click();
  const details = page.getByRole('dialog', { name: 'Cămara Verde' });
  await details.getByRole('button', { name: /Copiază codul/ }).click();
  await expect(page.getByText('Codul a fost copiat.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VELA10');
  await expectNoSeriousA11yViolations(page, 'discount code');
  await page.screenshot({ path: test.info().outputPath('discount-code.png') });
  await details.getByRole('button', { name: 'Închide' }).click();

  // The showing is remembered: the next start offers nothing.
  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('region', { name: 'Promoții' })).toBeVisible();
  await expect(popup).toHaveCount(0);

  const reports = (await recordedRequests(page))
    .filter((request) => request.url === '/api/velaserv/mobilePromo/addMobilePromoLog')
    .map((request) => (JSON.parse(request.body) as { action: string }).action);
  expect(reports).toEqual(['ModalActionClicked']);
});
