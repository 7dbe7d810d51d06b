/*
 * Drives ComparisonSearchState under fake timers, with a scripted search function in place of the
 * network. The criteria of each search land in calls, and the answer comes from the front of
 * replies, or is a single default item once that queue is empty. The tests move the clock by hand,
 * then read calls and the state's current values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodSearchCriteria } from '../foodSearchCriteria.ts';
import { foodResults, type FoodResults } from '../library/foodResults.ts';
import { ComparisonSearchState } from './comparisonSearchState.ts';

const item = (id: number, weight = 200) =>
  new FoodItem({ id, name: `Aliment ${id}`, weight, protein: 10, carbohydrate: 20, fat: 4, energy: 400 });

let calls: FoodSearchCriteria[];
let replies: ((criteria: FoodSearchCriteria) => Promise<FoodResults>)[];
let state: ComparisonSearchState;

beforeEach(() => {
  // The clock is faked before the state exists, so its typing delay runs on the fake clock.
  vi.useFakeTimers();
  calls = [];
  replies = [];
  state = new ComparisonSearchState((criteria) => {
    calls.push(criteria);
    const reply = replies.shift();
    return reply ? reply(criteria) : Promise.resolve(foodResults(1, [item(1)]));
  });
});
afterEach(() => {
  state.dispose();
  vi.useRealTimers();
});

/**
 * Moves no time but lets pending promise callbacks run, which is enough for searches that skip the
 * typing delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ComparisonSearchState', () => {
  it('sends one search 1 second after fast typing, and nothing for a text restored within it', async () => {
    // The texts arrive at 0, 300 and 600 ms, each restarting the 1000 ms wait, so nothing is sent
    // by 900 ms and one search goes out at 1600 ms.
    for (const text of ['m', 'ma', 'mar']) {
      state.setSearchText(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((call) => [call.name, call.foodTypes, call.currentPage])).toEqual([
      ['mar', [FoodType.food], 0],
    ]);

    // The second text restarts the wait and equals the name already searched, so the filter drops
    // it when the wait ends.
    state.setSearchText('mare');
    await vi.advanceTimersByTimeAsync(200);
    state.setSearchText('mar');
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(1);
  });

  it('searches a scanned code at once, alone, and a later text again', async () => {
    state.setSearchText('lapte');
    await vi.advanceTimersByTimeAsync(1000);
    state.setBarcode('5941234567890');
    await settle();
    expect(calls.map((call) => [call.name, call.barcode])).toEqual([
      ['lapte', ''],
      ['', '5941234567890'],
    ]);
    // The barcode search emptied the name, so the same text now differs from the current query and
    // passes the filter.
    state.setSearchText('lapte');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.at(-1)).toMatchObject({ name: 'lapte', barcode: '' });
  });

  it('appends page 2 to page 1 and starts again for a new text', async () => {
    replies.push(
      async () => foodResults(3, [item(1), item(2)]),
      async () => foodResults(3, [item(3)]),
      async () => foodResults(1, [item(9)]),
    );
    state.setSearchText('pâine');
    await vi.advanceTimersByTimeAsync(1000);
    // Pages count from 0, so the second one is currentPage 1; it is requested without the typing
    // delay.
    state.nextPage();
    await settle();
    expect(calls.at(-1)?.currentPage).toBe(1);
    expect(state.currentResults?.items.map((food) => food.id)).toEqual([1, 2, 3]);

    state.setSearchText('orez');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.currentResults?.items.map((food) => food.id)).toEqual([9]);
  });

  it('rescales every item to 100 before its weight becomes 100; a weight of 0 gives zeros', async () => {
    // From a weight of 200 the factor is 100 / 200, so 10 g of protein becomes 5.
    replies.push(async () => foodResults(2, [item(1, 200), item(2, 0)]));
    state.setSearchText('orez');
    await vi.advanceTimersByTimeAsync(1000);
    const [half, empty] = state.currentResults!.items;
    expect(half).toMatchObject({ protein: 5, carbohydrate: 10, fat: 2, energy: 200, weight: 100 });
    expect(half).toMatchObject({ servingAmount: 100, servingId: 0 });
    expect(empty).toMatchObject({ protein: 0, carbohydrate: 0, fat: 0, energy: 0, weight: 100 });
  });

  it('clears the spinner and reports a failed search; an older reply never replaces the current one', async () => {
    const failures: string[] = [];
    state.failures$.subscribe((text) => failures.push(text));
    // The rejection is caught inside the single search, so the stream of queries survives for the
    // searches below.
    replies.push(() => Promise.reject(new ApiFailure('status', 'Serverul nu răspunde.')));
    state.setSearchText('mar');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.loading).toBe(false);
    expect(failures).toEqual(['Serverul nu răspunde.']);

    // Holds the resolve function to keep the first search open; the barcode then switches to a new
    // search, and the answer released afterwards is dropped.
    let answerOld: (results: FoodResults) => void = () => undefined;
    replies.push(
      () => new Promise((resolve) => (answerOld = resolve)),
      async () => foodResults(1, [item(7)]),
    );
    state.setSearchText('pere');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.loading).toBe(true);
    state.setBarcode('123');
    await settle();
    answerOld(foodResults(1, [item(6)]));
    await settle();
    expect(state.currentResults?.items.map((food) => food.id)).toEqual([7]);
    expect(state.loading).toBe(false);
  });
});
