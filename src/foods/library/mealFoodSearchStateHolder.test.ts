/*
 * Drives MealFoodSearchStateHolder on fake timers with searches that answer at once. Each text
 * search is recorded in sent, so the tests can compare the requests made with the state shown
 * afterwards. The fail flag switches the text search from answering to throwing in mid-test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import { foodResults } from './foodResults.ts';
import { MealFoodSearchStateHolder } from './mealFoodSearchStateHolder.ts';

let holder: MealFoodSearchStateHolder;
let sent: FoodLibraryQuery[];
let fail = false;

// Fake timers stand before any text is set, so the debounce runs on the clock the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  fail = false;
  holder = new MealFoodSearchStateHolder({
    searchFoods: async (query) => {
      sent.push(query);
      if (fail) throw new Error('offline');
      // The query was pushed before this, so the first item gets id 1.
      return foodResults(1, [new FoodItem({ id: sent.length, name: query.text })]);
    },
    searchFavorites: async () => foodResults(0, []),
    findMealIdeas: async () => OperationResult.ofValue([]),
  });
});

afterEach(() => {
  holder.dispose();
  vi.useRealTimers();
});

describe('meal food search', () => {
  it('shows nothing and sends nothing for an empty text', async () => {
    await vi.advanceTimersByTimeAsync(0);
    holder.setSearchText('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
    expect(holder.state.results).toEqual({ totalCount: -1, items: [] });
  });

  it('searches the text 1 second after the last keystroke and reports a failure with its title', async () => {
    // Both texts fall within one debounce period, so only "ou" is sent.
    holder.setSearchText('o');
    holder.setSearchText('ou');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toMatchObject([{ kind: 'textSearch', text: 'ou', page: 0, onlyMine: false }]);
    expect(holder.state.results.items.map((item) => item.name)).toEqual(['ou']);
    fail = true;
    holder.setSearchText('lapte');
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.state.status).toEqual({
      kind: 'error',
      title: 'Eroare căutare alimente',
      message: 'Eroare neasteptata.',
    });
    // The error changes the status alone; the list from "ou" stays.
    expect(holder.state.results.items.map((item) => item.name)).toEqual(['ou']);
  });
});
