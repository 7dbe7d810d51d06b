// The demo user opens the plan a specialist made, adds one of its meals to today's journal and lays the
// whole plan onto the calendar. The plan lists that open this page are built later, so a harness page
// lists the plans.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { serverDate } from './journalDays.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

test('a meal of the plan added to today and the plan added to the calendar', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoOnHarness(page, `${server.base}/e2e/specialistPlanHarness.html`);

  await page.getByRole('button', { name: 'Plan de echilibrare - 7 zile' }).click();
  await expect(page.getByRole('heading', { name: 'Ziua 1' })).toBeVisible();
  await expect(page.getByText('2 litri de apă')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'specialist meal plan');
  await page.screenshot({ path: test.info().outputPath('specialist-meal-plan.png') });

  await page.getByRole('button', { name: 'Informații plan alimentar' }).click();
  await expect(page.getByText('Planul alimentar a fost realizat de către nutritionistul tau')).toBeVisible();
  await page.getByRole('button', { name: 'Închide' }).click();
  await expect(page.getByText('Planul alimentar a fost realizat de către')).toHaveCount(0);

  await page.getByRole('button', { name: 'Adaugă la jurnal Mic Dejun' }).first().click();
  const sheet = page.locator('.nv-day-meal-sheet');
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Mic Dejun/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Alimentele au fost adăugate la jurnal')).toBeVisible();

  await page.getByRole('button', { name: 'Adaugă planul în calendar' }).click();
  await expect(page.getByText('Începând cu ziua din plan:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'add plan to calendar');
  await page.screenshot({ path: test.info().outputPath('add-plan-to-calendar.png') });
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Planul a fost adăugat cu succes în calendar')).toBeVisible();

  // Other tests use the same backend at the same time: the log is searched for this test's own requests.
  const today = serverDate(0);
  const bodiesSentTo = async (url: string) =>
    (await recordedRequests())
      .filter((request) => request.url === url)
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
  const adds = (await bodiesSentTo('/api/velaserv/journal/addfooditemtojournalondate')).filter(
    (body) => body.journalDate === today && body.meal === 0,
  );
  expect(adds).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ amount: 50, servingId: 0, foodType: 0 }),
      expect.objectContaining({ amount: 120, servingId: 0, foodType: 0 }),
    ]),
  );
  const calendar = await bodiesSentTo(
    '/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar',
  );
  expect(calendar).toContainEqual(
    expect.objectContaining({ nutritionPlanId: 31, startDate: today, startWithDay: 1 }),
  );
});
