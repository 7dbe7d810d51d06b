/*
 * Drives the library's state holder with fake timers and a fake backend whose replies the test
 * releases by hand. A typical test opens the library, types or picks a tab, inspects the queries
 * sent, then resolves or rejects chosen replies and checks the state. This control over time and
 * reply order makes the one-second typing delay, paging, and late or failed replies repeatable.
 * Timers must be faked before the holder is built, and settle must run after a reply is released
 * so the holder can handle it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodType, NutriScore } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import type { FavoriteSearchRequestDto, MealIdeaMatch } from './foodLibraryPage.ts';
import { foodResults, type FoodResults } from './foodResults.ts';
import { FoodLibraryStateHolder, type FoodLibraryServices } from './foodLibraryStateHolder.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { MealIdeaFilterMealType } from './mealIdeaFilter.ts';

function item(id: number, name: string, foodType: FoodType = FoodType.food): FoodItem {
  return new FoodItem({ id, foodType, name, servingDisplay: '100 g', energy: 50, nutriscore: NutriScore.a });
}

/**
 * Makes one page of consecutive ids: page(3, 2, 5) holds items 3 and 4 and claims 5 items in
 * total.
 */
const page = (from: number, count: number, total: number): FoodResults =>
  foodResults(
    total,
    Array.from({ length: count }, (_, i) => item(from + i, `Aliment ${from + i}`)),
  );

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Exposes the two callbacks of a promise so a test can finish it later. The executor runs
 * synchronously, so both variables are assigned before the return, which is what the
 * definite-assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A backend whose food searches answer only when the test says so, in any order. */
class FakeServices implements FoodLibraryServices {
  /**
   * Runs parallel to pending: searched[i] is the query that pending[i] answers. Favourites and
   * meal-idea searches appear in neither list.
   */
  readonly searched: FoodLibraryQuery[] = [];
  readonly pending: Deferred<FoodResults>[] = [];
  favoriteRequests: FavoriteSearchRequestDto[] = [];
  recent: readonly FoodItem[] = [];
  /**
   * Holds back the recent items until a test resolves it, so the loading phase can be observed.
   */
  recentGate = deferred<void>();
  mealIdeas: OperationResult<readonly MealIdeaMatch[]> = OperationResult.ofValue([]);
  planRecipes: readonly FoodItem[] = [];
  mealIds: number[] = [];

  searches = {
    searchFoods: (query: FoodLibraryQuery) => {
      this.searched.push(query);
      const reply = deferred<FoodResults>();
      this.pending.push(reply);
      return reply.promise;
    },
    // Answers without waiting for the test, always with an empty page; just the request is of
    // interest.
    searchFavorites: async (request: FavoriteSearchRequestDto) => {
      this.favoriteRequests.push(request);
      return foodResults(0, []);
    },
    findMealIdeas: async () => this.mealIdeas,
  };

  async loadRecentItemsForMeal(mealId: number) {
    this.mealIds.push(mealId);
    await this.recentGate.promise;
    return this.recent;
  }

  loadPlanRecipes = async () => this.planRecipes;
  loadPlanFlags = async () => ({ hasNutritionPlans: false, hasMealBasedPlans: true });
}

let services: FakeServices;
let holder: FoodLibraryStateHolder;

async function settle(): Promise<void> {
  // Advancing by 0 ms moves no delay forward but lets pending promise callbacks run, so released
  // replies reach the holder.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Leaves the holder with its recent items and plan flags loaded. The items must be set before the
 * gate opens, since the fake reads them once it has passed the gate.
 */
async function open(recent: readonly FoodItem[] = []): Promise<void> {
  services.recent = recent;
  holder = new FoodLibraryStateHolder(services, { meal: { id: 3 }, checkPlans: true });
  services.recentGate.resolve();
  await settle();
}

/**
 * Waits out the full typing delay, so a search that the text causes has been sent on return,
 * though not yet answered.
 */
async function typeText(text: string): Promise<void> {
  holder.setSearchText(text);
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  // Comes first so that the delays of a holder built later in the test run on fake time.
  vi.useFakeTimers();
  services = new FakeServices();
});

afterEach(() => {
  // The holder is disposed while timers are still fake; the optional call covers a test that ended
  // before building one.
  holder?.dispose();
  vi.useRealTimers();
});

describe('opening the library', () => {
  it('shows the recent items of the meal without a search, then the plan flags', async () => {
    const recent = [item(1, 'Măr'), item(2, 'Pâine')];
    services.recent = recent;
    // Built by hand rather than through open, because open would already have released the recent
    // items and the loading state would be gone.
    holder = new FoodLibraryStateHolder(services, { meal: { id: 3 }, checkPlans: true });
    expect(holder.state.loading).toBe(true);
    services.recentGate.resolve();
    await settle();
    expect(services.mealIds).toEqual([3]);
    expect(holder.state).toMatchObject({ loading: false, hasMealBasedPlans: true, hasNutritionPlans: false });
    expect(holder.state.results).toEqual({ totalCount: 2, items: recent });
    expect(services.searched).toEqual([]);
  });

  it('keeps a search typed while the recent items were loading', async () => {
    // The gate stays shut while the text is typed, so the recent items arrive after the search has
    // started and must not take its place.
    holder = new FoodLibraryStateHolder(services, { meal: { id: 3 }, checkPlans: false });
    await typeText('ou');
    services.recentGate.resolve();
    await settle();
    expect(holder.query).toMatchObject({ kind: 'textSearch', text: 'ou' });
  });
});

describe('search text', () => {
  it('sends one search 1 second after the last of several keystrokes', async () => {
    await open();
    for (const text of ['m', 'mă', 'măr']) {
      holder.setSearchText(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The loop ends 100 ms after the last keystroke, so 899 ms more makes 999 and nothing is sent
    // yet; the next millisecond completes the second.
    await vi.advanceTimersByTimeAsync(899);
    expect(services.searched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.searched).toMatchObject([{ kind: 'textSearch', text: 'măr', page: 0, onlyMine: false }]);
  });

  it('searches for a single character and goes back to the recent items without a request when cleared', async () => {
    const recent = [item(1, 'Măr')];
    await open(recent);
    await typeText('a');
    expect(services.searched).toHaveLength(1);
    await typeText('');
    expect(holder.query.kind).toBe('recentItems');
    expect(holder.state.results?.items).toEqual(recent);
    // Still the one request for 'a': the recent items loaded at opening are shown again from
    // memory.
    expect(services.searched).toHaveLength(1);
  });

  it('the clear button applies the empty text at once, and the late keystroke of the field sends nothing again', async () => {
    await open();
    holder.selectRecipesTab(RecipeSearchMode.personal);
    await typeText('pui');
    // One search for opening the recipes tab and one for 'pui'; clearing adds the third.
    expect(services.searched).toHaveLength(2);
    // Starts the typing delay with the same empty text that the clear button then applies at once.
    // The last wait below proves the delayed change sends no fourth search.
    holder.setSearchText('');
    holder.clearSearchText();
    await settle();
    expect(holder.query).toMatchObject({
      kind: 'recipes',
      mode: RecipeSearchMode.personal,
      text: '',
      page: 0,
    });
    expect(services.searched).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(services.searched).toHaveLength(3);
  });

  it('lists the recent items whose name holds the text, whatever the case, while the reply is empty', async () => {
    await open([item(1, 'Măr roșu'), item(2, 'Pâine'), item(3, 'MĂR verde')]);
    await typeText('măr');
    services.pending[0]!.resolve(foodResults(0, []));
    await settle();
    // The matches are kept apart from the results, which stay empty, so the two lists can't be
    // confused.
    expect(holder.state.recentMatches.map((found) => found.id)).toEqual([1, 3]);
    expect(holder.state.results).toEqual({ totalCount: 0, items: [] });
  });
});

describe('paging and merging', () => {
  it.each([
    ['page 1 appends to page 0', 'măr', [0, 1, 2, 3, 4], 5, 1],
    ['a new text restarts at page 0 and replaces the list', 'pere', [100, 101], 2, 0],
  ])('%s', async (_, secondText, ids, total, secondPage) => {
    // In both rows the first reply brings items 0 to 2 of 5. Loading more adds 3 and 4 for a list
    // of 5, whereas the new text drops all three and leaves 100 and 101.
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(page(0, 3, 5));
    await settle();
    // Loading more sends its request synchronously, while a new text has to wait out the typing
    // delay.
    if (secondText === 'măr') holder.loadMore();
    else await typeText(secondText);
    expect(services.searched[1]).toMatchObject({ text: secondText, page: secondPage });
    services.pending[1]!.resolve(secondPage === 1 ? page(3, 2, 5) : page(100, 2, 2));
    await settle();
    expect(holder.state.results?.items.map((found) => found.id)).toEqual(ids);
    expect(holder.state.results?.totalCount).toBe(total);
    expect(holder.state.loadingMore).toBe(false);
  });

  it.each([
    ['all items are shown', page(0, 5, 5)],
    ['nothing was found', page(0, 0, 0)],
  ])('asks for no next page when %s', async (_, reply) => {
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(reply);
    await settle();
    holder.loadMore();
    // The single request is the first search: with 5 of 5 or 0 of 0 items shown there is nothing
    // left to fetch.
    expect(services.searched).toHaveLength(1);
  });

  it('asks for no next page of the listing on screen while a new text is being searched', async () => {
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(page(0, 20, 60));
    await settle();
    await typeText('pere');
    // The list on screen has 20 of 60 items and could grow, but it belongs to the old text.
    // Neither a second page of 'măr' nor one of 'pere' may be requested now.
    holder.loadMore();
    expect(services.searched.map((query) => [query.text, query.page])).toEqual([
      ['măr', 0],
      ['pere', 0],
    ]);
    services.pending[1]!.resolve(page(500, 2, 2));
    await settle();
    expect(holder.state.results?.items.map((found) => found.id)).toEqual([500, 501]);
  });

  it('asks for one next page at a time', async () => {
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(page(0, 20, 60));
    await settle();
    holder.loadMore();
    // Ignored because page 1 is still on its way; otherwise fast scrolling could request pages
    // twice or skip ahead.
    holder.loadMore();
    expect(services.searched.map((query) => query.page)).toEqual([0, 1]);
    expect(holder.state.loadingMore).toBe(true);
  });

  it('shows only the newest query: a slow reply for an older text or page never lands', async () => {
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(page(0, 20, 60));
    await settle();
    holder.loadMore();
    await typeText('pere');
    // Replies are released out of order: index 2 is the first page of 'pere', index 1 the older
    // second page of 'măr'. Landing late, the latter must not append its 20 items.
    services.pending[2]!.resolve(page(500, 2, 2));
    await settle();
    services.pending[1]!.resolve(page(20, 20, 60));
    await settle();
    expect(holder.state.results?.items.map((found) => found.id)).toEqual([500, 501]);
    expect(holder.state.query).toMatchObject({ text: 'pere' });
  });

  it('after a failed next page keeps the list, reports the error and asks for the same page at the next scroll', async () => {
    await open();
    await typeText('măr');
    services.pending[0]!.resolve(page(0, 20, 60));
    await settle();
    holder.loadMore();
    // A rejected search, unlike an error text from the meal ideas, is reported in the status.
    services.pending[1]!.reject(new Error('offline'));
    await settle();
    expect(holder.state.status).toEqual({
      kind: 'error',
      title: 'Eroare căutare alimente',
      message: 'Eroare neasteptata.',
    });
    expect(holder.state.loadingMore).toBe(false);
    expect(holder.state.results?.items).toHaveLength(20);
    holder.loadMore();
    // Page 1 is asked for twice: the failed attempt doesn't count as loaded, so no items are
    // skipped. Its success brings the list to 40 and clears the error.
    expect(services.searched.map((query) => query.page)).toEqual([0, 1, 1]);
    services.pending[2]!.resolve(page(20, 20, 60));
    await settle();
    expect(holder.state.results?.items).toHaveLength(40);
    expect(holder.state.status).toEqual({ kind: 'idle' });
  });
});

describe('tabs', () => {
  it.each([
    [
      'favourites with a type',
      (h: FoodLibraryStateHolder) => h.selectFavoritesTab(FoodType.meal),
      'favorites',
    ],
    ['recipes', (h: FoodLibraryStateHolder) => h.selectRecipesTab(RecipeSearchMode.personal), 'recipes'],
    ['saved meals', (h: FoodLibraryStateHolder) => h.selectSavedMealsTab(), 'savedMeals'],
  ])('%s: loading until the reply lands, with the current text', async (_, select, kind) => {
    await open();
    await typeText('ou');
    // Index 0 is the search for 'ou'. After the tab change, index 1 exists for recipes and saved
    // meals but not for favourites, whose fake answers by itself; hence the optional access.
    services.pending[0]?.resolve(page(0, 1, 1));
    await settle();
    select(holder);
    // Checked before any promise callback can run, so even the favourites, which answer
    // immediately, are still loading here.
    expect(holder.state.loading).toBe(true);
    expect(holder.query).toMatchObject({ kind, text: 'ou', page: 0, pageSize: 20, sortBy: '' });
    services.pending[1]?.resolve(page(0, 1, 1));
    await settle();
    expect(holder.state.loading).toBe(false);
  });

  it('sends the favourites search with the type position, or null for every type', async () => {
    await open();
    holder.selectFavoritesTab(FoodType.meal);
    await settle();
    holder.selectFavoritesTab();
    await settle();
    expect(services.favoriteRequests).toEqual([
      { currentPage: 0, keyword: '', pageSize: 20, foodType: 2 },
      { currentPage: 0, keyword: '', pageSize: 20, foodType: null },
    ]);
  });

  it('lists every meal-plan recipe at once, with no next page', async () => {
    services.planRecipes = [item(7, 'Ciorbă', FoodType.recipe), item(8, 'Tocăniță', FoodType.recipe)];
    await open();
    holder.selectRecipesTab(RecipeSearchMode.mealPlan);
    await settle();
    // The recipes come from loadPlanRecipes and the total equals their number, so loading more
    // finds nothing to ask for and searchFoods is never called.
    expect(holder.state.results).toEqual({ totalCount: 2, items: services.planRecipes });
    holder.loadMore();
    expect(services.searched).toEqual([]);
  });

  it('"Toate" goes back to the recent items with an empty text, to a search otherwise', async () => {
    await open();
    holder.selectFavoritesTab();
    holder.selectAllTab();
    expect(holder.query.kind).toBe('recentItems');
    // The text outlives the visit to the favourites, so returning to all items starts a text
    // search for 'ou' rather than showing the recent items.
    await typeText('ou');
    holder.selectFavoritesTab();
    holder.selectAllTab();
    expect(holder.query).toMatchObject({ kind: 'textSearch', text: 'ou', onlyMine: false });
  });
});

describe('a scanned barcode', () => {
  it.each([
    ['the recent items', async () => undefined],
    ['a text search', () => typeText('ou')],
    ['the favourites', async () => holder.selectFavoritesTab()],
  ])('replaces %s with a barcode query from page 0', async (_, before) => {
    await open();
    // Runs after open because these steps use the holder that open has just assigned.
    await before();
    // The query changes at once, with no typing delay, and any earlier text is dropped.
    holder.searchBarcode('5941234000014');
    expect(holder.query).toMatchObject({
      kind: 'barcode',
      barcode: '5941234000014',
      text: '',
      page: 0,
      pageSize: 20,
      sortBy: '',
    });
    await settle();
    // Looks at the last search, since the text-search row has already recorded one for 'ou'.
    expect(services.searched.at(-1)).toMatchObject({ kind: 'barcode', barcode: '5941234000014' });
  });
});

describe('meal ideas', () => {
  const idea = (id: number, meals: number[] | null): MealIdeaMatch => ({
    meals,
    item: item(id, `Idee ${id}`, FoodType.mealIdea),
  });

  it.each([
    [MealIdeaFilterMealType.all, [1, 2, 3, 4, 5]],
    [MealIdeaFilterMealType.breakfast, [1]],
    // Lunch or dinner: either meal keeps the idea.
    [MealIdeaFilterMealType.lunch, [2, 3, 4]],
    [MealIdeaFilterMealType.snack, [5]],
  ])('filter %s keeps %j', async (filter, ids) => {
    // Must be in place before the tab is selected, as that triggers the search. For lunch, ideas
    // 2, 3 and 4 pass through meals 1 or 2, and idea 4, which has both, is listed once.
    services.mealIdeas = OperationResult.ofValue([
      idea(1, [0]),
      idea(2, [1]),
      idea(3, [2]),
      idea(4, [1, 2]),
      idea(5, [3]),
    ]);
    await open();
    holder.selectMealIdeasTab(filter);
    await settle();
    expect(holder.state.results?.items.map((found) => found.id)).toEqual(ids);
    // The total is counted after filtering: 3 for lunch, not the 5 ideas found, so no next page
    // seems to be left.
    expect(holder.state.results?.totalCount).toBe(ids.length);
  });

  it('an error text of the meal-idea search lists nothing and reports nothing', async () => {
    services.mealIdeas = OperationResult.ofError('A apărut o problemă la încărcarea ideilor de mese.');
    await open();
    holder.selectMealIdeasTab();
    await settle();
    // loadFoodLibraryPage turns the failed result into an empty page, so the holder sees an
    // ordinary reply and its status stays idle.
    expect(holder.state.results).toEqual({ totalCount: 0, items: [] });
    expect(holder.state.status).toEqual({ kind: 'idle' });
  });
});
