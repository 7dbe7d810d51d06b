/*
 * Runs the row operations on shopping lists against a real repository over a test store, so each
 * case can compare what was stored with what the screen would show. A small holder takes the place
 * of the screen: it counts publishes and section rebuilds and records the view events. Most cases
 * first store a list with one line of milk, then change it through the row functions and check the
 * store, the list in memory and the events. The store is opened anew before each case and closed
 * after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import type { Store } from '../store/box.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import { ShoppingListRepository } from '../store/repositories/shoppingListRepository.ts';
import { openTestStore } from '../store/repositories/testStore.ts';
import {
  ADD_SHOPPING_LIST_FAILED,
  addShoppingList,
  deleteShoppingItemFromRow,
  readShoppingQuantity,
  SHOPPING_QUANTITY_INVALID,
  updateShoppingItemFromRow,
  type ShoppingListHolder,
  type ShoppingListView,
} from './shoppingListItems.ts';

let store: Store;
let repository: ShoppingListRepository;
beforeEach(async () => {
  store = await openTestStore();
  // The repository gets a function that reads the variable, since `store` is assigned again for
  // each case.
  repository = new ShoppingListRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

function holderOf(lists: ShoppingListView[] = []) {
  const events: ViewEvent[] = [];
  const counts = { published: 0, rebuilt: 0 };
  // The holder keeps the array it is given, so a case can follow the list object it passed in as
  // well as `holder.lists`.
  const holder: ShoppingListHolder = {
    lists,
    profileId: 1,
    viewEvents: new Subject<ViewEvent>(),
    notifyListeners: () => undefined,
    publish: () => counts.published++,
    rebuildSections: () => counts.rebuilt++,
  };
  // Subscribing has to come before the holder is handed out, because a plain Subject does not
  // replay earlier events.
  holder.viewEvents.subscribe((event) => events.push(event));
  return { holder, events, counts };
}

async function storedListWithMilk(): Promise<ShoppingListView> {
  const stored = await repository.createList('Săptămâna', 1);
  const milk = new ShoppingListItemEntity({ name: 'Lapte', foodAmount: 500, category: 'Lactate' });
  await repository.addLine(stored.id, milk);
  // The view shares the `milk` object that was passed to the repository. Later cases read its id
  // from here, so they depend on `addLine` having written the new id into that object.
  return { id: stored.id, name: stored.name, items: [milk] };
}

async function storedLines(listId: number) {
  const list = await repository.listOf(listId);
  return (await list!.items.load()).map((item) => [item.name, item.foodAmount]);
}

describe('shopping quantities', () => {
  // An empty field is a valid answer of null, distinct from 0. Spaces around the number are
  // trimmed, and both ends of the range, 0 and 1,000,000, are accepted.
  it.each([
    ['', null],
    [' 250 ', 250],
    ['0', 0],
    ['1000000', 1_000_000],
  ])('reads "%s" as %j', (text, value) => {
    expect(readShoppingQuantity(text).value).toBe(value);
  });

  // One text that is no number, one below the range, one just above it, and a fraction, which is
  // refused because only whole grams count.
  it.each(['abc', '-5', '1000001', '2,5'])('refuses "%s"', (text) => {
    expect(readShoppingQuantity(text).error).toBe(SHOPPING_QUANTITY_INVALID);
  });
});

describe('shopping list rows', () => {
  it('adds a new line and replaces a changed one, in the store and on screen', async () => {
    const list = await storedListWithMilk();
    const { holder, counts, events } = holderOf([list]);
    // Without an id the line takes the adding branch of `saveShoppingListItem`.
    const bread = new ShoppingListItemEntity({ name: 'Pâine', foodAmount: 400 });
    expect(await updateShoppingItemFromRow(repository, holder, list, bread)).toBe(true);
    // The spread carries the milk's id over, so this save replaces the stored line instead of
    // adding a third one.
    const changed = new ShoppingListItemEntity({ ...list.items[0], foodAmount: 1500 });
    expect(await updateShoppingItemFromRow(repository, holder, list, changed)).toBe(true);

    // The replaced milk keeps its place before the bread, both in the store and in memory.
    expect(await storedLines(list.id)).toEqual([
      ['Lapte', 1500],
      ['Pâine', 400],
    ]);
    expect(list.items.map((item) => item.foodAmount)).toEqual([1500, 400]);
    // Two successful updates give one publish and one rebuild each.
    expect(counts).toEqual({ published: 2, rebuilt: 2 });
    // Each update raises the overlay and then takes it down, so the values come in pairs.
    expect(events.map((event) => event.loading)).toEqual([true, false, true, false]);
  });

  it('refuses a bad quantity before the store, keeping the line as it was', async () => {
    const list = await storedListWithMilk();
    const { holder, events, counts } = holderOf([list]);
    // The entity accepts -3; it is the check at the start of `saveShoppingListItem` that stops it,
    // before the repository is called.
    const negative = new ShoppingListItemEntity({ ...list.items[0], foodAmount: -3 });
    expect(await updateShoppingItemFromRow(repository, holder, list, negative)).toBe(false);
    expect(await storedLines(list.id)).toEqual([['Lapte', 500]]);
    expect(list.items[0].foodAmount).toBe(500);
    expect(counts.rebuilt).toBe(0);
    // The refusal arrives in the last event, the one sent after the loading event.
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Oops, a apărut o eroare',
      dialogMessage: SHOPPING_QUANTITY_INVALID,
    });
  });

  it('deletes a line, and answers false with the error when its list was removed meanwhile', async () => {
    const list = await storedListWithMilk();
    const { holder, events } = holderOf([list]);
    const milkId = list.items[0].id;
    // The store has no list 999, yet the milk id is real and belongs to another list. The items
    // are copied into a new array so the two views can be compared separately.
    const stale: ShoppingListView = { id: 999, name: 'Ștearsă', items: [...list.items] };

    expect(await deleteShoppingItemFromRow(repository, holder, stale, milkId)).toBe(false);
    expect(stale.items).toHaveLength(1);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Eroare ștergere intrare' });

    // The same id can still be deleted through its own list, which shows that the refused attempt
    // left the line stored.
    expect(await deleteShoppingItemFromRow(repository, holder, list, milkId)).toBe(true);
    expect(list.items).toEqual([]);
    expect(await storedLines(list.id)).toEqual([]);
    // Counting the whole box proves that the line itself was removed, not just its link to the
    // list.
    expect(await store.box(ShoppingListItemEntity).count()).toBe(0);
  });

  it('puts a new list first, and says only that adding failed when the store fails', async () => {
    const { holder } = holderOf([{ id: 50, name: 'Veche', items: [] }]);
    const added = await addShoppingList(repository, holder, 'Nouă');
    expect(holder.lists.map((list) => list.name)).toEqual(['Nouă', 'Veche']);
    expect(added.value?.id).toBeGreaterThan(0);

    // With the store closed, `createList` fails and the caller gets the fixed message instead of
    // the underlying error.
    await store.close();
    expect((await addShoppingList(repository, holder, 'Alta')).error).toBe(ADD_SHOPPING_LIST_FAILED);
    // Opened again so that `afterEach` has an open store to close.
    store = await openTestStore();
  });
});
