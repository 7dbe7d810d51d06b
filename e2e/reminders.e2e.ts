// Reminders: with notifications permitted, a user switches on the lunch reminder and moves its time,
// saves water reminders every 3 hours and adds a weekly reminder for Monday and Thursday; a reload keeps all
// three.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

/**
 * Sets up three kinds of reminder one after another, then reloads and looks for them again. Each
 * section ends with a check of what the reminders page itself shows, since those same texts are
 * looked for after the reload. One helper opens that page both times, and another turns the wheels
 * of the time picker.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

/**
 * Starts from any screen that shows the tab bar and returns once the page's heading is visible.
 */
async function openReminders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Notificări/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Notificări mese' })).toBeVisible();
}

/** Picks a value on a wheel of the open time picker by tapping its option. */
async function pickOnWheel(page: Page, column: number, value: string): Promise<void> {
  const wheel = page.locator('.nv-time-picker ion-picker-column').nth(column);
  // The pattern is anchored because hasText alone matches parts of a text: "1" would also find
  // "10" and "13".
  const option = wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
  await option.click();
  // Waits until the wheel has taken the value, so that the next wheel or the closing button does
  // not act too early.
  await expect(option).toHaveClass(/option-active/);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('meal, water and own reminders are set on the reminders page and kept across a reload', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // Must come before the app loads, so that it finds notifications permitted and does not show the
  // warning checked for below.
  await context.grantPermissions(['notifications']);
  await signInAsNewAccount(page, 'mementouri');
  await openReminders(page);
  await expect(page.getByText('Notificările nu sunt permise')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'reminders page');
  await shot(page, 'reminders-page');

  // Lunch: on, then from 12:00 to 13:30.
  const lunchSwitch = page.getByRole('switch', { name: 'Notificare Prânz' });
  await lunchSwitch.click();
  await expect(lunchSwitch).toBeChecked();
  // The button's name joins the meal and its time. Finding it therefore also checks the default of
  // 12:00, and the later look for 13:30 checks that the change arrived.
  await page.getByRole('button', { name: 'Prânz 12:00' }).click();
  const picker = page.getByRole('group', { name: 'Alege ora pentru Prânz' });
  await expect(picker).toBeVisible();
  // Column 0 holds the hours and column 1 the minutes.
  await pickOnWheel(page, 0, '13');
  await pickOnWheel(page, 1, '30');
  await expectNoSeriousA11yViolations(page, 'time picker');
  await shot(page, 'time-picker');
  await picker.getByRole('button', { name: 'Gata' }).click();
  await expect(page.getByRole('button', { name: 'Prânz 13:30' })).toBeVisible();

  // Water: every 3 hours from 09:00 to 22:00.
  await page.getByRole('button', { name: /^Notificări apă/ }).click();
  await expect(page.getByText('Notificare apă activă')).toBeVisible();
  await page.getByRole('switch', { name: 'Notificare apă activă' }).click();
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'La fiecare 3 ore' }).click();
  // The open list of choices would cover the page, so it must be gone before the accessibility
  // check and the save.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'water reminders page');
  await shot(page, 'water-reminders');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Schimbările au fost salvate cu succes.')).toBeVisible();
  const waterCard = page.getByRole('button', { name: /^Notificări apă/ });
  await expect(waterCard).toContainText('Status: Activ');
  // Only the interval was chosen in this test; the hours 09:00 and 22:00 are the ones the form
  // offered.
  await expect(waterCard).toContainText('La fiecare 3 ore incepand cu ora 09:00 pana la ora 22:00');

  // Own reminder: weekly on Monday and Thursday; no day chosen is refused first.
  await page.getByRole('button', { name: 'Adaugă notificare' }).click();
  await expect(page.getByRole('heading', { name: 'De câte ori vrei să-ți aduc aminte?' })).toBeVisible();
  // Two refusals follow in turn. With the text empty, the field shows its own error; with the text
  // filled but no day chosen, a dialog appears, which must be dismissed before the days can be
  // pressed.
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Acest câmp este obligatoriu')).toBeVisible();
  // The tags and the emoji must come back as plain text in the card's name. If the text were
  // rendered as markup, the tags would vanish from that name and the card would not be found.
  await page.getByRole('textbox', { name: /Ce ai vrea să-ți amintesc\?/ }).fill('Vitamina D <b>💊</b>');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Nu ai ales zilele')).toBeVisible();
  await page.getByRole('button', { name: 'Am înțeles' }).click();
  const days = page.getByRole('group', { name: 'Zilele notificării' });
  await days.getByRole('button', { name: 'Luni' }).click();
  await days.getByRole('button', { name: 'Joi' }).click();
  await expect(days.getByRole('button', { name: 'Joi' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page, 'reminder form');
  await shot(page, 'reminder-form');
  await page.getByRole('button', { name: 'Salvează' }).click();
  const card = page.getByRole('article', { name: 'Vitamina D <b>💊</b>' });
  await expect(card).toBeVisible();
  // The list must match completely, so a third highlighted day would fail as well.
  await expect(card.locator('.nv-reminder-card__day--on')).toHaveText(['Lu', 'Jo']);
  await expectNoSeriousA11yViolations(page, 'reminders page with a reminder');
  await shot(page, 'reminders-page-filled');

  // A reload discards what the page held in memory, so whatever shows afterwards was stored.
  // Nobody signs in again, which means the session must survive too.
  await page.reload();
  await openReminders(page);
  await expect(page.getByRole('switch', { name: 'Notificare Prânz' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Prânz 13:30' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Notificări apă/ })).toContainText('La fiecare 3 ore');
  await expect(page.getByRole('article', { name: 'Vitamina D <b>💊</b>' })).toBeVisible();
  await shot(page, 'reminders-page-after-reload');
});
