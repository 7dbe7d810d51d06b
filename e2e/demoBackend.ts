// Accounts and their data set up or read straight through the stand-in backend, for the tests that need a
// known day before the app shows it.
import { PREDEFINED_MEASUREMENT_ROWS } from '../shared/measurementTable.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demoSignIn.ts';
import { apiBase, expect, uniqueEmail } from './support.ts';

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

/** A new account of its own for a test, made straight through the stand-in backend; answers its token. */
export async function registerAccount(email: string, password: string): Promise<string> {
  const reply = await fetch(`${apiBase()}/api/auth/CreateAccountAndLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

export interface OwnAccount {
  email: string;
  password: string;
  /** A backend token of the account, for seeding and reading its data. */
  token: string;
}

/** A fresh account that no other test signs in to, for a test that changes data. */
export async function newAccount(what: string): Promise<OwnAccount> {
  const email = uniqueEmail(what);
  const password = 'Proba1234';
  return { email, password, token: await registerAccount(email, password) };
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

/** The id of the library food of exactly this name. */
export async function foodIdOf(token: string, name: string): Promise<number> {
  const found = await demoPost(token, 'searchfood/SearchFoodAdvanced', { name, pageSize: 5 });
  const { items } = (await found.json()) as { items: { id: number; name: string }[] };
  return items.find((item) => item.name === name)!.id;
}

/** Makes the named library foods, in grams, the only entries of the account's day ("MM-dd-yyyy"), as snacks. */
export async function seedSnack(
  token: string,
  day: string,
  foods: readonly { name: string; grams: number }[],
): Promise<void> {
  const loaded = await demoPost(token, 'journal/LoadJournalFull', { date: day });
  const { journal } = (await loaded.json()) as { journal: { id: number } };
  if (journal.id > 0) await demoPost(token, 'journal/deleteAllJournalItems', { journalId: journal.id });
  const itemsToAdd = [];
  for (const { name, grams } of foods)
    itemsToAdd.push({ foodId: await foodIdOf(token, name), servingId: 0, servingAmount: grams, foodType: 0 });
  const added = await demoPost(token, 'journal/addFoodItemsToJournalOnDate', {
    journalDate: day,
    mealId: SNACK,
    itemsToAdd,
  });
  expect(added.status).toBe(200);
}

/** Saves the named library foods, in grams, as the account's saved meal. */
export async function seedSavedMeal(
  token: string,
  name: string,
  foods: readonly { name: string; grams: number }[],
): Promise<void> {
  const items = [];
  for (const food of foods)
    items.push({
      itemId: await foodIdOf(token, food.name),
      itemType: 0,
      servingId: 0,
      servingAmount: food.grams,
    });
  const saved = await demoPost(token, 'usermeal/save', { id: 0, name, items });
  expect(saved.status).toBe(200);
}

const measurementId = (name: string) => PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === name)![1];

/**
 * Has the account follow the named built-in measurements and saves the values given, each on its
 * "MM-dd-yyyy" day: the profile takes its weight and height from the latest values it follows.
 */
export async function seedMeasurements(
  token: string,
  followed: readonly string[],
  values: readonly { name: string; day: string; value: number }[],
): Promise<void> {
  const configured = await demoPost(token, 'measurement/updateSystemMeasurementDefinitionConfiguration', {
    measurementDefinitionIds: followed.map(measurementId),
  });
  expect(configured.status).toBe(204);
  for (const { name, day, value } of values) {
    const saved = await demoPost(token, 'measurement/mobile-save-measurements', {
      date: day,
      measurements: [{ measurementDefinitionId: measurementId(name), value }],
    });
    expect(saved.status).toBe(200);
  }
}
