/*
 * Runs the shopping-list store against a real test store, opened and closed around each test.
 * Lines are written through the list and read back through its items, or counted in the boxes when
 * nothing should have been written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../store/box.ts';
import { ShoppingListEntity, ShoppingListItemEntity } from '../store/records/index.ts';
import { ShoppingListStore } from './shoppingListStore.ts';
import { openTestStore } from '../store/testStore.ts';

let store: Store;
let repository: ShoppingListStore;
beforeEach(async () => {
  store = await openTestStore();
  repository = new ShoppingListStore(() => store);
});
afterEach(async () => {
  await store.close();
});

describe('shopping lists', () => {
  it('adds a line to a stored list and gives the caller its id', async () => {
    const list = await repository.createList('Săptămâna', 1);
    // A list of another profile, so that reading profile 1 also exercises the filter.
    await repository.createList('Alta', 2);
    expect(list.id).toBeGreaterThan(0);
    const milk = new ShoppingListItemEntity({ name: 'Lapte', foodId: 5, foodAmount: 500, unitOfMeasure: 1 });
    const bread = new ShoppingListItemEntity({ name: 'Pâine', shoppingListItemType: 1 });
    expect(await repository.addLine(list.id, milk)).toBe(true);
    expect(await repository.addLine(list.id, bread)).toBe(true);
    expect(milk.id).toBeGreaterThan(0);
    expect(bread.id).toBeGreaterThan(milk.id);

    const [read] = await repository.listsOf(1);
    const items = await read.items.load();
    // The lines come back in the order they were added, and bread, created without an amount,
    // reads as null.
    expect(items.map((item) => [item.id, item.name, item.foodAmount])).toEqual([
      [milk.id, 'Lapte', 500],
      [bread.id, 'Pâine', null],
    ]);
  });

  it('stores nothing when the list does not exist', async () => {
    const line = new ShoppingListItemEntity({ name: 'Ouă' });
    expect(await repository.addLine(404, line)).toBe(false);
    // The caller's line gets an id only after the put, so a refused line keeps 0.
    expect(line.id).toBe(0);
    expect(await store.box(ShoppingListItemEntity).count()).toBe(0);
    expect(await store.box(ShoppingListEntity).count()).toBe(0);
  });
});
