/*
 * Opens the app once, checks its title and that its content security policy contains connect-src
 * 'self', and keeps a picture.
 */
import { openApp, test, expect } from './support.ts';

test('the app opens on its root view with the release security policy', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Nutri Vela');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("connect-src 'self'");
  await page.screenshot({ path: test.info().outputPath('root.png') });
});
