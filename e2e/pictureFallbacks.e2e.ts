// Pictures from outside the app that fail to load (offline, or gone from their host) give way to the app's
// drawn placeholder: the exercises' video stills of a programme and a specialist's photo.
import type { Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/^Failed to load resource: /, / is not built yet/]);

/** Every picture but the app's own packaged ones fails, as with no connection to their hosts. */
async function failOutsidePictures(page: Page): Promise<void> {
  await page.route('**/*', (route) => {
    const request = route.request();
    const packaged = new URL(request.url()).pathname.startsWith('/assets/');
    if (request.resourceType() === 'image' && !packaged) return route.abort('internetdisconnected');
    return route.fallback();
  });
}

/** No picture on the page shows the browser's broken-image mark. */
async function brokenPictures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (image) => image.complete && image.naturalWidth === 0 && image.getClientRects().length > 0,
      ).length,
  );
}

test('a programme’s exercises and a specialist’s photo show the placeholder when their pictures fail', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await failOutsidePictures(page);
  await signInAsDemo(page, '/');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Idei de Antrenament' }).click();
  await page.getByRole('button', { name: /^Antrenamente acasă/ }).click();
  await page.getByRole('button', { name: /Începători/ }).click();
  await page.getByRole('button', { name: /^Full body pentru începători/ }).click();
  await expect(page.getByText('Încălzește-te')).toBeVisible();
  await expect(page.getByTestId('picture-placeholder').first()).toBeVisible();
  expect(await brokenPictures(page)).toBe(0);
  // The picture waits for the page's entrance to end.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('programme-placeholders.png') });

  await page.goto('/');
  await page.getByRole('tab', { name: 'Specialiști' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Specialiști' });
  await tab.getByRole('button', { name: 'Andrei Popescu' }).click();
  await expect(page.getByRole('img', { name: 'Fotografia lui Andrei Popescu' })).toBeVisible();
  expect(await brokenPictures(page)).toBe(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('specialist-placeholder.png') });
});
