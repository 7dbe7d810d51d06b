/*
 * Exercises StoredMealIdeaFinder against a test store opened for each test and a fake api that
 * records what it is sent. The tests fill the store with raw records, whose meals, entries and
 * images are JSON texts, and check the library items that come out. They also pin when the server
 * and the download are called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/repositories/testStore.ts';
import { MEAL_IDEAS_LOAD_FAILED, StoredMealIdeaFinder } from './mealIdeaFinder.ts';
import { valueOf } from '../../api/testResults.ts';

let store: Store;
const sent: unknown[] = [];
/**
 * Answers id 12 for whatever keyword it gets, so the keyword test depends on this id and not on a
 * match by name.
 */
const api = {
  callApi: async (body: unknown) => {
    sent.push(body);
    return [12];
  },
};

beforeEach(async () => {
  store = await openTestStore();
  // The array is shared by all tests and captured by the fake api, so it is emptied in place.
  sent.length = 0;
});

afterEach(async () => {
  await store.close();
});

/**
 * Only the calories vary between lines; the other amounts are fixed.
 */
const line = (kcal: number) => ({
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: kcal,
  foodId: 1,
  foodType: 0,
});

describe('stored meal ideas', () => {
  it('fails with the load text while none are stored', async () => {
    expect((await new StoredMealIdeaFinder(api, () => store).findMealIdeas('')).error).toBe(
      MEAL_IDEAS_LOAD_FAILED,
    );
  });

  it('downloads the ideas once when it first finds none stored', async () => {
    let downloads = 0;
    const download = async () => {
      downloads += 1;
      // Only the first download stores an idea. After removeAll the store is empty again, and the
      // count staying at 1 shows that the same finder does not download a second time.
      if (downloads === 1)
        await store.box(MealIdeaEntity).put(new MealIdeaEntity({ mealIdeaId: 5, name: 'Supă' }));
    };
    const finder = new StoredMealIdeaFinder(api, () => store, download);
    expect(valueOf(await finder.findMealIdeas('')).map((idea) => idea.item.name)).toEqual(['Supă']);
    await store.box(MealIdeaEntity).removeAll();
    expect((await finder.findMealIdeas('')).error).toBe(MEAL_IDEAS_LOAD_FAILED);
    expect(downloads).toBe(1);
  });

  // The energy is the sum of the lines, 100 + 50 = 150. Empty texts are expected to read as no
  // meals, energy 0 and no image.
  it('lists every stored idea with its meals and summed amounts, and asks the server only for a keyword', async () => {
    await store.box(MealIdeaEntity).putMany([
      new MealIdeaEntity({
        mealIdeaId: 11,
        name: 'Omletă',
        mealIds: '[0]',
        entries: JSON.stringify([line(100), line(50)]),
        images: '[{"url":"https://img.example/o.jpg"}]',
      }),
      new MealIdeaEntity({ mealIdeaId: 12, name: 'Ciorbă', mealIds: '', entries: '', images: '' }),
    ]);
    const finder = new StoredMealIdeaFinder(api, () => store);
    const all = valueOf(await finder.findMealIdeas(''));
    expect(sent).toEqual([]);
    expect(all.map((idea) => [idea.item.name, idea.meals, idea.item.energy, idea.item.imageUrl])).toEqual([
      ['Omletă', [0], 150, 'https://img.example/o.jpg'],
      ['Ciorbă', [], 0, null],
    ]);
    const found = valueOf(await finder.findMealIdeas('cior'));
    // The earlier empty keyword sent nothing, so this is the only body recorded.
    expect(sent).toEqual([{ keyword: 'cior' }]);
    expect(found.map((idea) => idea.item.id)).toEqual([12]);
  });

  // The entries text of idea 11 breaks off in the middle of its JSON; that record alone must drop
  // out, not the whole list.
  it('leaves out a stored idea that cannot be read and lists the others', async () => {
    await store.box(MealIdeaEntity).putMany([
      new MealIdeaEntity({
        mealIdeaId: 11,
        name: 'Stricată',
        mealIds: '[0]',
        entries: '[{"name":',
        images: '',
      }),
      new MealIdeaEntity({ mealIdeaId: 12, name: 'Ciorbă', mealIds: '[1]', entries: '', images: '' }),
    ]);
    const all = (await new StoredMealIdeaFinder(api, () => store).findMealIdeas('')).value!;
    expect(all.map((idea) => idea.item.name)).toEqual(['Ciorbă']);
  });
});
