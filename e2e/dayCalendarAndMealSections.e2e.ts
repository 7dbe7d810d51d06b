// The journal's calendars and meal sections: the demo user pages the week strip back, opens an earlier day,
// reads the month's legend and returns with "Azi", and sees the logging streak; a fresh account renames,
// moves and switches off its meals, and the journal shows the new sections.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { framesDrawn } from './settled.ts';
import { signInAsDemo, signInAsNewAccount } from './demoSignIn.ts';
import { dayFromToday, dayTitleOf } from './journalDays.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const dayTitle = (page: Page) => page.getByTestId('day-title');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the demo user pages the week strip, opens a day of the month sheet, returns to today and sees the streak', async ({
  page,
}) => {
  test.slow();
  await signInAsDemo(page, '/');
  await expect(dayTitle(page)).toHaveText('Azi', { timeout: 20_000 });
  const strip = page.getByRole('region', { name: 'Săptămâna' });
  const days = strip.getByRole('group', { name: 'Zilele săptămânii' }).getByRole('button');
  await expect(days).toHaveCount(7);
  await expect(strip.getByTestId('day-ring-arc').first()).toBeVisible();
  await expect(strip.locator('[aria-pressed="true"]')).toHaveText(String(dayFromToday(0).getDate()));
  await expectNoSeriousA11yViolations(page, 'week strip');

  // A week back, a demo day with food: the journal opens it and the strip keeps it selected.
  await strip.getByRole('button', { name: 'Săptămâna anterioară' }).click();
  const earlier = dayFromToday(-7);
  await days.getByText(String(earlier.getDate()), { exact: true }).click();
  await expect(dayTitle(page)).toHaveText(dayTitleOf(-7));
  await expect(strip.locator('[aria-pressed="true"]')).toHaveText(String(earlier.getDate()));
  await shot(page, 'week-strip-earlier-day');

  await strip.getByRole('button', { name: /deschide calendarul lunii$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Calendarul lunii' });
  const legend = sheet.getByRole('list', { name: 'Legenda lunii' });
  await expect(legend.getByRole('listitem')).toHaveCount(3);
  const monthLength = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  await expect(legend).toContainText(`/${monthLength}`);
  await expect(legend.getByText('Te-ai încadrat în obiectivul setat')).toBeVisible();
  // The demo month holds days within the target.
  await expect(legend.locator('.nv-month-legend__box').first()).not.toHaveText(`0/${monthLength}`);
  await expect(sheet.getByTestId('day-ring-arc').first()).toBeVisible();
  await shot(page, 'month-sheet');
  await expectNoSeriousA11yViolations(page, 'month sheet');
  await sheet.getByRole('button', { name: 'Azi' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dayTitle(page)).toHaveText('Azi');

  // Today and the thirteen days before it have food; the record run is as long.
  const streak = page.getByRole('region', { name: "Don't Break the Chain" });
  await expect(streak).toContainText(/Ai \d+ zile consecutive logate în jurnal/);
  await expect(streak).toContainText('Recordul tău este de 14 zile consecutive logate în jurnal');
  await streak.getByRole('button', { name: "Despre Don't Break the Chain" }).click();
  await expect(page.getByText(/^Ideea din spatele acestui concept/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'streak info');
});

/** A press on the row's handle, then a drag by `dy` in small steps, as a finger moves a row. */
async function dragHandle(page: Page, name: string, dy: number): Promise<void> {
  const handle = (await page.getByLabel(`Mută ${name}`).boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + (dy * step) / 12);
    // The list follows a move in the next frame, and takes the row's place from the last one it followed.
    await framesDrawn(page);
    if (step === 1) await expect(page.locator('ion-reorder-group.reorder-list-active')).toHaveCount(1);
  }
  await page.mouse.up();
}

test('a fresh account renames, moves and switches off its meals, and the journal shows the new sections', async ({
  page,
}) => {
  test.slow();
  // Its own account: the demo user's meals stay as the other journal tests expect them.
  await signInAsNewAccount(page, 'mese');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Administrare mese/ })
    .click();
  const rows = page.getByTestId('meal-section-row');
  await expect(rows).toHaveText(['Mic Dejun', 'Prânz', 'Cină', 'Gustare']);
  await expectNoSeriousA11yViolations(page, 'meal sections');

  await page.getByRole('button', { name: 'Redenumește Cină' }).click();
  const dialog = page.getByRole('dialog', { name: 'Redenumește masa' });
  const input = dialog.locator('input');
  await input.fill('Prânz');
  await dialog.getByRole('button', { name: 'Salvează' }).click();
  await expect(dialog.getByText('Exista alta masa cu acelasi nume.')).toBeVisible();
  await input.fill('   ');
  await dialog.getByRole('button', { name: 'Salvează' }).click();
  await expect(dialog.getByText('Numele mesei este obligatoriu')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'rename meal');
  await input.fill('Cina de seară');
  await dialog.getByRole('button', { name: 'Salvează' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Gustare', exact: true, pressed: true }).click();
  await expect(page.getByRole('button', { name: 'Gustare', exact: true, pressed: false })).toBeVisible();
  const rowHeight = (await rows.first().boundingBox())!.height;
  await dragHandle(page, 'Cina de seară', -2 * rowHeight);
  await expect(rows).toHaveText(['Cina de seară', 'Mic Dejun', 'Prânz', 'Gustare']);
  await shot(page, 'meal-sections-changed');

  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Configurația meselor a fost salvată cu succes')).toBeVisible();
  await expect(rows).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jurnal' }).click();
  const sections = page.getByRole('button', { name: /^Adaugă alimente la / });
  await expect
    .poll(() => sections.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))))
    .toEqual([
      'Adaugă alimente la Cina de seară',
      'Adaugă alimente la Mic Dejun',
      'Adaugă alimente la Prânz',
    ]);
});
