// "Raport" from the journal day: the demo user switches to the week, steps back and forward, picks a custom
// range in the sheet and a day of an earlier month with a recipe portion, and the period's name follows.
import type { Page } from '@playwright/test';
import { differenceInCalendarMonths } from 'date-fns';
import { formatLongDate } from '../src/app/format/dates.ts';
import {
  dailyPeriodOf,
  newCustomPeriod,
  nextReportPeriod,
  periodSelectorLabel,
  previousReportPeriod,
  ReportPeriodMode,
  weekPeriodOf,
  withPeriodMode,
} from '../src/targets/reportPeriod.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { dayFromToday } from './journalDays.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const label = (page: Page) => page.locator('.nv-period-selector__label');
const sheet = (page: Page) => page.locator('.nv-period-sheet');
const recipeLookups = async (page: Page) =>
  (await recordedRequests(page)).filter((request) => request.url.endsWith('/recipe/loadRecipesById'));

test('the demo user moves the journal report through days, weeks and a chosen range', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Raport' }).click();

  const today = dayFromToday(0);
  await expect(label(page)).toHaveText(periodSelectorLabel(dailyPeriodOf(today)), { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Zilnic' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page, 'journal report');

  await page.getByRole('button', { name: 'Săptămânal' }).click();
  const week = weekPeriodOf(today);
  await expect(label(page)).toHaveText(periodSelectorLabel(week));
  await page.getByRole('button', { name: 'Perioada anterioară' }).click();
  await expect(label(page)).toHaveText(periodSelectorLabel(previousReportPeriod(week)));
  await page.getByRole('button', { name: 'Perioada următoare' }).click();
  await page.getByRole('button', { name: 'Perioada următoare' }).click();
  await expect(label(page)).toHaveText(periodSelectorLabel(nextReportPeriod(week)));
  await shot(page, 'report-week');

  // A custom range from the title bar, picked on the month of the period's first day.
  await page.getByRole('button', { name: 'Alege intervalul' }).click();
  await expect(
    sheet(page).getByText('Alege intervalul pentru care dorești generarea raportului'),
  ).toBeVisible();
  const shownMonth = nextReportPeriod(week).start;
  const first = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), 3);
  const last = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), 12);
  await sheet(page)
    .getByRole('button', { name: formatLongDate(first, false), exact: true })
    .click();
  await expect(sheet(page).getByText('Alege data de sfârșit')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Ok' })).toBeDisabled();
  await sheet(page)
    .getByRole('button', { name: formatLongDate(last, false), exact: true })
    .click();
  await expect(sheet(page).getByText('Alege data de sfârșit')).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'custom range sheet');
  await shot(page, 'report-range-sheet');
  await sheet(page).getByRole('button', { name: 'Ok' }).click();
  await expect(label(page)).toHaveText(periodSelectorLabel(newCustomPeriod(first, last)));
  await expect(page.getByRole('button', { name: 'Perioada anterioară' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Săptămânal' })).toHaveAttribute('aria-pressed', 'false');

  // Back to days, then the day of an earlier month that holds a recipe portion, through the day sheet.
  await page.getByRole('button', { name: 'Zilnic' }).click();
  const anchor = withPeriodMode(newCustomPeriod(first, last), ReportPeriodMode.daily, today).start;
  await expect(label(page)).toHaveText(periodSelectorLabel(dailyPeriodOf(anchor)));
  const lookupsBefore = (await recipeLookups(page)).length;
  await label(page).click();
  const recipeDay = dayFromToday(-35);
  for (let turns = differenceInCalendarMonths(anchor, recipeDay); turns > 0; turns--) {
    await sheet(page).getByRole('button', { name: 'Luna anterioară' }).click();
  }
  await sheet(page)
    .getByRole('button', { name: formatLongDate(recipeDay, false), exact: true })
    .click();
  await expectNoSeriousA11yViolations(page, 'day sheet');
  await sheet(page).getByRole('button', { name: 'Ok' }).click();
  await expect(label(page)).toHaveText(periodSelectorLabel(dailyPeriodOf(recipeDay)));
  await shot(page, 'report-day');

  // The log is the whole run's: this test's lookup is the one added after the day was chosen.
  await expect.poll(async () => (await recipeLookups(page)).length).toBeGreaterThan(lookupsBefore);
  const [lookup] = (await recipeLookups(page)).slice(lookupsBefore);
  expect(JSON.parse(lookup?.body ?? '{}')).toEqual({ recipeIds: [expect.any(Number)] });
});
