/*
 * Checks that two tabs of one browser context take turns on the store: the second shows a waiting
 * message, and closing the first lets it start without a reload.
 */
import { expect, openApp, test } from './support.ts';

const OTHER_TAB = 'Aplicația este deja deschisă în altă filă';

test('a second tab waits for the store while the first holds it, then starts by itself', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByText(OTHER_TAB)).toHaveCount(0);

  const second = await context.newPage();
  const secondErrors: string[] = [];
  // Attached before the page loads, since earlier messages are not replayed; the shared console
  // check listens on `page`, not on this tab.
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  await second.goto('/');
  await expect(second.getByText(OTHER_TAB)).toBeVisible();

  await page.close();

  await expect(second.getByText(OTHER_TAB)).toHaveCount(0, { timeout: 10_000 });
  await expect(second.locator('ion-app')).toBeVisible();
  await expect(second.getByText('Aplicația nu a putut porni')).toHaveCount(0);
  expect(secondErrors).toEqual([]);
});
