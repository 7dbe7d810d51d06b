// The fasting overview of an account with finished fasts: the start button's label keeps to one line in
// its width and the last date under the chart stays inside its drawing.
import { demoPost, loginAs, registerAccount } from './demoBackend.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const HOUR = 3_600_000;

test('the start button and the last fasts chart fit their boxes', async ({ page }) => {
  test.setTimeout(90_000);
  const email = uniqueEmail('post.grafic');
  await registerAccount(email, DEMO_PASSWORD);
  const token = await loginAs(email);
  // Ten fasts, oldest first, fill the ten bars expected below. The newest starts 24 hours ago and
  // ends 9 hours ago, so no fast is running and the overview offers the start button.
  for (let daysAgo = 10; daysAgo >= 1; daysAgo--) {
    const start = Date.now() - daysAgo * 24 * HOUR;
    const started = await demoPost(token, 'intermittentFasting/startFast', {
      startDate: start,
      targetFastingHours: 16,
      targetEatingHours: 8,
    });
    // The record's id is needed to end the same fast. Each one is ended before the next is
    // started.
    const { id } = (await started.json()) as { id: number };
    await demoPost(token, 'intermittentFasting/endFast', { fastingRecordId: id, endDate: start + 15 * HOUR });
  }
  await page.goto('/');
  await signInFromWelcome(page, email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Post Intermitent/ })
    .click();

  const start = page.getByRole('button', { name: 'Începe postul de 16 ore' });
  await expect(start).toBeVisible();
  await expect(page.getByTestId('fast-bar')).toHaveCount(10);
  const host = page.locator('ion-button.nv-fasting-main');
  // A range over the label gives a rectangle for each piece of text on a line, so the number of
  // different tops is the number of lines. Rounding keeps pieces of one line that differ by a
  // fraction of a pixel from counting twice.
  const layout = await host.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const text = range.getBoundingClientRect();
    const button = element.getBoundingClientRect();
    return {
      lines: lines.size,
      width: button.width,
      textLeft: text.left - button.left,
      textRight: button.right - text.right,
    };
  });
  // One line, inside the 230 px of the button.
  expect(layout).toMatchObject({ lines: 1, width: 230 });
  // The gaps are measured inwards from the button's edges. With a button from 80 to 310 px and
  // text from 95 to 295 px, both are 15; text running over an edge would make that side negative.
  expect(layout.textLeft).toBeGreaterThan(0);
  expect(layout.textRight).toBeGreaterThan(0);

  const chart = page.locator('.nv-last-fasts__chart');
  // The boxes of the drawing and its texts are both measured from the viewport, so the scrolling
  // has to be finished before either is read.
  await chart.scrollIntoViewIfNeeded();
  // The drawing clips what lies outside it.
  const card = (await chart.locator('svg').boundingBox())!;
  const dates = await chart
    .locator('svg text')
    .evaluateAll((texts) =>
      texts.map((text) => text.getBoundingClientRect()).map((r) => ({ right: r.right, bottom: r.bottom })),
    );
  // Every text in the drawing is checked, not just the last date. Half a pixel is allowed for
  // fractional positions: a drawing ending at 360 px accepts a text ending at 360.4 but not at
  // 361.
  for (const date of dates) {
    expect(date.right).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(date.bottom).toBeLessThanOrEqual(card.y + card.height + 0.5);
  }
  await page.screenshot({ path: test.info().outputPath('fasting-overview.png'), fullPage: true });
});
