/*
 * Runs the shopping list repository against a real test store and a fake backend call, and watches
 * what it publishes. Every test gets a new store, event stream and repository, and `published`
 * records each value the repository emits, so tests can check both the lists and the number of
 * publications. Tests steer the rest through shared variables: `reply` is what the backend answers
 * and `profileId` is the current profile. Writing through `shoppingStore` directly bypasses the
 * repository's cache, which is how the tests tell cached data from stored data.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggedOutEvent, type AppEvent } from '../app/appEvents.ts';
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import type { Store } from '../store/box.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import { ShoppingListStore } from './shoppingListStore.ts';
import { openTestStore } from '../store/testStore.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { NO_FOODS_FOUND, ShoppingListApi } from './shoppingListApi.ts';
import {
  ShoppingListItem,
  newCustomItem,
  type GeneratedShoppingItem,
  type ShoppingList,
} from './shoppingListRecords.ts';
import { mergeGeneratedItems, ShoppingListRepository, shoppingListErrors } from './shoppingListRepository.ts';

/**
 * The default name applies only when the argument is left out; an explicit null stays null. The
 * null unit is read as grams when the food becomes an entry.
 */
const food = (id: number | null, quantity: number | null, name: string | null = `Aliment ${id}`) =>
  ({ id, name, quantity, category: 'Lactate', unitOfMeasure: null }) satisfies GeneratedShoppingItem;

let store: Store;
let shoppingStore: ShoppingListStore;
let events: Subject<AppEvent>;
let profileId: number;
let reply: unknown;
let callApi: ReturnType<typeof vi.fn<(body: unknown, address: string) => Promise<unknown>>>;

function repositoryOf(): ShoppingListRepository {
  return new ShoppingListRepository({
    store: shoppingStore,
    api: new ShoppingListApi({ callApi }),
    events,
    // Read through a function, so a test changes the profile by assigning `profileId`, without
    // building a new repository.
    currentProfileId: () => profileId,
  });
}

let repository: ShoppingListRepository;
let published: (ShoppingList[] | null)[];

beforeEach(async () => {
  store = await openTestStore();
  // A new instance for each test, so spies put on its methods do not carry over to the next one.
  shoppingStore = new ShoppingListStore(() => store);
  events = new Subject();
  profileId = 1;
  reply = [];
  // `reply` is looked up at the time of the call, so a test may assign it after this setup.
  callApi = vi.fn(async (_body: unknown, _address: string) => reply);
  repository = repositoryOf();
  published = [];
  repository.lists.subscribe((lists) => published.push(lists));
});
afterEach(async () => {
  repository.dispose();
  await store.close();
});

/**
 * Loads the lists first, then saves the entries one after another, so they are stored in the order
 * given. Saving writes the new ids into the objects passed in.
 */
async function listWith(...items: ShoppingListItem[]): Promise<ShoppingList> {
  await repository.loadLists();
  const created = await repository.createList('Săptămâna');
  if (created.isFailure) throw new Error(created.error);
  for (const item of items) await repository.saveItem(created.value, item);
  return created.value;
}

const names = (lists: ShoppingList[] | null | undefined) => lists?.map((list) => list.name);

describe('the cached lists', () => {
  it('start empty, load the current profile once, put a new list first and reload after a sign-out', async () => {
    // Subscribing publishes nothing by itself; the first value comes with the first load.
    expect(published).toEqual([]);
    await shoppingStore.createList('Veche', 1);
    await shoppingStore.createList('A altcuiva', 2);
    expect((await repository.loadLists()).ok).toBe(true);
    expect(names(published.at(-1))).toEqual(['Veche']);

    await repository.createList('Nouă');
    expect(names(published.at(-1))).toEqual(['Nouă', 'Veche']);
    // This list is written behind the repository's back. The next load does not show it, because
    // lists already loaded are kept until a sign-out.
    await shoppingStore.createList('Scrisă pe altă cale', 1);
    await repository.loadLists();
    expect(names(published.at(-1))).toEqual(['Nouă', 'Veche']);

    profileId = 2;
    // The null is expected right after the event, without waiting; the following load then reads
    // the lists of profile 2.
    events.next(new LoggedOutEvent());
    expect(published.at(-1)).toBeNull();
    await repository.loadLists();
    expect(names(published.at(-1))).toEqual(['A altcuiva']);
  });

  it('open a list: unknown, gone from the store, cached without entries, and read again', async () => {
    await repository.loadLists();
    expect((await repository.openList(99)).error).toBe(shoppingListErrors.notCached);

    const empty = await listWith();
    const opened = await repository.openList(empty.id);
    // Without entries, the cached object itself is handed back.
    expect(opened.value).toBe(empty);

    const list = await listWith(new ShoppingListItem({ name: 'Pâine', complete: true }), newCustomItem());
    const fresh = await repository.openList(list.id);
    // With entries, the list is read again into a new object, which takes the old one's place
    // among the published lists. The reference held before is then out of date.
    expect(fresh.value).not.toBe(list);
    expect(fresh.value?.pendingCount).toBe(1);
    expect(published.at(-1)?.find((cached) => cached.id === list.id)).toBe(fresh.value);

    // Deleted from the store alone, the list is still cached, so the error is `notStored` and not
    // `notCached` as for 99.
    await shoppingStore.deleteList(list.id);
    expect((await repository.openList(list.id)).error).toBe(shoppingListErrors.notStored);
  });

  it('delete a list with its entries, leaving no entry rows', async () => {
    const list = await listWith(newCustomItem(), newCustomItem());
    expect((await repository.deleteList(list.id)).ok).toBe(true);
    expect(names(published.at(-1))).toEqual([]);
    // Counts rows in the whole store, so entries left behind without a list would show.
    expect(await store.box(ShoppingListItemEntity).count()).toBe(0);
  });

  it('report fixed texts when the store fails', async () => {
    await repository.loadLists();
    const list = await listWith();
    vi.spyOn(shoppingStore, 'createList').mockRejectedValue(new Error('disc plin'));
    vi.spyOn(shoppingStore, 'deleteList').mockRejectedValue(new Error('disc plin'));
    vi.spyOn(shoppingStore, 'listOf').mockRejectedValue(new Error('disc plin'));
    // Gives the list an entry, as an empty one would be handed back from the cache without
    // reaching the failing `listOf`. It comes before the count because saving publishes too.
    await repository.saveItem(list, newCustomItem());
    const count = published.length;
    expect((await repository.createList('x')).error).toBe(shoppingListErrors.createFailed);
    expect((await repository.deleteList(list.id)).error).toBe(shoppingListErrors.deleteFailed);
    expect((await repository.openList(list.id)).error).toBe(shoppingListErrors.openFailed);
    // None of the three failures publishes anything.
    expect(published.length).toBe(count);
  });
});

describe('entries', () => {
  it('are added, overwritten from a copy, ticked and deleted, with the pending count and a publication each', async () => {
    const list = await listWith();
    const milk = new ShoppingListItem({ name: 'Lapte', notes: 'degresat' });
    await repository.saveItem(list, milk);
    // The stored id is written into the very object that was saved.
    expect(milk.id).toBeGreaterThan(0);
    expect(list.items).toEqual([milk]);
    expect(list.pendingCount).toBe(1);

    const edited = milk.copy();
    edited.notes = '';
    await repository.saveItem(list, edited);
    // A copy with a known id has its values written into the entry already in the list, so
    // references to `milk` stay valid and see the edit.
    expect(list.items[0]).toBe(milk);
    expect(milk.notes).toBe('');

    const before = published.length;
    await repository.toggleBought(list, milk);
    expect(milk.complete).toBe(true);
    expect(published.length).toBe(before + 1);
    expect(published.at(-1)?.[0]?.pendingCount).toBe(0);

    expect((await repository.deleteItem(list, milk.id)).ok).toBe(true);
    expect(list.items).toEqual([]);
    expect(await store.box(ShoppingListItemEntity).count()).toBe(0);
  });

  it('keep their values when the store fails, and fail for a list that is gone', async () => {
    const list = await listWith(new ShoppingListItem({ name: 'Ouă' }));
    const [eggs] = list.items;
    vi.spyOn(shoppingStore, 'updateLine').mockRejectedValueOnce(new Error('disc plin'));
    expect((await repository.toggleBought(list, eggs!)).error).toBe('Eroare neasteptata.');
    // A failed write leaves both the flag and the pending count as they were.
    expect(eggs!.complete).toBe(false);
    expect(list.pendingCount).toBe(1);

    await shoppingStore.deleteList(list.id);
    const orphan = newCustomItem();
    expect((await repository.saveItem(list, orphan)).error).toBe(shoppingListErrors.notStored);
    expect((await repository.deleteItem(list, eggs!.id)).error).toBe(shoppingListErrors.notStored);
    // The unsaved entry was not added and the undeleted one is still there.
    expect(list.items).toEqual([eggs]);
  });
});

describe('generated foods', () => {
  // `on` holds the entries before the merge and `foods` the reply. `want` gives food id, amount
  // and bought flag, existing entries first. A pending 100 plus 50 becomes 150, but a bought 900
  // restarts at 70 and is pending again; 0.4 rounds to 0 and is still added.
  const cases: {
    name: string;
    on: Partial<ShoppingListItem>[];
    foods: GeneratedShoppingItem[];
    want: [number | null, number | null, boolean][];
  }[] = [
    {
      name: 'round halves away from zero',
      on: [],
      foods: [food(1, 2.5), food(2, 0.4)],
      want: [
        [1, 3, false],
        [2, 0, false],
      ],
    },
    {
      name: 'add to a pending food and restart a bought one',
      on: [
        { foodId: 1, foodAmount: 100, shoppingListItemType: ShoppingListItemType.Food },
        { foodId: 2, foodAmount: 900, complete: true, shoppingListItemType: ShoppingListItemType.Food },
      ],
      foods: [food(1, 50), food(2, 70)],
      want: [
        [1, 150, false],
        [2, 70, false],
      ],
    },
    {
      name: 'sum one food twice in a reply',
      on: [],
      foods: [food(4, 10.5), food(4, 20)],
      want: [[4, 31, false]],
    },
    {
      name: 'never match a custom entry',
      on: [{ foodId: 5, name: 'Notă', shoppingListItemType: ShoppingListItemType.Custom }],
      foods: [food(5, 10)],
      want: [
        [5, null, false],
        [5, 10, false],
      ],
    },
    {
      name: 'skip elements without an id, a name or a quantity',
      on: [],
      foods: [food(null, 10), food(6, 10, ''), food(7, 10, null), food(8, null), food(9, 1)],
      want: [[9, 1, false]],
    },
  ];
  it.each(cases)('$name', ({ on, foods, want }) => {
    const items = on.map((init) => new ShoppingListItem(init));
    const merge = mergeGeneratedItems(items, foods);
    // Puts each changed entry back in its old place. These entries are not stored and all have id
    // 0, so the food id is what tells them apart.
    const after = items.map(
      (item) => merge.changed.find((c) => c.id === item.id && c.foodId === item.foodId) ?? item,
    );
    expect([...after, ...merge.added].map((item) => [item.foodId, item.foodAmount, item.complete])).toEqual(
      want,
    );
  });

  it('are merged into the list and stored in one go; new foods carry the reply unit and category', async () => {
    const list = await listWith();
    reply = [{ id: 3, name: 'Lapte', quantity: 1250, category: 'Lactate', unitOfMeasure: 1 }];
    // Month 11 is December, as months count from 0; the dates are sent in the order given, not
    // sorted.
    const added = await repository.addFromJournal(list, [new Date(2026, 11, 5), new Date(2026, 11, 3)]);
    expect(callApi).toHaveBeenCalledWith(
      { dates: ['12-05-2026', '12-03-2026'] },
      expect.stringContaining('journal/LoadFoodItemsFromJournal'),
    );
    expect(
      added.value?.items.map((item) => [item.name, item.foodAmount, item.unitOfMeasure, item.category]),
    ).toEqual([['Lapte', 1250, FoodUnitOfMeasure.mililiters, 'Lactate']]);
    // The fake backend gives the same reply again, so the food is found by its id and grows to
    // 1250 + 1250 = 2500 instead of getting a second row.
    await repository.addFromNutritionPlan(list, 31, [0, 2]);
    expect(callApi).toHaveBeenLastCalledWith(
      { planId: 31, days: [0, 2] },
      expect.stringContaining('currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan'),
    );
    // Opening reads the store again, so this shows the sum was saved under the same entry id and
    // not just kept in memory.
    const stored = await repository.openList(list.id);
    expect(stored.value?.items.map((item) => [item.id, item.foodAmount])).toEqual([
      [list.items[0]!.id, 2500],
    ]);
  });

  // An object and null are both no array and end in the general text; an empty array is a valid
  // reply with its own message.
  it.each([
    ['not an array', { items: [] }, 'Eroare neasteptata.'],
    ['an empty reply', null, 'Eroare neasteptata.'],
    ['an empty array', [], NO_FOODS_FOUND],
  ])('fail on %s, changing nothing', async (_, answer, error) => {
    const list = await listWith(new ShoppingListItem({ name: 'Pâine' }));
    reply = answer;
    // Counted after the list is filled, since creating it and saving its entry publish as well.
    const before = published.length;
    expect((await repository.addFromCalendar(list, [new Date()])).error).toBe(error);
    expect(list.items.map((item) => item.name)).toEqual(['Pâine']);
    expect(published.length).toBe(before);
  });

  it('leave the list as it was when the store refuses the merge', async () => {
    const list = await listWith(
      new ShoppingListItem({ foodId: 1, foodAmount: 5, shoppingListItemType: ShoppingListItemType.Food }),
    );
    vi.spyOn(shoppingStore, 'applyLines').mockRejectedValueOnce(new Error('disc plin'));
    expect((await repository.addGeneratedItems(list, [food(1, 5), food(2, 5)])).error).toBe(
      'Eroare neasteptata.',
    );
    // The merge is all or nothing: food 1 stays at 5 instead of 10, and food 2 is not added.
    expect(list.items.map((item) => item.foodAmount)).toEqual([5]);
  });
});
