// The report of a week: the demo user opens "Raport", switches to the week of an earlier month that holds two
// of the demo's report days, swipes through the intake charts and opens a day's tooltip, reads the steps
// chart and the summary with its top foods, and opens a nutrient card's food list. Those days are the demo's
// older seeded ones, which no other test changes.
import type { Locator, Page } from '@playwright/test';
import { differenceInCalendarWeeks } from 'date-fns';
import { REPORT_DEMO_DAYS, reportDaySteps, reportDayWater } from '../server/routes/profile.ts';
import { formatShortDate } from '../src/app/format/dates.ts';
import { periodSelectorLabel, weekPeriodOf, type ReportPeriod } from '../src/targets/reportPeriod.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { dayFromToday } from './journalDays.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const holds = (period: ReportPeriod, day: Date) => day >= period.start && day <= period.end;

/**
 * A report day with steps and water whose week also holds the report day five days before it, and no other:
 * the demo's report days are five days apart, so which one that is depends on today's weekday. The one 35 days
 * ago also holds a recipe, and is never in that week.
 */
function reportWeekDaysAgo(): number {
  const found = REPORT_DEMO_DAYS.find(
    (daysAgo) =>
      reportDaySteps(daysAgo) !== null &&
      reportDayWater(daysAgo) !== null &&
      REPORT_DEMO_DAYS.includes(daysAgo + 5) &&
      holds(weekPeriodOf(dayFromToday(-daysAgo)), dayFromToday(-daysAgo - 5)),
  );
  if (found === undefined) throw new Error('no demo week holds two report days');
  return found;
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A sideways scroll of a carousel's pages, as a swipe ends: the next page. */
async function showNextPage(page: Page, carousel: Locator, pages: number, shown: number): Promise<void> {
  await carousel.locator('.nv-chart-carousel__pages').hover();
  await page.mouse.wheel(400, 0);
  await expect(carousel.getByRole('img', { name: `Pagina ${shown} din ${pages}` })).toBeVisible();
}

test('the demo user reads the report of a week: its charts, summary and a nutrient’s foods', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const daysAgo = reportWeekDaysAgo();
  const stepsDay = dayFromToday(-daysAgo);
  const week = weekPeriodOf(stepsDay);
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Raport' }).click();
  await page.getByRole('button', { name: 'Săptămânal' }).click();
  for (
    let turns = differenceInCalendarWeeks(dayFromToday(0), stepsDay, { weekStartsOn: 1 });
    turns > 0;
    turns--
  ) {
    await page.getByRole('button', { name: 'Perioada anterioară' }).click();
  }
  await expect(page.locator('.nv-period-selector__label')).toHaveText(periodSelectorLabel(week));

  const intake = page.getByRole('region', { name: 'Evoluția consumului' });
  await expect(intake.getByRole('heading', { name: 'Calorii consumate' })).toBeVisible({ timeout: 20_000 });
  await expect(intake.getByRole('img', { name: 'Pagina 1 din 5' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'week report');
  for (let shown = 2; shown <= 5; shown++) await showNextPage(page, intake, 5, shown);
  await expect(intake.getByRole('heading', { name: 'Apă consumată' })).toBeInViewport();
  await intake
    .getByRole('button', {
      name: `${formatShortDate(stepsDay)}: Jurnal: ${reportDayWater(daysAgo)} ml, Obiectiv: 2000 ml`,
    })
    .click();
  await expect(intake.locator('.nv-chart__tooltip')).toContainText('Obiectiv: 2000 ml');
  // At most 120 px wide on the screen.
  expect((await intake.locator('.nv-chart__tooltip rect').boundingBox())!.width).toBeLessThanOrEqual(120);
  await shot(page, 'week-report-water-tooltip');

  const activity = page.getByRole('region', { name: 'Activitate fizică' });
  await activity.scrollIntoViewIfNeeded();
  await expect(activity.getByRole('heading', { name: 'Calorii arse din activități fizice' })).toBeVisible();
  await showNextPage(page, activity, 2, 2);
  await expect(activity.getByRole('heading', { name: 'Pași' })).toBeInViewport();
  // Only the day with steps is plotted.
  const steps = activity.getByRole('button', { name: / pași$/ });
  await expect(steps).toHaveCount(1);
  await steps.click();
  await expect(activity.locator('.nv-chart__tooltip')).toContainText(`${reportDaySteps(daysAgo)} pași`);
  await shot(page, 'week-report-steps');

  const summary = page.getByRole('region', { name: 'Sumar' });
  await summary.scrollIntoViewIfNeeded();
  await expect(summary.getByText('Top 5 alimente consumate')).toBeVisible();
  await expect(summary.getByRole('listitem')).toHaveText([
    /Piept de pui\s*360 grame/,
    /Măr\s*360 grame/,
    /Iaurt grecesc 2%\s*300 grame/,
    /Broccoli\s*300 grame/,
    /Banană\s*240 grame/,
  ]);
  await expect(summary.getByRole('button', { name: 'Vezi toate alimentele consumate' })).toBeVisible();
  await shot(page, 'week-report-summary');

  const salt = page.getByRole('region', { name: 'Sare', exact: true });
  await salt.scrollIntoViewIfNeeded();
  await expect(salt.getByRole('group', { name: /^Sare: Consumat și Recomandat/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'week report cards');
  await salt
    .getByRole('button', { name: 'Vezi alimentele consumate cu un conținut ridicat de sare' })
    .click();
  const list = page.locator('.nv-ranked-foods');
  await expect(list.locator('.nv-ranked-foods__intro')).toContainText('ordonate după conținutul de Sare');
  await expect(list.locator('li').first()).toBeVisible({ timeout: 15_000 });
  await expect(list.locator('li', { hasText: 'Piept de pui' })).toContainText('360 grame');
  await expectNoSeriousA11yViolations(page, 'week foods by salt');
  await shot(page, 'week-report-foods-by-salt');
});
