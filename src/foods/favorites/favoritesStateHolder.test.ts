/*
 * Tests the favourites page's data side: the requests and replies, the choice of sections, and the
 * holder that ties them together. A fake service records each search request and lets the test
 * decide when and how it is answered. Fake timers control the order of replies, so races between
 * searches can be replayed exactly. Ids 31 and 99 recur as the meal idea that is stored and the
 * one that isn't.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as v from 'valibot';
import { OperationResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { favoriteSearchRequest, favoriteSearchRequestText } from '../library/foodLibraryPage.ts';
import { foodResults } from '../library/foodResults.ts';
import type { FavoriteSearchRequestDto } from '../library/foodLibraryPage.ts';
import {
  FavouritesOverviewJson,
  favouritesOverviewText,
  favouritesOverviewToJson,
  loadLatestFavorites,
  type FavouritesOverview,
} from './latestFavorites.ts';
import { FavoritesStateHolder, favoritesSections, type FavoritesServices } from './favoritesStateHolder.ts';
import { favoritesQuery } from '../library/foodLibraryQuery.ts';
import { MealIdea, mealIdeaViewFrom } from '../../core/food/mealIdea.ts';

/**
 * The name is built from the id, so item 31 is called "Favorit 31".
 */
const item = (id: number, foodType: FoodType = FoodType.food) =>
  new FoodItem({ id, foodType, name: `Favorit ${id}` });

/**
 * Shares its id with item(31) but has another name, which lets a test tell the stored view from
 * the item that a search returned.
 */
const storedIdea = mealIdeaViewFrom(new MealIdea({ id: 31, name: 'Omletă' }));

/**
 * Starts from four empty lists, so each test names just the kinds it cares about.
 */
const latestOf = (patch: Partial<FavouritesOverview> = {}): FavouritesOverview => ({
  foods: [],
  recipes: [],
  mealIdeas: [],
  meals: [],
  ...patch,
});

/**
 * Wraps the given search function so that its requests can be counted; the other two services
 * always succeed.
 */
function services(
  latest: FavouritesOverview,
  search: (request: FavoriteSearchRequestDto) => Promise<unknown>,
) {
  const requests: FavoriteSearchRequestDto[] = [];
  const fake: FavoritesServices = {
    loadLatestFavorites: async () => OperationResult.ofValue(latest),
    searchFavorites: async (request) => {
      // Recorded before the answer is awaited, so a request that is still pending counts too.
      requests.push(request);
      return (await search(request)) as ReturnType<typeof foodResults>;
    },
    // The store holds idea 31 alone; any other meal idea has to be dropped.
    loadMealIdeas: async () => OperationResult.ofValue([storedIdea]),
  };
  return { fake, requests };
}

// Replies here depend on promises and timeouts; advancing the fake clock asynchronously lets both
// run, without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('favourite requests', () => {
  // The second row shows that markup in the keyword is sent unchanged and that the kind travels as
  // a number.
  it.each([
    [favoritesQuery(null), { currentPage: 0, keyword: '', pageSize: 20, foodType: null }],
    [
      favoritesQuery(FoodType.meal, '<b>ou</b>'),
      { currentPage: 0, keyword: '<b>ou</b>', pageSize: 20, foodType: 2 },
    ],
  ])('a query sends %j', (query, body) => {
    expect(favoriteSearchRequest(query)).toEqual(body);
  });

  it('prints the search request as log lines show it', () => {
    expect(favoriteSearchRequestText({ currentPage: 1, keyword: 'ou', pageSize: 20, foodType: null })).toBe(
      'FavoriteSearchRequestDto(currentPage: 1, keyword: ou, pageSize: 20, foodType: null)',
    );
  });

  it('asks for the latest ten, reads all four lists and refuses a reply lacking one', async () => {
    const latest = latestOf({ foods: [item(1)], meals: [item(2, FoodType.meal)] });
    // The fake answers with JSON written by the module's own writer, so the reader and the writer
    // are checked against each other.
    const callApi = vi.fn(async () => favouritesOverviewToJson(latest));
    const read = await loadLatestFavorites({ callApi });
    expect(callApi).toHaveBeenCalledWith(
      { count: 10 },
      expect.stringMatching(/\/favorites\/getLatestFavorites$/),
    );
    // A failed read gives false here, which doesn't equal the list, so the check covers success
    // and content at once.
    expect(read.ok && read.value.meals.map((meal) => meal.id)).toEqual([2]);
    expect(Object.keys(favouritesOverviewToJson(latest))).toEqual(['foods', 'recipes', 'mealIdeas', 'meals']);
    // Takes one list out of an otherwise valid reply.
    const { meals: _, ...lacking } = favouritesOverviewToJson(latest);
    expect(v.safeParse(FavouritesOverviewJson, lacking).success).toBe(false);
    // An incomplete reply ends as a failed result, not as an exception for the caller to catch.
    expect((await loadLatestFavorites({ callApi: async () => lacking })).ok).toBe(false);
  });

  it('writes the overview for the logs as the JSON text of its four lists, each item in its own form', () => {
    const latest = latestOf({ recipes: [item(3, FoodType.recipe)] });
    const text = favouritesOverviewText(latest);
    expect(JSON.parse(text)).toEqual({
      foods: [],
      recipes: [item(3, FoodType.recipe).toJSON()],
      mealIdeas: [],
      meals: [],
    });
    // Comparing parsed objects ignores key order, so the order is checked on the text itself.
    expect(text.indexOf('"foods"')).toBeLessThan(text.indexOf('"meals"'));
  });
});

describe('favoritesSections', () => {
  const idea = item(31, FoodType.mealIdea);
  // The second case has a favourite idea but an empty resolved list and yields no section: the
  // section is filled from the resolved ideas, not from the overview. The last case pins the
  // order, with meal ideas ahead of recipes.
  it.each([
    ['recipes only', latestOf({ recipes: [item(5, FoodType.recipe)] }), [], ['Ultimele rețete favorite']],
    ['an idea that is not stored', latestOf({ mealIdeas: [item(99, FoodType.mealIdea)] }), [], []],
    [
      'every kind, in order',
      latestOf({
        foods: [item(1)],
        recipes: [item(5, FoodType.recipe)],
        mealIdeas: [idea],
        meals: [item(2, FoodType.meal)],
      }),
      [idea],
      [
        'Ultimele alimente favorite',
        'Utimele idei de mese favorite',
        'Ultimele rețete favorite',
        'Ultimele mese salvate favorite',
      ],
    ],
  ])('%s', (_, latest, resolved, titles) => {
    expect(favoritesSections(latest, resolved).map((section) => section.title)).toEqual(titles);
  });
});

describe('FavoritesStateHolder', () => {
  it('loads the latest favourites and the first search of 100, and resolves the stored meal ideas', async () => {
    const { fake, requests } = services(
      latestOf({ mealIdeas: [item(99, FoodType.mealIdea), item(31, FoodType.mealIdea)] }),
      async () => foodResults(0, []),
    );
    const holder = new FavoritesStateHolder(fake);
    // Advancing by zero moves no time but lets the pending promise chains finish.
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one request is expected: the first search starts in the constructor, without any
    // call from the test.
    expect(requests).toEqual([{ currentPage: 0, keyword: '', pageSize: 100, foodType: null }]);
    expect(holder.state).toMatchObject({ loaded: true, loading: false });
    // Idea 99 comes first in the overview but isn't stored, so 31 is left alone.
    expect(holder.state.resolvedMealIdeas.map((idea) => idea.id)).toEqual([31]);
    holder.dispose();
  });

  it('asks for the next page only while searching, with fewer items than the total, once at a time', async () => {
    // Holds the resolver of the latest pending search, so the test chooses the moment of the
    // reply.
    let answer: (results: ReturnType<typeof foodResults>) => void = () => undefined;
    // The first search, told apart by its page size, reports 30 items in total but returns none.
    // More pages therefore seem to exist, and the next check can pass only because the user isn't
    // searching yet.
    const { fake, requests } = services(latestOf({ foods: [item(1)] }), (request) =>
      request.pageSize === 100
        ? Promise.resolve(foodResults(30, []))
        : new Promise((resolve) => (answer = resolve)),
    );
    const holder = new FavoritesStateHolder(fake);
    await vi.advanceTimersByTimeAsync(0);
    holder.loadMore();
    expect(requests).toHaveLength(1);

    // Sends its request synchronously, so the resolver is already set when the next statement
    // answers it.
    holder.selectItemType(FoodType.food);
    answer(
      foodResults(
        25,
        Array.from({ length: 20 }, (_, i) => item(i + 1)),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    holder.loadMore();
    // The first call marks the page as loading more, so this one is ignored and page 1 is asked
    // for once.
    holder.loadMore();
    expect(requests.map((request) => request.currentPage)).toEqual([0, 0, 1]);
    answer(
      foodResults(
        25,
        Array.from({ length: 5 }, (_, i) => item(i + 21)),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    // Page 1 is appended to page 0: 20 + 5 = 25, which equals the total.
    expect(holder.state.results.items).toHaveLength(25);
    // With all 25 items loaded there is nothing further to ask for, so the count stays at three.
    holder.loadMore();
    expect(requests).toHaveLength(3);
    holder.dispose();
  });

  it('shows only the newest reply, and a failed search ends loading with the "Eroare" dialog', async () => {
    const { fake } = services(latestOf({ foods: [item(1)] }), async (request) => {
      if (request.keyword === 'eroare') throw new Error('Serverul nu răspunde.');
      // The older text answers after 3000 ms and the newer one after 10, so the replies would land
      // in the wrong order if both were accepted.
      await new Promise((resolve) => setTimeout(resolve, request.keyword === 'a' ? 3000 : 10));
      return foodResults(1, [item(request.keyword === 'a' ? 1 : 2)]);
    });
    const holder = new FavoritesStateHolder(fake);
    holder.setSearchText('a');
    holder.setSearchText('ab');
    await vi.advanceTimersByTimeAsync(5000);
    // After 5000 ms both delays have passed, yet item 2 from the newer search is what remains.
    expect(holder.state.results.items.map((found) => found.id)).toEqual([2]);

    holder.setSearchText('eroare');
    await vi.advanceTimersByTimeAsync(0);
    // The stream survives the earlier searches and turns the thrown error into state; loading must
    // end as well, or the page would go on showing its progress bar.
    expect(holder.state).toMatchObject({ loading: false, error: { title: 'Eroare' } });
    holder.dispose();
  });

  it('shows the meal ideas of a search as their stored views, in the result order, skipping unstored ones', async () => {
    // The food shares id 31 with the stored idea, so matching by id alone would list the idea
    // twice.
    const { fake } = services(latestOf({ foods: [item(1)] }), async () =>
      foodResults(3, [item(99, FoodType.mealIdea), item(31, FoodType.mealIdea), item(31, FoodType.food)]),
    );
    const holder = new FavoritesStateHolder(fake);
    // Choosing a kind makes this a search, and only then are the meal ideas among the results
    // resolved.
    holder.selectItemType(FoodType.mealIdea);
    await vi.advanceTimersByTimeAsync(0);
    // The name is that of the stored view, not "Favorit 31" from the search reply.
    expect(holder.state.mealIdeaViews.map((idea) => idea.name)).toEqual(['Omletă']);
    // Comparing id and kind together shows that the views were turned back into list items of the
    // right kind.
    expect(holder.state.resolvedMealIdeas.map((idea) => [idea.id, idea.foodType])).toEqual([
      [31, FoodType.mealIdea],
    ]);
    holder.dispose();
  });
});
