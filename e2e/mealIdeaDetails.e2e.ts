// The demo user opens a meal idea from the meal ideas and one from the food library: the generic picture in
// place of a missing one, the foods, the nutrition of a serving and the add to today's dinner. The demo
// coach's client opens the month calendar of its plan days and a marked day.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInAsNewAccount, signInFromWelcome } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expect, recordedRequests, testAllowingConsoleErrors } from './support.ts';

// The sign-in's later steps log the services other work still has to build; the missing picture is a 404;
// the browser reports the inline handler of a demo note as blocked when the note is parsed for sanitising.
const test = testAllowingConsoleErrors([
  / is not built yet/,
  /^Failed to load resource: the server responded with a status of 404/,
  /^Executing inline event handler violates the following Content Security Policy directive/,
]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: label }).click();
}

test('a meal idea opens with its foods and nutrition, goes to dinner, and opens from the food library', async ({
  page,
}) => {
  test.slow();
  await signInAsNewAccount(page, 'idei');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await openMenuEntry(page, 'Idei de Mese');
  const home = page.locator('.nv-ideas').last();
  const dinners = home.getByRole('region', { name: 'Idei de Prânz sau Cină' });
  await expect(dinners.getByTestId('meal-idea-carousel')).toBeVisible();
  await shot(page, 'meal-idea-carousels');
  await dinners.getByRole('button', { name: /^Somon cu broccoli/ }).click();

  const details = page.locator('.nv-idea-details');
  await expect(details.getByRole('heading', { name: 'Somon cu broccoli' })).toBeVisible();
  // Its picture's address points at no file: the packaged picture stays.
  await expect(details.getByTestId('generic-meal-idea-picture')).toBeVisible();
  await expect(details.getByText('Somon', { exact: true })).toBeVisible();
  await expect(details.getByText('Broccoli', { exact: true })).toBeVisible();
  await expect(
    details.getByRole('heading', { name: 'Informații nutriționale pentru o porție' }),
  ).toBeVisible();
  await expect(details.getByRole('row', { name: /Calorii/ })).toHaveText(/363 kCal/);
  await expectNoSeriousA11yViolations(page, 'meal-idea-details');
  await shot(page, 'meal-idea-details');

  await page.getByText('Adaugă la jurnal', { exact: true }).last().click();
  await page.getByRole('button', { name: /La ce masă\?/ }).click();
  await page.getByRole('listitem').filter({ hasText: 'Cină' }).click();
  await expect(page.getByRole('button', { name: /La ce masă\? Cină/ })).toBeVisible();
  await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Masa a fost adaugată la jurnal.')).toBeVisible();
  await expect
    .poll(async () =>
      (await recordedRequests(page))
        .filter((request) => request.url === '/api/velaserv/journal/addMealIdeaToJournal')
        .map((request) => JSON.parse(request.body) as unknown),
    )
    .toContainEqual({ date: serverDate(0), mealId: 2, mealIdeaId: 9003 });
  await page.getByRole('button', { name: 'Închide' }).last().click();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  // In the day the idea heads its foods in dinner, and its row opens the idea again. The meals below the
  // screen are drawn as they come near.
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).scrollIntoViewIfNeeded();
  const ideaRow = page
    .getByRole('region', { name: 'Cină' })
    .locator('.nv-meal-row--idea')
    .getByRole('button', { name: /^Somon cu broccoli/ });
  await ideaRow.scrollIntoViewIfNeeded();
  await shot(page, 'meal-idea-in-dinner');
  await ideaRow.click();
  await expect(details.getByRole('heading', { name: 'Somon cu broccoli' })).toBeVisible();
  await page.getByRole('button', { name: 'Închide' }).last().click();
  await expect(details).toHaveCount(0);

  // The same details from the food library's meal-idea row, through the amount dialog's link.
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).click();
  await page.getByRole('searchbox').last().fill('omletă');
  await page.getByRole('tab', { name: 'Idei de mese' }).click();
  await page.locator('.nv-lib').getByText('Omletă cu legume').first().click();
  await page.locator('.nv-amount-dialog').getByRole('button', { name: 'Detalii masă' }).click();
  await expect(details.getByRole('heading', { name: 'Omletă cu legume' })).toBeVisible();
  await expect(details.getByText('#rapid')).toBeVisible();
  await expect(details.getByRole('link', { name: 'pagina noastră' })).toBeVisible();
  await expect(details.locator('[onerror]')).toHaveCount(0);
  await shot(page, 'meal-idea-details-from-library');
});

test("the coach's client sees its plan days marked in the month and opens one", async ({ page }) => {
  test.slow();
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(page, 'loggedIn')).toBeVisible();
  await page.getByRole('tab', { name: /Coach/ }).click();
  await page
    .getByRole('tabpanel', { name: 'Coach' })
    .getByRole('heading', { name: 'Calendar plan alimentar' })
    .click();
  const month = page.locator('.nv-plan-month-screen');
  const today = new Date().getDate();
  await expect(month.getByRole('button', { name: `${today}, zi cu plan`, exact: true })).toBeVisible();
  await expect(month.getByTestId('plan-month-days').locator('.nv-plan-month-row').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'plan-month');
  await shot(page, 'plan-month');
  await month.getByRole('button', { name: `${today}, zi cu plan`, exact: true }).click();
  const dayPage = page.locator('.nv-plan-day-page');
  await expect(dayPage.getByText('Somon la cuptor')).toBeVisible();
  await expect(dayPage.getByText('O plimbare scurtă după cină.')).toBeVisible();
  await expect(dayPage.getByText('apă', { exact: true })).toHaveJSProperty('tagName', 'STRONG');
  await expectNoSeriousA11yViolations(page, 'plan-day');
  await shot(page, 'plan-day');
});
