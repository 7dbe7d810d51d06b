// What a new user meets in the demo: the reports of today, this week and this month evaluate the demo's
// own days, the pictures of specialists, recipes, exercises and meal ideas load from the app's own origin, and
// the promotion's pop-up keeps to its days.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInAsDemo } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The login's later steps log the services of other parts of the app that are not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * The picture goes into the running test's own output folder, so tests that use the same name do
 * not overwrite each other. test.info() works only while a test runs, so this must be called from
 * inside one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Each title serves three ways: as the exact name of a card, in lower case inside the day button's
 * label ("Grăsimi saturate" becomes "grăsimi saturate"), and unescaped inside a RegExp. A title
 * with a character special to regular expressions would need escaping there.
 */
const NUTRIENTS = ['Sare', 'Grăsimi saturate', 'Fibre', 'Zahăr'];

/** Every picture the locator finds has loaded (an image that failed has no natural width). */
async function expectPicturesLoaded(pictures: Locator): Promise<void> {
  // all() does not wait and gives an empty list when nothing matches yet. Without this wait the
  // loop could run zero times and pass with no picture checked.
  await expect(pictures.first()).toBeVisible({ timeout: 20_000 });
  for (const picture of await pictures.all()) {
    // A picture that loads lazily is fetched only once it is near the viewport, so it has to be
    // scrolled to before its loading is polled.
    await picture.scrollIntoViewIfNeeded();
    // complete also turns true for an image that failed, which is why the width is tested with it.
    // Polling gives a picture still on its way time to arrive.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
  }
}

test('the demo reports of today, this week and this month evaluate the demo days', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Raport' }).click();

  for (const title of NUTRIENTS) {
    const card = page.getByRole('region', { name: title, exact: true });
    await expect(
      card.getByRole('button', {
        name: `Vezi alimentele consumate cu un conținut ridicat de ${title.toLowerCase()}`,
      }),
    ).toBeVisible({ timeout: 20_000 });
  }
  // An absence check passes at once on a page that has not drawn its cards yet, so it has to come
  // after the loop above, which waited for all four nutrients.
  await expect(page.getByText(/Nu sunt destule date/)).toHaveCount(0);
  // The day's foods are graded: some grade holds a share above 0 %.
  const shares = await page
    .getByRole('meter')
    .evaluateAll((meters) => meters.map((meter) => Number(meter.getAttribute('aria-valuenow'))));
  // evaluateAll reads the page once, without retrying, so this count fails if the meters were not
  // there yet. A meter without aria-valuenow reads as 0, because Number(null) is 0, and so cannot
  // satisfy the next check.
  expect(shares).toHaveLength(5);
  expect(shares.some((share) => share > 0)).toBe(true);
  await page.getByRole('heading', { name: 'Nutri-Score' }).scrollIntoViewIfNeeded();
  await shot(page, 'today-report-analysis');
  await expectNoSeriousA11yViolations(page, 'today report');

  // The first word of each pair is the button's label on the page, the second names the screenshot
  // and the accessibility check.
  for (const [mode, name] of [
    ['Săptămânal', 'week'],
    ['Lunar', 'month'],
  ] as const) {
    await page.getByRole('button', { name: mode }).click();
    // The group's name is matched only from its start, so whatever figures follow "Consumat și
    // Recomandat" do not matter. These waits also make sure the new period's cards are drawn
    // before the next loop looks for something absent.
    for (const title of NUTRIENTS) {
      const card = page.getByRole('region', { name: title, exact: true });
      await expect(
        card.getByRole('group', { name: new RegExp(`^${title}: Consumat și Recomandat`) }),
      ).toBeVisible({ timeout: 20_000 });
    }
    for (const title of NUTRIENTS) {
      const card = page.getByRole('region', { name: title, exact: true });
      await expect(card.getByText(/Nu sunt destule date/)).toHaveCount(0);
    }
    await page.getByRole('region', { name: 'Sare', exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `${name}-report-nutrients`);
    await expectNoSeriousA11yViolations(page, `${name} report`);
  }
});

test('the demo pictures load from the app’s own origin', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  const elsewhere: string[] = [];
  // The listener is attached before the first navigation so that the requests of the app's start
  // and sign-in are recorded too. It stays on the page through the later goto and goBack.
  page.on('request', (request) => {
    const url = request.url();
    // data: and blob: addresses carry or point to content already in the browser, so they do not
    // count as another origin.
    if (!url.startsWith(baseURL!) && !/^(data|blob):/.test(url)) elsewhere.push(url);
  });
  await signInAsDemo(page, '/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  await page.getByRole('tab', { name: 'Specialiști' }).click();
  const specialists = page.getByRole('tabpanel', { name: 'Specialiști' });
  await expectPicturesLoaded(specialists.locator('.nv-specialist-card img'));
  await shot(page, 'specialists');

  await page.getByRole('tab', { name: 'Rețete' }).click();
  await page
    .getByRole('tabpanel', { name: 'Rețete' })
    .getByRole('button', { name: 'Omletă cu spanac' })
    .click();
  await expectPicturesLoaded(page.locator('.nv-recipe-details__photo'));
  await shot(page, 'recipe-details');
  // Leaves the recipe's details, so that the tabs can be used again.
  await page.goBack();

  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Idei de Antrenament' }).click();
  await page.getByRole('button', { name: /^Antrenamente acasă/ }).click();
  await page.getByRole('button', { name: /Începători/ }).click();
  await page.getByRole('button', { name: /^Full body pentru începători/ }).click();
  await expect(page.getByRole('button', { name: 'Pornește Antrenament' })).toBeVisible();
  await expectPicturesLoaded(page.locator('img[src*="/vi/"]'));
  await shot(page, 'programme-stills');

  // A full load of the app leaves the nested workout screens in one step. The session survives it,
  // so the journal appears without a new sign-in.
  await page.goto('/');
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('group', { name: 'Meniu' }).getByRole('button', { name: 'Idei de Mese' }).click();
  const ideas = page.locator('.nv-ideas').last();
  await expect(ideas.getByRole('heading', { name: 'O idee pe azi' })).toBeVisible();
  await expectPicturesLoaded(ideas.getByTestId('daily-ideas').locator('img'));
  await shot(page, 'meal-ideas');

  // This comes last because the list fills during every step above. Comparing with an empty list,
  // not its length with zero, makes a failure print the addresses.
  expect(elsewhere).toEqual([]);
});

test('the demo promotion’s pop-up, shown once, does not come back at the next start', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, '/');
  const popup = page.getByRole('dialog', { name: 'Promoție' });
  // It is offered from the fourth start on, and then every seven days.
  for (let start = 2; start <= 4; start += 1) {
    // The sign-in's own page load is start 1, so the three reloads of this loop are starts 2, 3
    // and 4.
    await page.reload();
    // Each start must reach the logged-in state before the next reload cuts it short.
    await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  }
  await expect(popup).toBeVisible({ timeout: 15_000 });
  // The user leaves while it is up, without closing it.
  await page.reload();
  await expect(sessionState(page, 'loggedIn')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('region', { name: 'Promoții' })).toBeVisible({ timeout: 15_000 });
  // The pop-up comes some time after the start, and an absence check would pass before it had its
  // chance. The promotions region and a quiet network show that the start has got far enough for
  // the check to mean something.
  await page.waitForLoadState('networkidle');
  await expect(popup).toHaveCount(0);
});
