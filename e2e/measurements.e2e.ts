// Body measurements: a user opens "Măsurători", checks in two values, follows "Greutate" over six
// months (summary, chart, a tooltip, a value swiped away), then reads the report over three months.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { seedMeasurements } from './demoBackend.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { swipeAway } from './gestures.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Seeds a new account with dated values and follows them through the list, the check-in, the
 * progress of one measurement and the report. The screens share the account's data, so the order
 * matters: the check-in changes the waist and hip cards, and the weight swiped away is missing
 * from everything after it. The expected figures come from `HISTORY` and from what the test itself
 * types, so a change to the seed has to be carried into the assertions.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The name goes into the pattern unescaped and is tied only to the start, so the value shown after
 * it may vary. A name with characters special to a regular expression would need escaping.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The label has to match whole, with its unit where the field shows one, as in "Circumferinta
 * talie (cm)".
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="Câmpul de ${label}"]`);

/** Five followed measurements with values over the last four months, as [name, days ago, value]. */
const HISTORY: [string, number, number][] = [
  ['Greutate', 120, 72.4],
  ['Greutate', 90, 71.1],
  ['Greutate', 60, 70.2],
  ['Greutate', 30, 69.3],
  ['Greutate', 7, 68.5],
  ['Greutate', 0, 67.9],
  ['Inaltime', 120, 167],
  ['Circumferinta talie', 90, 79],
  ['Circumferinta talie', 45, 77],
  ['Circumferinta talie', 7, 75],
  ['Circumferinta talie', 0, 74],
  ['Circumferinta fese', 90, 101],
  ['Circumferinta fese', 30, 98.5],
  ['Circumferinta brat', 60, 29],
];
/**
 * Holds each name used in `HISTORY`; a measurement added there belongs here too.
 */
const FOLLOWED = ['Greutate', 'Inaltime', 'Circumferinta talie', 'Circumferinta fese', 'Circumferinta brat'];

test('check-in, the progress of the weight and the report', async ({ page }) => {
  test.slow();
  // The seeding needs the new account's token, so it runs as a callback of the sign-in. Days ago
  // become negative offsets: 120 is passed to `serverDate` as -120.
  await signInAsNewAccount(page, 'masuratori', ({ token }) =>
    seedMeasurements(
      token,
      FOLLOWED,
      HISTORY.map(([name, daysAgo, value]) => ({ name, day: serverDate(-daysAgo), value })),
    ),
  );
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Măsurători/ })
    .click();
  await expect(card(page, 'Greutate')).toContainText('kg');
  // Of the four seeded waist values, 79, 77, 75 and 74, the card shows the one from today.
  await expect(card(page, 'Circumferinta talie')).toContainText('74 cm');
  await expectNoSeriousA11yViolations(page, 'measurement list');
  await shot(page, 'measurements-list');

  // Check-in: text that is no number is refused before anything is sent; "73,5" is 73.5.
  await page.getByRole('button', { name: 'Înregistrare măsurători' }).click();
  await expect(page.getByText('Data măsurătorilor')).toBeVisible();
  await field(page, 'Circumferinta talie (cm)').fill('7x');
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.getByText('Valoarea trebuie să fie numerică')).toBeVisible();
  // Replaces the refused text in the same form, which is still open; one field uses a comma and
  // the other a point, and both have to be accepted.
  await field(page, 'Circumferinta talie (cm)').fill('73,5');
  await field(page, 'Circumferinta fese (cm)').fill('97.5');
  await expectNoSeriousA11yViolations(page, 'measurement check-in');
  await shot(page, 'measurements-checkin');
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  // Today already had a seeded waist of 74, and the card now has to show the value just typed.
  await expect(card(page, 'Circumferinta talie')).toContainText('73.5 cm');
  await expect(card(page, 'Circumferinta fese')).toContainText('97.5 cm');

  // The weight over the last month, then six months: summary, chart and one row per value.
  await card(page, 'Greutate').click();
  await expect(page.getByText('Perioada: ultima lună')).toBeVisible();
  await page.getByText('Perioada: ultima lună').click();
  await page.getByRole('button', { name: '6 luni' }).click();
  await expect(page.getByText('Perioada: ultimele șase luni')).toBeVisible();
  await expect(page.getByText('Grafic progres în ultimele șase luni')).toBeVisible();
  const rows = page.getByTestId('measurement-value-row');
  // All six seeded weights count, as the oldest is 120 days back and so within six months.
  await expect(rows).toHaveCount(6);
  await expect(page.getByText('Min:')).toBeVisible();
  // The chart's name carries the count and the extremes of the seed: 67.9 from today and 72.4 from
  // 120 days ago.
  const chart = page.getByRole('group', { name: /^Grafic Greutate: 6 valori, între 67.9 și 72.4 kg/ });
  await expect(chart).toBeVisible();
  await chart.getByRole('button', { name: /^72.4 kg,/ }).click();
  await expect(chart.locator('.nv-chart__tooltip')).toContainText('72.4 kg');
  await expectNoSeriousA11yViolations(page, 'measurement progress');
  await shot(page, 'measurements-progress');

  // The oldest value swiped away: the list and the chart lose it.
  await swipeAway(page, rows.last());
  await expect(rows).toHaveCount(5);
  // The chart is found by its new count, which shows that it was redrawn from the five values
  // left.
  await expect(page.getByRole('group', { name: /^Grafic Greutate: 5 valori/ })).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).click();

  // The report: seven days at first, then three months.
  await page.getByRole('button', { name: 'Raport', exact: true }).click();
  await expect(page.getByText('Evoluție în ultimele 7 zile')).toBeVisible();
  await page.getByText('Evoluție în ultimele 7 zile').click();
  await page.getByRole('button', { name: '3 luni' }).click();
  await expect(page.getByText('Evoluție în ultimele trei luni')).toBeVisible();
  const weight = page.getByRole('article', { name: 'Greutate' });
  await expect(weight.getByRole('group', { name: /^Grafic Greutate/ })).toBeVisible();
  // The period starts with the weight from 90 days ago and ends with today's: 71.1 - 67.9 = 3.2,
  // the loss expected in the next check.
  await expect(weight).toContainText('Pentru perioada curentă, ai început cu 71.1kg și ai ajuns la 67.9kg.');
  await expect(weight).toContainText('Ai scazut cu 3.2kg');
  await expect(page.getByText('Măsurători care nu au destule date pentru grafic')).toBeVisible();
  // The arm has a single seeded value, 29 from 60 days ago, so it is listed with its last
  // measurement in place of a chart.
  const arm = page.getByTestId('measurement-report-uncharted-row').filter({ hasText: 'Circumferinta brat' });
  await expect(arm).toContainText('Ultima măsurătoare: ');
  await expect(arm).toContainText('29 cm');
  await expectNoSeriousA11yViolations(page, 'measurement report');
  await shot(page, 'measurements-report');
});
