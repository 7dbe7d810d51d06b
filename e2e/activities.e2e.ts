// "Activități fizice": a user adds a predefined activity through the picker, types the day's steps
// by hand, and swipes the activity away.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { demoPost } from './demoBackend.ts';
import { signInWithBody } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { swipeAway } from './gestures.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Counts only visible overlays, so a loading element that stays hidden in the page doesn't fail
 * the check.
 */
const noOverlay = (page: Page) => expect(page.locator('ion-loading:visible')).toHaveCount(0);

test('a user adds an activity from the picker, types the steps and swipes the activity away', async ({
  page,
}) => {
  // The single test covers the picker, the form, the steps dialog and the swipe, with
  // accessibility checks between them, so it gets two minutes.
  test.setTimeout(120_000);
  // Activities are burnt at a weight: the account has one, and an activity of yesterday to list as recent.
  await signInWithBody(page, 'activitati', async ({ token }) => {
    const entry = { date: serverDate(-1), name: 'Plimbare cu câinele', calorieAmount: 120, duration: 40 };
    // The status is checked here so that a refused setup request fails at its cause and not later
    // in the picker.
    expect((await demoPost(token, 'journal/AddPhysicalActivityEntry', entry)).status).toBe(200);
  });
  await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await page.getByRole('button', { name: 'Activitate fizică', exact: true }).click();

  await expect(page.getByText('Adaugă activitate')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Activități predefinite' })).toBeVisible();
  await shot(page, 'activity-picker');
  await expectNoSeriousA11yViolations(page, 'activity picker');
  // Capitals are typed on purpose: the search must still find "Tenis". The heading of the
  // predefined list disappears while a search is active.
  await page.getByRole('searchbox', { name: 'Caută activitate' }).fill('TENIS');
  await expect(page.getByRole('heading', { name: 'Activități predefinite' })).toBeHidden();
  await page.locator('.nv-activity-picker__row', { hasText: 'Tenis' }).click();

  await expect(page.getByRole('heading', { name: 'Tenis' })).toBeVisible();
  // Either selector may match, and the first match in the page is the one filled.
  await page
    .locator('input[aria-label="Câmpul de Durată activitate (minute)"], ion-input input')
    .first()
    .fill('30');
  // The figure depends on the user's weight and the duration, so the test only asks that it is no
  // longer zero. Waiting for it also means the form has taken in the 30 minutes before Save is
  // pressed.
  await expect(page.locator('.nv-activity-form__calories')).not.toHaveText('0 kCal');
  await shot(page, 'activity-form');
  await expectNoSeriousA11yViolations(page, 'activity form');
  await page.getByRole('button', { name: 'Salvează' }).click();

  await expect(page.locator('ion-toast')).toHaveAttribute('message', 'Activitatea a fost salvată', {
    timeout: 20_000,
  });
  const section = page.getByRole('region', { name: 'Activități fizice' });
  // This locator is resolved at each use, so the same row can be checked now and swiped away at
  // the end.
  const row = section.locator('.nv-activity-swipe', { hasText: 'Tenis' });
  await expect(row).toContainText('30 min.');
  await expect(row).toContainText('kCal');
  // A loading overlay still on screen would cover the section in the screenshot and in the
  // accessibility check.
  await noOverlay(page);
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'activities-section');
  await expectNoSeriousA11yViolations(page, 'activities section');

  await section.getByRole('button', { name: 'Introdu numărul de pași manual' }).click();
  await expect(page.getByText('Contorizare manuală pași')).toBeVisible();
  await page.locator('.nv-steps-dialog input').fill('8000');
  // As in the activity form, a figure other than zero shows that the typed steps were taken in.
  await expect(page.locator('.nv-steps-dialog__calories')).not.toHaveText('0 kCal');
  await shot(page, 'steps-dialog');
  await page.locator('.nv-steps-dialog').getByRole('button', { name: 'Salvează' }).click();
  await expect(page.locator('ion-toast')).toHaveAttribute('message', 'Numărul de pași a fost salvat.');
  await expect(section).toContainText('8000 pași');
  // The swipe is a gesture on the page itself, and an overlay left from saving would catch it.
  await noOverlay(page);

  await swipeAway(page, row);
  await expect(page.locator('ion-toast')).toHaveAttribute('message', 'Activitatea a fost ștearsă');
  // Only the swiped activity has to disappear; the check says nothing of other rows in the
  // section.
  await expect(section.locator('.nv-activity-swipe', { hasText: 'Tenis' })).toHaveCount(0);
  await shot(page, 'activity-deleted');
});
