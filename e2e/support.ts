import { expect, test as base, type Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const apiBase = () => `http://127.0.0.1:${process.env.E2E_API_PORT}`;

/** The stand-in backend's log of the requests it received, for asserting exact bodies. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  const reply = await fetch(`${apiBase()}/__test/requests`);
  return (await reply.json()) as RecordedRequest[];
}

/** Console errors and uncaught page errors, collected for each test; a test fails if any appear. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-app')).toBeVisible();
}
