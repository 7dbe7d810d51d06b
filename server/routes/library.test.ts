/*
 * Checks favourites, recent items and the meal-idea search over HTTP against one scratch backend.
 * Most calls go out as a fresh account made before the tests, while the seeding test signs in as
 * the demo account. The favourites tests build on each other: the toggle test leaves its item
 * unmarked, the search test marks three meal ideas, and the test of the latest favourites expects
 * to find them. Their order therefore matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { requestJson, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ana@example.ro', 'Parola123');
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

/**
 * Without a body the request is a GET, otherwise a POST; null counts as a body. The default token
 * is read at each call, after beforeAll has filled it.
 */
const call = (path: string, body?: unknown, as = token) =>
  requestJson<unknown>(body === undefined ? 'GET' : 'POST', backend.url + path, body, as);

const names = (json: unknown) => (json as { items: { name: string }[] }).items.map((item) => item.name);

describe('favourites', () => {
  it('toggles a mark and answers the stored favourite each time', async () => {
    const marked = await call('/api/velaserv/favorites/markAsFavorite', { itemId: 9002, foodType: 3 });
    expect(marked).toMatchObject({ status: 200, json: { itemId: 9002, itemType: 3, isFavorite: true } });
    const id = (marked.json as { id: number }).id;
    expect(id).toBeGreaterThan(0);
    // The second call with the same item unmarks it and reports the id of the row it removed. It
    // also leaves no favourite behind, which the count of 3 in the search test relies on.
    const unmarked = await call('/api/velaserv/favorites/markAsFavorite', { itemId: 9002, foodType: 3 });
    expect(unmarked.json).toEqual({ id, itemId: 9002, itemType: 3, isFavorite: false });
  });

  it('refuses a food of another account, and an item of another kind than the one named', async () => {
    const other = createAccount(backend.db, 'ion@example.ro', 'Parola123');
    // Copies the kind and data of an existing food, so the new row is well formed and differs in
    // its owner and name.
    const info = backend.db
      .prepare(
        "INSERT INTO food (account_id, food_type, name, data) SELECT ?, food_type, 'Ciorba lui Ion', data FROM food LIMIT 1",
      )
      .run(other.id);
    const privateId = Number(info.lastInsertRowid);
    expect(
      (await call('/api/velaserv/favorites/markAsFavorite', { itemId: privateId, foodType: 0 })).status,
    ).toBe(400);
    // The apple is a shared food, open to this account, so the refusal can only come from naming
    // kind 1 for it.
    const [apple] = backend.db
      .prepare("SELECT id FROM food WHERE name = 'Măr' AND account_id IS NULL")
      .all() as { id: number }[];
    expect(
      (await call('/api/velaserv/favorites/markAsFavorite', { itemId: apple!.id, foodType: 1 })).status,
    ).toBe(400);
  });

  // The types run from 0 to 4, so 7 is out of range. The null body still goes out as a POST and
  // must be refused like the others.
  it.each([
    ['an unknown item', { itemId: 1234567, foodType: 3 }],
    ['a type outside the food types', { itemId: 9002, foodType: 7 }],
    ['a text id', { itemId: 'x', foodType: 3 }],
    ['no body', null],
  ])('answers 400 with a message to %s', async (_, body) => {
    const reply = await call('/api/velaserv/favorites/markAsFavorite', body);
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: string[] }).errors[0]).toMatch(/\S/);
  });

  it('searches favourites by type and keyword, with paging and diacritic-blind matching', async () => {
    // Marked one after another, so the last one is the newest. Results come newest first: 9006,
    // 9003, 9001.
    for (const itemId of [9001, 9003, 9006]) {
      await call('/api/velaserv/favorites/markAsFavorite', { itemId, foodType: 3 });
    }
    const search = (body: object) =>
      call('/api/velaserv/favorites/searchFavorites', {
        currentPage: 0,
        keyword: '',
        pageSize: 20,
        foodType: null,
        ...body,
      });
    expect((await search({})).json).toMatchObject({ totalCount: 3 });
    // Three matches in pages of two: the first page holds two names and the second the one left,
    // with no overlap or gap.
    const firstPage = await search({ pageSize: 2 });
    const secondPage = await search({ pageSize: 2, currentPage: 1 });
    expect([...names(firstPage.json), ...names(secondPage.json)]).toEqual([
      'Hummus cu bețișoare de morcov',
      'Somon cu broccoli',
      'Omletă cu legume',
    ]);
    // Cedilla forms find the comma-below forms, and plain letters find both.
    expect(names((await search({ keyword: 'beţişoare' })).json)).toEqual(['Hummus cu bețișoare de morcov']);
    expect(names((await search({ keyword: 'OMLETA' })).json)).toEqual(['Omletă cu legume']);
    // All the marks are meal ideas, so asking for kind 0 finds nothing and the total is 0 as well.
    expect((await search({ foodType: 0 })).json).toEqual({ items: [], totalCount: 0 });
    expect((await search({ pageSize: 0 })).status).toBe(400);
  });

  it('lists the latest favourites by kind', async () => {
    // Uses the three marks of the search test; a count of 2 drops the oldest, the omelette.
    const reply = await call('/api/velaserv/favorites/getLatestFavorites', { count: 2 });
    const latest = reply.json as Record<string, { name: string }[]>;
    expect(Object.keys(latest)).toEqual(['foods', 'recipes', 'mealIdeas', 'meals']);
    expect(latest.mealIdeas!.map((item) => item.name)).toEqual([
      'Hummus cu bețișoare de morcov',
      'Somon cu broccoli',
    ]);
  });
});

describe('recent items and meal ideas', () => {
  it('answers an empty list to a new account, with or without the meal, and 400 to a bad meal id', async () => {
    expect((await call('/api/velaserv/journal/loadRecentItems?mealId=1')).json).toEqual([]);
    expect((await call('/api/velaserv/journal/loadRecentItems')).json).toEqual([]);
    // Decoded, the value is 1' OR 1=1, which is not a run of digits.
    expect((await call('/api/velaserv/journal/loadRecentItems?mealId=1%27%20OR%201=1')).status).toBe(400);
  });

  it('answers 401 without a valid token', async () => {
    expect((await call('/api/velaserv/journal/loadRecentItems', undefined, 'nope')).status).toBe(401);
  });

  // An empty keyword is contained in every name and returns all twenty ideas, 9001 to 9020. The
  // SQL text is just a keyword that no name holds.
  it.each([
    ['legume', [9001, 9002, 9011]],
    ['', Array.from({ length: 20 }, (_, i) => 9001 + i)],
    ["'; DROP TABLE account; --", []],
  ])('finds the meal ideas whose name holds %j', async (keyword, ids) => {
    expect((await call('/api/velaserv/publicMealidea/searchMealIdeas', { keyword })).json).toEqual(ids);
  });

  it('seeds the demo account with recent items per meal and favourites, once', async () => {
    const demo = checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!;
    const demoToken = issueToken(backend.db, demo.id);
    const recent = async (query: string) =>
      (
        (await call(`/api/velaserv/journal/loadRecentItems${query}`, undefined, demoToken)).json as {
          name: string;
        }[]
      ).map((item) => item.name);
    // The seeded order comes back because each later name was given an older time.
    expect(await recent('?mealId=2')).toEqual(['Somon la cuptor', 'Cartofi fierți', 'Broccoli fiert']);
    const everyMeal = await recent('');
    // The apple is seeded under meals 0 and 3 but must be listed once when no meal is named. The
    // 13 seeded entries therefore give 12 items.
    expect(everyMeal.filter((name) => name === 'Măr')).toHaveLength(1);
    expect(everyMeal).toHaveLength(12);
    const favorites = await call(
      '/api/velaserv/favorites/searchFavorites',
      { currentPage: 0, keyword: '', pageSize: 20, foodType: null },
      demoToken,
    );
    // The first four follow from the seeded times: three foods a minute apart, then the meal idea
    // at ten minutes back.
    expect(names(favorites.json)).toEqual([
      'Măr',
      'Iaurt grecesc',
      'Nuci',
      'Omletă cu legume',
      'Pui cu legume la cuptor',
      'Supă cremă de dovleac',
      'Micul dejun de luni',
    ]);
  });
});
