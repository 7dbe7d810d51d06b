// A favourite mark the backend refuses: the heart goes back with the error, a second tap marks it, and the
// mark is still there after the app reloads. And an export span of more than a year is refused on the spot.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo, signInAsNewAccount } from './demoSignIn.ts';
import { openBreakfastFoodDetails } from './foodDetailsPath.ts';
import { screenSettled } from './settled.ts';
import { expect, REFUSED_MESSAGE, refuseNextRequest, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/, /\b503\b/]);

const FOOD = 'Prună';

/** The details of the food, opened from breakfast's library through its amount dialog; resolves its id. */
async function openFoodDetails(page: Page): Promise<number> {
  const detailsRequest = page.waitForRequest((request) => /\/api\/velaserv\/food\/\d+$/.test(request.url()));
  await openBreakfastFoodDetails(page, FOOD, 'prună');
  return Number(/(\d+)$/.exec((await detailsRequest).url())![1]);
}

test('a refused favourite mark goes back with the error, and a mark the backend took stays after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsNewAccount(page, 'favoritrefuzat');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  const foodId = await openFoodDetails(page);
  const mark = page.getByRole('button', { name: `Adaugă la favorite: ${FOOD}` });
  const unmark = page.getByRole('button', { name: `Elimină din favorite: ${FOOD}` });
  await expect(mark).toHaveAttribute('aria-pressed', 'false');

  await refuseNextRequest(page, '/api/velaserv/favorites/markAsFavorite', `"itemId":${foodId},`);
  await mark.click();
  await expect(page.getByText(REFUSED_MESSAGE, { exact: false })).toBeVisible();
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: test.info().outputPath('favorite-refused.png') });
  await expectNoSeriousA11yViolations(page, 'favorite-refused');

  await mark.click();
  await expect(unmark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 30_000 });
  await openFoodDetails(page);
  await expect(unmark).toHaveAttribute('aria-pressed', 'true');
  // The heart cross-fades into its state.
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('favorite-kept.png') });
  await expectNoSeriousA11yViolations(page, 'favorite-kept');

  // And the kept mark can be taken back.
  await unmark.click();
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
});

test('an export of more than a year is refused with the one-year message, before any request', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const exportRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/premiumExport/queueJournalExport')) exportRequests.push(request.url());
  });
  await signInAsDemo(page, '/');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: 'Export' }).click();
  const exportPage = page.locator('.nv-export');
  const today = new Date();
  const defaultStart = new Date(today.getFullYear(), today.getMonth() - 1, 1);

  // A year further back than the start it opens with: about 400 days before today.
  await exportPage.getByRole('button', { name: /^Exportă datele începând cu data:/ }).click();
  const earlierYear = String(defaultStart.getFullYear() - 1);
  await page.locator('ion-picker-column-option', { hasText: earlierYear }).click();
  await expect
    .poll(() => page.locator('ion-datetime').evaluate((picker: HTMLIonDatetimeElement) => picker.value))
    .toMatch(new RegExp(`^${earlierYear}-`));
  await page.getByRole('button', { name: 'Alege' }).click();

  await page.getByRole('button', { name: 'Exportă', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verifică datele' })).toBeVisible();
  await expect(
    page.getByText('Exportul nu poate fi efectuat pentru o perioadă mai mare de 1 an de zile.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'export-over-a-year');
  await page.screenshot({ path: test.info().outputPath('export-over-a-year.png') });
  await page.getByRole('button', { name: 'Am înțeles' }).click();
  expect(exportRequests).toEqual([]);
});
