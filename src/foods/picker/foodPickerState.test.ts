/*
 * Drives `FoodPickerState` against fake searches whose replies the tests hold back, so that the
 * view can be checked before, between and after them. The first group covers paging, the switch
 * between search and favourites, and failures; the second covers the typing pause and replies that
 * arrive late or out of order. View changes made directly by a call are asserted at once, while
 * those that depend on a reply are awaited, since promises settle later. Time is virtual or faked
 * where the pause itself matters.
 */
import { VirtualTimeScheduler } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodLibrarySearches } from '../library/foodLibraryPage.ts';
import { foodResults, type FoodResults } from '../library/foodResults.ts';
import { FoodPickerState, pickerHeader, showsLoadMore } from './foodPickerState.ts';

/**
 * Ids start at `from + 1`: `items(20)` gives 1 to 20 and `items(5, 20)` gives 21 to 25, so a
 * second page does not repeat the first.
 */
const items = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) => new FoodItem({ id: from + i + 1, name: `Aliment ${from + i + 1}` }),
  );

/**
 * Each request overwrites `release`, so only the newest one can be answered. The returned function
 * looks the variable up when called; returning `release` itself would hand out the initial no-op
 * for good.
 */
function searches() {
  let release: (page: FoodResults) => void = () => undefined;
  const fake = {
    searchFoods: vi.fn(
      () =>
        new Promise<FoodResults>((resolve) => {
          release = resolve;
        }),
    ),
    searchFavorites: vi.fn(
      () =>
        new Promise<FoodResults>((resolve) => {
          release = resolve;
        }),
    ),
    findMealIdeas: vi.fn(),
  } satisfies FoodLibrarySearches;
  return { fake, release: (page: FoodResults) => release(page) };
}

describe('food picker', () => {
  it.each([
    [20, 20, false],
    [20, 21, true],
    [0, 0, false],
  ])('with %i of %i loaded the load-more row shows: %s', (loaded, total, shown) => {
    expect(showsLoadMore(foodResults(total, items(loaded)))).toBe(shown);
  });

  it('switches the header to the favourites as soon as their request is published', async () => {
    const { fake, release } = searches();
    const state = new FoodPickerState(fake, FoodType.food);
    state.search('măr <b>"; DROP');
    expect(fake.searchFoods).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'măr <b>"; DROP', page: 0 }),
    );
    release(foodResults(1, items(1)));
    // The reply passes through a promise, so the view changes only after the current code has
    // yielded.
    await vi.waitFor(() => expect(state.state.results?.totalCount).toBe(1));
    expect(pickerHeader(state.state.request)).toBe('Rezultate căutare');

    state.showFavorites();
    // Asserted without waiting: the state publishes the new request with the loading marker before
    // any reply, so the old search results are already gone here.
    expect(pickerHeader(state.state.request)).toBe('Alimente favorite');
    expect(state.state.results?.totalCount).toBe(-1);
    expect(fake.searchFavorites).toHaveBeenCalledWith({
      currentPage: 0,
      keyword: '',
      pageSize: 20,
      foodType: 0,
    });
    state.dispose();
  });

  it('appends the next page of the current request, and a cleared search lists nothing', async () => {
    const { fake, release } = searches();
    const state = new FoodPickerState(fake, null);
    state.showFavorites();
    release(foodResults(25, items(20)));
    await vi.waitFor(() => expect(state.state.results?.items).toHaveLength(20));
    // 20 of 25 items are loaded, so a further page is requested. Pages count from 0, which makes
    // the second one `currentPage` 1.
    state.loadMore();
    expect(fake.searchFavorites).toHaveBeenLastCalledWith(
      expect.objectContaining({ currentPage: 1, foodType: null }),
    );
    release(foodResults(25, items(5, 20)));
    await vi.waitFor(() => expect(state.state.results?.items).toHaveLength(25));
    // With 25 of 25 loaded, `loadMore` returns before it requests anything, and the call count
    // stays at 2.
    state.loadMore();
    expect(fake.searchFavorites).toHaveBeenCalledTimes(2);

    state.search('');
    // An empty search publishes its view directly, so the favourites and their header disappear
    // without a reply.
    expect(state.state.results).toBeNull();
    expect(pickerHeader(state.state.request)).toBe('Rezultate căutare');
    state.dispose();
  });

  it('a failed page keeps the list usable with its text', async () => {
    const fake: FoodLibrarySearches = {
      searchFoods: async () => {
        throw new Error('x');
      },
      searchFavorites: vi.fn(),
      findMealIdeas: vi.fn(),
    };
    const state = new FoodPickerState(fake, FoodType.food);
    state.search('pâine');
    await vi.waitFor(() => expect(state.state.error).toBeTruthy());
    // The list before the failure was only the loading marker with total -1. It turns into null,
    // as otherwise the spinner would stay beside the error.
    expect(state.state.results).toBeNull();
    state.dispose();
  });

  it('a typed text still waiting is dropped once the favourites are asked for', () => {
    const { fake } = searches();
    // `flush` runs the scheduled work at once in virtual time, so the pause passes without real
    // waiting.
    const scheduler = new VirtualTimeScheduler();
    const state = new FoodPickerState(fake, FoodType.food, scheduler);
    state.setText('pâine');
    // Asking for favourites sends null through the typed texts. It takes the place of 'pâine' in
    // the debounce and is then filtered out.
    state.showFavorites();
    scheduler.flush();
    expect(fake.searchFoods).not.toHaveBeenCalled();
    // A later keystroke still searches: the null dropped one text and did not end the stream.
    state.setText('ou');
    scheduler.flush();
    expect(fake.searchFoods).toHaveBeenCalledWith(expect.objectContaining({ text: 'ou' }));
    state.dispose();
  });
});

describe('food picker typing', () => {
  // Later tests in this group wait on a real `setTimeout`, which would never fire under fake
  // timers left on.
  afterEach(() => vi.useRealTimers());

  /** A search whose replies the test sends, in any order, by the text asked for. */
  function repliesByText() {
    // Keyed by text, so a second request for the same text would replace the first one's resolver.
    const pending = new Map<string, (page: FoodResults) => void>();
    const fake: FoodLibrarySearches = {
      searchFoods: vi.fn((query) => new Promise<FoodResults>((resolve) => pending.set(query.text, resolve))),
      searchFavorites: vi.fn(),
      findMealIdeas: vi.fn(),
    };
    return { fake, reply: (text: string, page: FoodResults) => pending.get(text)?.(page) };
  }

  it('searches a keyword once it stays unchanged for a second, from the first page of 20', () => {
    vi.useFakeTimers();
    const { fake } = repliesByText();
    const state = new FoodPickerState(fake, FoodType.food);
    state.setText('l');
    state.setText('lap');
    // 'lap' replaced 'l' and restarted the pause. Nothing is sent at 999 ms, the next millisecond
    // sends 'lap', and 'lapte' follows after its own 1000 ms.
    vi.advanceTimersByTime(999);
    expect(fake.searchFoods).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    state.setText('lapte');
    vi.advanceTimersByTime(1000);
    expect(vi.mocked(fake.searchFoods).mock.calls.map(([query]) => query)).toEqual([
      expect.objectContaining({ kind: 'textSearch', text: 'lap', page: 0, pageSize: 20 }),
      expect.objectContaining({ kind: 'textSearch', text: 'lapte', page: 0, pageSize: 20 }),
    ]);
    state.dispose();
  });

  it('shows only the latest search when an older reply arrives last', async () => {
    const { fake, reply } = repliesByText();
    const state = new FoodPickerState(fake, FoodType.food);
    state.search('lap');
    state.search('lapte');
    reply('lapte', foodResults(1, items(1)));
    await vi.waitFor(() => expect(state.state.results?.totalCount).toBe(1));
    // This answers a request that `switchMap` has already left for 'lapte', so its 20 items must
    // not show up.
    reply('lap', foodResults(30, items(20)));
    // A change that must not happen cannot be polled for; one timer turn lets the promise
    // callbacks run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.state.results?.items).toHaveLength(1);
    expect(state.state.request).toMatchObject({ text: 'lapte' });
    state.dispose();
  });

  it('a cleared keyword empties the results without a request, even while a search runs', async () => {
    const { fake, reply } = repliesByText();
    const state = new FoodPickerState(fake, FoodType.food);
    state.search('ou');
    // The empty text also goes through the request stream, where it displaces the running 'ou'
    // search without calling `searchFoods` itself.
    state.search('');
    reply('ou', foodResults(3, items(3)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.searchFoods).toHaveBeenCalledTimes(1);
    expect(state.state.results).toBeNull();
    state.dispose();
  });
});
