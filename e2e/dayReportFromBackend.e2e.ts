// The day report reads its day from the backend: an entry added to yesterday from another device, after the
// app was opened, shows in the report of yesterday reached by the report's own step back.
import { demoPost, loginAs, registerAccount } from './demoBackend.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expect, recordedRequests, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

/**
 * Checks that the report asks the backend for its day instead of relying on what the app loaded at
 * the start. The order carries the test: the app signs in and shows today, then a second login
 * adds food to yesterday directly, and only then is the report opened and stepped back. The entry
 * on screen and the recorded request are both checked.
 */
const test = testAllowingConsoleErrors([/ is not built yet/]);

test('the report of the day before shows an entry made elsewhere', async ({ page }) => {
  test.setTimeout(90_000);
  const email = uniqueEmail('raport');
  await registerAccount(email, DEMO_PASSWORD);
  await page.goto('/');
  await signInFromWelcome(page, email, DEMO_PASSWORD);
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });

  // This login sends the shared demo password, which is why the account was registered with that
  // one.
  const token = await loginAs(email);
  const found = await demoPost(token, 'searchfood/SearchFoodAdvanced', { name: 'Măr verde', pageSize: 5 });
  const { items } = (await found.json()) as { items: { id: number; name: string }[] };
  const added = await demoPost(token, 'journal/addFoodItemsToJournalOnDate', {
    journalDate: serverDate(-1),
    mealId: 3,
    itemsToAdd: [{ foodId: items[0]!.id, servingId: 0, servingAmount: 150, foodType: 0 }],
  });
  expect(added.status).toBe(200);

  await page.getByRole('button', { name: 'Raport' }).click();
  await page.getByRole('button', { name: 'Perioada anterioară' }).click();
  const nutrition = page.getByRole('region', { name: 'Informații nutriționale' });
  // The amount comes from the 150 added above with serving 0, which the report shows in grams.
  await expect(nutrition.getByText('150 grame')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('day-report-yesterday.png'), fullPage: true });
  const asked = (await recordedRequests(page)).filter((request) =>
    request.url.endsWith('/journal/LoadJournalFull'),
  );
  // One recorded request must carry exactly yesterday's date and no other field; requests for
  // other days may stand beside it.
  expect(asked.map((request) => JSON.parse(request.body) as { date: string })).toContainEqual({
    date: serverDate(-1),
  });
});
