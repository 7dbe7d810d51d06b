import { expect, test as base, type BrowserContext, type Page, type Request } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** The stand-in backend's address in this run. */
export const apiBase = () => `http://127.0.0.1:${process.env.E2E_API_PORT}`;

/** An address no other test of the run uses, for an account a test creates. */
export const uniqueEmail = (what: string) =>
  `${what}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@exemplu.ro`;

export const REFUSED_MESSAGE = 'Serviciul nu este disponibil momentan. Încearcă din nou.';

/**
 * Answers this page's next request to `path` (whose body holds `bodyContains`, when given) with a 503, as
 * the backend does when it is down. Scoped to the page: the tests beside it may send the same request.
 */
export async function refuseNextRequest(page: Page, path: string, bodyContains?: string): Promise<void> {
  let refused = false;
  await page.route(`**${path}`, async (route) => {
    const body = route.request().postData() ?? '';
    if (refused || (bodyContains !== undefined && !body.includes(bodyContains))) return route.fallback();
    refused = true;
    await route.fulfill({ status: 503, json: { errors: [REFUSED_MESSAGE] } });
  });
}

const sentByContext = new WeakMap<BrowserContext, RecordedRequest[]>();

function recorded(request: Request): RecordedRequest {
  const address = new URL(request.url());
  return {
    method: request.method(),
    url: address.pathname + address.search,
    headers: request.headers(),
    body: request.postData() ?? '',
  };
}

/**
 * The requests the pages of this test's browser context sent, oldest first, for asserting exact bodies. The
 * backend's own log would also hold those of the tests running beside this one.
 */
export async function recordedRequests(page: Page): Promise<RecordedRequest[]> {
  const sent = sentByContext.get(page.context());
  if (!sent) throw new Error('Only the requests of the test’s own browser context are recorded.');
  return [...sent];
}

/** Console errors and uncaught page errors of a test, failing it unless an allowed pattern matches each. */
function withConsoleErrorCheck(allowed: readonly RegExp[]) {
  return base.extend<{ consoleErrors: string[]; sentRequests: void }>({
    sentRequests: [
      async ({ context }, use) => {
        const sent: RecordedRequest[] = [];
        sentByContext.set(context, sent);
        // Chromium hands a body made of blobs (a form with a photo) to the test only for a request it routes.
        await context.route('**/api/**', (route) => route.fallback());
        context.on('request', (request) => sent.push(recorded(request)));
        await use();
      },
      { auto: true },
    ],
    consoleErrors: [
      async ({ page }, use) => {
        const errors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(error.message));
        await use(errors);
        const unexpected = errors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
        expect(unexpected, 'console errors').toEqual([]);
      },
      { auto: true },
    ],
  });
}

/** Console errors and uncaught page errors, collected for each test; a test fails if any appear. */
export const test = withConsoleErrorCheck([]);

/**
 * The same check letting through the errors a path causes on purpose, e.g. the browser's line for a refused
 * request (`/^Failed to load resource: /`) or the log of a step whose row is not built yet
 * (`expectedUnbuiltRows`).
 */
export const testAllowingConsoleErrors = (allowed: readonly RegExp[]) => withConsoleErrorCheck(allowed);

/** The rows a signed-in session looks up that no module builds yet: the steps that need them are skipped. */
export const EXPECTED_UNBUILT_ROWS: readonly string[] = [];

/** The log line of a step skipped for one of the expected unbuilt rows; any other row is a failure. */
export const expectedUnbuiltRows = new RegExp(
  ` (${EXPECTED_UNBUILT_ROWS.join('|') || '(?!)'}) is not built yet$`,
);

export { expect };

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-app')).toBeVisible();
}
