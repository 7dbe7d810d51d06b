// After a sign-in the device schedules the stored meal reminder and copies today's figures of the enabled
// tracker into the journal on the backend.
import { demoLogin, demoPost } from './demoBackend.ts';
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { startHarnessServer, type HarnessServer } from './harnessServer.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, recordedRequests, testAllowingConsoleErrors, expectedUnbuiltRows } from './support.ts';

/**
 * Loads the harness page twice over one browser store: the first load, with "?seed", only writes
 * the reminder and the tracker configuration, and the second signs in and finds them there. The
 * results are then polled in two places, the page's pending notifications and the backend's
 * recorded requests.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

let server: HarnessServer;

test.beforeAll(async () => {
  server = await startHarnessServer();
});

test.afterAll(async () => {
  await server.close();
});

test('a sign-in schedules the meal reminder and sends the tracker figures', async ({ page }) => {
  const token = await demoLogin();
  // The seeded rows are stored under a profile id, so the id is fetched from the backend before
  // the page is opened.
  const { profileId } = (await (await demoPost(token, 'profile/mobileValidateProfile', {})).json()) as {
    profileId: number;
  };
  await page.goto(`${server.base}/e2e/trackerSyncHarness.html?seed`);
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  await page.evaluate((id) => window.trackerSyncHarness.seed(id, 0), profileId);
  const [rowId] = await page.evaluate((id) => window.trackerSyncHarness.mealReminderIds(id), profileId);

  await signInAsDemoOnHarness(page, `${server.base}/e2e/trackerSyncHarness.html`);
  await expectNoSeriousA11yViolations(page, 'journal after sign-in with a tracker');

  // The expected notification id is the reminder's row id plus 999999, so row 1 is awaited as
  // 1000000.
  await expect
    .poll(() => page.evaluate(() => window.trackerSyncHarness.pendingIds()), { timeout: 20_000 })
    .toContain((rowId as number) + 999999);
  // Other fields of the body are dropped before comparing, since toContainEqual needs the whole
  // object to match. The figures 4321 and 210 are those given to the harness's fake client.
  await expect
    .poll(
      async () =>
        (await recordedRequests())
          .filter((request) => request.url.endsWith('/journal/addOrUpdatePhysicalActivityFromTracker'))
          .map((request) => JSON.parse(request.body) as Record<string, unknown>)
          .map(({ trackerType, steps, calorieAmount }) => ({ trackerType, steps, calorieAmount })),
      { timeout: 20_000 },
    )
    .toContainEqual({ trackerType: 'fitBit', steps: 4321, calorieAmount: 210 });
});
