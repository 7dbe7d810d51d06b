// The day report: the demo user opens "Raport" on a day with a recipe portion, swipes to a per-meal page,
// reads the day's weight, the Nutri-Score bars and the four cards, lists the day's foods by a nutrient,
// orders them by another, opens one food's details and the report's help.
import type { Page } from '@playwright/test';
import { differenceInCalendarMonths } from 'date-fns';
import { formatLongDate } from '../src/app/format/dates.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { dayFromToday } from './journalDays.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * Names the picture after the step it shows and puts it in the running test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the demo user reads the report of a day and lists its foods by a nutrient', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Raport' }).click();
  await page.locator('.nv-period-selector__label').click();
  const sheet = page.locator('.nv-period-sheet');
  // The test relies on the demo account having a recipe portion 35 days back. The distance is
  // counted from today, so the date moves along with the day the test runs.
  const recipeDay = dayFromToday(-35);
  // Counts the month borders crossed, not blocks of 30 days, starting from the current month. From
  // 15 March, 35 days back is 8 February, one turn; from 3 March in a common year it is 27
  // January, two turns. As no month is longer than 31 days, there is at least one turn.
  for (let turns = differenceInCalendarMonths(dayFromToday(0), recipeDay); turns > 0; turns--) {
    await sheet.getByRole('button', { name: 'Luna anterioară' }).click();
  }
  // The day's button is found through the app's own date formatter, so the test follows its
  // wording. The exact match keeps a longer label that contains this one from fitting too.
  await sheet.getByRole('button', { name: formatLongDate(recipeDay, false), exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();

  const carousel = page.getByRole('region', { name: 'Distribuția zilei' });
  await expect(carousel.getByRole('heading', { name: 'Distribuție macronutrienți' })).toBeVisible();
  await expect(carousel.getByRole('img', { name: 'Pagina 1 din 8' })).toBeVisible();
  // Wheel events go to wherever the pointer is, so it has to rest on the pages before the sideways
  // scroll.
  await carousel.locator('.nv-chart-carousel__pages').hover();
  await page.mouse.wheel(400, 0);
  await expect(carousel.getByRole('img', { name: 'Pagina 2 din 8' })).toBeVisible();
  // Being visible is not enough in Playwright, since an element scrolled out of sight still counts
  // as visible. The viewport check shows that the second page has moved in.
  await expect(carousel.getByRole('heading', { name: 'Distribuție calorii per masă' })).toBeInViewport();
  await expect(
    carousel.locator('.nv-chart-carousel__page').nth(1).getByRole('rowheader', { name: 'Mic Dejun' }),
  ).toBeVisible();
  await shot(page, 'day-report-meals');

  await expect(page.getByText('Cantitate totală jurnal')).toBeVisible();
  await expect(page.locator('.nv-day-nutrition__weight')).toContainText('kg');
  await expect(page.getByRole('meter')).toHaveCount(5);
  for (const title of ['Sare', 'Grăsimi saturate', 'Fibre', 'Zahăr']) {
    await expect(page.getByRole('region', { name: title, exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'day report');

  await page
    .getByRole('button', { name: 'Vezi alimentele consumate cu un conținut ridicat de sare' })
    .click();
  const list = page.locator('.nv-ranked-foods');
  await expect(
    list.getByText('Mai jos regăsești lista alimentelor din jurnal ordonate după conținutul de'),
  ).toBeVisible();
  // This rests on the demo day's data: the recipe has to rank first by salt, the nutrient whose
  // button opened the list.
  await expect(list.locator('li').first()).toContainText('Pui cu legume la cuptor');
  await expectNoSeriousA11yViolations(page, 'foods by nutrient');
  await page.getByRole('button', { name: 'Schimbă modul de ordonare al alimentelor' }).click();
  await page.getByRole('radio', { name: 'Fibre' }).click();
  // The emphasised word in the introduction names the nutrient the list is ordered by, so it shows
  // that the choice took effect.
  await expect(list.locator('strong')).toHaveText('Fibre');
  await page.getByRole('button', { name: 'Schimbă modul de ordonare al alimentelor' }).click();
  await page.getByRole('radio', { name: 'Densitate calorică' }).click();
  // The pattern is anchored at both ends, so the badge must hold one of the five labels and
  // nothing else.
  await expect(list.locator('.nv-density-badge').first()).toHaveText(
    /^(Foarte mica|Mica|Medie|Mare|Foarte mare)$/,
  );
  await shot(page, 'day-report-foods');
  await list.getByRole('button', { name: /Piept de pui/ }).click();
  await expect(page.getByRole('heading', { name: 'Piept de pui' }).first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'day-report-food-details');
});

// Needs no particular day, as the help is opened from the report of today and only its text is
// read.
test('the report of a day explains itself', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Raport' }).click();
  await page.getByRole('button', { name: 'Ce este ecranul de Analiză Jurnal?' }).click();
  await expect(page.getByText('Legenda:')).toBeVisible();
  await expect(page.getByText('Ai depășit cu mult parameterii')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'journal analysis help');
});
