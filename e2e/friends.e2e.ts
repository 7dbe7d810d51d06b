// "Prieteni": a user accepts the received request sharing his journal, opens the sharing friend's
// profile and journal, browses her days in the month and the week, copies her lunch into today's "Prânz",
// reads her measurements and a history, and back on the journal day finds her ringed in the friends card.
import { demoPost, loginAs } from './demoBackend.ts';
import { signInAsNewAccount } from './demoSignIn.ts';
import { format, isSameISOWeek, isSameMonth } from 'date-fns';
import { ro } from 'date-fns/locale';
import { dayFromToday, scrollDayTo, serverDate } from './journalDays.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

/**
 * `items` can be null as well as empty, so readers fall back to an empty list before mapping it.
 */
interface Day {
  journal: { id: number; items: { id: string; name: string }[] | null };
}

/** The sharing friend's lunch, as the stand-in seeds it. */
const FRIEND_LUNCH = ['Somon la cuptor', 'Cartofi fierți', 'Broccoli fiert'];

/** How the calendars name a day to a reader. */
const dayLabel = (day: Date) => format(day, 'EEEE, d MMMM yyyy', { locale: ro });

/**
 * Reads the day from the backend, not from the screen, so a copy that was only drawn locally would
 * not pass.
 */
async function todaysItems(token: string): Promise<Day['journal']> {
  const loaded = await demoPost(token, 'journal/LoadJournalFull', { date: serverDate(0) });
  return ((await loaded.json()) as Day).journal;
}

/**
 * Makes the friends the stand-in's demo user has: Ana sharing her journal and measurements, Mihai sharing
 * nothing, a request sent to Radu and Elena's request waiting.
 */
async function seedFriends(token: string): Promise<void> {
  // Plays both sides of a friendship: the new account sends the request with its own token, then
  // the friend logs in and accepts it by the id the first call returned. `shares` sets the journal
  // and the measurements together, so this helper cannot share just one of them.
  const befriend = async (email: string, uniqueId: string, shares: boolean) => {
    const sent = await demoPost(token, 'friend/sendFriendRequest', { toUserProfileId: uniqueId });
    expect(sent.status).toBe(200);
    const { id } = (await sent.json()) as { id: number };
    const accepted = await demoPost(await loginAs(email), 'friend/acceptFriendRequest', {
      friendRequestId: id,
      shareJournal: shares,
      shareMeasurements: shares,
    });
    expect(accepted.status).toBe(200);
  };
  await befriend('ana.popa@nutrivela.example', 'ANA-POPA-7431', true);
  await befriend('mihai.ionescu@nutrivela.example', 'MIHAI-IONESCU-2210', false);
  // Nobody accepts this one, so it stays pending and gives the friends screen its "Cereri trimise"
  // section.
  const toRadu = await demoPost(token, 'friend/sendFriendRequest', { toUserProfileId: 'RADU-STAN-8802' });
  expect(toRadu.status).toBe(200);
  // Besides naming the account, this call's answer carries the account's own `uniqueProfileId`,
  // which the next request needs as its recipient.
  const named = await demoPost(token, 'profile/updateProfile', { fullName: 'Andrei Pavel' });
  const { uniqueProfileId } = (await named.json()) as { uniqueProfileId: string };
  // Sent under Elena's login, so the request runs towards the new account and waits there to be
  // accepted on the screen.
  const asked = await demoPost(await loginAs('elena.dumitru@nutrivela.example'), 'friend/sendFriendRequest', {
    toUserProfileId: uniqueProfileId,
  });
  expect(asked.status).toBe(200);
}

test("a user accepts a request, copies a friend's meal and follows her measurements", async ({ page }) => {
  test.setTimeout(150_000);
  const { token } = await signInAsNewAccount(page, 'prieteni', (account) => seedFriends(account.token));
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Prieteni', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Cereri primite' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cereri trimise' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'friends screen');
  await page.screenshot({ path: test.info().outputPath('friends.png') });

  // The card's button is spelled "Accepta" and the one on the next screen "Acceptă". The names are
  // matched as written, so the two strings cannot be swapped.
  await page.getByRole('article', { name: 'Elena Dumitru' }).getByRole('button', { name: 'Accepta' }).click();
  await expect(
    page.getByText('Înainte de a accepta, te rog să revizuiești informațiile de mai jos.'),
  ).toBeVisible();
  // A click flips the switch instead of setting it, so this step depends on the state the switch
  // starts in.
  await page.getByRole('switch', { name: 'Jurnalul alimentar' }).click();
  await expectNoSeriousA11yViolations(page, 'accept request');
  await page.getByRole('button', { name: 'Acceptă' }).click();
  await expect(page.getByText('Felicitări! Sunteți acum prieteni în Nutri Vela.')).toBeVisible();
  const grid = page.getByRole('list', { name: 'Prietenii tăi' });
  // Ana and Mihai from the seeding plus Elena, accepted just now, make three. Radu has not
  // answered and is not counted.
  await expect(grid.getByRole('listitem')).toHaveCount(3);
  // Elena's was the only request received, so the whole section goes with it.
  await expect(page.getByRole('heading', { name: 'Cereri primite' })).toHaveCount(0);

  await grid.getByRole('button', { name: /Ana Popa/ }).click();
  await expect(page.getByRole('button', { name: 'Jurnal prieten' })).toBeVisible();
  // Her index comes worked out from the backend, which keeps her weight and height; what her profile lacks
  // for the other indices is not told.
  await expect(page.getByText('Normal - 21.3 kg/m2')).toBeVisible();
  // 58 / 1.65² = 21.3. The check for that index comes first because a count of zero would also
  // pass on a profile not drawn yet.
  await expect(page.getByText(/Lipsesc următoarele date/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'friend profile');
  await page.screenshot({ path: test.info().outputPath('friend-profile.png') });

  await page.getByRole('button', { name: 'Jurnal prieten' }).click();
  const lunch = page.getByRole('region', { name: 'Prânz' });
  await expect(lunch.getByText('Somon la cuptor')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'friend journal');
  await page.screenshot({ path: test.info().outputPath('friend-journal.png') });

  // Another of her days, chosen in the month: one she logged nothing on. Then today again, in its week.
  const today = dayFromToday(0);
  const emptyDay = dayFromToday(-3);
  await page.getByRole('button', { name: 'Lună', exact: true }).click();
  // The month shown at first is today's. On the 2nd, for example, three days back falls in the
  // previous month and needs one step back; on the 10th it does not.
  if (!isSameMonth(emptyDay, today)) await page.getByRole('button', { name: 'Luna anterioară' }).click();
  await page.getByRole('button', { name: dayLabel(emptyDay) }).click();
  // Waiting for the empty text first proves that the other day has loaded. `lunch` is looked up
  // anew on each use, so the same locator serves every day visited.
  await expect(lunch.getByText('Niciun aliment adăugat')).toBeVisible();
  await expect(lunch.getByText('Somon la cuptor')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'friend journal month');
  await page.screenshot({ path: test.info().outputPath('friend-journal-month.png') });
  await page.getByRole('button', { name: 'Săptămână', exact: true }).click();
  // ISO weeks begin on Monday. From a Tuesday, three days back is a Saturday of the week before,
  // so one step forward is needed; from a Thursday it is Monday of the same week.
  if (!isSameISOWeek(emptyDay, today))
    await page.getByRole('button', { name: 'Săptămâna următoare' }).click();
  await page.getByRole('button', { name: dayLabel(today) }).click();
  await expect(lunch.getByText('Somon la cuptor')).toBeVisible();

  await lunch.getByRole('button', { name: 'Copiază' }).click();
  // The choice of foods is left as it opens, and the whole lunch is expected in the journal below.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Copiază în jurnalul tău' });
  await expect(sheet.getByRole('button', { name: 'Prânz' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('copy-sheet.png') });
  // The search stays inside the sheet because the lunch section has a "Copiază" button too.
  await sheet.getByRole('button', { name: 'Copiază', exact: true }).click();
  await expect(page.getByText('Alimentele au fost copiate')).toBeVisible();
  // Polls because the backend may hold the copied foods a little later than the message appears.
  // The comparison covers order and extras, which works because nothing else was logged on this
  // account's day.
  await expect
    .poll(async () => ((await todaysItems(token)).items ?? []).map((item) => item.name))
    .toEqual(FRIEND_LUNCH);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('ion-title', { hasText: 'Alege alimentele' })).toHaveCount(0);

  // Pages further down the stack can stay in the document with their own back buttons; the last
  // one belongs to the page on top.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('button', { name: 'Măsurători prieten' }).click();
  const weight = page.getByRole('button', { name: /Greutate/ });
  await expect(weight).toContainText('58');
  await expectNoSeriousA11yViolations(page, 'friend measurements');
  await weight.click();
  await expect(page.getByText('Perioada: 3 luni')).toBeVisible();
  await expect(page.getByText('Min:')).toBeVisible();
  await expect(page.locator('.nv-friend-history__row')).toHaveCount(4);
  await expectNoSeriousA11yViolations(page, 'friend measurement history');
  await page.screenshot({ path: test.info().outputPath('friend-history.png') });

  // Four screens lie over the journal day: the history, the measurements, the friend's profile and
  // the friends list. The friend's journal was already closed above.
  for (let open = 4; open > 0; open -= 1) await page.getByRole('button', { name: 'Înapoi' }).last().click();
  // The day draws its meals as they come near the screen.
  const copiedEntry = page.getByRole('region', { name: 'Prânz' }).first().getByText('Somon la cuptor');
  // Wheel events go to whatever lies under the pointer, so it must rest over the day before
  // scrolling.
  await page.mouse.move(195, 500);
  // Each round scrolls 300 pixels and gives the entry half a second to appear. A miss throws,
  // which makes `toPass` run another round until 20 seconds are up.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(copiedEntry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  const friendsCard = page.getByRole('region', { name: 'Prieteni' });
  await scrollDayTo(page, friendsCard);
  await expect(
    friendsCard.getByRole('button', { name: 'Jurnal Ana Popa, a scris azi în jurnal' }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('journal-friends-card.png') });
});
