/*
 * Checks looking up one idea by id through a stored source, with a real test store behind the
 * repository. The download callback writes into that same repository, which is how the ideas reach
 * the lookup. A missing idea and a failed read both have to come out as undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { MealIdeaRepository } from './mealIdeaRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { findMealIdeaById, storedMealIdeaSource } from './findMealIdeaById.ts';

let store: Store;
let repository: MealIdeaRepository;
// A fresh store per test, so the first lookup starts with no ideas. The repository gets a function
// that returns the current store.
beforeEach(async () => {
  store = await openTestStore();
  repository = new MealIdeaRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

describe('findMealIdeaById', () => {
  it('downloads the ideas once when none is stored, then gives the one asked for with the flag', async () => {
    let downloads = 0;
    const source = storedMealIdeaSource(repository, async () => {
      downloads += 1;
      await repository.storeDownloaded([
        { id: 7, name: 'Omletă cu spanac', published: true },
        { id: 8, name: 'Supă cremă de linte', published: true },
      ]);
    });
    const found = await findMealIdeaById(source, 8, true);
    expect(found?.[0].name).toBe('Supă cremă de linte');
    expect(found?.[1]).toBe(true);
    // An unknown id gives undefined, and since ideas are stored by now, it must not start a second
    // download.
    expect(await findMealIdeaById(source, 9, true)).toBeUndefined();
    expect(downloads).toBe(1);
  });

  it('gives nothing when the ideas cannot be loaded', async () => {
    const source = storedMealIdeaSource(
      { all: () => Promise.reject(new Error('store closed')) },
      async () => {},
    );
    // The rejected read must not escape as an exception.
    expect(await findMealIdeaById(source, 7, false)).toBeUndefined();
  });
});
