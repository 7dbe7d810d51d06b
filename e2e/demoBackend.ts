// The demo account's data set up or read straight through the stand-in backend, for the tests that need a
// known day before the app shows it.
import { DEMO_EMAIL, DEMO_PASSWORD } from './demoSignIn.ts';
import { apiBase, expect } from './support.ts';

/** A token of one of the stand-in's demo accounts, which share one password. */
export async function loginAs(email: string): Promise<string> {
  const reply = await fetch(`${apiBase()}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

/** A new account of its own for a test, made straight through the stand-in backend. */
export async function registerAccount(email: string, password: string): Promise<void> {
  const reply = await fetch(`${apiBase()}/api/auth/CreateAccountAndLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(reply.status).toBe(200);
}

/** A token of the demo account. */
export const demoLogin = () => loginAs(DEMO_EMAIL);

/** The profile id of the token's account. */
export async function profileIdOf(token: string): Promise<number> {
  const reply = await demoPost(token, 'profile/mobileValidateProfile', {});
  return ((await reply.json()) as { profileId: number }).profileId;
}

export async function demoPost(token: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${apiBase()}/api/velaserv/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
}

const SNACK = 3;

/**
 * Makes the named library foods, in grams, the only entries of the day (a "MM-dd-yyyy" date nobody else's
 * test uses), as snacks; answers the token used.
 */
export async function seedSnack(
  day: string,
  foods: readonly { name: string; grams: number }[],
): Promise<string> {
  const token = await demoLogin();
  const loaded = await demoPost(token, 'journal/LoadJournalFull', { date: day });
  const { journal } = (await loaded.json()) as { journal: { id: number } };
  if (journal.id > 0) await demoPost(token, 'journal/deleteAllJournalItems', { journalId: journal.id });
  const idOf = async (name: string) => {
    const found = await demoPost(token, 'searchfood/SearchFoodAdvanced', { name, pageSize: 5 });
    const { items } = (await found.json()) as { items: { id: number; name: string }[] };
    return items.find((item) => item.name === name)!.id;
  };
  const itemsToAdd = [];
  for (const { name, grams } of foods)
    itemsToAdd.push({ foodId: await idOf(name), servingId: 0, servingAmount: grams, foodType: 0 });
  const added = await demoPost(token, 'journal/addFoodItemsToJournalOnDate', {
    journalDate: day,
    mealId: SNACK,
    itemsToAdd,
  });
  expect(added.status).toBe(200);
  return token;
}
