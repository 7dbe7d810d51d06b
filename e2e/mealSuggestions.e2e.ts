// "Sugestii" over the meal generator: its bar stays inside the generator's sheet, its carousel is reached
// and turned by the keyboard, and an idea whose picture fails shows the drawn plate instead.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/**
 * Takes the coach's client from the breakfast of the day through the meal generator to its
 * suggestions, then checks layout, the picture fallback and keyboard use on that one page. The
 * generator's choices have to bring "Omletă cu legume" to the centre first, since the later steps
 * start from it.
 */
const test = testAllowingConsoleErrors([/ is not built yet/, /status of 404/]);

test('the suggestions page: its bar, the keyboard on its carousel and a failed picture', async ({ page }) => {
  test.setTimeout(120_000);
  // Registered before the first navigation, so no meal idea picture can load ahead of it; the 404s
  // it causes are among the console errors listed above.
  await page.route('**/api/velaserv/images/meal_ideas/**', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Adaugă alimente la Mic Dejun' }).scrollIntoViewIfNeeded();
  const breakfast = page.locator('.nv-day-meal').filter({ hasText: 'Mic dejun' });
  await breakfast.getByRole('button', { name: 'Sugerează-mi o masă' }).click();
  await page.getByRole('button', { name: 'sub 200 kCal' }).click();
  await page.getByRole('button', { name: 'Proteică' }).click();
  await page.getByRole('button', { name: 'Caută' }).click();

  const title = page.locator('ion-title', { hasText: 'Sugestii' });
  await expect(title).toBeVisible();
  // The title may start no higher than the lower edge of the day's bar: a bar at 10 that is 50
  // high sets the limit at 60.
  const dayBar = (await page.getByTestId('day-title').boundingBox())!;
  expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(dayBar.y + dayBar.height);

  const carousel = page.getByRole('region', { name: 'Sugestii găsite' });
  const centre = carousel.locator('.nv-idea-carousel__slot--centre');
  await expect(centre).toContainText('Omletă cu legume');
  await expect(centre.getByTestId('generic-suggestion-picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('meal-suggestions.png') });
  await expectNoSeriousA11yViolations(page, 'meal suggestions');

  await carousel.focus();
  await expect(carousel).toBeFocused();
  // The key goes to whatever holds the focus, hence the focus check before it.
  await page.keyboard.press('ArrowRight');
  await expect(centre).not.toContainText('Omletă cu legume');
});
