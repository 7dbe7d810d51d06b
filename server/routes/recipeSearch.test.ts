/*
 * Runs the recipe search over HTTP against a scratch backend and checks paging, name matching,
 * filters, list modes, sorting and refused bodies. One backend and one token of the demo account
 * are made before the first test and shared by the rest, so the expected names and counts rest on
 * the seeded recipes. Requests go through a single helper that posts a body with that token; a
 * second helper cuts the reply down to recipe names in the order received.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { requestJson, startScratchBackend } from '../scratchBackend.ts';

interface Item {
  id: number;
  name: string;
  calorieAmount: number;
  proteinAmount: number;
  fatAmount: number;
  carbohydrateAmount: number;
  servingDisplay: string;
  canBeEdited: boolean;
}
type Page = { items: Item[]; totalCount: number; errors?: string[] };

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  // Needs the running backend, since the token is issued from its database; the non-null assertion
  // relies on the demo account being seeded.
  token = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
});

afterAll(() => backend.close());

const search = (body: Record<string, unknown>) =>
  requestJson<Page>('POST', `${backend.url}/api/velaserv/recipe/searchRecipes`, body, token);
/**
 * The default of 100 is the largest page size accepted, so a filter's result normally fits one
 * page; a pageSize in the body wins because it is spread later.
 */
const names = async (body: Record<string, unknown>) =>
  (await search({ pageSize: 100, ...body })).json.items.map((item) => item.name);

describe('recipe/searchRecipes', () => {
  it('pages the seeded recipes with per-serving totals', async () => {
    const first = await search({ currentPage: 0, pageSize: 20 });
    expect(first.status).toBe(200);
    expect(first.json.items).toHaveLength(20);
    expect(first.json.totalCount).toBeGreaterThan(20);
    const second = await search({ currentPage: 1, pageSize: 20 });
    // Holds while the total is at most 40, because the second page can carry no more than 20
    // recipes.
    expect(second.json.items.length).toBe(first.json.totalCount - 20);
    // 125 kcal per 100 g, a 350 g portion.
    const [chicken] = (await search({ name: 'pui cu legume' })).json.items;
    expect(chicken).toMatchObject({ calorieAmount: 437.5, servingDisplay: '1 porție' });
  });

  // The expected lists also fix the order: with no sortBy, recipes come by name.
  it.each([
    ['ciorba', ['Ciorbă de perișoare', 'Ciorbă rădăuțeană']],
    ['CIORBĂ RĂDĂUŢEANĂ', ['Ciorbă rădăuțeană']],
    ['rădăuțeană', ['Ciorbă rădăuțeană']],
  ])(
    'the name %s finds the same recipes whether written with cedilla or comma below',
    async (name, found) => {
      expect(await names({ name })).toEqual(found);
    },
  );

  it('takes a long, emoji or markup-like name as text', async () => {
    // 200 characters is the longest name accepted, so this search runs and finds nothing; 201
    // characters is among the refused bodies below.
    for (const name of ['x'.repeat(200), '🍲🍲', '<script>alert(1)</script>'])
      expect((await search({ name })).json).toEqual({ items: [], totalCount: 0 });
  });

  it('filters by calories per serving and by the share of fat', async () => {
    // A high bound of 9999 stands for no upper limit, so this asks for 800 kcal and above.
    const over800 = (await search({ pageSize: 100, calorieRangeFilter: { low: 800, high: 9999 } })).json;
    expect(over800.items.every((item) => item.calorieAmount >= 800)).toBe(true);
    const under200 = (await search({ pageSize: 100, calorieRangeFilter: { low: 0, high: 200 } })).json;
    expect(under200.items.length).toBeGreaterThan(0);
    // Strictly below 200, as the high bound is not part of the range.
    expect(under200.items.every((item) => item.calorieAmount < 200)).toBe(true);
    // Macro 2 is fat, the third share after protein and carbohydrate.
    const keto = (await search({ pageSize: 100, macroPercents: [{ macro: 2, low: 70, high: 100 }] })).json;
    expect(keto.items.map((item) => item.name)).toContain('Somon cu avocado și ulei de măsline');
    for (const item of keto.items) {
      const energy = item.proteinAmount * 4 + item.carbohydrateAmount * 4 + item.fatAmount * 9;
      expect((item.fatAmount * 9 * 100) / energy).toBeGreaterThanOrEqual(70);
    }
  });

  it('restricts to the coach, own and favourite recipes', async () => {
    // Comparing whole arrays checks the name order as well as the members.
    expect(await names({ coachItemsOnly: true })).toEqual([
      'Ovăz cu măr și scorțișoară',
      'Pui cu legume la cuptor',
      'Salată de crudități cu măr',
    ]);
    const own = (await search({ pageSize: 100, createdByMe: true })).json.items;
    expect(own.every((item) => item.canBeEdited)).toBe(true);
    expect(await names({ favorites: true })).toEqual(['Pui cu legume la cuptor', 'Supă cremă de dovleac']);
    expect(await names({ inMealPlan: true })).toEqual([]);
  });

  it.each([
    ['calorieAmount', 1],
    ['calorieAmount-desc', -1],
    ['fatAmount-desc', -1],
  ])('sorts by %s', async (sortBy, direction) => {
    const items = (await search({ pageSize: 100, sortBy })).json.items;
    const key = sortBy.startsWith('fat') ? 'fatAmount' : 'calorieAmount';
    // Multiplying by -1 turns a descending list into an ascending one, so one comparison serves
    // both directions: 300, 200 becomes -300, -200.
    const values = items.map((item) => item[key] * direction);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  // The bodies sit just outside what is allowed: a page of 0, 201 characters, a macro beyond 2, a
  // low bound above the high one. The key 'constructor' exists on any plain object by inheritance
  // and must still count as unknown, and names sort in ascending order only, so 'name-desc' is
  // refused.
  it.each([
    [{ pageSize: 0 }],
    [{ pageSize: 'mult' }],
    [{ name: 'x'.repeat(201) }],
    [{ sortBy: 'constructor' }],
    [{ sortBy: 'name-desc' }],
    [{ favorites: 'da' }],
    [{ calorieRangeFilter: { low: 400, high: 200 } }],
    [{ calorieRangeFilter: 'mic' }],
    [{ macroPercents: [{ macro: 5, low: 0, high: 20 }] }],
    [{ macroPercents: { macro: 1 } }],
  ])('refuses %j with 400 and a message', async (body) => {
    const reply = await search(body);
    expect(reply.status).toBe(400);
    expect(reply.json.errors?.[0]).toMatch(/\S/);
  });
});
