// A workout from the catalogue: a user starts a programme, records a set, jumps in the step list,
// stops and logs it with a rating, finds it among the day's activities, opens its exercises and deletes it;
// then plays an exercise's video in the app, against a stand-in for the video site's player script.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { swipeAway } from './gestures.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';
import { fakeVideoPlayerApi } from './videoSite.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Walks from a page that shows the menu button to the programme's preview, and returns only when
 * the start button is visible. The test calls it twice: to play the workout, and at the end to
 * reach a video.
 */
async function openProgramme(page: Page) {
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Idei de Antrenament' }).click();
  await page.getByRole('button', { name: /^Antrenamente acasă/ }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /Începători/ }).click();
  await page.getByRole('button', { name: /^Full body pentru începători/ }).click();
  await expect(page.getByRole('button', { name: 'Pornește Antrenament' })).toBeVisible();
}

test('a user runs a workout, logs it with a rating, opens and deletes the log, and plays a video', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await fakeVideoPlayerApi(page);
  await signInAsNewAccount(page, 'antrenament');
  await openProgramme(page);
  await page.getByRole('button', { name: 'Pornește Antrenament' }).click();

  const player = page.locator('.nv-player');
  await expect(player.getByRole('heading', { name: 'Genuflexiuni' })).toBeVisible({ timeout: 20_000 });
  await expect(player).toContainText('0 din 11 exercitii');
  // The 15 and the 2,5 typed here are followed to the end: they come back as numbers in the save
  // request and as "15 repetări" and "2.5 kg" in the opened log.
  await page.getByLabel('Repetări', { exact: true }).fill('15');
  // Letters typed into the weight change nothing; a comma is the decimal point.
  await page.getByLabel('Greutate', { exact: true }).fill('2,5');
  await page.getByLabel('Greutate', { exact: true }).pressSequentially('x');
  await expect(page.getByLabel('Greutate', { exact: true })).toHaveValue('2,5');
  await shot(page, 'player-exercise');
  await expectNoSeriousA11yViolations(page, 'workout player');

  // Moving on counts the exercise as done and opens the rest after it, so the counter goes from 0
  // to 1 of 11 and the step list carries one "Efectuat" mark.
  await page.getByRole('button', { name: 'Pasul următor' }).click();
  await expect(player.getByRole('heading', { name: 'Pauză' })).toBeVisible();
  await expect(player.getByRole('timer')).toBeVisible();
  await expect(player).toContainText('1 din 11 exercitii');

  await page.getByRole('button', { name: 'Lista exercitiilor' }).click();
  await expect(page.getByRole('heading', { name: 'Lista Exercitii' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Efectuat', exact: true })).toHaveCount(1);
  await shot(page, 'player-step-list');
  await expectNoSeriousA11yViolations(page, 'step list');
  // nth counts from 0, so this is the fourth jump button in the list.
  await page.getByRole('button', { name: 'Sari la exercitiu' }).nth(3).click();
  await expect(player.getByRole('heading', { name: 'Flotări' })).toBeVisible();

  await page.getByRole('button', { name: 'Oprește antrenamentul' }).click();
  await expect(page.getByText('Ești sigur că vrei să oprești antrenamentul?')).toBeVisible();
  await shot(page, 'player-stop');
  await page.getByRole('button', { name: 'Oprește și logează antrenamentul' }).click();

  await expect(page.getByRole('heading', { name: 'Felicitări!' })).toBeVisible();
  // "Moderat" is on the page before any star is clicked; four stars bring up "Greu". That one
  // needs the exact match, because getByText otherwise ignores case and accepts longer text that
  // contains the word, such as "Greutate".
  await expect(page.getByText('Moderat')).toBeVisible();
  await page.getByRole('radio', { name: '4 stele' }).click();
  await expect(page.getByText('Greu', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Notițe' }).fill('Bine, dar greu la final.');
  await shot(page, 'player-finish');
  await expectNoSeriousA11yViolations(page, 'finish page');
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  await expect(page.locator('ion-toast')).toHaveAttribute(
    'message',
    'Antrenamentul a fost salvat cu succes.',
    {
      timeout: 20_000,
    },
  );

  // Read only after the toast has reported the save. A double send would fail the length check,
  // which also makes sure that created[0] exists for the lines below it.
  const created = (await recordedRequests(page)).filter(
    (request) => request.url === '/api/velaserv/workoutLog/createWorkoutLog',
  );
  expect(created).toHaveLength(1);
  const body = JSON.parse(created[0]!.body) as Record<string, unknown>;
  expect(Array.isArray(body.workoutSetsJson)).toBe(true);
  expect(body).toMatchObject({ rating: 4, userNotes: 'Bine, dar greu la final.', originalWorkoutId: 101 });
  // "2,5" has to arrive as the number 2.5. The entry may stand anywhere in the list and carry
  // other fields as well.
  expect(body.logEntries).toContainEqual(expect.objectContaining({ numberOfReps: 15, weight: 2.5 }));

  // Back from the preview, the group and the workouts home to the day.
  for (let page_ = 0; page_ < 3; page_ += 1)
    await page.getByRole('button', { name: 'Înapoi' }).last().click();
  const section = page.getByRole('region', { name: 'Activități fizice' });
  // A locator is looked up anew at each use, so this one row serves to open the log, to swipe it
  // away and to check that it is gone.
  const row = section.locator('.nv-activity-swipe', { hasText: 'Full body pentru începători' });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row.getByLabel('Dificultate: Greu')).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  await shot(page, 'day-with-workout');
  await row.locator('.nv-activity-row__open').click();

  await expect(page.getByRole('tab', { name: 'Sumar' })).toHaveAttribute('aria-selected', 'true');
  // The label here has a plain t, unlike "Notițe" on the finish page; a name with the other letter
  // would not match.
  await expect(page.getByRole('textbox', { name: 'Notite' })).toHaveValue('Bine, dar greu la final.');
  await shot(page, 'log-summary');
  await expectNoSeriousA11yViolations(page, 'log summary');
  await page.getByRole('tab', { name: 'Exercitii' }).click();
  await expect(page.getByRole('heading', { name: 'Lista Exercitii' })).toBeVisible();
  await expect(page.getByText('15 repetări')).toBeVisible();
  await expect(page.getByText('2.5 kg')).toBeVisible();
  await shot(page, 'log-exercises');
  await expectNoSeriousA11yViolations(page, 'log exercises');
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await swipeAway(page, row);
  await expect(page.locator('ion-toast')).toHaveAttribute('message', 'Antrenamentul a fost șters cu succes.');
  await expect(row).toHaveCount(0);
  expect((await recordedRequests(page)).map((request) => request.url)).toContain(
    '/api/velaserv/workoutLog/deleteWorkoutLog',
  );

  await openProgramme(page);
  await page.getByRole('button', { name: 'Video: Genuflexiuni' }).first().click();
  // Page locators do not look inside an iframe, so the video's text is reached through
  // frameLocator, while the bar and its buttons are found in the app's own page.
  const frame = page.frameLocator('iframe.nv-video-frame');
  await expect(frame.getByText('Video aclHkVaku9U')).toBeVisible({ timeout: 20_000 });
  const videoBar = page.locator('.nv-video-bar');
  // Attached, not visible: the pause button shows that the video is playing even while the
  // controls are hidden. They are brought up before the click, and "Redă" then confirms the pause.
  await expect(page.getByRole('button', { name: 'Pauză' })).toBeAttached({ timeout: 10_000 });
  // 02:05 is a duration of 125 seconds.
  await expect(videoBar).toContainText('/02:05');
  await page.getByRole('button', { name: 'Arată comenzile' }).click();
  await page.getByRole('button', { name: 'Pauză' }).click();
  await expect(page.getByRole('button', { name: 'Redă' })).toBeVisible();
  await shot(page, 'video-paused');
  await expectNoSeriousA11yViolations(page, 'video player');
});
