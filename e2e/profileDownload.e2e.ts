// After the demo user signs in, the profile download leaves the demo fasts and measurements in the
// device's store; a plan screen reports a failed request in a dialog and the retried one in a notice. The
// app runs on the harness server so that the store can then be read through the store's harness page, on
// the same origin once the app has left it.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows, /API ERROR/, /status of 503/]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

const CALENDAR_REQUEST = '**/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar';

test('the demo fasts and measurements are stored, and a plan screen shows an error and then a notice', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const downloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/velaserv/sync/profileRelatedData',
    { timeout: 60_000 },
  );
  await signInAsDemoOnHarness(page, `${server.base}/`);
  expect((await downloaded).status()).toBe(200);

  await page.route(
    CALENDAR_REQUEST,
    (route) => route.fulfill({ status: 503, body: '{"errors":["Calendarul nu este disponibil acum."]}' }),
    { times: 1 },
  );
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Planuri alimentare/ })
    .click();
  await page.getByText('Plan de echilibrare - 3 zile').click();
  await page.getByRole('button', { name: 'Adaugă planul în calendar' }).click();
  await page.getByRole('button', { name: 'Salvează' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: 'Ooops, eroare adăugare plan' })).toBeVisible();
  await expect(dialog.getByText('Calendarul nu este disponibil acum.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'plan calendar error');
  await page.screenshot({ path: test.info().outputPath('plan-calendar-error.png') });
  // A tap beside the dialog leaves it open; its button closes it.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Planul a fost adăugat cu succes în calendar')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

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
