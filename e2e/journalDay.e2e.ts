// The main road: a user signs in, lands on the journal of today, swipes to yesterday, adds a food
// to lunch from the food library, and finds today's journal again after a reload.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { seedSnack } from './demoBackend.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { scrollDayTo, serverDate } from './journalDays.ts';
import { screenSettled } from './settled.ts';
import { expectReadableAtDoubleTextSize } from './textSize.ts';
import {
  expect,
  expectedUnbuiltRows,
  openApp,
  recordedRequests,
  testAllowingConsoleErrors,
} from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const sessionState = (page: Page, state: string) => page.locator(`[data-session-state="${state}"]`);
const dayTitle = (page: Page) => page.getByTestId('day-title');

async function signInAsDemo(page: Page): Promise<void> {
  await openApp(page);
  await expect(sessionState(page, 'anonymous')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Autentifică-te' }).click();
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  await page.locator('input[aria-label="Câmpul de Adresa de email"]').fill('demo@nutrivela.ro');
  await page.locator('input[aria-label="Câmp de parolă"]').fill('Vela2026!');
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
}

/** A sideways drag over the day, from right to left (the next day) or left to right (the previous). */
async function swipe(page: Page, direction: 'toPrevious' | 'toNext'): Promise<void> {
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  // The middle of the screen lies on the day whatever its scroll.
  const y = page.viewportSize()!.height / 2;
  const [from, to] = direction === 'toPrevious' ? [0.15, 0.85] : [0.85, 0.15];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** The lunch section, brought into view: sections far below the screen are drawn when they come near. */
async function lunchSection(page: Page) {
  await page.getByRole('button', { name: 'Adaugă alimente la Prânz' }).scrollIntoViewIfNeeded();
  const section = page.getByRole('region', { name: 'Prânz' });
  await expect(section).toBeVisible();
  return section;
}

async function scrollDayToTop(page: Page): Promise<void> {
  await page
    .locator('.nv-journal__content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
}

const consumed = (page: Page) => page.getByLabel(/^Consumat: /);

const todayLoads = async (page: Page) =>
  (await recordedRequests(page)).filter(
    (request) =>
      request.url.endsWith('/journal/LoadJournalFull') &&
      (JSON.parse(request.body) as { date: string }).date === serverDate(0),
  ).length;

/** A drag down from the top of the day, far enough to let the refresher go. */
async function pullDown(page: Page): Promise<void> {
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 310, { steps: 15 });
  await page.mouse.up();
}

test('a user signs in, swipes to yesterday and back, adds a food to lunch and keeps the day over a reload', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // An account of its own, whose day holds a snack before lunch gets its food.
  await signInAsNewAccount(page, 'ziua', ({ token }) =>
    seedSnack(token, serverDate(0), [
      { name: 'Banană', grams: 120 },
      { name: 'Iaurt grecesc', grams: 150 },
    ]),
  );
  await expect(dayTitle(page)).toHaveText('Azi', { timeout: 20_000 });
  await lunchSection(page);
  await expectNoSeriousA11yViolations(page, 'journal-day');
  await expectReadableAtDoubleTextSize(page, 'journal-day-meals');
  await scrollDayToTop(page);
  await expectReadableAtDoubleTextSize(page, 'journal-day');

  // The pull-to-refresh arrives after the first frame; pulled, it loads the day again and closes.
  const loadsBefore = await todayLoads(page);
  await expect(page.locator('ion-refresher')).toHaveCount(1);
  await pullDown(page);
  await expect.poll(() => todayLoads(page)).toBeGreaterThan(loadsBefore);
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);

  // The friends card, drawn as it comes near, and its help sheet, whose code comes when it first opens.
  const friendsHelp = page.getByRole('button', { name: 'Despre prietenii din jurnal' });
  await scrollDayTo(page, friendsHelp);
  await friendsHelp.click();
  const help = page.getByText('Secțiunea de prieteni din jurnal afișează', { exact: false });
  await expect(help).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);
  await scrollDayToTop(page);

  await swipe(page, 'toPrevious');
  await expect(dayTitle(page)).toHaveText('Ieri');
  await lunchSection(page);
  await expect
    .poll(async () =>
      (await recordedRequests(page))
        .filter((request) => request.url.endsWith('/journal/LoadJournalFull'))
        .map((request) => (JSON.parse(request.body) as { date: string }).date),
    )
    .toContain(serverDate(-1));

  await swipe(page, 'toNext');
  await expect(dayTitle(page)).toHaveText('Azi');
  const before = await consumed(page).getAttribute('aria-label');

  await page.getByRole('button', { name: 'Adaugă alimente la Prânz' }).click();
  await expect(page.locator('ion-title', { hasText: 'Prânz' }).last()).toBeVisible();
  await page.getByRole('searchbox').first().fill('Măr');
  const apple = page.getByRole('button', { name: /^Măr/ }).first();
  await expect(apple).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'food-library-results');
  await expectReadableAtDoubleTextSize(page, 'food-library-results');
  await apple.click();
  await expect(page.locator('input[aria-label="Câmpul de Cantitate"]')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'amount-dialog');
  await page.locator('input[aria-label="Câmpul de Cantitate"]').fill('150');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  // The add screen stays open for the next item; back, the day shows the new row.
  await expect(page.locator('.nv-amount-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await expect(dayTitle(page)).toHaveText('Azi');
  await expect((await lunchSection(page)).getByText('Măr', { exact: false }).first()).toBeVisible();
  await expect(consumed(page)).not.toHaveAttribute('aria-label', before ?? '');

  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  await expect(dayTitle(page)).toHaveText('Azi', { timeout: 20_000 });
  await expect((await lunchSection(page)).getByText('Măr', { exact: false }).first()).toBeVisible();

  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await scrollDayToTop(page);
  await page.screenshot({ path: test.info().outputPath('journal-day-light.png') });
  await (await lunchSection(page)).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('journal-day-meals-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html.ion-palette-dark')).toHaveCount(1);
  // The controls fade into their dark colours.
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('journal-day-meals-dark.png') });
  await scrollDayToTop(page);
  await page.screenshot({ path: test.info().outputPath('journal-day-dark.png') });
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await expect(page.getByRole('button', { name: 'Compară Alimente' })).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: test.info().outputPath('main-menu-dark.png') });
  await expectNoSeriousA11yViolations(page, 'main-menu');

  // A menu entry opens its screen, and the menu is closed on the way back.
  await page.getByRole('button', { name: 'Prieteni', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ajutor prieteni' })).toBeVisible();
  await page.goBack();
  await expect(dayTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compară Alimente' })).toBeHidden();
  await page.getByRole('tab', { name: 'Rețete' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Rețete' }).getByRole('searchbox', { name: 'Caută rețete după nume' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await expect(dayTitle(page)).toHaveText('Azi');
});

const offlineTest = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: /,
  /API ERROR/,
]);

offlineTest(
  'after a reload with the journal out of reach, today shows from the store with the error',
  async ({ page }) => {
    test.setTimeout(60_000);
    await signInAsDemo(page);
    await expect(dayTitle(page)).toHaveText('Azi', { timeout: 20_000 });
    await expect(consumed(page)).toBeVisible();
    const stored = await consumed(page).getAttribute('aria-label');

    await page.route('**/api/velaserv/journal/LoadJournalFull', (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(dayTitle(page)).toHaveText('Azi', { timeout: 20_000 });
    await expect(consumed(page)).toHaveAttribute('aria-label', stored!);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Eroare');
    await dialog.getByRole('button', { name: 'Am înțeles' }).click();
    await expect(consumed(page)).toHaveAttribute('aria-label', stored!);
  },
);
