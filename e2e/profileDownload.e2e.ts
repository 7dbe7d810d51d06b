// After the demo user signs in, the profile download leaves the demo fasts and measurements in the
// device's store. The app runs on the harness server so that the store can then be read through the store's
// harness page, on the same origin once the app has left it.
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

test('the demo fasts and measurements are stored', async ({ page }) => {
  test.setTimeout(120_000);
  const downloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/velaserv/sync/profileRelatedData',
    { timeout: 60_000 },
  );
  await signInAsDemoOnHarness(page, `${server.base}/`);
  expect((await downloaded).status()).toBe(200);

  await page.goto(`${server.base}/e2e/storeHarness.html?db=documents/sqlite/nutrivela.db`);
  await expect(page.locator('#status')).toHaveText('gata', { timeout: 20_000 });
  const records = (entity: string) => page.evaluate((name) => window.storeHarness.recordsOf(name), entity);
  const fasts = await records('FastingRecordEntity');
  // Other tests may end or start fasts of the demo profile meanwhile: the finished ones are fixed.
  expect(fasts.filter((fast) => fast.endDate !== null).map((fast) => fast.fastingRecordId)).toEqual(
    expect.arrayContaining([7099, 7100, 7101]),
  );
  const values = await records('MeasurementEntity');
  const demoValues = [68.5, 67.9, 75, 74, 16.5, 72.4, 71.1, 70.2, 69.3, 167, 79, 77, 101, 98.5, 29];
  expect(values.map((value) => value.value as number).sort((a, b) => a - b)).toEqual(
    demoValues.sort((a, b) => a - b),
  );
  expect((await records('UserDefinedMeasurementEntity')).map((definition) => definition.name)).toEqual([
    'Circumferință încheietură',
  ]);
  const [settings] = await records('ProfileSettingsEntity');
  expect(settings).toMatchObject({ fastingSplit: '16:8' });
  expect(await records('WorkoutLogEntity')).toHaveLength(1);
});
