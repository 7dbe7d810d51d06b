// A user opens "Obiectivele mele" from the day card, adds a loss target on two weekdays through the
// goal wizard (the first save refused by the backend, the second taken), sees its card and the history, and
// finds the day measured against it.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { demoPost } from './demoBackend.ts';
import { signInWithBody } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import {
  expect,
  expectedUnbuiltRows,
  recordedRequests,
  refuseNextRequest,
  testAllowingConsoleErrors,
} from './support.ts';

/**
 * The save refused on purpose leaves two error lines, the browser's own and the app's log, and
 * both must be let through.
 */
const test = testAllowingConsoleErrors([expectedUnbuiltRows, /API ERROR: 503/, /status of 503/]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const TARGET_PATH = '/api/velaserv/calorietarget/AddCalorieTargetMobile';
/**
 * Indexed by `Date.getDay()`, so Sunday comes first. The spelling without diacritics must equal
 * the button labels, which are matched exactly.
 */
const DAY_NAMES = ['Duminica', 'Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata'];

test('a user adds a loss target through the wizard and the day is measured against it', async ({ page }) => {
  test.setTimeout(120_000);
  // The account is given an older target of 1850 kCal without weekdays. It fills the list on the
  // first visit and is one of the two entries expected in the history at the end.
  await signInWithBody(page, 'obiective', async ({ token }) => {
    const added = await demoPost(token, 'calorietarget/AddCalorieTargetMobile', {
      ...{ proteinAmount: 120, carbohydrateAmount: 200, fatAmount: 65, calorieAmount: 1850 },
      date: serverDate(-30),
      daysOfWeek: null,
    });
    expect(added.status).toBe(200);
  });
  // A locator is looked up again at each use, so this one still works on the day screen after the
  // wizard is closed.
  const summary = page.getByRole('region', { name: 'Sumarul zilei' });
  await summary.getByRole('button', { name: 'Obiective' }).click();
  await expect(page.locator('ion-title', { hasText: 'Obiectivele mele' })).toBeVisible();
  await expect(page.getByText('Calorii: 1850 kCal')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'my targets');
  await shot(page, 'targets-mine');

  await page.getByRole('button', { name: 'Adaugă obiectiv' }).click();
  // The questions come first, each answer preset from the stored profile.
  await expect(page.locator('ion-title', { hasText: 'Despre tine' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Feminin' })).toHaveAttribute('aria-pressed', 'true');
  // The age is left open because it grows with the calendar, while the birth date is fixed.
  await expect(page.getByText(/^14 iunie, 1991 - \d+ ani$/)).toBeVisible();
  await shot(page, 'targets-about-you');
  await page.getByRole('button', { name: 'Măsurători' }).click();
  await expect(page.getByRole('textbox', { name: 'Care este înalțimea ta?' })).toHaveValue('167');
  await expect(page.getByRole('textbox', { name: 'Care este greutatea ta?' })).toHaveValue('63.5');
  await page.getByRole('button', { name: 'Nivel activitate' }).click();
  await expect(page.locator('ion-radio.radio-checked')).toHaveCount(1);
  await page.getByRole('button', { name: 'Adaugă obiectiv' }).click();
  await expect(page.getByText('In urmatoarea perioada planuiesc sa:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'goal choice');
  await shot(page, 'targets-goal-choice');
  await page.getByRole('button', { name: /^Slăbesc/ }).click();

  await expect(page.getByRole('heading', { name: 'Slăbire' })).toBeVisible();
  await page.locator('ion-radio', { hasText: 'Ketogenic' }).click();
  await expect(page.locator('ion-radio', { hasText: 'Ketogenic' })).toHaveClass(/radio-checked/);
  // The knob is moved from the keyboard, which needs focus first; one arrow press is one step,
  // whatever the width of the slider.
  await page.locator('ion-range .range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
  await expect(
    page.getByText('Cu 25% mai puține calorii decât consumul caloric zilnic calculat.'),
  ).toBeVisible();
  // The weekday is read in the page, because the app uses the browser's clock and time zone, which
  // may differ from those of the test process. Today has to be among the chosen days for the day
  // screen to be measured against the new target.
  const today = await page.evaluate(() => new Date().getDay());
  // Three days on, wrapped at the end of the week, is always a different day: Friday, 5, gives (5
  // + 3) % 7 = 1, Monday.
  const otherDay = (today + 3) % 7;
  await page.getByRole('button', { name: DAY_NAMES[today], exact: true }).click();
  await page.getByRole('button', { name: DAY_NAMES[otherDay], exact: true }).click();
  // Kept from before the save, to be compared with the saved card and with the number actually
  // sent.
  const energy = (await page.locator('.nv-goal-settings .nv-macro-summary__energy').textContent())!;
  await expectNoSeriousA11yViolations(page, 'goal settings');
  await shot(page, 'targets-goal-settings');

  // A refused save leaves the wizard as it was; the second press runs the whole save again.
  const sentBefore = (await recordedRequests(page)).length;
  // Has to be in place before the press. It refuses one request to the target's path; the profile
  // and measurement saves pass, and so does the second attempt.
  await refuseNextRequest(page, TARGET_PATH);
  await page.getByRole('button', { name: 'Adaugă obiectivul' }).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText('Eroare adăugare obiectiv');
  await shot(page, 'targets-refused');
  await refused.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(refused).toHaveCount(0);
  await page.getByRole('button', { name: 'Adaugă obiectivul' }).click();

  await expect(page.getByText('Obiectivul a fost salvat cu succes.')).toBeVisible();
  await expect(page.locator('ion-title', { hasText: 'Obiectivele mele' })).toBeVisible();
  const card = page.locator('.nv-target-card', { hasText: 'Valabil în zilele săptămânii:' }).first();
  await expect(card).toContainText(energy);
  await shot(page, 'targets-saved');

  const each = ['updateProfile', 'mobile-save-measurements', 'AddCalorieTargetMobile'];
  // Requests are compared by the last part of their path, which drops unrelated traffic such as
  // downloads running at the same time.
  const saves = (await recordedRequests(page))
    .slice(sentBefore)
    .filter((request) => each.includes(request.url.split('/').pop()!));
  // The target is the last step of a save, so the last entry is the body of the accepted second
  // attempt.
  const body = JSON.parse(saves.at(-1)!.body) as Record<string, unknown>;
  // Builds the page's local date as month-day-year, with the zero-based month raised by one: 5
  // March 2024 becomes `03-05-2024`.
  const date = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(now.getMonth() + 1)}-${two(now.getDate())}-${now.getFullYear()}`;
  });
  // Parsing keeps the order of the keys, so this fixes both the set of fields and their order in
  // the body. The match below would let extra fields pass.
  expect(Object.keys(body)).toEqual([
    'proteinAmount',
    'carbohydrateAmount',
    'fatAmount',
    'calorieAmount',
    'date',
    'daysOfWeek',
  ]);
  // The days are sent in the order they were pressed, not sorted: on a Friday the list is `[5,
  // 1]`.
  expect(body).toMatchObject({ date, daysOfWeek: [today, otherDay] });
  expect(`Calorii: ${body.calorieAmount as number} kCal`).toBe(energy);
  // The second press saved the answers and today's figures again before the target.
  expect(saves.map((request) => request.url.split('/').pop())).toEqual([...each, ...each]);

  await page.getByRole('button', { name: 'Istoric obiective' }).click();
  const history = page.locator('.nv-target-section', { hasText: 'Istoric' });
  // The prepared target and the new one. The refused attempt was answered inside the browser and
  // did not reach the backend, so it adds no entry.
  await expect(history.getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page, 'targets history');
  await shot(page, 'targets-history');
  await page.getByRole('button', { name: 'Închide' }).click();
  await expect(history).toHaveCount(0);

  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(page.locator('ion-title', { hasText: 'Obiectivele mele' })).toBeHidden();
  // The goal shown for today is now the number sent in the accepted save, which ties the wizard's
  // result to the day screen.
  await expect(summary.getByLabel(`Obiectiv: ${body.calorieAmount as number} kCal`)).toBeVisible();
  await shot(page, 'targets-day');
});
