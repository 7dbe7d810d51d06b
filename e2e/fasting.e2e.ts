// A new user opens "Post Intermitent" from the profile tab, chooses "Popular", starts a fast and sees its
// clock tick on the ring, finds the running-fast banner on the journal, taps it back to the fasting screen
// and stops the fast; then edits the finished fast, opens the history, schedules start reminders and reads
// the help. The page's clock is driven by the test, so an hour passes in an instant.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { demoPost, registerAccount } from './demoBackend.ts';
import { signInAsNewAccount, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows, / is not built yet/]);

/**
 * Timestamps here are in milliseconds, as Date.now() gives them: 60 × 60 × 1000 for an hour.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

async function openFastingFromProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Post Intermitent/ })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Post Intermitent' }).or(page.getByText('Post Intermitent').last()),
  ).toBeVisible();
}

test('a fast is chosen, started, followed on the ring and the banner, and stopped', async ({ page }) => {
  test.setTimeout(120_000);
  // A fresh address for each run keeps the registration from colliding with an account left by an
  // earlier one.
  const email = uniqueEmail('post');
  await registerAccount(email, 'Post1234');
  // The clock has to be installed before the page loads, so that the app's scripts see the
  // controlled Date and timers from the start. Time still flows by itself afterwards, so the
  // sign-in works as usual. Only the page's clock is affected, not that of the test process or the
  // backend.
  await page.clock.install();
  await page.goto('/');
  await signInFromWelcome(page, email, 'Post1234');

  await openFastingFromProfileTab(page);
  // No type chosen yet: the screen opens on the type choice.
  await expect(page.getByRole('heading', { name: 'Alege tipul de post intermitent' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'fasting types');
  await page.screenshot({ path: test.info().outputPath('fasting-types.png') });
  await page.getByRole('button', { name: /Popular/ }).click();
  await expect(page.getByText('Ponturi pentru a te pregăti de post')).toBeVisible();
  // Without exact, the name would match any button whose label merely contains "alege".
  await page.getByRole('button', { name: 'Alege', exact: true }).click();

  await page.getByRole('button', { name: 'Începe postul de 16 ore' }).click();
  await expect(page.getByText('Ești in post')).toBeVisible();
  // The clock keeps running while the test looks, so any reading from 0 to 9 seconds is accepted.
  await expect(page.getByTestId('fast-clock')).toHaveText(/^00:00:0\d$/);
  // The page's time jumps ahead by an hour, and timers that fell due in between fire at most once,
  // as after a laptop wakes from sleep.
  await page.clock.fastForward('01:00:00');
  await expect(page.getByTestId('fast-clock')).toHaveText(/^01:00:\d\d$/);
  // One hour of sixteen is 6.25 %, shown as 6 %.
  await expect(page.getByText('Progres: 6%')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'fasting overview');
  await page.screenshot({ path: test.info().outputPath('fasting-running.png') });

  // Screens underneath can stay in the document with a back button of their own, so the last one
  // is the one on top.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  const banner = page.getByTestId('running-fast-banner');
  await expect(banner).toContainText('Timp rămas din post');
  // The banner counts down where the ring counts up: with 01:00:05 fasted, 16 hours leave
  // 14:59:55.
  await expect(banner).toContainText(/14:59:\d\d/);
  await page.screenshot({ path: test.info().outputPath('running-fast-banner.png') });
  await banner.click();

  await page.getByRole('button', { name: 'Oprește postul' }).click();
  // The finished fast: short of its 16 hours, its end edited in the sheet and saved.
  await expect(page.getByRole('heading', { name: 'Foarte bine!' })).toBeVisible();
  // The hour comes from the jump of the page's clock above. Only the start of the message is
  // fixed, so minutes or further words may follow.
  await expect(page.getByTestId('finished-fast-message')).toHaveText(
    /^Ai terminat un post cu o durată de 1 oră/,
  );
  await expectNoSeriousA11yViolations(page, 'finished fast');
  await page.screenshot({ path: test.info().outputPath('finished-fast.png') });
  await page.getByRole('button', { name: 'Modifică data de sfârșit' }).click();
  await expect(page.getByRole('heading', { name: 'Alege data și ora' })).toBeVisible();
  // The finished fast below the picker has a "Salvează" of its own, so the picker's is the last.
  // The proposed date and time are saved as they stand.
  await page.getByRole('button', { name: 'Salvează' }).last().click();
  // The picker must be gone before the next click, because that locator has no last() and fails if
  // two "Salvează" buttons match.
  await expect(page.getByRole('heading', { name: 'Alege data și ora' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByRole('button', { name: 'Începe postul de 16 ore' })).toBeVisible();

  // The last fasts and the month history.
  await expect(page.getByRole('heading', { name: 'Ultimele posturi' })).toBeVisible();
  // The account is new, so the fast just saved is its only one.
  await expect(page.getByTestId('fast-bar')).toHaveCount(1);
  await page.getByRole('button', { name: 'Vezi toate' }).click();
  await expect(page.getByRole('heading', { name: 'Sumar perioada' })).toBeVisible();
  await expect(page.getByText('Înregistrări')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'fasting history');
  await page.screenshot({ path: test.info().outputPath('fasting-history.png') });
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  // Weekly start reminders on Monday and Wednesday.
  await page.getByText('Vreau să fiu notificat când să încep postul').click();
  await page.getByRole('button', { name: 'Adaugă notificare' }).click();
  await expect(page.getByText('Programează notificarea')).toBeVisible();
  const save = page.getByRole('button', { name: 'Salvează' });
  // A reminder needs at least one day: the button stays disabled until "Luni" is chosen below. The
  // locator is looked up again at each use, so the same constant serves for the later click.
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'Luni' }).click();
  await page.getByRole('button', { name: 'Miercuri' }).click();
  await save.click();
  // The test never sets a time, so 12:00 is what the sheet offers by default. The days chosen as
  // "Luni" and "Miercuri" come back shortened to "Lu, Mi".
  await expect(page.getByTestId('fasting-schedule')).toContainText('12:00');
  await expect(page.getByTestId('fasting-schedule')).toContainText('Lu, Mi');
  await expectNoSeriousA11yViolations(page, 'fasting reminders');
  await page.screenshot({ path: test.info().outputPath('fasting-reminders.png'), fullPage: true });

  // A help page and its link to another one, which takes the sheet's place.
  await page.getByRole('button', { name: 'Ce beneficii are postul intermitent?' }).click();
  const others = page.getByRole('navigation', { name: 'Alte resurse' });
  await expect(others.getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('fasting-help.png') });
  await others.getByRole('button', { name: '- Cum încep?' }).click();
  await expect(page.getByRole('article', { name: 'Cum încep?' })).toBeVisible();
  // Exactly one article shows that the linked page replaced the first instead of opening over it.
  // That is also why a single Escape below leaves none.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'fasting help');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(page.getByText('de la ultimul post')).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await expect(page.getByTestId('running-fast-banner')).toHaveCount(0);
});

test('a running fast is ended, then found among the last fasts and in the month', async ({ page }) => {
  test.setTimeout(120_000);
  // The fasts are written through the backend before the sign-in, so the app finds them on its
  // first load.
  await signInAsNewAccount(page, 'postoprit', async ({ token }) => {
    // Eleven 16-hour fasts on the days before, more than the chart's ten, then one running for five hours.
    const fast = async (startDate: number, endDate: number | null) => {
      const started = await demoPost(token, 'intermittentFasting/startFast', {
        startDate,
        targetFastingHours: 16,
        targetEatingHours: 8,
      });
      expect(started.status).toBe(200);
      // A null end leaves the fast running. It may be passed only for the last one, since the
      // screen is to show a single running fast.
      if (endDate === null) return;
      // endFast names its record by the id that startFast returned, so each start has to be
      // awaited and read before its end is sent.
      const { id } = (await started.json()) as { id: number };
      const ended = await demoPost(token, 'intermittentFasting/endFast', { fastingRecordId: id, endDate });
      expect(ended.status).toBe(200);
    };
    // Read once, so that all the fasts are placed from the same moment.
    const now = Date.now();
    // From 12 down to 2 makes eleven fasts, oldest first. Each takes 16 of its 24 hours, so none
    // overlap: the newest runs from 48 to 32 hours ago, well before the running one, which began 5
    // hours ago.
    for (let daysBefore = 12; daysBefore >= 2; daysBefore -= 1) {
      const start = now - daysBefore * DAY_MS;
      await fast(start, start + 16 * HOUR_MS);
    }
    await fast(now - 5 * HOUR_MS, null);
  });
  await openFastingFromProfileTab(page);
  await expect(page.getByText('Ești in post')).toBeVisible();
  // A reading just short of five hours is accepted as well as one just past it.
  await expect(page.getByTestId('fast-clock')).toHaveText(/^0[45]:\d\d:\d\d$/);
  // Eleven finished fasts and a running one are stored, yet the chart stops at ten bars.
  await expect(page.getByTestId('fast-bar')).toHaveCount(10);
  await expectNoSeriousA11yViolations(page, 'running fast overview');
  await page.screenshot({ path: test.info().outputPath('ending-fast-running.png') });

  await page.getByRole('button', { name: 'Oprește postul' }).click();
  await expect(page.getByRole('heading', { name: 'Foarte bine!' })).toBeVisible();
  // This time the finished fast is left with the back button and not saved. Stopping alone has
  // ended it, as the start button and the newest bar show next.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await expect(page.getByRole('button', { name: 'Începe postul de 16 ore' })).toBeVisible();
  // The newest bar, on the right, is the fast just ended: about five hours of its sixteen.
  await page.getByTestId('fast-bar').last().click();
  await expect(page.getByRole('status')).toContainText(/Post: [45]h/);
  await page.screenshot({ path: test.info().outputPath('ending-fast-ended.png') });

  await page.getByRole('button', { name: 'Vezi toate' }).click();
  await expect(page.getByRole('heading', { name: 'Sumar perioada' })).toBeVisible();
  // The page runs on the real clock in this test, so its year and the test's agree.
  await expect(page.getByTestId('month-title')).toContainText(String(new Date().getFullYear()));
  // Matches labels ending in "5h", "5h 2m" or "4h 59m". The seeded fasts last 16 hours, and "16h"
  // does not match because its last digit is 6.
  await expect(page.getByRole('button', { name: /[45]h( \d+m)?$/ }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'ended fast history');
  await page.screenshot({ path: test.info().outputPath('ended-fast-history.png') });
});
