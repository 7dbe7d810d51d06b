// A fresh account finds on the device what it has on the backend, as the demo does: its weight and height
// after saving its personal data, the fast it runs, and its favourites after a reload and a sign-in.
import type { Page } from '@playwright/test';
import { demoPost, foodIdOf } from './demoBackend.ts';
import { signInAsNewAccount, signInFromWelcome, signInWithBody } from './demoSignIn.ts';
import { openBreakfastFoodDetails } from './foodDetailsPath.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows, / is not built yet/]);

/**
 * Returns the tab panel rather than nothing, so callers can scope their searches to it. The
 * locator is looked up again on each use, so it still holds after the profile redraws.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  return page.getByRole('tabpanel', { name: 'Profil' });
}

test('saving the personal data keeps the body indices of the weight and height checked in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInWithBody(page, 'indici');
  // A backend whose answer does not carry the figures yet must not clear those checked in.
  await page.route('**/api/velaserv/profile/updateProfile', async (route) => {
    // The save really reaches the backend; only the answer on its way back to the page is altered.
    const reply = await route.fetch();
    // The spread comes first so that the two nulls win over whatever figures the backend sent.
    const profile = { ...((await reply.json()) as object), weight: null, height: null };
    // Passing the fetched reply keeps its status and headers, while the altered profile replaces
    // its body.
    await route.fulfill({ response: reply, json: profile });
  });
  const profileTab = await openProfileTab(page);
  const indices = profileTab.getByRole('region', { name: 'Indici corporali' });
  // 63.5 kg at 167 cm.
  const bmi = indices.getByText('Normal - 22.77 kg/m2');
  // 63.5 / 1.67² = 22.77. Seeing the index before the save shows that it came from the check-in.
  await expect(bmi).toBeVisible();
  await profileTab.getByRole('button', { name: 'Modifică datele personale' }).click();
  await page.locator('input[aria-label="Câmpul de Numele tău"]').fill('Ioana Pop');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Profilul a fost actualizat cu succes.')).toBeVisible();
  await expect(profileTab.getByRole('heading', { name: 'Ioana Pop' })).toBeVisible();
  // This has to follow the success message and the new name. Checked earlier, the index could
  // still be the one drawn before the answer with the nulls was handled.
  await expect(bmi).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('indices-after-save.png') });
});

test('a fast running on the backend shows as running after the sign-in', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewAccount(page, 'postpornit', async ({ token }) => {
    // The fast begins 3 × 3,600,000 ms in the past, so the clock has a known reading to show
    // later.
    const started = await demoPost(token, 'intermittentFasting/startFast', {
      startDate: Date.now() - 3 * 3_600_000,
      targetFastingHours: 18,
      targetEatingHours: 6,
    });
    expect(started.status).toBe(200);
  });
  const profileTab = await openProfileTab(page);
  await profileTab.getByRole('button', { name: /^Post Intermitent/ }).click();
  await expect(page.getByText('Ești in post')).toBeVisible();
  // The clock must count the time elapsed, about 03:00:07 here. One counting down the 18 target
  // hours would read about 14:59:53 and fail.
  await expect(page.getByTestId('fast-clock')).toHaveText(/^0[23]:\d\d:\d\d$/);
  await page.screenshot({ path: test.info().outputPath('running-fast.png') });
});

test('a favourite stays marked after a reload, and one unmarked on another device shows unmarked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const account = await signInAsNewAccount(page, 'favorit');
  const foodId = await foodIdOf(account.token, 'Prună');
  await openBreakfastFoodDetails(page, 'Prună', 'prună');
  await page.getByRole('button', { name: 'Adaugă la favorite: Prună' }).click();
  const unmark = page.getByRole('button', { name: 'Elimină din favorite: Prună' });
  await expect(unmark).toHaveAttribute('aria-pressed', 'true');
  // Waits for the loading overlay to go, since a reload could cut off work still under way.
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 30_000 });
  await openBreakfastFoodDetails(page, 'Prună', 'prună');
  await expect(unmark).toHaveAttribute('aria-pressed', 'true');

  // Unmarked elsewhere while signed out: the next sign-in's download brings the change.
  await page.goto('/');
  await (await openProfileTab(page)).getByRole('button', { name: 'Ieșire' }).click();
  const elsewhere = await demoPost(account.token, 'favorites/markAsFavorite', {
    itemId: foodId,
    foodType: 0,
  });
  // The request names no wanted state, so the call works as a toggle. An answer of false therefore
  // also shows that the mark made in the app had reached the backend.
  expect(((await elsewhere.json()) as { isFavorite: boolean }).isFavorite).toBe(false);
  await signInFromWelcome(page, account.email, account.password);
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 30_000 });
  // The app's fourth start offers the promotion's pop-up.
  const popup = page.getByRole('dialog', { name: 'Promoție' });
  await popup.getByRole('button', { name: 'Închide' }).click();
  // Waits until the dialog has left the page, as it could otherwise take the presses that follow.
  await expect(popup).toHaveCount(0);
  await openBreakfastFoodDetails(page, 'Prună', 'prună');
  // The button's name changes with its state, so the unmarked food is found under the "Adaugă"
  // name and `unmark` would no longer match.
  await expect(page.getByRole('button', { name: 'Adaugă la favorite: Prună' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});
