/*
 * Drives the journal and meal-plan endpoints over HTTP against one scratch backend, which every
 * test here shares. Two accounts take part: a fresh one whose days start empty, and the demo
 * account, which comes with a seeded journal and plan day. Nothing is reset between tests, so the
 * writing tests use dates of their own, and a day id of 0 shows that nothing was stored. The tests
 * on 03-05-2024 depend on their order: the day is read while empty, then written, then read from
 * the other account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, createAccount, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { ensureProfile } from '../profiles.ts';
import { foodIdsByName } from './shared/foodRecords.ts';

let backend: Backend;
let token: string;
let demoToken: string;
let apple: number;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'radu@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id);
  token = issueToken(backend.db, account.id);
  // The non-null assertion makes setup fail here if the demo credentials are refused, rather than
  // later in a test that uses the token.
  demoToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
  [apple] = foodIdsByName(backend.db, ['Măr']) as [number];
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeAll assigns
 * after this function is defined.
 */
const post = (action: string, body: unknown, as = token) =>
  postJson<Json>(`${backend.url}/api/velaserv/journal/${action}`, body, as);

/**
 * Builds the month-day-year form the endpoints read, from the local calendar. setDate rolls over
 * month borders: one day before 1 March is setDate(0), the last day of February. getMonth counts
 * from 0, hence the added 1.
 */
function serverDate(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

describe('journal/LoadJournalFull', () => {
  it('gives the demo account today with its plan day and yesterday without one', async () => {
    // The demo plan day is looked up under today's date, so the request has to be relative to the
    // clock instead of a fixed date.
    const today = await post('LoadJournalFull', { date: serverDate(0) }, demoToken);
    expect(today.status).toBe(200);
    expect(today.json.journal.id).toBeGreaterThan(0);
    expect(today.json.journal.items.length).toBeGreaterThan(0);
    expect(today.json.mealPlan).toMatchObject({ isDeleted: false });
    expect(today.json.mealPlan.id).toBeGreaterThan(0);
    expect(today.json.mealPlan.items.map((item: { name: string }) => item.name)).toContain('Somon la cuptor');

    const yesterday = await post('LoadJournalFull', { date: serverDate(1) }, demoToken);
    expect(yesterday.json.journal.id).toBeGreaterThan(0);
    expect(yesterday.json.mealPlan).toBeNull();
  });

  it('answers a day nobody wrote into with an empty day of that date, not stored (id 0)', async () => {
    // 03-05-2024 is 5 March, month first, as the ISO date in the reply confirms. This must run
    // before the test that adds food to the same day, or the id would no longer be 0.
    const { json } = await post('LoadJournalFull', { date: '03-05-2024' });
    expect(json.journal).toMatchObject({ id: 0, date: '2024-03-05T00:00:00', items: [], rating: 0 });
    expect(json.journal.calorieTarget).toMatchObject({ calorieAmount: 0 });
    expect(json.mealPlan).toBeNull();
  });
});

describe('journal adds', () => {
  it('adds a food at a serving with its nutrients for the amount, and the day keeps it', async () => {
    // The amount counts servings here, not grams: 2 servings of 180 g weigh 360 g, so each per-100
    // g figure is multiplied by 3.6, for example 52 × 3.6 = 187.2 kcal.
    const { status, json } = await post('addfooditemtojournalondate', {
      journalDate: '03-05-2024',
      amount: 2,
      foodId: apple,
      foodType: 0,
      meal: 3,
      servingId: apple * 10 + 2,
    });
    expect(status).toBe(200);
    expect(json.id).toBeGreaterThan(0);
    expect(json.date).toBe('2024-03-05T00:00:00');
    expect(json.items).toHaveLength(1);
    // Two apples of 180 g: 360 g at 52 kcal, 0.3 g protein, 13.8 g carbohydrate, 0.2 g fat per 100 g.
    expect(json.items[0]).toMatchObject({
      name: 'Măr',
      foodId: apple,
      foodType: 0,
      meal: '3',
      servingAmount: 2,
      weight: 360,
      calorieAmount: 187.2,
      proteinAmount: 1.08,
      carbohydrateAmount: 49.68,
      fatAmount: 0.72,
    });
    // Loading again must give exactly what the add answered, which shows that the reply is the
    // stored day and not just an echo of the request.
    const loaded = await post('LoadJournalFull', { date: '03-05-2024' });
    expect(loaded.json.journal).toEqual(json);
  });

  it('adds several items to one meal in one request', async () => {
    // Both entries are measured in grams: the one with the food's first serving id and the one
    // with servingId 0 each end up with a weight equal to their servingAmount.
    const { status, json } = await post('addFoodItemsToJournalOnDate', {
      journalDate: '03-06-2024',
      mealId: 1,
      itemsToAdd: [
        { foodId: apple, servingId: apple * 10 + 1, servingAmount: 100, foodType: 0 },
        { foodId: apple, servingId: 0, servingAmount: 50, foodType: 0 },
      ],
    });
    expect(status).toBe(200);
    expect(json.items.map((item: { weight: number; meal: string }) => [item.weight, item.meal])).toEqual([
      [100, '1'],
      [50, '1'],
    ]);
  });

  it('keeps each account to its own days', async () => {
    // The first account already has an apple on this date, so an empty list here shows that days
    // are looked up per profile and not by date alone.
    const other = await post('LoadJournalFull', { date: '03-05-2024' }, demoToken);
    expect(other.json.journal.items).toEqual([]);
  });

  // A valid body apart from foodId, which the request adds. Each case below changes one field, so
  // the refusal can only come from that field.
  const good = { journalDate: '03-07-2024', amount: 1, foodType: 0, meal: 0, servingId: 0 };
  // The subnormal 5e-324 is greater than 0 and so passes a plain positive check; it has to be
  // refused by a different rule. The texts '100' and '0x10' guard against numbers being coerced
  // from strings.
  it.each([
    ['a date in another form', { ...good, journalDate: '2024-03-07' }, 400],
    ['an impossible date', { ...good, journalDate: '02-30-2024' }, 400],
    ['a zero amount', { ...good, amount: 0 }, 400],
    ['an amount that is text', { ...good, amount: 'mult' }, 400],
    ['an amount that is a number in text', { ...good, amount: '100' }, 400],
    ['an amount in hexadecimal text', { ...good, amount: '0x10' }, 400],
    ['a subnormal amount', { ...good, amount: 5e-324 }, 400],
    ['a meal that is a number in text', { ...good, meal: '0' }, 400],
    ["a meal outside the profile's own meals", { ...good, meal: 99 }, 400],
    ['a meal idea', { ...good, foodType: 3 }, 400],
    ['an unknown food', { ...good, foodId: 999999 }, 404],
    ['a serving of another food', { ...good, servingId: 12345 }, 400],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    // The body is spread after foodId, so the unknown-food case can replace the apple with its own
    // id.
    const reply = await post('addfooditemtojournalondate', { foodId: apple, ...body });
    expect(reply.status).toBe(status);
    expect(reply.json.errors[0]).toEqual(expect.any(String));
    // No case ever succeeds on 03-07-2024, so the day must still have id 0 after every one of
    // them, whichever date the refused body named.
    const day = await post('LoadJournalFull', { date: '03-07-2024' });
    expect(day.json.journal.id).toBe(0);
  });

  it('adds none of several items when one is wrong', async () => {
    // The valid entry comes first on purpose: if entries were stored one at a time, it would be
    // left behind when the second one fails.
    const reply = await post('addFoodItemsToJournalOnDate', {
      journalDate: '03-08-2024',
      mealId: 0,
      itemsToAdd: [
        { foodId: apple, servingId: 0, servingAmount: 100, foodType: 0 },
        { foodId: apple, servingId: 0, servingAmount: -1, foodType: 0 },
      ],
    });
    expect(reply.status).toBe(400);
    const day = await post('LoadJournalFull', { date: '03-08-2024' });
    expect(day.json.journal.id).toBe(0);
    // Without itemsToAdd the request is refused as well, rather than being taken as an empty list.
    expect((await post('addFoodItemsToJournalOnDate', { journalDate: '03-08-2024', mealId: 0 })).status).toBe(
      400,
    );
  });

  it('asks for a sign-in first', async () => {
    expect((await post('LoadJournalFull', { date: '03-05-2024' }, 'nope')).status).toBe(401);
  });
});

describe('journal/addMealIdeaToJournal', () => {
  it('adds every line of the idea to the meal, each naming the idea', async () => {
    // Meal idea 9001 is a demo idea of two lines, and its first line comes to 143 kcal once scaled
    // to its weight.
    const reply = await post('addMealIdeaToJournal', { date: '03-10-2024', mealId: 1, mealIdeaId: 9001 });
    expect(reply.status).toBe(200);
    expect(reply.json.items).toHaveLength(2);
    expect(reply.json.items[0]).toMatchObject({
      name: 'Ouă',
      meal: '1',
      mealIdeaId: 9001,
      calorieAmount: 143,
    });
    const day = await post('LoadJournalFull', { date: '03-10-2024' });
    expect(day.json.journal.items).toHaveLength(2);
  });

  // Only the unknown idea answers 404; a malformed date or a missing meal is a fault of the
  // request itself and answers 400.
  it.each([
    ['an unknown idea', { date: '03-11-2024', mealId: 1, mealIdeaId: 1 }, 404],
    ['a bad date', { date: '2024-03-11', mealId: 1, mealIdeaId: 9001 }, 400],
    ['no meal', { date: '03-11-2024', mealIdeaId: 9001 }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await post('addMealIdeaToJournal', body)).status).toBe(status);
  });
});

describe('mealplan/mealplansForMonth', () => {
  // This endpoint is a GET with its date in the query, so it cannot go through the post helper and
  // sends the bearer token itself.
  const getMonth = async (date: string, as = demoToken) => {
    const reply = await fetch(`${backend.url}/api/velaserv/mealplan/mealplansForMonth?date=${date}`, {
      headers: { authorization: `Bearer ${as}` },
    });
    return { status: reply.status, json: (await reply.json()) as Json };
  };

  it("gives the plan days of the date's month, oldest first, and none for a month without plans", async () => {
    const { status, json } = await getMonth(serverDate(0));
    expect(status).toBe(200);
    // The request date starts with its month, while the ISO dates in the reply hold it at
    // positions 5 and 6, so the two slices compare the same two digits.
    const month = serverDate(0).slice(0, 2);
    expect(json.length).toBeGreaterThan(0);
    for (const day of json) expect(String(day.date).slice(5, 7)).toBe(month);
    const dates = json.map((day: { date: string }) => day.date);
    // ISO dates sort as text in calendar order. The copy matters because sort works in place and
    // would otherwise reorder the very array being checked.
    expect(dates).toEqual([...dates].sort());
    expect((await getMonth('01-15-2019')).json).toEqual([]);
  });

  it('refuses a date that is not one', async () => {
    // The same day in year-first order must be refused, not read as some other date.
    expect((await getMonth('2019-01-15')).status).toBe(400);
  });
});
