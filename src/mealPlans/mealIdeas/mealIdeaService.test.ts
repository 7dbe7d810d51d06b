/*
 * Runs the meal idea service over a test store, with a stubbed API and, where a test needs it, a
 * stubbed download. It covers when loading triggers the download, which stored rows are skipped,
 * how a keyword search combines the server's ids with the stored ideas, and how favourites are
 * selected. The request log and the reply are shared by all tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { valueOf } from '../../api/testResults.ts';
import type { Store } from '../../store/box.ts';
import { FavoriteFoodEntity, MealIdeaEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { MEAL_IDEAS_LOAD_FAILED } from './mealIdeaService.ts';
import { mealIdeaServiceOver } from './mealIdeaTestSupport.ts';

let store: Store;
/**
 * The API stub keeps appending to this same array, so it is emptied between tests rather than
 * replaced.
 */
const sent: unknown[] = [];
let reply: unknown = [];
const api = {
  callApi: async (body: unknown) => {
    sent.push(body);
    return reply;
  },
};

beforeEach(async () => {
  store = await openTestStore();
  sent.length = 0;
  reply = [];
});
afterEach(() => store.close());

/**
 * The meal ids are given as JSON text, the form in which the entity stores its lists.
 */
const stored = (mealIdeaId: number, name: string) => new MealIdeaEntity({ mealIdeaId, name, mealIds: '[0]' });

describe('loading meal ideas', () => {
  it('downloads once when the store is empty, then reports an empty store as an error', async () => {
    let downloads = 0;
    // This download stores an idea, so the first load succeeds with what it reads afterwards.
    const service = mealIdeaServiceOver(api, store, async () => {
      downloads += 1;
      await store.box(MealIdeaEntity).put(stored(5, 'Supă'));
      return OperationResult.ofVoid();
    });
    expect(valueOf(await service.loadMealIdeas()).map((idea) => idea.name)).toEqual(['Supă']);
    await store.box(MealIdeaEntity).removeAll();
    // The store is empty again, yet the count below stays at 1: after a download that filled the
    // store, the same service reports the error instead of downloading once more.
    expect((await service.loadMealIdeas()).error).toBe(MEAL_IDEAS_LOAD_FAILED);
    expect(downloads).toBe(1);
  });

  // The counterpart of the case above: a download that failed or stored nothing does not use up
  // the attempt, so the next load runs it again.
  it.each([
    ['a failed one', OperationResult.ofError('Fără conexiune')],
    ['one that stored nothing (the periodic run under way)', OperationResult.ofVoid()],
  ])('tries the download again on the next open after %s', async (_, firstReply) => {
    let online = false;
    // The stub reads the flag at call time, so one service instance sees first the useless reply
    // and then a download that stores an idea.
    const service = mealIdeaServiceOver(api, store, async () => {
      if (!online) return firstReply;
      await store.box(MealIdeaEntity).put(stored(5, 'Supă'));
      return OperationResult.ofVoid();
    });
    expect((await service.loadMealIdeas()).error).toBe(MEAL_IDEAS_LOAD_FAILED);
    online = true;
    expect(valueOf(await service.loadMealIdeas()).map((idea) => idea.id)).toEqual([5]);
  });

  it('leaves out a stored idea that cannot be read', async () => {
    // The first row's entries are cut-off JSON. It must be skipped without failing the load of the
    // readable row.
    await store
      .box(MealIdeaEntity)
      .putMany([
        new MealIdeaEntity({ mealIdeaId: 1, name: 'Stricată', entries: '[{"name":' }),
        stored(2, 'Ciorbă'),
      ]);
    const service = mealIdeaServiceOver(api, store);
    expect(valueOf(await service.loadMealIdeas()).map((idea) => idea.name)).toEqual(['Ciorbă']);
  });
});

describe('keyword search', () => {
  it('asks the server only for a text and keeps the stored ones in stored order', async () => {
    await store
      .box(MealIdeaEntity)
      .putMany([stored(11, 'Omletă'), stored(12, 'Ciorbă'), stored(13, 'Salată')]);
    const service = mealIdeaServiceOver(api, store);
    expect(valueOf(await service.searchMealIdeasByKeyword('')).length).toBe(3);
    // Without a text the stored ideas answer the search alone and no request goes out.
    expect(sent).toEqual([]);
    // The server replies with ids only. 99 is not stored and drops out, and the other two come
    // back as 11, 13, in stored order instead of the server's.
    reply = [13, 99, 11];
    // Markup, an emoji and a length of 200 show that the keyword is sent exactly as typed, neither
    // escaped nor shortened.
    const text = '<b>🍲</b>'.padEnd(200, 'x');
    const found = valueOf(await service.searchMealIdeasByKeyword(text));
    expect(sent).toEqual([{ keyword: text }]);
    expect(found.map((idea) => idea.id)).toEqual([11, 13]);
  });

  it('answers the request error as an error text', async () => {
    await store.box(MealIdeaEntity).put(stored(11, 'Omletă'));
    // The rejected call must come back as a failed result, not as an exception thrown at the
    // caller.
    const failing = { callApi: async () => Promise.reject(new Error('Serverul nu răspunde')) };
    const found = await mealIdeaServiceOver(failing, store).searchMealIdeasByKeyword('om');
    expect(found.ok).toBe(false);
    expect(found.error).not.toBe('');
  });
});

// Only item 7 meets both conditions: item 8 has the right profile but another item type, and item
// 9 has the right type but belongs to another profile.
it("lists the profile's favourite meal ideas only", async () => {
  await store
    .box(FavoriteFoodEntity)
    .putMany([
      new FavoriteFoodEntity({ profileId: 1, itemId: 7, itemType: 3 }),
      new FavoriteFoodEntity({ profileId: 1, itemId: 8, itemType: 1 }),
      new FavoriteFoodEntity({ profileId: 2, itemId: 9, itemType: 3 }),
    ]);
  expect(await mealIdeaServiceOver(api, store).favouriteMealIdeaIds(1)).toEqual([7]);
});
