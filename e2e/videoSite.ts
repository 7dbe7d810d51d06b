// The video site's player script, which the test machine cannot fetch: a fake that plays at once.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

export async function fakeVideoPlayerApi(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: readFileSync('e2e/fixtures/fakeVideoPlayerApi.js'),
    }),
  );
}
