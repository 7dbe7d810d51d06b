/*
 * Checks how backend marks change the stored favourites, running the repository against a test
 * store. Each test gets a newly opened store that is closed afterwards. The cases seed records,
 * apply marks, then read back either the favourite ids of a profile or the answer of isFavorite.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { FavoriteFoodEntity } from '../../store/records/index.ts';
import {
  FavoriteFoodRepository,
  favoriteFoodEntityOf,
  type FavoriteFoodMark,
} from './favoriteFoodRepository.ts';
import { openTestStore } from '../../store/testStore.ts';

let store: Store;
let repository: FavoriteFoodRepository;
beforeEach(async () => {
  store = await openTestStore();
  repository = new FavoriteFoodRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * The item id is ten times the favourite id, so mark(1, true) is about item 10. Keeping the two
 * numbers apart exposes code that confuses them.
 */
const mark = (id: number, isFavorite: boolean): FavoriteFoodMark => ({
  id,
  itemId: id * 10,
  itemType: 0,
  isFavorite,
});

/**
 * Sorted by number so that the comparisons do not depend on the order in which the store returns
 * records.
 */
async function storedOf(profileId: number): Promise<number[]> {
  const all = await store.box(FavoriteFoodEntity).query().equal('profileId', profileId).build().find();
  return all.map((f) => f.favoriteFoodId).sort((a, b) => a - b);
}

describe('applying the favourites of a download', () => {
  // Each row holds the case name, the favourite ids stored beforehand for profile 1, the marks to
  // apply and the ids expected afterwards. In the last row favourite 1 is queued and dropped
  // again, while the queued removal of 2 is cancelled, which leaves [2].
  it.each<readonly [string, number[], FavoriteFoodMark[], number[]]>([
    ['a new favourite is added', [], [mark(1, true)], [1]],
    ['a favourite reported twice is stored once', [], [mark(1, true), mark(1, true)], [1]],
    ['a stored one marked again stays once', [1], [mark(1, true)], [1]],
    ['one no longer marked is removed', [1, 2], [mark(1, false)], [2]],
    ['one no longer marked that was never stored changes nothing', [2], [mark(1, false)], [2]],
    [
      'the later report of a favourite wins',
      [2],
      [mark(1, true), mark(1, false), mark(2, false), mark(2, true)],
      [2],
    ],
  ])('%s', async (_case, stored, marks, expected) => {
    await store.box(FavoriteFoodEntity).putMany(stored.map((id) => favoriteFoodEntityOf(mark(id, true), 1)));
    // Profile 2 holds the same item 10, so a lookup that ignored the profile would add too little
    // or remove the wrong record.
    await store.box(FavoriteFoodEntity).put(favoriteFoodEntityOf(mark(1, true), 2));
    await repository.applyMarks(1, marks);
    expect(await storedOf(1)).toEqual(expected);
    expect(await storedOf(2)).toEqual([1]);
  });

  it('tells a food from a recipe with the same id', async () => {
    const food = { id: 1, itemId: 77, itemType: 0, isFavorite: true };
    const recipe = { id: 2, itemId: 77, itemType: 1, isFavorite: true };
    await repository.applyMarks(1, [food]);
    await repository.applyMarks(1, [recipe]);
    expect(await storedOf(1)).toEqual([1, 2]);
    // Unmarks the recipe alone; matching by item id without the type could remove the food
    // instead.
    await repository.applyMarks(1, [{ ...recipe, isFavorite: false }]);
    expect(await repository.isFavorite(1, 77, 0)).toBe(true);
    expect(await repository.isFavorite(1, 77, 1)).toBe(false);
  });

  it('keeps the item of a favourite and finds it by item and type', async () => {
    await repository.applyMarks(1, [{ id: 4, itemId: 77, itemType: 2, isFavorite: true }]);
    expect(await repository.isFavorite(1, 77, 2)).toBe(true);
    expect(await repository.isFavorite(1, 77, 0)).toBe(false);
    expect(await repository.isFavorite(2, 77, 2)).toBe(false);
  });

  it('refuses a download with an id that is not an integer and writes nothing of it', async () => {
    // The valid mark comes first on purpose: ids are checked for the whole list before the
    // transaction opens, so the bad second mark keeps the first from being written too.
    await expect(
      repository.applyMarks(1, [mark(1, true), { ...mark(2, true), id: Number.NaN }]),
    ).rejects.toThrow(RangeError);
    // Counts the records of every profile, not just profile 1.
    expect(await store.box(FavoriteFoodEntity).count()).toBe(0);
  });
});
