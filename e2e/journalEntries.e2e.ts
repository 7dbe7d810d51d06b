// A user changes the entries of a journal day, reached on the journal screen by swiping: each
// change says so, and a meal left without entries says that nothing is added and offers a suggestion.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { swipeAway } from './gestures.ts';
import { demoPost, newAccount, seedSnack as seedFoods, type OwnAccount } from './demoBackend.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';
import { serverDate, signInOnDay } from './journalDays.ts';

/** The log of login steps whose services later work builds. */
const test = testAllowingConsoleErrors([/ is not built yet/]);

/** A fresh account whose day `offset` days ahead holds two apples as its only entries, through the backend. */
async function accountWithSnack(offset: number): Promise<OwnAccount> {
  // Each call makes its own account, so tests never see each other's entries. Both apples share a
  // name and differ only in weight, which is why tests pick one by its text, "120 Grame".
  const account = await newAccount('intrari');
  await seedFoods(account.token, serverDate(offset), [
    { name: 'Măr', grams: 120 },
    { name: 'Măr', grams: 80 },
  ]);
  return account;
}

/** The meal's section, brought into view: sections far below the screen are drawn as they come near. */
async function mealSection(page: Page, meal: string): Promise<Locator> {
  // The scroll target is the meal's add button, while the returned locator covers the whole
  // region. That locator is resolved at each use, so it keeps following the section as its rows
  // change.
  await page.getByRole('button', { name: `Adaugă alimente la ${meal}` }).scrollIntoViewIfNeeded();
  return page.getByRole('region', { name: meal });
}

/** Holds a finger on the row, as a user does, until `shown` appears. */
async function longPress(page: Page, row: Locator, shown: Locator): Promise<void> {
  // Hovering waits until nothing covers the row, such as the sign-in page still fading out.
  await row.hover();
  // The button stays down while the expectation polls, so the hold lasts as long as the menu needs
  // instead of a fixed time.
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

test('swiping the entries of a meal away deletes them and leaves the meal saying nothing is added', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The seeded day and the day walked to must be the same offset: two days ahead, the one titled
  // "Poimâine".
  const account = await accountWithSnack(2);
  await signInOnDay(page, account, 2);
  // Lunch was never filled, so it shows the wording for an empty meal from the start; the snack
  // must only reach it after both deletions.
  await expect((await mealSection(page, 'Prânz')).getByText('Niciun aliment adăugat')).toBeVisible();
  const snack = await mealSection(page, 'Gustare');
  const entries = snack.locator('.nv-swipe-row');
  await expect(entries).toHaveCount(2);

  await snack.screenshot({ path: test.info().outputPath('snack.png') });
  // The first row is resolved at the time of each swipe: here it is one of two, and in the same
  // call further down it is the single row left.
  await swipeAway(page, entries.first());
  await expect(page.getByText('Intrarea din jurnal a fost ștearsă')).toBeVisible();
  await expect(entries).toHaveCount(1);
  // One entry remains, so the empty wording must not show yet.
  await expect(snack.getByText('Niciun aliment adăugat')).toHaveCount(0);

  await swipeAway(page, entries.first());
  await expect(snack.getByText('Niciun aliment adăugat')).toBeVisible();
  // Swiping a row deletes it and leaves the day where it was.
  await expect(page.getByTestId('day-title')).toHaveText('Poimâine');
  await page.screenshot({ path: test.info().outputPath('emptied-meal.png') });

  // The backend holds the change: the day comes back without entries.
  const reloaded = await demoPost(account.token, 'journal/LoadJournalFull', { date: serverDate(2) });
  const { journal } = (await reloaded.json()) as { journal: { items: unknown[] } };
  // The two apples were the day's only entries, so the whole day's list has to be empty. A
  // deletion made on screen alone would fail here.
  expect(journal.items).toEqual([]);

  // The emptied meal offers the meal generator.
  await snack.getByRole('button', { name: 'Sugerează-mi o masă' }).click();
  await expect(page.getByText('Alege un număr de calorii')).toBeVisible();
});

test('a long press moves an entry to another meal through the day-and-meal chooser', async ({ page }) => {
  test.setTimeout(90_000);
  // An offset of 0 signs in and makes no swipe, so the test works on today.
  await signInOnDay(page, await accountWithSnack(0), 0);
  const snack = await mealSection(page, 'Gustare');
  await expect(snack.locator('.nv-swipe-row')).toHaveCount(2);

  const moveToMeal = page.getByRole('button', { name: 'Mută la altă masă' });
  // The row has no visible menu button to click; holding it is what brings up the move action,
  // which doubles as the signal to let go.
  await longPress(page, snack.locator('.nv-swipe-row').first(), moveToMeal);
  await moveToMeal.click();

  await expect(page.getByRole('heading', { name: 'Mută alimentul' })).toBeVisible();
  await page.getByRole('button', { name: /La ce masă\?/ }).click();
  await page.getByRole('listitem').filter({ hasText: 'Cină' }).click();
  // The chooser's button carries the picked meal in its name. Waiting for "Cină" there ensures the
  // choice has been taken over before the move is confirmed.
  await expect(page.getByRole('button', { name: /La ce masă\? Cină/ })).toBeVisible();
  // Without the exact match, "Mută" would also fit "Mută la altă masă".
  await page.getByRole('button', { name: 'Mută', exact: true }).click();

  await expect(page.getByText('Alimentul a fost mutat cu succes.')).toBeVisible();
  // One row in each meal accounts for the two seeded ones: a copy would leave two in the snack,
  // and a lost entry none at dinner. Each section is brought into view again before its rows are
  // counted.
  await expect((await mealSection(page, 'Cină')).locator('.nv-swipe-row')).toHaveCount(1);
  await expect((await mealSection(page, 'Gustare')).locator('.nv-swipe-row')).toHaveCount(1);
});

test('a tap on an entry changes its amount in the amount dialog, whose link shows the food, and "Șterge aliment" deletes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInOnDay(page, await accountWithSnack(0), 0);
  const snack = await mealSection(page, 'Gustare');
  const entries = snack.locator('.nv-swipe-row');
  await expect(entries).toHaveCount(2);

  // The tap lands on the amount text of the 120 gram apple, which therefore has to be the first
  // row.
  await entries.first().getByText('120 Grame').click();
  await page.getByRole('button', { name: 'Detalii aliment' }).click();
  const details = page.locator('.nv-food-details');
  await expect(details.getByRole('heading', { name: 'Măr' })).toBeVisible();
  await page.getByRole('button', { name: 'Închide' }).click();
  // The details must be gone before the test goes on with the amount field of the dialog they were
  // opened from.
  await expect(details).toHaveCount(0);

  const amount = page.locator('input[aria-label="Câmpul de Cantitate"]');
  await expect(amount).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'amount-dialog-of-entry');
  // The amount is typed with a decimal comma and comes back with a point: "150,5" must show as
  // "150.5 Grame". Dropping the comma would give 1505 and fail the check.
  await amount.fill('150,5');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(snack.getByText('150.5 Grame')).toBeVisible();

  await entries.first().getByText('150.5 Grame').click();
  await page.getByRole('button', { name: 'Șterge aliment' }).click();
  await expect(page.getByText('Intrarea din jurnal a fost ștearsă')).toBeVisible();
  // The apple of 80 grams is the one that stays.
  await expect(entries).toHaveCount(1);
});

test('in selection mode, deleting the picked entries asks first and only a yes deletes them', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInOnDay(page, await accountWithSnack(0), 0);
  const snack = await mealSection(page, 'Gustare');
  const entries = snack.locator('.nv-swipe-row');
  await expect(entries).toHaveCount(2);

  await snack.getByRole('button', { name: 'Opțiuni Gustare' }).click();
  await expect(page.getByRole('button', { name: 'Selectează alimente' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'meal-options');
  await page.getByRole('button', { name: 'Selectează alimente' }).click();
  // The same tap that opens the amount dialog outside selection mode picks the entry here, as the
  // counter confirms.
  await entries.first().getByText('120 Grame').click();
  await expect(snack.getByText('1 selectate')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'meal-selection');

  // The search is limited to the meal's toolbar, because "Șterge" is matched as a substring and
  // could fit other buttons of the page.
  const deleteSelected = snack.getByRole('toolbar').getByRole('button', { name: 'Șterge' });
  await deleteSelected.click();
  await expect(page.getByText('Ești sigur că vrei să ștergi alimentele selectate?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'delete-confirmation');
  await page.getByRole('button', { name: 'M-am răzgândit' }).click();
  // Declining keeps both rows.
  await expect(entries).toHaveCount(2);

  // The entry is not picked again: the selection has to survive the refusal, or this second
  // request would have nothing to delete.
  await deleteSelected.click();
  await page.getByRole('button', { name: 'Da, șterge' }).click();
  await expect(page.getByText('Alimentele au fost șterse cu succes.')).toBeVisible();
  await expect(entries).toHaveCount(1);
  // Selection mode stays on after the deletion, with its counter back at zero.
  await expect(snack.getByText('0 selectate')).toBeVisible();
});

test('the footer menu copies a meal from the day before, and says so when that meal was empty', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The offsets differ on purpose: the apples are on today (0) and the test opens tomorrow (1), so
  // the preceding day is the one that holds them.
  await signInOnDay(page, await accountWithSnack(0), 1);
  const snack = await mealSection(page, 'Gustare');
  await expect(snack.getByText('Niciun aliment adăugat')).toBeVisible();

  await snack.getByRole('button', { name: 'Opțiuni Gustare' }).click();
  await page.getByRole('button', { name: 'Copiază din ziua precedentă' }).click();
  await expect(page.getByText('Alimentele au fost copiate.')).toBeVisible();
  // Both apples arrive, so the copy takes the whole meal and not just one entry.
  await expect(snack.locator('.nv-swipe-row')).toHaveCount(2);

  // Only the snack was seeded, so today's lunch is empty and gives the case with nothing to copy.
  const lunch = await mealSection(page, 'Prânz');
  await lunch.getByRole('button', { name: 'Opțiuni Prânz' }).click();
  // The snack's menu may still be leaving: the lunch's is the last one.
  await page.getByRole('button', { name: 'Copiază din ziua precedentă' }).last().click();
  // Two messages are expected: the reason, and the outcome that nothing was copied.
  await expect(page.getByText('Nu sunt alimente de copiat in ziua aleasa.')).toBeVisible();
  await expect(page.getByText('Alimentele nu au fost copiate.')).toBeVisible();
});
