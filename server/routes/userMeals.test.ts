/*
 * Follows saved meals over HTTP through their whole use: found in the library, built from computed
 * items, added to the journal, copied out of it and opened into recipe ingredients. Requests are
 * signed as the demo account by default, and a second account shows what strangers are refused.
 * The bodies use type numbers throughout: 0 for a food, 1 for a recipe, 2 for a saved meal, 3 for
 * a meal idea. One scratch backend serves the whole file, and its demo meal is looked up afresh by
 * each test that needs it and never changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { requestJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

type Json = Record<string, unknown>;

let backend: Backend;
let demoToken: string;
let otherToken: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  // Nothing creates the demo account here; the started backend must already hold it, or the
  // credentials check finds no one to issue a token for.
  demoToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
  otherToken = signedInAccount(backend, 'ion@example.ro');
});

afterAll(() => backend.close());

/**
 * The type parameter only labels the parsed reply, nothing checks it at run time. As a default,
 * demoToken is read at each call, after beforeAll has set it.
 */
const post = <J = Json>(path: string, body: unknown, token = demoToken) =>
  requestJson<J>('POST', `${backend.url}/api/velaserv/${path}`, body, token);
const get = <J = Json>(path: string, token = demoToken) =>
  requestJson<J>('GET', `${backend.url}/api/velaserv/${path}`, undefined, token);

/**
 * Finds the meal by name rather than by a fixed id, then loads it in full. The search is limited
 * to type 2 and one page of 20, so the demo meal has to be among the first 20 saved meals.
 */
async function demoMeal(): Promise<Json> {
  const search = await post<{ items: Json[] }>('searchfood/SearchFoodAdvanced', {
    name: '',
    foodTypes: [2],
    currentPage: 0,
    pageSize: 20,
  });
  const listed = search.json.items.find((item) => item.name === 'Mic dejun cu ou');
  // Fails here with a clear message before the non-null assertion on the next line is relied on.
  expect(listed).toBeDefined();
  return (await get(`usermeal/getbyid?id=${String(listed!.id)}`)).json;
}

describe('saved meals', () => {
  it('lists the demo meal of three foods in the library and keeps it from other accounts', async () => {
    const meal = await demoMeal();
    expect((meal.items as Json[]).map((item) => item.name)).toEqual([
      'Ou fiert',
      'Pâine integrală',
      'Iaurt grecesc',
    ]);
    // The meal's energy must be the sum of its items. One decimal of precision lets the two differ
    // by less than 0.05, which leaves room for rounding.
    const energy = (meal.items as Json[]).reduce((sum, item) => sum + (item.calorieAmount as number), 0);
    expect(meal.calorieAmount).toBeCloseTo(energy, 1);
    // An existing meal of another account answers 403. The spread in the save below keeps the
    // meal's id, so that request tries to change the stranger's meal and not to create one.
    expect((await get(`usermeal/getbyid?id=${String(meal.id)}`, otherToken)).status).toBe(403);
    expect((await post(`usermeal/delete/${String(meal.id)}`, '', otherToken)).status).toBe(403);
    expect((await post('usermeal/save', { ...meal, name: 'Al meu' }, otherToken)).status).toBe(403);
  });

  it('creates, updates and deletes a meal from items the server computes', async () => {
    // The server computes the item and returns it in a list; the client sends it back when saving.
    // With servingId 0 the amount is the weight, so 50 gives weight 50.
    const made = await post<Json[]>('usermeal/createmealitem', {
      foodId: 1001,
      foodType: 0,
      servingId: 0,
      amount: 50,
    });
    expect(made.status).toBe(200);
    expect(made.json).toHaveLength(1);
    const item = made.json[0]!;
    expect(item).toMatchObject({ itemId: 1001, itemType: 0, servingAmount: 50, weight: 50 });
    const created = await post('usermeal/save', { id: 0, name: 'Gustare', items: [item], tags: [] });
    // With a single item, the meal's energy has to equal that item's.
    expect(created.json).toMatchObject({ name: 'Gustare', calorieAmount: item.calorieAmount, tags: [] });
    const id = created.json.id as number;
    expect(id).toBeGreaterThan(0);
    // Sending the same id changes the meal in place. The same food appears twice, told apart only
    // by line id, and both ids and their order must survive the save.
    const twice = await post('usermeal/save', {
      id,
      name: 'Gustare dublă',
      items: [item, { ...item, id: 'b' }],
      tags: [],
    });
    expect(twice.json).toMatchObject({ id, name: 'Gustare dublă' });
    expect((twice.json.items as Json[]).map((line) => line.id)).toEqual([item.id, 'b']);
    // A saved meal can itself be an item, counted in portions and not in grams. The new name shows
    // that the server reads the stored meal after the update.
    const nested = await post<Json[]>('usermeal/createmealitem', {
      foodId: id,
      foodType: 2,
      servingId: 0,
      amount: 1,
    });
    expect(nested.json[0]).toMatchObject({ itemType: 2, servingDisplay: '1 Portie', name: 'Gustare dublă' });
    expect((await post(`usermeal/delete/${String(id)}`, '')).status).toBe(204);
    // Once deleted, the meal gives its owner 404, unlike the 403 a stranger gets while it exists.
    expect((await get(`usermeal/getbyid?id=${String(id)}`)).status).toBe(404);
  });

  it.each([
    ['a blank name', 'usermeal/save', { id: 0, name: '  ', items: [], tags: [] }],
    ['a meal idea as item', 'usermeal/createmealitem', { foodId: 1, foodType: 3, servingId: 0, amount: 1 }],
    ['a negative amount', 'usermeal/createmealitem', { foodId: 1001, foodType: 0, servingId: 0, amount: -1 }],
    ['an id that is no integer', 'usermeal/delete/1.5', ''],
  ])('refuses %s with 400', async (_name, path, body) => {
    const reply = await post<{ errors: string[] }>(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.errors[0]).toBeTruthy();
  });

  it('adds a saved meal to the journal as one portion, and saves journal entries as a meal', async () => {
    const meal = await demoMeal();
    const day = await post<Json>('journal/addfooditemtojournalondate', {
      journalDate: '03-10-2026',
      amount: 1,
      foodId: meal.id,
      foodType: 2,
      meal: 2,
      servingId: 0,
    });
    expect(day.status).toBe(200);
    // The reply holds the day's entries with the new one last.
    const entry = (day.json.items as Json[]).at(-1)!;
    expect(entry).toMatchObject({ name: 'Mic dejun cu ou', servingDisplay: '1 Portie', foodType: 2 });
    // One portion stands for the whole meal, so the entry carries its full energy.
    expect(entry.calorieAmount).toBeCloseTo(meal.calorieAmount as number, 1);

    // Same date and same meal slot as before, so the food joins the saved meal in one journal and
    // both can be copied together.
    const withApple = await post<Json>('journal/addfooditemtojournalondate', {
      journalDate: '03-10-2026',
      amount: 120,
      foodId: 1001,
      foodType: 0,
      meal: 2,
      servingId: 0,
    });
    // The ids are reversed on purpose: the journal holds type 2 and then type 0, and the expected
    // [0, 2] shows that the new meal follows the order of the ids sent.
    const ids = (withApple.json.items as Json[]).map((item) => item.id as string).reverse();
    const saved = await post('usermeal/saveMealFromJournalMealItems', {
      name: 'Cina din jurnal',
      journalId: withApple.json.id,
      journalItemIds: ids,
    });
    expect(saved.status).toBe(200);
    expect((saved.json.items as Json[]).map((item) => item.itemType)).toEqual([0, 2]);
    // Repeats the same journal and item ids under the other token; a stranger's journal answers
    // 404 here, not 403.
    const foreign = await post(
      'usermeal/saveMealFromJournalMealItems',
      {
        name: 'Furat',
        journalId: withApple.json.id,
        journalItemIds: ids,
      },
      otherToken,
    );
    expect(foreign.status).toBe(404);
  });
});

describe('recipe food calls', () => {
  // The two calls name their fields differently: loadFoodForEdit takes itemId, itemType and
  // servingAmount, getrecipeitemfromfood takes foodId, foodType and amount. Mixing them up is
  // refused, as the "ingredient form" case further down shows.
  it('loads a food at the line serving and computes an ingredient keeping its id', async () => {
    const food = await post('recipe/loadFoodForEdit', {
      itemId: 1001,
      itemType: 0,
      servingId: 0,
      servingAmount: 80,
    });
    expect(food.json).toMatchObject({ id: 1001, servingAmount: 80, servingId: 0 });
    expect(Array.isArray(food.json.servings)).toBe(true);
    const ingredient = await post<Json[]>('recipe/getrecipeitemfromfood', {
      foodId: 1001,
      foodType: 0,
      servingId: 0,
      amount: 200,
    });
    // The list must hold exactly one ingredient. At servingId 0 an amount of 200 is a weight of
    // 200.
    expect(ingredient.json).toEqual([expect.objectContaining({ itemId: 1001, itemType: 0, weight: 200 })]);
    const missing = await post('recipe/loadFoodForEdit', {
      itemId: 999999,
      itemType: 0,
      servingId: 0,
      servingAmount: 1,
    });
    expect(missing.status).toBe(404);
  });

  // An amount of 2 means two portions, so every food's weight doubles: a line of 50 in the meal
  // comes back as 100.
  it('opens a saved meal into one ingredient per food, in order, at the chosen portions', async () => {
    const meal = await demoMeal();
    const foods = meal.items as Json[];
    const twice = await post<Json[]>('recipe/getrecipeitemfromfood', {
      foodId: meal.id,
      foodType: 2,
      servingId: 0,
      amount: 2,
    });
    expect(twice.json.map((item) => item.name)).toEqual(foods.map((item) => item.name));
    expect(twice.json.map((item) => item.weight)).toEqual(foods.map((item) => (item.weight as number) * 2));
    // A set as large as the list proves that no two ingredients share an id.
    expect(new Set(twice.json.map((item) => item.id)).size).toBe(foods.length);
  });

  // Types 1 and 3 and malformed bodies give 400. The last row is well formed but its id matches no
  // meal, so it gets 404.
  it.each([
    ['a recipe', { foodId: 1, foodType: 1, servingId: 0, amount: 1 }, 400],
    ['a meal idea', { foodId: 1, foodType: 3, servingId: 0, amount: 1 }, 400],
    ['a missing amount', { foodId: 1001, foodType: 0, servingId: 0 }, 400],
    ['an ingredient form', { itemId: 1001, itemType: 0, servingId: 0, servingAmount: 1 }, 400],
    ['an unknown meal', { foodId: -1, foodType: 2, servingId: 0, amount: 1 }, 404],
  ])('refuses %s', async (_, body, status) => {
    const refused = await post('recipe/getrecipeitemfromfood', body);
    expect(refused.status).toBe(status);
    // Matches the entire reply: a single message under errors and no other field.
    expect(refused.json).toEqual({ errors: [expect.any(String)] });
  });

  it('keeps an error report on a visible recipe and refuses an empty or unknown one', async () => {
    const search = await post<{ items: Json[] }>('searchfood/SearchFoodAdvanced', {
      name: 'Ciorbă rădăuțeană',
      foodTypes: [1],
      currentPage: 0,
      pageSize: 5,
    });
    const recipeId = search.json.items[0]!.id;
    const sent = await post('recipe/addRecipeError', { recipeId, errorMessage: 'Lipsește smântâna' });
    expect(sent.status).toBe(204);
    const rows = backend.db
      .prepare('SELECT message FROM recipe_error_report WHERE recipe_id = ?')
      .all(recipeId);
    // Exactly one row for this recipe, so no other test here may report on it.
    expect(rows).toEqual([{ message: 'Lipsește smântâna' }]);
    expect((await post('recipe/addRecipeError', { recipeId, errorMessage: '  ' })).status).toBe(400);
    // 1001 is a plain food, so its id is valid but names no recipe, hence 404 where the blank text
    // gets 400.
    expect((await post('recipe/addRecipeError', { recipeId: 1001, errorMessage: 'x' })).status).toBe(404);
  });
});
