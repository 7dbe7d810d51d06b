/*
 * Checks favourite marks at three levels: how the JSON answer is read and written, what a mark
 * request does to the stored records, and how the heart button shows and toggles its state. The
 * first level needs no store; the second runs markFavorite with a stub api against the shared test
 * store, which is reopened before each test and closed after it. The button tests pass plain
 * functions as actions, so they involve neither the api nor the stored records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { Store } from '../../store/box.ts';
import { FavoriteFoodEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { FavoriteButtonState } from './favoriteButtonState.ts';
import { isStoredFavorite, markFavorite } from './favoriteMarks.ts';
import { FavoriteMark, FavoriteMarkJson } from '../../core/food/favoriteMark.ts';

/**
 * Reassigned before each test; the record counts below hold because a test starts with no
 * favourite records in it.
 */
let store: Store;

beforeEach(async () => {
  store = await openTestStore();
});

afterEach(async () => {
  await store.close();
});

describe('FavoriteMark JSON', () => {
  it.each([
    [{}, { id: 0, itemId: 0, itemType: 0, isFavorite: false }],
    [
      { id: null, itemId: 7, itemType: 3, isFavorite: true },
      { id: 0, itemId: 7, itemType: 3, isFavorite: true },
    ],
  ])('reads %j', (json, fields) => {
    const read = readJson(FavoriteMarkJson, json);
    // A failed read makes the left side false, so the comparison fails with a clear mismatch
    // instead of reading a value that is not there.
    expect(read.ok && read.value.toJSON()).toEqual(fields);
  });

  // Each case is wrapped in its own array because it.each spreads a row into arguments; the third
  // row therefore passes an empty array as the JSON. Absent keys get defaults, but a value of the
  // wrong type, such as 1.5 for an integer, is not replaced by one.
  it.each([[{ isFavorite: 'true' }], [{ id: 1.5 }], [[]], [null]])('fails to read %j', (json) => {
    expect(readJson(FavoriteMarkJson, json).ok).toBe(false);
  });

  // The text is compared, not the object, so the key order of toJSON matters here.
  it('writes the four keys in order', () => {
    expect(JSON.stringify(new FavoriteMark({ id: 4, itemId: 9, itemType: 1, isFavorite: true }))).toBe(
      '{"id":4,"itemId":9,"itemType":1,"isFavorite":true}',
    );
  });
});

describe('markFavorite', () => {
  // Builds a stub api that gives the same answer to each call and records body and address in
  // calls, which the test reads afterwards.
  const apiAnswering = (answer: unknown) => {
    const calls: [unknown, string][] = [];
    return {
      calls,
      api: {
        callApi: async (body: unknown, address: string) => {
          calls.push([body, address]);
          // An Error as the answer plays a failed request: thrown inside an async function, it
          // reaches markFavorite as a rejected promise.
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
    };
  };

  it('stores the mark for the profile once, and an unmark removes only that profile’s record', async () => {
    const box = store.box(FavoriteFoodEntity);
    // Same item and type under profile 2, so that storing or removing by item alone, ignoring the
    // profile, would show up in the checks below.
    await box.put(new FavoriteFoodEntity({ favoriteFoodId: 11, profileId: 2, itemId: 7, itemType: 0 }));
    const marking = apiAnswering({ id: 11, itemId: 7, itemType: 0, isFavorite: true });
    expect((await markFavorite(marking.api, store, 1, 7, FoodType.food)).value).toBe(true);
    expect((await markFavorite(marking.api, store, 1, 7, FoodType.food)).value).toBe(true);
    expect(marking.calls[0]).toEqual([{ itemId: 7, foodType: 0 }, '/api/velaserv/favorites/markAsFavorite']);
    expect(await isStoredFavorite(store, 1, 7, 0)).toBe(true);
    // One record for profile 2 and one for profile 1; storing the repeated answer again would give
    // 3.
    expect(await box.count()).toBe(2);

    const unmarking = apiAnswering({ id: 11, itemId: 7, itemType: 0, isFavorite: false });
    expect((await markFavorite(unmarking.api, store, 1, 7, FoodType.food)).value).toBe(false);
    expect(await isStoredFavorite(store, 1, 7, 0)).toBe(false);
    expect(await isStoredFavorite(store, 2, 7, 0)).toBe(true);
  });

  it('an unmark of an item with no stored record removes nothing and answers false', async () => {
    await store
      .box(FavoriteFoodEntity)
      .put(new FavoriteFoodEntity({ favoriteFoodId: 5, profileId: 1, itemId: 3 }));
    // The answer leaves out isFavorite, which reads as false, so it counts as an unmark of item 8
    // while the store holds item 3.
    const { api } = apiAnswering({ id: 99, itemId: 8, itemType: 1 });
    expect((await markFavorite(api, store, 1, 8, FoodType.recipe)).value).toBe(false);
    expect(await store.box(FavoriteFoodEntity).count()).toBe(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer of the wrong shape', { isFavorite: 'yes' }],
  ])('%s gives an error text and leaves the stored marks', async (_, answer) => {
    // Both cases stop before applyMarks runs: the first rejects in callApi, the second fails in
    // decodeReply. That order is what keeps the store untouched.
    const { api } = apiAnswering(answer);
    const result = await markFavorite(api, store, 1, 8, FoodType.food);
    // Asks for at least one non-blank character, leaving the wording of the error free.
    expect(result.error).toMatch(/\S/);
    expect(await store.box(FavoriteFoodEntity).count()).toBe(0);
  });

  it('a mark stored for another profile is not this profile’s favourite', async () => {
    await store
      .box(FavoriteFoodEntity)
      .put(new FavoriteFoodEntity({ favoriteFoodId: 1, profileId: 2, itemId: 7 }));
    expect(await isStoredFavorite(store, 1, 7, 0)).toBe(false);
  });
});

describe('the heart button', () => {
  it.each([
    ['a stored favourite', async () => true, true],
    ['no stored favourite', async () => false, false],
    ['a failed store lookup', () => Promise.reject(new Error('locked')), false],
  ])('shows %s', async (_, isStoredFavorite, shown) => {
    const button = new FavoriteButtonState({
      isStoredFavorite,
      toggleFavorite: async () => OperationResult.ofValue(true),
    });
    // Until load has finished the button reports itself as not loaded. A rejected lookup must also
    // end in loaded, showing no favourite, or the heart would stay unusable.
    expect(button.view.loaded).toBe(false);
    await button.load();
    expect(button.view).toMatchObject({ loaded: true, showsFavorite: shown, isFavorite: shown });
  });

  it('flips at once, takes the answer, and goes back with a message when the toggle fails', async () => {
    // toggleFavorite reads this variable at the time of the call, so assigning a new promise
    // further down changes the reply to the next toggle.
    let answer = Promise.resolve(OperationResult.ofValue(true));
    const toggleFavorite = vi.fn(() => answer);
    const button = new FavoriteButtonState({ isStoredFavorite: async () => false, toggleFavorite });
    await button.load();
    // Not awaited on purpose: the next check must see the flipped heart before the reply has been
    // handled.
    const tap = button.toggle();
    expect(button.view.showsFavorite).toBe(true);
    // A second tap while the first is still running is dropped, which the call count of 1
    // confirms.
    void button.toggle();
    await tap;
    expect(toggleFavorite).toHaveBeenCalledTimes(1);
    expect(button.view).toMatchObject({ isFavorite: true, showsFavorite: true, error: null });

    answer = Promise.resolve(
      OperationResult.ofError<boolean>('A aparut o eroare. Se pare ca nu esti conectat la internet.'),
    );
    const failing = button.toggle();
    // The heart goes from true to false at once, then back to true when the error arrives;
    // isFavorite ends as the last confirmed value.
    expect(button.view.showsFavorite).toBe(false);
    await failing;
    expect(button.view).toMatchObject({
      isFavorite: true,
      showsFavorite: true,
      error: 'A aparut o eroare. Se pare ca nu esti conectat la internet.',
    });
  });
});
