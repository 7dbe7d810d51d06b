/*
 * Runs the real search service, page loader and plan service over an API client whose fetch is a
 * stub, so a check sees exactly what would have gone over the wire. A library query passes through
 * the loader and the service to the client, the stub records the request, and its scripted reply
 * travels back through the real decoding. Each test that sends requests builds its own backend, so
 * no recorded request leaks into another test. Request bodies are compared as JSON text, which
 * makes key order and default values part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { FoodSearchService, foodSearchRequestFrom, type MealIdeaFinder } from './foodSearchService.ts';
import { NutritionPlanApi } from '../../mealPlans/plans/nutritionPlanApi.ts';
import { NutritionPlanService } from '../../mealPlans/plans/nutritionPlanService.ts';
import { SupplementApi } from '../../mealPlans/plans/supplementApi.ts';
import {
  barcodeQuery,
  favoritesQuery,
  mealIdeasQuery,
  nextPageQuery,
  recentItemsQuery,
  recipesQuery,
  savedMealsQuery,
  sortedQuery,
  textSearchQuery,
  type FoodLibraryQuery,
} from './foodLibraryQuery.ts';
import { favoriteSearchRequest, favoriteSearchRequestText, loadFoodLibraryPage } from './foodLibraryPage.ts';
import { MealIdeaFilterMealType } from './mealIdeaFilter.ts';
import { StoredMealIdeaFinder } from './mealIdeaFinder.ts';
import { mealIdeaServiceOver } from '../../mealPlans/mealIdeas/mealIdeaTestSupport.ts';

/**
 * One request as fetch received it. An undefined body means none was passed, which differs from
 * the empty string: the two plan lookups at the end of the file show one of each.
 */
interface Sent {
  method: string;
  url: string;
  body: string | undefined;
}

/**
 * The smallest reply that still decodes as a page for both the food search and the favourites
 * search, so the loader resolves and only the request is under test.
 */
const EMPTY_PAGE = '{"items":[],"totalCount":0}';

/**
 * Wires the service to a client that answers from `reply`. `mealIdeasOf` receives that same
 * client, so requests made by a real meal-idea finder land in `sent` too; without it a finder that
 * sends nothing and matches nothing is used.
 */
function backendWith(
  reply: (sent: Sent) => { status: number; body: string },
  useRecentsPerMeal = true,
  mealIdeasOf?: (api: ApiClient) => MealIdeaFinder,
) {
  const sent: Sent[] = [];
  const api = new ApiClient({
    session: { accessToken: 'tok' },
    log: { error: () => {} },
    // The request is recorded before the reply is chosen, so it shows up in `sent` even when the
    // scripted reply is an error.
    fetch: async (url, init) => {
      const request = { method: init.method ?? 'GET', url, body: init.body as string | undefined };
      sent.push(request);
      const { status, body } = reply(request);
      // A Response with status 204 may not carry a body: the constructor throws for any non-null
      // one, the empty string included, so null is passed instead.
      return new Response(status === 204 ? null : body, {
        status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // The plan service is handed over as a factory because that is how the search service takes it.
  // It shares the client, so its requests are recorded as well.
  const backend = new FoodSearchService(
    api,
    { loadGlobalSettings: async () => ({ useRecentsPerMeal }) },
    mealIdeasOf?.(api) ?? { findMealIdeas: async () => OperationResult.ofValue([]) },
    () => new NutritionPlanService(api, new NutritionPlanApi(api), new SupplementApi(api)),
  );
  return { sent, backend };
}

/**
 * The expected body, with the defaults in the order the request is serialised. Spreading `fields`
 * last changes values but keeps each existing key in its place: `{ foodTypes: [1] }` still prints
 * between personalOnly and barcode. A key absent from the defaults would be added at the end.
 */
const searchBody = (fields: Record<string, unknown>) =>
  JSON.stringify({
    currentPage: 0,
    name: '',
    pageSize: 20,
    sortBy: '',
    personalOnly: false,
    foodTypes: null,
    barcode: '',
    createdByMe: false,
    coachItemsOnly: false,
    ...fields,
  });

const SEARCH = '/api/velaserv/searchfood/SearchFoodAdvanced';
/**
 * Mixes markup, a single quote, an emoji outside the basic plane and a long run of non-ASCII
 * letters, so trimming, escaping or shortening along the way would change the body.
 */
const oddText = `<b>măr</b>' OR 1=1; -- 🍎${'ă'.repeat(180)}`;

describe('the request of each kind of query', () => {
  // Each row gives a title, a query, the address and the exact body. Two nextPageQuery steps from
  // page 0 give currentPage 2 and keep the text and the order. Searching one's own items sets both
  // personalOnly and createdByMe, while a barcode query leaves foodTypes null.
  it.each<[string, FoodLibraryQuery, string, string]>([
    ['text search', textSearchQuery('măr'), SEARCH, searchBody({ name: 'măr', foodTypes: [0, 1, 2, 3] })],
    [
      'text search of my own items, page 2, sorted',
      nextPageQuery(nextPageQuery(sortedQuery(textSearchQuery('ou', true), 'calorieAmount-desc'))),
      SEARCH,
      searchBody({
        currentPage: 2,
        name: 'ou',
        sortBy: 'calorieAmount-desc',
        personalOnly: true,
        foodTypes: [0, 1, 2, 3],
        createdByMe: true,
      }),
    ],
    [
      'text search with markup, quotes, emoji and 200 characters, sent as typed',
      textSearchQuery(oddText),
      SEARCH,
      searchBody({ name: oddText, foodTypes: [0, 1, 2, 3] }),
    ],
    ['barcode', barcodeQuery('5941234567890'), SEARCH, searchBody({ barcode: '5941234567890' })],
    ['recipes, all', recipesQuery(RecipeSearchMode.all), SEARCH, searchBody({ foodTypes: [1] })],
    [
      'recipes, mine',
      recipesQuery(RecipeSearchMode.personal, 'sup'),
      SEARCH,
      searchBody({ name: 'sup', foodTypes: [1], createdByMe: true }),
    ],
    [
      'recipes, coach',
      recipesQuery(RecipeSearchMode.coach),
      SEARCH,
      searchBody({ foodTypes: [1], coachItemsOnly: true }),
    ],
    ['saved meals', savedMealsQuery(), SEARCH, searchBody({ foodTypes: [2] })],
    [
      'favourites of every type',
      favoritesQuery(null, 'm'),
      '/api/velaserv/favorites/searchFavorites',
      '{"currentPage":0,"keyword":"m","pageSize":20,"foodType":null}',
    ],
    [
      'favourite recipes, next page',
      nextPageQuery(favoritesQuery(FoodType.recipe)),
      '/api/velaserv/favorites/searchFavorites',
      '{"currentPage":1,"keyword":"","pageSize":20,"foodType":1}',
    ],
  ])('%s', async (_, query, url, body) => {
    const { sent, backend } = backendWith(() => ({ status: 200, body: EMPTY_PAGE }));
    await loadFoodLibraryPage(backend, query);
    // Comparing the whole array also proves that one query sends exactly one request.
    expect(sent).toEqual([{ method: 'POST', url, body }]);
  });

  // These queries are checked on the body builder alone, without the loader. Recent items set no
  // field of their own, and favourite recipes differ from all recipes in neither createdByMe nor
  // coachItemsOnly.
  it.each<[string, FoodLibraryQuery, string]>([
    ['recent foods', recentItemsQuery(), searchBody({})],
    ['favourite recipes', recipesQuery(RecipeSearchMode.favorites), searchBody({ foodTypes: [1] })],
  ])('the search body of %s', (_, query, body) => {
    expect(JSON.stringify(foodSearchRequestFrom(query))).toBe(body);
  });

  it('meal ideas with a text: the meal-idea search with the keyword, over the stored ideas', async () => {
    const store = await openTestStore();
    await store.box(MealIdeaEntity).put(new MealIdeaEntity({ mealIdeaId: 5, name: 'Supă', mealIds: '[1]' }));
    // The reply holds nothing but the id 5, so the name expected below can come only from the
    // record stored above under that id.
    const { sent, backend } = backendWith(
      () => ({ status: 200, body: '[5]' }),
      true,
      (api) => new StoredMealIdeaFinder(() => mealIdeaServiceOver(api, store)),
    );
    const page = await loadFoodLibraryPage(backend, mealIdeasQuery(MealIdeaFilterMealType.lunch, 'sup'));
    // The lunch filter does not appear in the request; the server is given the keyword alone.
    expect(sent).toEqual([
      { method: 'POST', url: '/api/velaserv/publicMealidea/searchMealIdeas', body: '{"keyword":"sup"}' },
    ]);
    expect(page.items.map((item) => item.name)).toEqual(['Supă']);
    await store.close();
  });

  it('reads the page and its total, and fails on a reply that is not a page', async () => {
    const item = {
      proteinAmount: 0.3,
      carbohydrateAmount: 14,
      fatAmount: 0.2,
      calorieAmount: 52,
      foodType: 0,
    };
    const full = {
      ...item,
      name: 'Măr',
      id: 7,
      servings: [],
      isGlobal: true,
      isPendingApproval: false,
      canBeEdited: false,
    };
    // One item against a total of 41 shows that the total is taken from the reply and not counted
    // from the items; hasMorePages relies on that difference.
    const ok = backendWith(() => ({ status: 200, body: JSON.stringify({ items: [full], totalCount: 41 }) }));
    const page = await loadFoodLibraryPage(ok.backend, textSearchQuery('măr'));
    expect(page.totalCount).toBe(41);
    expect(page.items.map((found) => found.name)).toEqual(['Măr']);
    // A successful status without a page must reject with the general message. Resolving to an
    // empty page would look like a search that found nothing.
    const empty = backendWith(() => ({ status: 204, body: '' }));
    await expect(loadFoodLibraryPage(empty.backend, textSearchQuery('x'))).rejects.toThrow(
      'Eroare neasteptata.',
    );
    // For a refused request, the server's own text from `errors` becomes the message of the
    // rejection.
    const failing = backendWith(() => ({ status: 400, body: '{"errors":["Cerere greșită."]}' }));
    await expect(loadFoodLibraryPage(failing.backend, textSearchQuery('x'))).rejects.toThrow(
      'Cerere greșită.',
    );
  });
});

it('prints the favourites request in its text form', () => {
  expect(favoriteSearchRequestText(favoriteSearchRequest(favoritesQuery(null, 'măr')))).toBe(
    'FavoriteSearchRequestDto(currentPage: 0, keyword: măr, pageSize: 20, foodType: null)',
  );
});

describe('recent items and plan lookups', () => {
  // With the setting on, meal 3 goes into the address; with it off, fetchRecentItems gets null and
  // the address has no query part at all.
  it.each([
    [true, '/api/velaserv/journal/loadRecentItems?mealId=3'],
    [false, '/api/velaserv/journal/loadRecentItems'],
  ])('with recents per meal %s asks for %s', async (perMeal, url) => {
    const { sent, backend } = backendWith(() => ({ status: 200, body: '[]' }), perMeal);
    expect(await backend.loadRecentItemsForMeal(3)).toEqual([]);
    expect(sent).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  // A null reply becomes an empty list before any decoding, while an error thrown by the request
  // or the decoding is caught in loadRecentItemsForMeal. The caller sees the same empty list in
  // each case.
  it.each([
    ['null', { status: 200, body: 'null' }],
    ['not a list', { status: 200, body: '{"items":[]}' }],
    ['a failure', { status: 500, body: '' }],
  ])('gives no recent items for a reply that is %s', async (_, reply) => {
    const { backend } = backendWith(() => reply);
    expect(await backend.loadRecentItemsForMeal(1)).toEqual([]);
  });

  it('asks the plan service for the plan flags and recipes, reading odd replies as none', async () => {
    // Two different lookups share this backend, so the reply is picked by address. The flags reply
    // leaves out hasNutritionPlans, which must read as false without losing the flag that is
    // present.
    const { sent, backend } = backendWith((request) =>
      request.url.includes('hasNutritionPlans')
        ? { status: 200, body: '{"hasMealBasedPlans":true}' }
        : { status: 200, body: '{"not":"a list"}' },
    );
    expect(await backend.loadPlanFlags()).toEqual({ hasNutritionPlans: false, hasMealBasedPlans: true });
    expect(await backend.loadPlanRecipes()).toEqual([]);
    expect(sent).toEqual([
      { method: 'POST', url: '/api/velaserv/currentUserNutritionPlan/hasNutritionPlans', body: '' },
      { method: 'POST', url: '/api/velaserv/recipe/LoadRecipesContainedInMealPlansForUser', body: undefined },
    ]);
  });
});
