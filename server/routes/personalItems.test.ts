/*
 * Checks, over HTTP and as the signed-in demo user, the personal items seeded for that account,
 * their deletion and the request for a journal export. A scratch backend is started once and
 * shared by all tests. Their order matters: the first test expects the seeded items complete, the
 * second deletes the recipe and the saved meals. The export test reads the database directly,
 * because a successful request answers 204 without a body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { requestJson, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const demo = checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!;
  token = issueToken(backend.db, demo.id);
});

afterAll(() => backend.close());

const call = (path: string, body: unknown) => requestJson<unknown>('POST', backend.url + path, body, token);

interface Item {
  id: number;
  name: string;
  foodType: number;
  isPendingApproval: boolean;
}

/**
 * Asks for the first page of 10 own items, enough for the five seeded ones. The default empty list
 * of food types means no filter by kind.
 */
async function ownItems(foodTypes: number[] = []): Promise<Item[]> {
  const reply = await call('/api/velaserv/searchfood/SearchFoodAdvanced', {
    currentPage: 0,
    name: '',
    pageSize: 10,
    sortBy: '',
    personalOnly: true,
    foodTypes,
    barcode: '',
  });
  return (reply.json as { items: Item[] }).items;
}

describe('own items of the demo user', () => {
  it('lists the seeded foods, recipe and saved meal, and favourites of every kind', async () => {
    const items = await ownItems();
    // The order of the search does not matter: sort() compares the pairs as text, so "0,false"
    // comes before "0,true".
    expect(items.map((item) => [item.foodType, item.isPendingApproval]).sort()).toEqual([
      [0, false],
      [0, true],
      [1, false],
      [2, false],
      [2, false],
    ]);
    const latest = (await call('/api/velaserv/favorites/getLatestFavorites', { count: 10 })).json as Record<
      string,
      unknown[]
    >;
    for (const kind of ['foods', 'recipes', 'mealIdeas', 'meals'])
      expect(latest[kind]!.length).toBeGreaterThan(0);
  });

  it('deletes a recipe and a saved meal only through their own kind', async () => {
    const [recipe] = await ownItems([1]);
    // Both seeded saved meals: the one of the library and the one the journal's meal details show.
    const meals = await ownItems([2]);
    // The recipe's id is real but of another kind, so the meal and food deletions must answer 404
    // and leave it in place for the 204 below.
    expect((await call('/api/velaserv/usermeal/delete/' + recipe!.id, {})).status).toBe(404);
    expect((await call('/api/velaserv/food/delete_food', { foodId: recipe!.id })).status).toBe(404);
    expect((await call('/api/velaserv/recipe/deleterecipe', { recipeId: recipe!.id })).status).toBe(204);
    // A repeated deletion finds no row any more.
    expect((await call('/api/velaserv/recipe/deleterecipe', { recipeId: recipe!.id })).status).toBe(404);
    for (const meal of meals) {
      expect((await call('/api/velaserv/usermeal/delete/' + meal.id, {})).status).toBe(204);
    }
    // An id that is not a number is a malformed request, hence 400 and not 404.
    expect((await call('/api/velaserv/usermeal/delete/abc', {})).status).toBe(400);
    expect(await ownItems([1, 2])).toEqual([]);
  });
});

describe('journal export', () => {
  const valid = {
    email: DEMO_EMAIL,
    exportJournal: true,
    exportMeasurements: false,
    startDate: '02-01-2026',
    endDate: '03-15-2026',
  };

  it('records a well-formed request and refuses malformed ones', async () => {
    expect((await call('/api/velaserv/premiumExport/queueJournalExport', valid)).status).toBe(204);
    const row = backend.db.prepare('SELECT start_date AS start, end_date AS end FROM journal_export').get();
    // The dates are stored year first, so that they sort and compare as text.
    expect(row).toEqual({ start: '2026-02-01', end: '2026-03-15' });
    // Each case spoils one field of the valid request. 30 February has the right form but rolls
    // over into March, which gives it away; 04-01-2026 is a real date but lies after the end date.
    for (const bad of [
      { ...valid, email: 'nu-e-adresa' },
      { ...valid, email: 'altcineva@example.ro' },
      { ...valid, startDate: '2026-02-01' },
      { ...valid, endDate: '02-30-2026' },
      { ...valid, startDate: '04-01-2026' },
      { ...valid, exportJournal: false },
      { ...valid, exportMeasurements: 'da' },
    ]) {
      expect((await call('/api/velaserv/premiumExport/queueJournalExport', bad)).status).toBe(400);
    }
  });
});
