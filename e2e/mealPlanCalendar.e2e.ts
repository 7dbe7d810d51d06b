// A client of the demo coach lays the coach's plan onto the calendar (a refused save says so in a dialog, the
// retried one in a notice) and opens a planned day, lets the generator suggest today's breakfast and adds it,
// then marks yesterday's to-do done.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

// The coach's social pages and pictures are on hosts the test machine cannot reach.
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
  /API ERROR/,
  /status of 503/,
]);

const CALENDAR_REQUEST = '**/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar';

test.use({ actionTimeout: 10_000 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A start free of the client's seeded plan days (they fall 9, 6 and 3 days back, today, in 2, 10 and 13). */
const START_IN_DAYS = 4;

test('a plan laid onto the calendar, a suggested breakfast and a to-do done', async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(page, 'loggedIn')).toBeVisible();
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + START_IN_DAYS);
  const otherMonth = start.getMonth() !== today.getMonth();

  await page.getByRole('tab', { name: /Coach/ }).click();
  const area = page.getByRole('tabpanel', { name: 'Coach' });
  await area.getByRole('heading', { name: 'Planuri alimentare', exact: true }).click();
  await page
    .getByRole('list', { name: 'Planuri alimentare' })
    .getByText('Plan de echilibrare - 3 zile')
    .click();
  await page.getByRole('button', { name: 'Adaugă planul în calendar' }).click();
  const picker = page.locator('.nv-plan-calendar');
  if (otherMonth) await picker.getByRole('button', { name: 'Luna următoare' }).click();
  await picker.locator('.nv-calendar__day').getByText(String(start.getDate()), { exact: true }).click();
  await page.route(
    CALENDAR_REQUEST,
    (route) => route.fulfill({ status: 503, body: '{"errors":["Calendarul nu este disponibil acum."]}' }),
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Salvează' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: 'Ooops, eroare adăugare plan' })).toBeVisible();
  await expect(dialog.getByText('Calendarul nu este disponibil acum.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'plan calendar error');
  // A tap beside the dialog leaves it open; its button closes it.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Planul a fost adăugat cu succes în calendar')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await area.getByRole('heading', { name: 'Calendar plan alimentar' }).click();
  const month = page.locator('.nv-plan-month-screen');
  if (otherMonth) await month.getByRole('button', { name: 'Luna următoare' }).click();
  const planned = month.getByRole('button', { name: `${start.getDate()}, zi cu plan`, exact: true });
  await expect(planned).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'plan calendar');
  await shot(page, 'plan-calendar');
  await planned.click();
  const dayPage = page.locator('.nv-plan-day-page');
  await expect(dayPage.getByRole('region', { name: 'Sumar plan alimentar' })).toContainText('kCal');
  await expect(dayPage.getByRole('region', { name: 'Mic dejun' })).toContainText('Fulgi de ovăz');
  await expectNoSeriousA11yViolations(page, 'plan day');
  await shot(page, 'plan-day');
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await page.getByRole('tab', { name: 'Jurnal' }).click();
  // A meal far below the screen is drawn as it comes near: the day's cards above it vary with the account.
  await page.getByRole('button', { name: 'Adaugă alimente la Mic Dejun' }).scrollIntoViewIfNeeded();
  const breakfast = page.locator('.nv-day-meal').filter({ hasText: 'Mic dejun' });
  await breakfast.getByRole('button', { name: 'Sugerează-mi o masă' }).click();
  const search = page.getByRole('button', { name: 'Caută' });
  await expect(search).toBeDisabled();
  await page.getByRole('button', { name: 'sub 200 kCal' }).click();
  await page.getByRole('button', { name: 'Proteică' }).click();
  await expectNoSeriousA11yViolations(page, 'meal generator');
  await shot(page, 'meal-generator');
  await search.click();
  const carousel = page.getByTestId('meal-suggestions');
  await expect(carousel.locator('.nv-idea-carousel__slot--centre')).toContainText('Omletă cu legume');
  await shot(page, 'meal-suggestions');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  await expect(page.getByText('Alimentul a fost adăugat la jurnal')).toBeVisible();
  // A meal idea lands in the journal as its foods.
  await expect(breakfast).toContainText('Ardei gras');
  await shot(page, 'suggestion-added');

  // Yesterday the daily to-do was not done.
  const strip = page.getByRole('region', { name: 'Săptămâna' });
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The week starts on Monday: on a Monday, yesterday is in the week before.
  if (today.getDay() === 1) await strip.getByRole('button', { name: 'Săptămâna anterioară' }).click();
  await strip
    .getByRole('group', { name: 'Zilele săptămânii' })
    .getByRole('button')
    .getByText(String(yesterday.getDate()), { exact: true })
    .click();
  const todos = page.getByRole('region', { name: 'Activități' });
  await todos.getByRole('button', { name: /Bea 2 litri de apă/ }).click();
  await expect(page.getByText('Împarte apa în porții mici de-a lungul zilei.')).toBeVisible();
  await page.getByRole('button', { name: 'Completează' }).click();
  await expect(page.getByRole('img', { name: 'Completat' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Completează' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'to-do day');
  await shot(page, 'todo-done');
  await page.getByRole('button', { name: 'Statistici' }).click();
  await expect(page.getByText('Completat:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'to-do statistics');
  await shot(page, 'todo-statistics');
});
