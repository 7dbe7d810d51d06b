// The demo user types a target by hand on the manual entry page (the goal wizard that opens it is built
// later): a calorie amount, a split that does not add up and then one that does, two days, and the target
// handed on to be saved.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemoOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

// A keyboard user turns the wheel one item a key press, waiting for it to settle; on a phone Ionic's wheel
// goes down to the lower value with the down arrow.
const turnWheel = async (page: Page, label: string, from: number, to: number) => {
  const wheel = page.getByRole('slider', { name: `Procentul de ${label}` });
  await wheel.focus();
  const step = to > from ? 5 : -5;
  for (let percent = from + step; percent !== to + step; percent += step) {
    await page.keyboard.press(step > 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', `${percent}.0 %`);
  }
};

test('a target typed by calories and a split is shown with its days and handed on', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoOnHarness(page, `${server.base}/e2e/manualTargetHarness.html`);
  const calories = page.locator('input[aria-label="Câmpul de Număr calorii"]');
  await expect(calories).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'manual target entry');

  await calories.fill('2000');
  await expect(page.getByText('Noul obiectiv:')).toBeVisible();
  await turnWheel(page, 'Proteine', 40, 30);
  await turnWheel(page, 'Carbohidrați', 40, 30);
  await turnWheel(page, 'Grăsimi', 20, 35);
  await expect(page.getByText('Procentajele trebuie să însumeze 100: 95.0')).toBeVisible();
  const add = page.getByRole('button', { name: 'Adaugă obiectivul' });
  await expect(add).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('manual-target-sum-message.png') });

  await turnWheel(page, 'Grăsimi', 35, 40);
  await expect(page.getByRole('img', { name: /^Distribuția energiei/ })).toBeVisible();
  await expect(page.getByText('Calorii: 2000 kCal')).toBeVisible();
  await page.getByRole('button', { name: 'Luni' }).click();
  await page.getByRole('button', { name: 'Miercuri' }).click();
  await expect(page.getByRole('button', { name: 'Miercuri' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page, 'manual target preview');
  await page.screenshot({ path: test.info().outputPath('manual-target-preview.png'), fullPage: true });

  await add.click();
  const handed = JSON.parse((await page.getByTestId('handed-target').textContent()) ?? '{}');
  expect(handed).toMatchObject({
    id: 0,
    date: null,
    proteinAmount: 150,
    carbohydrateAmount: 150,
    calorieAmount: 2000,
    daysOfWeek: [1, 3],
  });
  expect(handed.fatAmount).toBeCloseTo(88.89, 2);
  await page.screenshot({ path: test.info().outputPath('manual-target-handed.png'), fullPage: true });
});
