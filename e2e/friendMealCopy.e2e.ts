// A new user befriends the demo's sharing friend: her profile shows only the body indices that have a value,
// each opening its explanation, and "Copiaz" on her lunch offers the lunch's foods to choose ("Alege
// alimentele") before the day and meal to copy them into.
import { demoPost, loginAs, registerAccount } from './demoBackend.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { expect, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

const SHARING_FRIEND = { email: 'ana.popa@nutrivela.example', uniqueId: 'ANA-POPA-7431', name: 'Ana Popa' };

interface Day {
  journal: { items: { name: string; meal: number }[] | null };
}

/** A new account that the sharing friend has accepted as a friend, sharing her journal with it. */
async function befriendedAccount(): Promise<{ email: string; token: string }> {
  const email = uniqueEmail('prieten');
  await registerAccount(email, DEMO_PASSWORD);
  const token = await loginAs(email);
  const sent = await demoPost(token, 'friend/sendFriendRequest', {
    toUserProfileId: SHARING_FRIEND.uniqueId,
  });
  expect(sent.status).toBe(200);
  const { id } = (await sent.json()) as { id: number };
  const friend = await loginAs(SHARING_FRIEND.email);
  const accepted = await demoPost(friend, 'friend/acceptFriendRequest', {
    friendRequestId: id,
    shareJournal: true,
    shareMeasurements: true,
  });
  expect(accepted.status).toBe(200);
  return { email, token };
}

test("a friend's profile shows the indices she has, and her lunch is copied food by food", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { email, token } = await befriendedAccount();
  await page.goto('/');
  await signInFromWelcome(page, email, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Prieteni', exact: true }).click();
  await page
    .getByRole('list', { name: 'Prietenii tăi' })
    .getByRole('button', { name: new RegExp(SHARING_FRIEND.name) })
    .click();

  // 58 kg at 165 cm; nothing to say of the indices her profile cannot give.
  const indices = page.getByRole('region', { name: 'Indici corporali' });
  await expect(indices.getByText('Normal - 21.3 kg/m2')).toBeVisible();
  await expect(indices.getByText(/Nu putem calcula/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'friend profile');
  await page.screenshot({ path: test.info().outputPath('friend-profile.png') });
  await indices.getByRole('button', { name: /IMC/ }).click();
  await expect(page.getByText('IMC: 21.3 kg/m2 - Normal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('IMC: 21.3 kg/m2 - Normal')).toHaveCount(0);

  await page.getByRole('button', { name: 'Jurnal prieten' }).click();
  const lunch = page.getByRole('region', { name: 'Prânz' });
  await expect(lunch.getByText('Somon la cuptor')).toBeVisible();
  await lunch.getByRole('button', { name: 'Copiază' }).click();

  await expect(page.locator('ion-title', { hasText: 'Alege alimentele' })).toBeVisible();
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  const broccoli = page.getByRole('checkbox', { name: /Broccoli fiert/ });
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expectNoSeriousA11yViolations(page, 'food chooser');
  await page.screenshot({ path: test.info().outputPath('food-chooser.png') });
  // Clearing every food leaves nothing to copy; choosing all again, then leaving out the broccoli.
  await page.getByRole('button', { name: 'Golește alegerea' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(ok).toBeDisabled();
  await page.getByRole('button', { name: 'Alege tot' }).click();
  await broccoli.click();
  await expect(broccoli).not.toBeChecked();
  await ok.click();

  const sheet = page.getByRole('dialog', { name: 'Copiază în jurnalul tău' });
  await expect(sheet.getByRole('button', { name: 'Prânz' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Copiază', exact: true }).click();
  await expect(page.getByText('Alimentele au fost copiate')).toBeVisible();
  await expect(page.locator('ion-title', { hasText: 'Alege alimentele' })).toHaveCount(0);
  const day = (await (
    await demoPost(token, 'journal/LoadJournalFull', { date: serverDate(0) })
  ).json()) as Day;
  expect((day.journal.items ?? []).map((item) => item.name).sort()).toEqual([
    'Cartofi fierți',
    'Somon la cuptor',
  ]);
});
