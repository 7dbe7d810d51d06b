/*
 * Runs FoodComparisonRepository over a store opened anew for each test and one test backend shared
 * by them all. Requests pass through a wrapper that notes route and body in sent before forwarding
 * them, so a test can prove which foods were fetched and which came from local data. Results are
 * checked both in the returned values and in the records left in the store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { foodIdsByName } from '../../../server/routes/foods.ts';
import type { Store } from '../../store/box.ts';
import { CompareFoodItemEntity, CompareFoodItemListEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodWithServings } from '../../core/food/foodRecords.ts';
import { FoodComparisonRepository } from './foodComparisonRepository.ts';

let backend: TestBackend;
let appleId: number;
let pearId: number;
let plumId: number;
let store: Store;
let repository: FoodComparisonRepository;
let sent: unknown[];
/**
 * Shared by the whole file and not reset between tests, so the later check for one error line also
 * shows that the tests before it logged nothing.
 */
const errors: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  // The cast asserts that three numbers come back in the order of the names; later expectations
  // rely on that pairing.
  [appleId, pearId, plumId] = foodIdsByName(backend.backend.db, ['Măr', 'Pară', 'Prună']) as [
    number,
    number,
    number,
  ];
});
afterAll(() => backend.close());

beforeEach(async () => {
  store = await openTestStore();
  sent = [];
  const api = {
    callApi: (body: unknown, address: string) => {
      // Cuts the address down to the route after the service prefix, so expectations don't depend
      // on the test server's host or port.
      sent.push({ address: address.replace(/^.*\/api\/velaserv\//, ''), body });
      return backend.client.callApi(body, address);
    },
  };
  repository = new FoodComparisonRepository(() => store, api, { error: (line) => errors.push(line) });
});
afterEach(() => store.close());

const food = (id: number, foodType: FoodType = FoodType.food, name = `Aliment ${id}`) =>
  new FoodWithServings({ id, foodId: id, foodType, name, weight: 100, protein: 1, energy: 10 });

/**
 * Reads the list back by its id, so assertions compare what was written rather than the object the
 * test still holds.
 */
const storedItems = async (list: CompareFoodItemListEntity) => {
  const read = await store.box(CompareFoodItemListEntity).get(list.id);
  return (await read!.items.load()).map((item) => [item.foodId, item.foodType]);
};

describe('FoodComparisonRepository', () => {
  it('creates the working list once per profile, on the first read', async () => {
    const [first] = await repository.listsOfProfile(7);
    const again = await repository.listsOfProfile(7);
    await repository.listsOfProfile(8);
    expect(first!.name).toBe('DEFAULT');
    expect(again.map((list) => list.id)).toEqual([first!.id]);
    // Three reads leave two lists: one for profile 7, whose second read reuses it, and one for
    // profile 8.
    expect(await store.box(CompareFoodItemListEntity).count()).toBe(2);
    expect((await repository.defaultListOf(7)).id).toBe(first!.id);
  });

  // The expected pairs are food id and stored type. In the second case the recipe with id 1 adds
  // nothing, and the item keeps type 0 from the food added first.
  it.each([
    ['the same food twice', [food(1), food(1)], [[1, 0]]],
    ['the same id with another type', [food(1), food(1, FoodType.recipe)], [[1, 0]]],
    [
      'two foods, in order',
      [food(2), food(1)],
      [
        [2, 0],
        [1, 0],
      ],
    ],
  ])('stores %s by its id only', async (_case, foods, expected) => {
    const list = await repository.defaultListOf(1);
    for (const added of foods) await repository.addFoodToList(added, list);
    expect(await storedItems(list)).toEqual(expected);
  });

  it('fetches only the missing foods, in one request, and serves them from the cache afterwards', async () => {
    const list = await repository.defaultListOf(1);
    // The name differs from the backend's, so finding it in the result shows that the added food
    // itself was used. The items below are added bare, so their foods are not yet known locally.
    await repository.addFoodToList(food(appleId, FoodType.food, 'Măr ales'), list);
    list.items.add(new CompareFoodItemEntity({ foodId: pearId, foodType: 0 }));
    list.items.add(new CompareFoodItemEntity({ foodId: 999_999, foodType: 0 }));
    list.items.add(new CompareFoodItemEntity({ foodId: plumId, foodType: 0 }));
    await store.box(CompareFoodItemListEntity).put(list);

    const first = await repository.resolveListFoods(list);
    const second = await repository.resolveListFoods(list);
    // Only the id the backend did not return is asked for again.
    expect(sent).toEqual([
      { address: 'sharedFood/loadFoodsByIds', body: { ids: [pearId, 999_999, plumId] } },
      { address: 'sharedFood/loadFoodsByIds', body: { ids: [999_999] } },
    ]);
    expect(first.value?.foods.map((f) => f.name)).toEqual(['Măr ales', 'Pară', 'Prună']);
    expect(second.value?.foods.map((f) => f.name)).toEqual(['Măr ales', 'Pară', 'Prună']);
    // The food the backend no longer returns stays stored.
    expect(await storedItems(list)).toHaveLength(4);
    expect(first.value?.foods[1]).toMatchObject({ servingAmount: 100, weight: 100, foodType: FoodType.food });
  });

  it('sends nothing for an empty list and reports a failed request with its text', async () => {
    const list = await repository.defaultListOf(1);
    expect((await repository.resolveListFoods(list)).value?.foods).toEqual([]);
    expect(sent).toEqual([]);

    const failing = new FoodComparisonRepository(
      () => store,
      { callApi: () => Promise.reject(new Error('offline')) },
      { error: (line) => errors.push(line) },
    );
    // The item is added in memory without a put; resolving works from the list object passed in.
    list.items.add(new CompareFoodItemEntity({ foodId: appleId, foodType: 0 }));
    const result = await failing.resolveListFoods(list);
    expect(result.ok).toBe(false);
    expect(result.error).toBe('Eroare neasteptata.');
    expect(errors).toHaveLength(1);
  });

  it('moves a saved selection out of the working list, keeping the others in order', async () => {
    const working = await repository.defaultListOf(1);
    for (const id of [1, 2, 3, 4]) await repository.addFoodToList(food(id), working);
    // The selection comes in the order 3, 1 with a blank name: the named list keeps both as given,
    // and the working list is left with 2 and 4.
    const named = await repository.createNamedList(1, '  ', [food(3), food(1)]);

    expect(named.name).toBe('  ');
    expect(await storedItems(named)).toEqual([
      [3, 0],
      [1, 0],
    ]);
    expect(await storedItems(working)).toEqual([
      [2, 0],
      [4, 0],
    ]);
    // Both foods are already known from being added above, so resolving the named list needs no
    // request.
    const resolved = await repository.resolveListFoods(named);
    expect(resolved.value?.foods.map((f) => f.id)).toEqual([3, 1]);
    expect(sent).toEqual([]);
  });

  it('removes every item of a food twice in a list and leaves no orphan records', async () => {
    const list = await repository.defaultListOf(1);
    await repository.addFoodToList(food(5), list);
    // addFoodToList would merge a second 5 by its id, so the duplicate is put in directly under
    // another type.
    list.items.add(new CompareFoodItemEntity({ foodId: 5, foodType: 1 }));
    list.items.add(new CompareFoodItemEntity({ foodId: 6, foodType: 0 }));
    await store.box(CompareFoodItemListEntity).put(list);

    expect(await repository.removeFoodFromList(5, list)).toBe(true);
    expect(await storedItems(list)).toEqual([[6, 0]]);
    // Three item records less the two for food 5 leave one.
    expect(await store.box(CompareFoodItemEntity).count()).toBe(1);
    expect(await repository.removeFoodFromList(5, list)).toBe(false);
  });

  it('deletes a list with its items', async () => {
    const working = await repository.defaultListOf(1);
    await repository.addFoodToList(food(1), working);
    await repository.addFoodToList(food(2), working);
    // Naming the list moves food 1 out of the working list, so deleting it leaves food 2 as the
    // sole item record.
    const named = await repository.createNamedList(1, 'Mic dejun', [food(1)]);
    await repository.deleteList(named);
    expect(await store.box(CompareFoodItemListEntity).get(named.id)).toBeNull();
    expect((await store.box(CompareFoodItemEntity).getAll()).map((item) => item.foodId)).toEqual([2]);
  });
});
