/*
 * Exercises the repository against a store opened afresh for each test, so no rows carry over.
 * Batches go in through storeDownloaded, and the outcome is read back through all, byMealIdeaId or
 * a direct count on the box. Together the cases pin down how an idea is serialised, how a later
 * batch updates or removes rows, and that a rejected batch leaves the store untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import { MealIdeaRepository } from './mealIdeaRepository.ts';
import { type DownloadedMealIdea } from '../../core/food/storedMealIdea.ts';
import { openTestStore } from '../../store/testStore.ts';

let store: Store;
let repository: MealIdeaRepository;
beforeEach(async () => {
  store = await openTestStore();
  // The repository gets a function rather than the store itself, so each of its calls uses
  // whatever store the variable holds at that moment.
  repository = new MealIdeaRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * The spread comes last, so a test can override the generated name or add lists without repeating
 * the required fields.
 */
const idea = (id: number, published = true, more: Partial<DownloadedMealIdea> = {}): DownloadedMealIdea => ({
  id,
  name: `Idee ${id}`,
  published,
  ...more,
});

describe('storing the meal ideas of a download', () => {
  it('writes every list, "[]" for an absent one, and keeps absent notes absent', async () => {
    await repository.storeDownloaded([
      idea(1),
      idea(2, true, {
        mealIds: [1, 3],
        tags: ['rapid'],
        entries: [{ foodId: 5, amount: 100 }],
        images: [{ url: 'https://exemplu.ro/a.jpg' }],
        sortOrder: 4,
        beforeMealNotes: '',
      }),
    ]);
    const [bare, full] = await repository.all();
    expect(bare).toMatchObject({
      mealIdeaId: 1,
      mealIds: '[]',
      entries: '[]',
      images: '[]',
      tags: '[]',
      sortOrder: 0,
      beforeMealNotes: null,
      afterMealNotes: null,
    });
    expect(full).toMatchObject({
      mealIds: '[1,3]',
      tags: '["rapid"]',
      entries: '[{"foodId":5,"amount":100}]',
      images: '[{"url":"https://exemplu.ro/a.jpg"}]',
      sortOrder: 4,
      beforeMealNotes: '',
    });
  });

  it('replaces a published idea in place and removes an unpublished one', async () => {
    await repository.storeDownloaded([idea(1), idea(2)]);
    const before = await repository.byMealIdeaId(1);
    // Idea 3 is unpublished and was never stored, so this batch also checks that removing an
    // unknown idea passes without an error.
    await repository.storeDownloaded([idea(1, true, { name: 'Schimbată' }), idea(2, false), idea(3, false)]);
    const after = await repository.byMealIdeaId(1);
    // The same object id shows that the row was overwritten, not deleted and added again.
    expect(after?.uid).toBe(before?.uid);
    expect(after?.name).toBe('Schimbată');
    expect(await repository.byMealIdeaId(2)).toBeNull();
    expect(await store.box(MealIdeaEntity).count()).toBe(1);
  });

  it('stores an idea reported twice in one download once, with its later form', async () => {
    // Idea 2 is unpublished within the batch that introduces it, so it must leave the pending map
    // before the final write; the store never held it.
    await repository.storeDownloaded([idea(1), idea(1, true, { name: 'A doua' }), idea(2), idea(2, false)]);
    expect((await repository.all()).map((i) => i.name)).toEqual(['A doua']);
  });

  it('refuses a download with an id that is not an integer and writes nothing of it', async () => {
    // Idea 1 is valid but must not be stored either: the ids of the whole batch are checked before
    // the transaction opens.
    await expect(repository.storeDownloaded([idea(1), idea(Number.POSITIVE_INFINITY)])).rejects.toThrow(
      RangeError,
    );
    await expect(repository.storeDownloaded([idea(1, true, { mealIds: [1.5] })])).rejects.toThrow(RangeError);
    expect(await store.box(MealIdeaEntity).count()).toBe(0);
  });
});
