/*
 * Checks the endpoints that rescale, delete, move and copy journal entries, over HTTP against one
 * shared scratch backend. Most tests first put 100 grams of apple into a day through the API, then
 * change that entry using the day and entry ids from the reply. The saved meal is written straight
 * into the database instead, which is why setup keeps the first account's profile id. A second
 * account serves to check that journals stay separate. Since stored days outlive a test, the tests
 * work on different dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { ensureProfile } from '../profiles.ts';
import { foodIdsByName } from './shared/foodRecords.ts';
import { journalDayFor, saveJournalDayDoc } from './shared/journalDays.ts';

let backend: Backend;
let token: string;
let otherToken: string;
let apple: number;
let profileId: number;

beforeAll(async () => {
  backend = await startScratchBackend();
  // Created step by step, as the profile id is needed later along with the token; the second
  // account needs a token only.
  const account = createAccount(backend.db, 'ioana@example.ro', 'Parola123');
  profileId = ensureProfile(backend.db, account.id).id;
  token = issueToken(backend.db, account.id);
  otherToken = signedInAccount(backend, 'mihai@example.ro');
  [apple] = foodIdsByName(backend.db, ['Măr']) as [number];
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

/**
 * The token default is read at call time, after beforeAll has set it.
 */
const post = (action: string, body: unknown, as = token) =>
  postJson<Json>(`${backend.url}/api/velaserv/journal/${action}`, body, as);

/**
 * Adds one apple entry and returns the whole day. Calling it again for the same date appends
 * another, so items[0] is not necessarily the entry just added.
 */
async function dayWithApple(date: string, meal = 0): Promise<Json> {
  const { json } = await post('addfooditemtojournalondate', {
    journalDate: date,
    amount: 100,
    foodId: apple,
    foodType: 0,
    meal,
    servingId: 0,
  });
  return json;
}

describe('journal entry changes on the stand-in backend', () => {
  it('rescales an entry from its food and keeps the change', async () => {
    const day = await dayWithApple('05-01-2024');
    const entry = day.items[0];
    const { status, json } = await post('updateJournalItem', {
      journalId: day.id,
      journalItemId: entry.id,
      amount: 250,
      servingId: 0,
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: entry.id, servingAmount: 250, weight: 250 });
    // Going from 100 to 250 grams is a factor of 2.5. The comparison is approximate because both
    // calorie values were rounded.
    expect(json.calorieAmount).toBeCloseTo(entry.calorieAmount * 2.5, 1);
    // Loading the day again proves that the change was stored and not merely answered.
    const loaded = await post('LoadJournalFull', { date: '05-01-2024' });
    expect(loaded.json.journal.items[0].weight).toBe(250);
  });

  // These cases share one date and add an apple each; the refused changes leave the first entry as
  // it was, so items[0] stays usable.
  it.each([
    ['a negative amount', { amount: -1, servingId: 0 }, 400],
    ['0 for a food', { amount: 0, servingId: 0 }, 400],
    ['a serving the food does not have', { amount: 1, servingId: 123456 }, 400],
    ['an amount that is text', { amount: 'mult', servingId: 0 }, 400],
  ])('refuses %s', async (_, change, status) => {
    const day = await dayWithApple('05-02-2024');
    const reply = await post('updateJournalItem', {
      journalId: day.id,
      journalItemId: day.items[0].id,
      ...change,
    });
    expect(reply.status).toBe(status);
    expect(reply.json.errors[0]).toEqual(expect.any(String));
  });

  it("keeps one account out of another's journal", async () => {
    const day = await dayWithApple('05-03-2024');
    const reply = await post('deleteAllJournalItems', { journalId: day.id }, otherToken);
    expect(reply.status).toBe(404);
    // The owner reads the day again, as a 404 alone would not prove that the entry survived.
    const loaded = await post('LoadJournalFull', { date: '05-03-2024' });
    expect(loaded.json.journal.items).toHaveLength(1);
  });

  it('moves to another day with both days in the reply, and copies with new ids', async () => {
    const day = await dayWithApple('05-04-2024');
    const id = day.items[0].id;
    const moved = await post('moveJournalItemsToMealOnDate', {
      journalId: day.id,
      toMealId: 3,
      toDate: '05-05-2024',
      journalItemIds: [id],
    });
    expect(moved.json.fromJournal.items).toEqual([]);
    // A move keeps the entry's id, and the numeric toMealId is stored as text.
    expect(moved.json.toJournal.items.map((item: Json) => [item.id, item.meal])).toEqual([[id, '3']]);
    // The entry now lives in the target day, so the copy has to name that day's id. Copying within
    // one day leaves the original and adds a second entry.
    const copied = await post('copyJournalItemsToMealOnDate', {
      journalId: moved.json.toJournal.id,
      toMealId: 1,
      toDate: '05-05-2024',
      journalItemIds: [id],
    });
    expect(copied.json.items).toHaveLength(2);
    expect(copied.json.items[1].id).not.toBe(id);
    expect(copied.json.items[1].meal).toBe('1');
  });

  it('offers a saved meal for editing as one serving of what was entered, and scales it in proportion', async () => {
    const doc = journalDayFor(backend.db, profileId, '2024-05-08');
    // Borrows the fields of a real apple entry from another date, then overrides what makes it a
    // meal. With foodType 2 it is not looked up as a food, so its own weight and calories are what
    // gets scaled.
    const meal = {
      ...((await dayWithApple('05-09-2024')).items[0] as Json),
      id: 'saved-meal',
      foodType: 2,
      foodId: 77,
      name: 'Prânz de luni',
      servingId: 0,
      servingAmount: 1,
      servingDisplay: '1 Portie',
      weight: 350,
      calorieAmount: 500,
    };
    saveJournalDayDoc(backend.db, profileId, '2024-05-08', { ...doc, items: [meal] });
    const food = await post('loadfoodforedit', { journalId: doc.id, journalItemId: 'saved-meal' });
    // One serving was entered and it weighed 350, so the single serving on offer is 350 / 1.
    expect(food.json).toMatchObject({
      name: 'Prânz de luni',
      weight: 350,
      servings: [{ id: 0, amount: 350 }],
    });
    const changed = await post('updateJournalItem', {
      journalId: doc.id,
      journalItemId: 'saved-meal',
      amount: 0.5,
      servingId: 0,
    });
    // Half of the entered serving is a factor of 0.5: 500 calories become 250 and a weight of 350
    // becomes 175.
    expect(changed.json).toMatchObject({ calorieAmount: 250, weight: 175, servingAmount: 0.5 });
  });

  it('answers a meal copy with nothing to copy with no content', async () => {
    // The day exists, but its only entry is in meal 0 while the copy asks for meal 2.
    await dayWithApple('05-06-2024', 0);
    const reply = await post('copyjournalmeal', { fromDate: '05-06-2024', toDate: '05-07-2024', meal: 2 });
    expect(reply.status).toBe(204);
  });

  // The body with equal dates is well formed and still refused, since a day cannot be copied onto
  // itself. The others fail on a text instead of a list, a fractional meal id, a date in another
  // form and an array as body.
  it.each([
    ['deleteJournalItems', { journalId: 1, journalItemIds: 'e1' }],
    ['moveItemsToOtherMeal', { journalId: 1, mealId: 1.5, journalItemIds: [] }],
    ['copyJournalItemsFromDateToDate', { fromDate: '2024-05-01', toDate: '05-02-2024' }],
    ['copyJournalItemsFromDateToDate', { fromDate: '05-02-2024', toDate: '05-02-2024' }],
    ['DeleteJournalItem', []],
  ])('refuses a malformed body for %s with 400', async (action, body) => {
    expect((await post(action, body)).status).toBe(400);
  });

  it('asks for a login first', async () => {
    expect((await post('deleteAllJournalItems', { journalId: 1 }, '')).status).toBe(401);
  });
});
