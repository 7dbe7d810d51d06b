/*
 * Drives `RecipeListState` against a backend whose replies are held until a test releases them, so
 * that the order of answers is under its control. Creating a state already sends request 0, and
 * each later search takes the next index, which is the number passed to `answer`. Tests change the
 * state, release replies and then read either the recorded requests or `state.view`. Each test
 * disposes its state at the end.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { CalorieRangeFilter } from '../core/food/filters.ts';
import { FoodSortField, FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { SortOption } from '../foods/library/sortOptions.ts';
import type { RecipeSearchPage } from './recipeApi.ts';
import { RecipeListState, type RecipeListServices } from './recipeListState.ts';
import { RECIPE_MACRO_PRESETS, type RecipeSearchRequest } from './recipeSearchRequest.ts';

const recipe = (id: number) => new FoodItem({ id, name: `Rețeta ${id}`, foodType: FoodType.recipe });
const recipes = (from: number, count: number) => Array.from({ length: count }, (_, i) => recipe(from + i));
/**
 * The total is what the server claims to have, separate from the number of items in this reply;
 * paging depends on the difference.
 */
const page = (totalCount: number, items: FoodItem[]): ValueResult<RecipeSearchPage> =>
  OperationResult.ofValue({ totalCount, items });
/**
 * A timer runs after the pending promise callbacks, so the state has handled a released reply by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A backend whose replies the test releases one by one, in any order. */
function scriptedBackend() {
  const requests: RecipeSearchRequest[] = [];
  const replies: ((result: ValueResult<RecipeSearchPage>) => void)[] = [];
  const services: RecipeListServices = {
    searchRecipes: (request) => {
      requests.push(request);
      // The promise executor runs at once, so `replies[i]` belongs to `requests[i]`.
      return new Promise((resolve) => replies.push(resolve));
    },
    // Unlike the searches, the plan flags resolve without being released.
    loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: true }),
    isAssignedToCoach: false,
  };
  // Waits for the state to take the reply in, so assertions can follow directly.
  const answer = async (index: number, result: ValueResult<RecipeSearchPage>) => {
    replies[index]?.(result);
    await flush();
  };
  return { services, requests, answer, last: () => requests.at(-1)?.toJSON() };
}

const keto = RECIPE_MACRO_PRESETS.get('Keto (peste 70% grasimi)')!;

describe('the request of each change', () => {
  it('sends the default state at once, all ten keys in order', () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    // Compared as text because object equality would ignore the order of the keys.
    expect(JSON.stringify(backend.last())).toBe(
      JSON.stringify({
        name: '',
        currentPage: 0,
        pageSize: 20,
        sortBy: '',
        favorites: false,
        inMealPlan: false,
        createdByMe: false,
        calorieRangeFilter: null,
        macroPercents: null,
        coachItemsOnly: false,
      }),
    );
    state.dispose();
  });

  // Each row gives a change and only the request fields it should affect. A cleared macro filter
  // is sent as an empty array, whereas the untouched state sends null; a cleared calorie range
  // goes back to null.
  it.each<[string, (state: RecipeListState) => void, Record<string, unknown>]>([
    ['a name', (s) => s.setSearchName('pui 🍗 <b>'), { name: 'pui 🍗 <b>' }],
    ['keto', (s) => s.setMacroFilter(keto), { macroPercents: [{ macro: 2, low: 70, high: 100 }] }],
    ['keto cleared', (s) => (s.setMacroFilter(keto), s.setMacroFilter(null)), { macroPercents: [] }],
    [
      'the last calorie range',
      (s) => s.setCalorieRange(s.calorieRanges[4]!),
      { calorieRangeFilter: { low: 800, high: 9999 } },
    ],
    [
      'the range cleared',
      (s) => (s.setCalorieRange(new CalorieRangeFilter(0, 200)), s.setCalorieRange(null)),
      { calorieRangeFilter: null },
    ],
    [
      'favourites after personal',
      (s) => (s.setListMode('personal'), s.setListMode('favorites')),
      { favorites: true, createdByMe: false, inMealPlan: false, coachItemsOnly: false },
    ],
    [
      'coach, then all',
      (s) => (s.setListMode('coach'), s.setListMode('all')),
      { favorites: false, createdByMe: false, inMealPlan: false, coachItemsOnly: false },
    ],
    ['meal plan', (s) => s.setListMode('mealPlan'), { inMealPlan: true }],
    [
      'proteins descending',
      (s) => s.setSortOption(new SortOption(FoodSortField.proteins, true)),
      { sortBy: 'proteinAmount-desc' },
    ],
  ])('%s', (_, change, expected) => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    change(state);
    // Request 0 is still unanswered here, so a change must send its own search without waiting,
    // and from page 0.
    expect(backend.last()).toMatchObject({ ...expected, currentPage: 0 });
    state.dispose();
  });
});

describe('paging', () => {
  it.each([
    [20, 45, 1],
    [45, 45, null],
  ])('with %i of %i loaded the end asks for page %s', async (loaded, total, asked) => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    await backend.answer(0, page(total, recipes(1, loaded)));
    state.loadNextPage();
    // The second call comes while the first page request is still pending and must not send
    // another.
    state.loadNextPage();
    // Drops request 0. With 20 of 45 loaded, page 1 is asked for once; with 45 of 45 there is
    // nothing left to ask.
    expect(backend.requests.slice(1).map((r) => r.currentPage)).toEqual(asked === null ? [] : [asked]);
    state.dispose();
  });

  it('appends a next page; a failed one keeps the list and lets the page be asked again', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    const errors: string[] = [];
    state.errors$.subscribe((error) => errors.push(`${error.title}: ${error.message}`));
    await backend.answer(0, page(45, recipes(1, 20)));
    state.loadNextPage();
    await backend.answer(1, page(45, recipes(21, 20)));
    expect(state.view.results?.items.length).toBe(40);
    state.loadNextPage();
    // Pages 0 and 1 gave 40 of 45 items, so request 2 is for page 2, and it fails.
    await backend.answer(2, OperationResult.ofError('Nu există conexiune la internet.'));
    expect(errors).toEqual(['Eroare căutare rețete: Nu există conexiune la internet.']);
    expect(state.view.results?.items.length).toBe(40);
    expect(state.view.loadingMore).toBe(false);
    state.loadNextPage();
    // Page 2 again, not 3: a failure must not move the page forward, or its items would be
    // skipped.
    expect(backend.requests.at(-1)?.currentPage).toBe(2);
    state.dispose();
  });

  it('asks for no next page while a new criteria search is on its way', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    await backend.answer(0, page(45, recipes(1, 20)));
    // Sends request 1 for page 0 and leaves it unanswered; a next page now would belong to the old
    // criteria, so the call below adds no request.
    state.setSearchName('sup');
    state.loadNextPage();
    expect(backend.requests.map((r) => r.currentPage)).toEqual([0, 0]);
    state.dispose();
  });
});

describe('out-of-order replies', () => {
  it('never lets an older state replace the list of the latest one', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    state.setSearchName('p');
    state.setSearchName('pui');
    // Request 0 is the default search, 1 is `p` and 2 is `pui`. They are answered newest first, so
    // the two older replies arrive when the right list is already shown.
    await backend.answer(2, page(1, [recipe(7)]));
    await backend.answer(1, page(30, recipes(1, 20)));
    await backend.answer(0, page(45, recipes(1, 20)));
    expect(state.view.results?.items.map((item) => item.id)).toEqual([7]);
    expect(state.view.search.name).toBe('pui');
    // The late replies must not leave the state waiting either.
    expect(state.view.busy).toBe(false);
    state.dispose();
  });

  it('drops a pending next page once the criteria change, and clears loading-more', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    await backend.answer(0, page(45, recipes(1, 20)));
    state.loadNextPage();
    expect(state.view.loadingMore).toBe(true);
    state.setListMode('favorites');
    // Cleared by the change itself, before any reply: the dropped page's answer can no longer do
    // it.
    expect(state.view.loadingMore).toBe(false);
    await backend.answer(2, page(2, recipes(100, 2)));
    // Request 1 is the abandoned next page. If it were still accepted, recipes 21 to 40 would land
    // after 101, in the favourites list.
    await backend.answer(1, page(45, recipes(21, 20)));
    expect(state.view.results?.items.map((item) => item.id)).toEqual([100, 101]);
    state.dispose();
  });
});

describe('list maintenance', () => {
  // The new item goes first. When all 3 of 3 are loaded the list simply grows to 4; with 20 of 45
  // loaded, recipe 20 drops off the end, so the list stays at 20 while the total rises to 46.
  it.each<[string, number, number, number[], number]>([
    ['an empty list', 0, 0, [99], 1],
    ['every item loaded', 3, 3, [99, 1, 2, 3], 4],
    ['20 of 45 loaded', 20, 45, [99, ...recipes(1, 19).map((r) => r.id)], 46],
  ])('inserting into %s', async (_, loaded, total, ids, newTotal) => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    await backend.answer(0, page(total, recipes(1, loaded)));
    state.insertItem(recipe(99));
    expect(state.view.results?.items.map((item) => item.id)).toEqual(ids);
    expect(state.view.results?.totalCount).toBe(newTotal);
    state.dispose();
  });

  it('replaces an item by its id and ignores an unknown one', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    await backend.answer(0, page(2, recipes(1, 2)));
    const renamed = new FoodItem({ id: 2, name: 'Supă nouă', foodType: FoodType.recipe });
    state.replaceItem(renamed);
    // No loaded item has id 5, so this must neither add an item nor change one.
    state.replaceItem(recipe(5));
    expect(state.view.results?.items.map((item) => item.name)).toEqual(['Rețeta 1', 'Supă nouă']);
    state.dispose();
  });

  it('refresh reloads the first page with the same criteria', async () => {
    const backend = scriptedBackend();
    const state = new RecipeListState(backend.services);
    state.setSearchName('supă');
    await backend.answer(1, page(45, recipes(1, 20)));
    state.loadNextPage();
    await backend.answer(2, page(45, recipes(21, 20)));
    // Two pages are loaded by now, so page 0 in the next request shows that paging starts over
    // while the name is kept.
    state.refresh();
    expect(backend.last()).toMatchObject({ name: 'supă', currentPage: 0 });
    state.dispose();
  });
});

describe('the meal-plan filter', () => {
  // The scripted flags report meal-based plans in both rows, so being assigned to a coach is the
  // only difference.
  it.each([
    [true, true],
    [false, false],
  ])('offered for a coach client %s: %s', async (assigned, offered) => {
    const backend = scriptedBackend();
    const state = new RecipeListState({ ...backend.services, isAssignedToCoach: assigned });
    // The flags come through a promise, so the view shows the filter only after a turn of the
    // event loop.
    await flush();
    expect(state.view.hasMealPlans).toBe(offered);
    state.dispose();
  });
});
