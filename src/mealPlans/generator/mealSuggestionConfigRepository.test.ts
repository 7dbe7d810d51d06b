/*
 * Checks how the repository stores, replaces and removes one meal's settings, against a store
 * opened anew for each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { MealSuggestionConfigEntity } from '../../store/records/index.ts';
import { MealSuggestionConfigRepository } from './mealSuggestionConfigRepository.ts';
import { openTestStore } from '../../store/testStore.ts';

let store: Store;
let repository: MealSuggestionConfigRepository;
beforeEach(async () => {
  store = await openTestStore();
  repository = new MealSuggestionConfigRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

describe('meal suggestion settings', () => {
  it('puts the settings when on, keeps one record per meal, and removes it when switched off', async () => {
    const config = '{"mealId":2,"includeRecipes":true}';
    const loaded = await repository.save(null, true, 1, 2, config);
    expect(loaded?.id).toBeGreaterThan(0);
    // Passing the record from the first save reuses its id, so the put replaces the row instead of
    // adding a second one.
    const again = await repository.save(loaded, true, 1, 2, '{"mealId":2,"includeRecipes":false}');
    expect(again?.id).toBe(loaded?.id);
    expect((await repository.configOf(1, 2))?.config).toBe('{"mealId":2,"includeRecipes":false}');
    // Another meal of the same profile, then the same meal of another profile: both keys must
    // match.
    expect(await repository.configOf(1, 3)).toBeNull();
    expect(await repository.configOf(2, 2)).toBeNull();

    expect(await repository.save(again, false, 1, 2, config)).toBeNull();
    expect(await repository.configOf(1, 2)).toBeNull();
  });

  it('does nothing when switched off without a loaded record', async () => {
    // This row is put directly and its record never handed to save, so the count of 1 shows that
    // removal goes by the loaded record, not by profile and meal.
    await store
      .box(MealSuggestionConfigEntity)
      .put(new MealSuggestionConfigEntity({ profileId: 1, mealId: 2 }));
    expect(await repository.save(null, false, 1, 2, '{}')).toBeNull();
    expect(await store.box(MealSuggestionConfigEntity).count()).toBe(1);
  });
});
