// A new account's onboarding: the questions, a goal or a target typed by hand, and the one-time greeting; or the
// way out without them.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { registerNewAccount, sessionState } from './demoSignIn.ts';
import {
  expect,
  expectedUnbuiltRows,
  recordedRequests,
  refuseNextRequest,
  testAllowingConsoleErrors,
} from './support.ts';

/**
 * Walks new accounts through the onboarding pages in three tests that share a few helpers: one
 * finds the page in front, one waits for movement to end before a picture, one recognises the
 * journal. The first test takes the goal path and has one save refused on purpose, which is why
 * 503 errors are allowed in the console. The second leaves at once, and the third enters a target
 * by hand and checks the numbers that are sent.
 */
const onboardingTest = testAllowingConsoleErrors([expectedUnbuiltRows, /API ERROR: 503/, /status of 503/]);

/** Once the row's move has ended, so that the picture shows one page. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    // A transition cut short by the next one ends in an abort: the next one is waited for in its turn.
    for (;;) {
      // Only running CSS transitions count. Keyframe animations are left out, as one that repeats
      // without end would keep this loop from finishing.
      const moving = document
        .getAnimations()
        .filter((animation) => animation instanceof CSSTransition && animation.playState === 'running');
      if (moving.length === 0) return;
      // An aborted transition rejects its promise, and allSettled takes that as an end too. The
      // loop then looks again, and returns only when nothing is moving.
      await Promise.allSettled(moving.map((animation) => animation.finished));
    }
  });
  await page.screenshot({ path: onboardingTest.info().outputPath(`${name}.png`) });
}
/**
 * The locator is resolved at each use, not when it is made. After a page turn, a constant such as
 * "about" points at whichever page is then in front, so each page gets its own constant and the
 * old one is no longer used.
 */
const currentPage = (page: Page) => page.locator('.nv-onboarding__page:not([aria-hidden="true"])');

async function expectJournal(page: Page): Promise<void> {
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Jurnal' })).toBeVisible({ timeout: 20_000 });
}

onboardingTest('a new account answers the questions, picks a goal and is greeted once', async ({ page }) => {
  // Seven pages, each with its accessibility check and screenshot: close to 30 s on a quiet machine.
  onboardingTest.setTimeout(90_000);
  await registerNewAccount(page);
  await expectNoSeriousA11yViolations(page, 'onboarding welcome');
  await shot(page, 'onboarding-welcome');
  await page.getByRole('button', { name: 'Sunt de acord' }).click();

  const about = currentPage(page);
  await expect(about.getByText('Care este sexul tău?')).toBeVisible();
  await about.getByRole('button', { name: 'Feminin' }).click();
  await about.getByRole('button', { name: 'Data nașterii' }).click();
  // Accepts the date the picker opens with. The age line is therefore matched by its shape, not by
  // a fixed number of years.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(about.getByText(/ - \d+ ani$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'onboarding about you');
  await shot(page, 'onboarding-about-you');
  await about.getByRole('button', { name: 'Măsurători' }).click();

  const measurements = currentPage(page);
  const height = measurements.getByRole('textbox', { name: 'Care este înalțimea ta?' });
  // A height the form refuses: the press on the next button must show the message and stay on this
  // page, where the height is then filled again.
  await height.fill('29,9');
  await measurements.getByRole('button', { name: 'Nivel activitate' }).click();
  await expect(measurements.getByText('Valoarea introdusă nu este corectă.')).toBeVisible();
  await height.fill('168');
  await measurements.getByRole('textbox', { name: 'Care este greutatea ta?' }).fill('64,5');
  await shot(page, 'onboarding-measurements');
  await measurements.getByRole('button', { name: 'Nivel activitate' }).click();

  const activity = currentPage(page);
  // Pressed with no level chosen, so the app has to ask for one; the same button is pressed again
  // once a level is picked.
  await activity.getByRole('button', { name: 'Adaugă obiectiv' }).click();
  await expect(page.getByText('Alege o optiune')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await activity.getByRole('radio', { name: /Activ Faci 10.000/ }).click();
  await expectNoSeriousA11yViolations(page, 'onboarding activity level');
  await activity.getByRole('button', { name: 'Adaugă obiectiv' }).click();

  const goal = currentPage(page);
  await expect(goal.getByText('In urmatoarea perioada planuiesc sa:')).toBeVisible();
  await shot(page, 'onboarding-goal-choice');
  await goal.getByRole('button', { name: /^Slăbesc/ }).click();
  const settings = currentPage(page);
  await expect(settings.getByRole('heading', { name: 'Slăbire' })).toBeVisible();
  await shot(page, 'onboarding-goal-settings');

  // A refused goal keeps the user on the onboarding with every answer; the next press saves it all.
  await refuseNextRequest(page, '/api/velaserv/calorietarget/AddCalorieTargetMobile');
  // The first press meets the refusal set up just above. It covers one request, so the second
  // press can go through with nothing typed again.
  await settings.getByRole('button', { name: 'Adaugă obiectivul' }).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText('Eroare adăugare obiectiv');
  await refused.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(refused).toHaveCount(0);
  // The session must still count as onboarding after the failure, or the user would have lost the
  // way to try again.
  await expect(sessionState(page, 'onboarding')).toBeVisible();
  await settings.getByRole('button', { name: 'Adaugă obiectivul' }).click();

  await expect(page.getByText('Profilul a fost completat')).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'profile completed');
  await shot(page, 'profile-completed');
  await page.getByRole('button', { name: 'Du-mă la aplicație' }).click();
  await expectJournal(page);

  // Keeps the last part of each address, the action name, so the order of the saves can be
  // compared.
  const actions = (await recordedRequests(page)).map((request) => request.url.split('/').pop());
  // An action sent on both presses is placed by its last sending. The list holds the positions of
  // profile, measurements and target, in the order they must be sent.
  const order = ['updateProfile', 'mobile-save-measurements', 'AddCalorieTargetMobile'].map((action) =>
    actions.lastIndexOf(action),
  );
  // An action that was not sent gives -1, and [-1, 4, 6] would pass as sorted, so absence is ruled
  // out first.
  expect(order.every((index) => index >= 0)).toBe(true);
  // Positions [5, 6, 7] equal their sorted copy, while [6, 5, 7] do not. The copy matters: sort
  // changes its array in place, and a list compared with itself would pass in any order.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

onboardingTest(
  'a new account leaves with "Altă dată" and lands on the journal, not greeted',
  async ({ page }) => {
    await registerNewAccount(page);
    await page.getByRole('button', { name: 'Altă dată' }).click();
    await expectJournal(page);
    // A count of zero passes at once on a page still loading, so this check comes after the
    // journal is known to be shown.
    await expect(page.getByText('Profilul a fost completat')).toHaveCount(0);
    await shot(page, 'later-journal');
  },
);

// A keyboard user turns the wheel one item a key press, waiting for it to settle; on a phone Ionic's wheel
// goes down to the lower value with the down arrow.
async function turnWheel(page: Page, label: string, from: number, to: number): Promise<void> {
  const wheel = page.getByRole('slider', { name: `Procentul de ${label}` });
  await wheel.focus();
  // The wheel moves in steps of 5, so the two values must differ by a multiple of 5, and "from"
  // must be what the wheel shows now: it is only counted from, not set. Going from 40 to 30, the
  // loop expects 35.0 and then 30.0, and stops at 25. With equal values it presses nothing.
  const step = to > from ? 5 : -5;
  for (let percent = from + step; percent !== to + step; percent += step) {
    await page.keyboard.press(step > 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', `${percent}.0 %`);
  }
}

onboardingTest(
  'a new account types its own target: calories, a split that must add up, two days',
  async ({ page }) => {
    onboardingTest.setTimeout(120_000);
    await registerNewAccount(page);
    await page.getByRole('button', { name: 'Sunt de acord' }).click();
    const about = currentPage(page);
    await about.getByRole('button', { name: 'Masculin' }).click();
    await about.getByRole('button', { name: 'Data nașterii' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await about.getByRole('button', { name: 'Măsurători' }).click();
    const measurements = currentPage(page);
    await measurements.getByRole('textbox', { name: 'Care este înalțimea ta?' }).fill('180');
    await measurements.getByRole('textbox', { name: 'Care este greutatea ta?' }).fill('82');
    await measurements.getByRole('button', { name: 'Nivel activitate' }).click();
    const activity = currentPage(page);
    await activity.getByRole('radio', { name: /Activ Faci 10.000/ }).click();
    await activity.getByRole('button', { name: 'Adaugă obiectiv' }).click();
    await currentPage(page).getByRole('button', { name: 'Introduc manual caloriile' }).click();

    const entry = currentPage(page);
    const calories = entry.locator('input[aria-label="Câmpul de Număr calorii"]');
    await expect(calories).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'manual target entry');
    await calories.fill('2000');
    await expect(entry.getByText('Noul obiectiv:')).toBeVisible();
    await turnWheel(page, 'Proteine', 40, 30);
    await turnWheel(page, 'Carbohidrați', 40, 30);
    await turnWheel(page, 'Grăsimi', 20, 35);
    // 30 + 30 + 35 gives 95, so the message shows the sum and there is no button to save with.
    await expect(entry.getByText('Procentajele trebuie să însumeze 100: 95.0')).toBeVisible();
    const add = entry.getByRole('button', { name: 'Adaugă obiectivul' });
    await expect(add).toHaveCount(0);
    await shot(page, 'manual-target-sum-message');

    // Five more points of fat bring the sum to 100, which brings up the preview and the save
    // button.
    await turnWheel(page, 'Grăsimi', 35, 40);
    await expect(entry.getByRole('img', { name: /^Distribuția energiei/ })).toBeVisible();
    await expect(entry.getByText('Calorii: 2000 kCal')).toBeVisible();
    await entry.getByRole('button', { name: 'Luni' }).click();
    await entry.getByRole('button', { name: 'Miercuri' }).click();
    await expect(entry.getByRole('button', { name: 'Miercuri' })).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousA11yViolations(page, 'manual target preview');
    await shot(page, 'manual-target-preview');

    // Listening starts before the press, so a request sent at once is still caught.
    const saved = page.waitForRequest((request) => request.url().endsWith('/AddCalorieTargetMobile'));
    await add.click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Grams come from the split: 30% of 2000 kcal is 600, and at 4 kcal a gram that is 150 of
    // protein and 150 of carbohydrate. Monday and Wednesday are sent as 1 and 3.
    expect(body).toMatchObject({
      proteinAmount: 150,
      carbohydrateAmount: 150,
      calorieAmount: 2000,
      daysOfWeek: [1, 3],
    });
    // 40% of 2000 kcal is 800, and at 9 kcal a gram that is 88.888…, so the fat is compared to two
    // decimals.
    expect(body.fatAmount).toBeCloseTo(88.89, 2);
    await expect(page.getByText('Profilul a fost completat')).toBeVisible({ timeout: 20_000 });
  },
);
