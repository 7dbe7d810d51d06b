// A specialist's client fills a shopping list from the plan calendar: the chooser explains, above its
// calendar, that only the days with a meal plan can be chosen. The lists live on the device only.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const PLAN_DAYS_HELP =
  'Alege zilele din calendar pentru care vrei sa generezi intrari in lista de cumparaturi. Doar zilele in care exista un plan alimentar pot fi selectate.';

test('the plan-calendar day chooser explains its days above the calendar', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Listă de cumpărături' }).click();
  await page.getByRole('button', { name: 'Adaugă listă nouă' }).click();
  await page.getByRole('textbox', { name: 'Câmpul de Numele listei' }).fill('Plan');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await page.getByRole('button', { name: 'Adaugă în listă' }).click();
  await page.getByRole('button', { name: 'Generează din calendar plan alimentar' }).click();

  const help = page.getByText(PLAN_DAYS_HELP, { exact: true });
  await expect(help).toBeVisible();
  await expect(page.getByText(/Doar zilele în care există un jurnal/)).toHaveCount(0);
  const calendar = page.getByRole('grid');
  expect((await help.boundingBox())!.y).toBeLessThan((await calendar.boundingBox())!.y);
  await expectNoSeriousA11yViolations(page, 'plan calendar days');
  await page.screenshot({ path: test.info().outputPath('plan-calendar-days.png') });
});
