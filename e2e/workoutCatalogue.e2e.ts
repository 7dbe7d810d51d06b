// The workout catalogue from the main menu: the groups, a group's section, a programme's sets.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

// One continuous walk: each part starts from the page the part before it left open, so a step that
// moves or fails takes the later ones with it.
test('the demo user opens a workout group, a section and a programme with its sets', async ({ page }) => {
  // Replaces the 30 seconds of the Playwright config for this test, since sign-in, the
  // accessibility checks and the screenshots all run on one clock.
  test.setTimeout(120_000);
  // The video stills come from the video site, which a test does not reach.
  await signInAsDemo(page, '/');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Idei de Antrenament' }).click();

  await expect(page.getByRole('heading', { name: 'Antrenează-te cu Varo Lindez' })).toBeVisible({
    timeout: 20_000,
  });
  const groups = page.locator('.nv-workout-card .nv-workout-card__title');
  // Given an array, toHaveText checks the number of titles and their order too, so a fourth group
  // or a swapped pair fails here.
  await expect(groups).toHaveText(['Antrenamente acasă', 'Antrenamente la sală', 'Provocări']);
  await expect(page.getByRole('button', { name: /^Antrenamente acasă/ })).toContainText('4 antrenamente');
  await page.screenshot({ path: test.info().outputPath('workouts-home.png') });
  await expectNoSeriousA11yViolations(page, 'workouts-home');

  // The filter keeps the catalogue calls, whose paths share getPublicProWorkout, and drops the
  // rest of the session's traffic. toEqual then holds them to order, count and letter case: one
  // path says proworkout, the other proWorkout, and a second load of either list would fail.
  const catalogue = (await recordedRequests(page))
    .map((request) => request.url)
    .filter((url) => /getPublicProWorkout/.test(url));
  expect(catalogue).toEqual([
    '/api/velaserv/proworkout/getPublicProWorkouts',
    '/api/velaserv/proWorkout/getPublicProWorkoutGroups',
  ]);

  await page.getByRole('button', { name: 'Află mai multe despre Varo' }).click();
  await expect(page.getByRole('heading', { name: 'Certificari' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trainer-page.png') });
  await expectNoSeriousA11yViolations(page, 'trainer-page');
  const lastLine = page.getByText('Revenirea la sport după o pauză');
  await lastLine.scrollIntoViewIfNeeded();
  await expect(lastLine).toBeInViewport();
  await page.getByRole('button', { name: 'Închide' }).click();
  await expect(page.getByRole('heading', { name: 'Certificari' })).toBeHidden();

  await page.getByRole('button', { name: /^Antrenamente acasă/ }).click();
  // aria-expanded is read before and after the click, so a section that starts open or stays shut
  // fails before the programme is looked for.
  const section = page.getByRole('button', { name: /Începători/ });
  await expect(section).toHaveAttribute('aria-expanded', 'false');
  await section.click();
  await expect(section).toHaveAttribute('aria-expanded', 'true');
  const programme = page.getByRole('button', { name: /^Full body pentru începători/ });
  await expect(programme).toContainText('Fara echipament');
  await expect(programme).toContainText('Nivel începător');
  await page.screenshot({ path: test.info().outputPath('workout-group.png') });
  await expectNoSeriousA11yViolations(page, 'workout-group');

  await programme.click();
  await expect(page.getByText('Încălzește-te')).toBeVisible();
  // exact keeps "3 x" from matching inside a longer text such as "13 x"; first() is needed because
  // a visibility check throws when its locator matches several elements.
  await expect(page.getByText('3 x', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('60s pauză').first()).toBeVisible();
  await expect(page.getByText('12 repetări').first()).toBeVisible();
  await expect(page.getByText('Fără pauză între exerciții.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pornește Antrenament' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('programme-preview.png') });
  await expectNoSeriousA11yViolations(page, 'programme-preview');
});
