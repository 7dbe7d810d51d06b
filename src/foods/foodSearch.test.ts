/*
 * Checks the food search from the posted body to the decoded page, and the equality and text forms
 * of its two records. The first group sends real searches to one test backend, started once and
 * shared; its request log is emptied before each test, so requests[0] is that test's own first
 * call. The second group swaps the backend for hand-made fetch functions under fake timers, to
 * produce broken, odd or late replies. The last group only builds records and sends nothing.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { ApiClient, type FetchFunction } from '../api/apiClient.ts';
import { ApiFailure, apiTexts } from '../api/apiErrors.ts';
import {
  FoodSearchRequestDto,
  FoodSearchResponseDto,
  FoodSearchResponseJson,
  searchFoodAdvanced,
} from './foodSearch.ts';
import { readJson } from '../api/jsonSchema.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { criteriaSearchRequest, foodSearchCriteria, searchFoodsByCriteria } from './foodSearchCriteria.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(() => {
  // Setting the length empties the array in place, so the backend goes on recording into the same
  // array the tests read.
  t.backend.requests.length = 0;
});

/**
 * Takes the constructor's own init object, so a test names just the fields it cares about and the
 * defaults fill the rest.
 */
const search = (init: ConstructorParameters<typeof FoodSearchRequestDto>[0]) =>
  searchFoodAdvanced(t.client, new FoodSearchRequestDto(init));

describe('food search against the stand-in backend', () => {
  it('posts all nine keys of a default request, in order', async () => {
    await search({});
    const [request] = t.backend.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/velaserv/searchfood/SearchFoodAdvanced' });
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // Compared as text, not as parsed JSON, because key order matters here and unset fields must
    // be sent as null rather than dropped.
    expect(request!.body).toBe(
      '{"currentPage":null,"name":"","pageSize":20,"sortBy":"","personalOnly":false,"foodTypes":null,' +
        '"barcode":"","createdByMe":false,"coachItemsOnly":false}',
    );
  });

  // Pages count from 0. A total above 3 means a page of 3 leaves matches for page 1, which must
  // share no id with page 0 and report the same total.
  it('finds foods with "Măr" in the name, page by page, with the total on the server', async () => {
    const first = await search({ name: 'măr', currentPage: 0, pageSize: 3 });
    expect(first).toBeInstanceOf(FoodSearchResponseDto);
    expect(first.items).toHaveLength(3);
    expect(first.items[0]).toBeInstanceOf(FoodItem);
    expect(first.items[0]!.name).toBe('Măr');
    expect(first.totalCount).toBeGreaterThan(3);
    const second = await search({ name: 'măr', currentPage: 1, pageSize: 3 });
    const firstIds = first.items.map((item) => item.id);
    expect(second.items.some((item) => firstIds.includes(item.id))).toBe(false);
    expect(second.totalCount).toBe(first.totalCount);
  });

  // The two spellings look alike but use different code points, so equal id lists show that they
  // are folded together. Plain "mar" finding "Măr roșu" shows the same for missing diacritics.
  it('finds the same foods for cedilla and comma-below letters', async () => {
    const comma = await search({ name: 'șnițel' });
    const cedilla = await search({ name: 'şniţel' });
    expect(comma.items.map((item) => item.name)).toContain('Șnițel de pui');
    expect((await search({ name: 'mar' })).items.map((item) => item.name)).toContain('Măr roșu');
    expect(cedilla.items.map((item) => item.id)).toEqual(comma.items.map((item) => item.id));
  });

  it.each<[string, (item: FoodItem) => number | string]>([
    ['calorieAmount', (item) => item.energy],
    ['proteinAmount', (item) => item.protein],
    ['carbohydrateAmount', (item) => item.carbohydrate],
    ['fatAmount', (item) => item.fat],
  ])('sorts by %s both ways', async (sortBy, value) => {
    const up = (await search({ sortBy, pageSize: 50 })).items.map(value) as number[];
    const down = (await search({ sortBy: `${sortBy}-desc`, pageSize: 50 })).items.map(value) as number[];
    // The copy is needed because sort works in place; sorting the reply itself would compare the
    // array with itself and pass in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...down].sort((a, b) => b - a));
  });

  it('sorts by name in Romanian order', async () => {
    const names = (await search({ sortBy: 'name', pageSize: 100 })).items.map((item) => item.name);
    // A plain sort would go by code units and put "ă" after "z"; the Romanian collator places it
    // right after "a".
    expect(names).toEqual([...names].sort(new Intl.Collator('ro').compare));
  });

  it('finds a product by barcode, and only recipes when asked', async () => {
    const byBarcode = await search({ barcode: '5941234000069' });
    expect(byBarcode.items.map((item) => item.name)).toEqual(['Brânză telemea de vacă']);
    const recipes = await search({ foodTypes: [FoodType.recipe.index], pageSize: 100 });
    // The total is checked first because every is true of an empty list, so a search without
    // results would otherwise pass the kind check.
    expect(recipes.totalCount).toBeGreaterThan(0);
    expect(recipes.items.every((item) => item.foodType === FoodType.recipe)).toBe(true);
  });

  it('answers an empty page when nothing matches', async () => {
    const reply = await search({ name: 'nimic-asemănător' });
    expect(reply.items).toEqual([]);
    expect(reply.totalCount).toBe(0);
  });

  // The 0 reaches the server because the request's constructor falls back with ??, which replaces
  // null and undefined but keeps 0.
  it('passes the server message of a rejected request through', async () => {
    await expect(search({ pageSize: 0 })).rejects.toThrow('Mărimea paginii trebuie să fie între 1 și 100.');
  });

  // An empty list must stay [] and not become the default three or null. The first two lines only
  // build requests, so the telemea search is still requests[0].
  it('sends criteria kinds as positions: the default three, or an empty list', async () => {
    expect(criteriaSearchRequest(foodSearchCriteria()).foodTypes).toEqual([0, 1, 2]);
    expect(criteriaSearchRequest(foodSearchCriteria({ foodTypes: [] })).foodTypes).toEqual([]);
    const results = await searchFoodsByCriteria(t.client, foodSearchCriteria({ name: 'telemea' }));
    expect(results.items.length).toBeGreaterThan(0);
    expect(JSON.parse(t.backend.requests[0]!.body)).toMatchObject({
      currentPage: 0,
      foodTypes: [0, 1, 2],
      sortBy: '',
    });
  });
});

describe('replies the search must survive', () => {
  // Complete enough to decode as a FoodItem; the wrong-shape case changes one field of it, so only
  // that field can cause the failure.
  const validItem = {
    proteinAmount: 1,
    carbohydrateAmount: 2,
    fatAmount: 3,
    calorieAmount: 40,
    foodType: 0,
    id: 5,
    servings: [],
    isGlobal: true,
    isPendingApproval: false,
    canBeEdited: false,
  };
  // Builds a new Response per call, since a body can be read once. For 204 the body must be null:
  // the Response constructor throws on any other body with that status, even an empty string.
  const reply =
    (status: number, body: string, contentType = 'application/json'): FetchFunction =>
    () =>
      Promise.resolve(
        new Response(status === 204 ? null : body, { status, headers: { 'content-type': contentType } }),
      );
  // Answers with a valid empty page after 30 s unless aborted first. On abort it drops the timer
  // and rejects, as a real fetch does, so the timeout text can only come from the client giving
  // up.
  const stall: FetchFunction = (_, init) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(new Response('{"items":[],"totalCount":0}')), 30_000);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new Error('aborted'));
      });
    });

  // The fake clock lets the 30 s stall pass without real waiting; the real one is restored after
  // each test so later tests are unaffected.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The texts differ by cause: a body that does not parse gives noConnection, while parsed JSON of
  // the wrong shape gives unexpected. An empty body is unexpected with 200 but noConnection with
  // 202, and 201 fails even with a valid page.
  it.each<[string, FetchFunction, string]>([
    [
      'an HTML error page with status 200',
      reply(200, '<html><body>Eroare 502</body></html>', 'text/html'),
      apiTexts.noConnection,
    ],
    ['truncated JSON', reply(200, '{"items":[{"proteinAmount":1,'), apiTexts.noConnection],
    ['an array where an object is expected', reply(200, JSON.stringify([validItem])), apiTexts.unexpected],
    [
      'a string where a number is expected',
      reply(200, JSON.stringify({ items: [], totalCount: '3' })),
      apiTexts.unexpected,
    ],
    [
      'an item of the wrong shape',
      reply(200, JSON.stringify({ items: [{ ...validItem, calorieAmount: '40' }], totalCount: 1 })),
      apiTexts.unexpected,
    ],
    ['an empty body with 200', reply(200, ''), apiTexts.unexpected],
    ['204 instead of a page', reply(204, ''), apiTexts.unexpected],
    ['a 30 s stall', stall, apiTexts.timeout],
    [
      '201 with a page',
      reply(201, JSON.stringify({ items: [], totalCount: 0 })),
      apiTexts.unknownServerError,
    ],
    ['202 with no body', reply(202, ''), apiTexts.noConnection],
  ])('%s gives a failure text', async (_, fetch, text) => {
    const client = new ApiClient({ session: { accessToken: 't' }, fetch, log: { error: () => {} } });
    // Both handlers are attached before the clock moves, so the rejection is never unhandled. A
    // search that wrongly succeeds yields the string 'resolved', which fails the ApiFailure check.
    const outcome = searchFoodAdvanced(client, new FoodSearchRequestDto()).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(30_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiFailure);
    expect((error as ApiFailure).message).toBe(text);
  });

  it('reads a valid page', async () => {
    const client = new ApiClient({
      session: { accessToken: 't' },
      fetch: reply(200, JSON.stringify({ items: [validItem], totalCount: 41 })),
    });
    const page = await searchFoodAdvanced(client, new FoodSearchRequestDto());
    expect(page.totalCount).toBe(41);
    expect(page.items[0]!.energy).toBe(40);
  });

  it('reads arbitrary JSON as a failure or a valid page, never an exception', () => {
    // Purely random JSON would seldom resemble a page, so half the choices use the right keys,
    // either of which may be absent, and sometimes valid items.
    const pageLike = fc.record(
      { items: fc.oneof(fc.jsonValue(), fc.array(fc.constant(validItem))), totalCount: fc.jsonValue() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), pageLike), (json) => {
        // A throw from readJson fails the property by itself; a result that is not ok is an
        // accepted outcome and needs no further check.
        const result = readJson(FoodSearchResponseJson, json);
        if (result.ok) {
          expect(result.value).toBeInstanceOf(FoodSearchResponseDto);
          expect(Number.isInteger(result.value.totalCount)).toBe(true);
          expect(result.value.items.every((item) => item instanceof FoodItem)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('value semantics of the search records', () => {
  // List order counts: [0, 1] and [1, 0] name the same kinds, yet the requests differ.
  it('compares requests by fields and lists by elements', () => {
    const a = new FoodSearchRequestDto({ name: 'măr', foodTypes: [0, 1] });
    const b = new FoodSearchRequestDto({ name: 'măr', foodTypes: [0, 1] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new FoodSearchRequestDto({ name: 'măr', foodTypes: [1, 0] }))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('is not equal to a derived record type with the same fields', () => {
    class DerivedRequest extends FoodSearchRequestDto {}
    expect(new FoodSearchRequestDto().equals(new DerivedRequest())).toBe(false);
  });

  // Two responses holding the same FoodItem object are equal; a second FoodItem built with the
  // same id 1 makes them differ.
  it('compares reply items by identity', () => {
    const item = new FoodItem({ id: 1 });
    expect(new FoodSearchResponseDto([item], 1).equals(new FoodSearchResponseDto([item], 1))).toBe(true);
    expect(
      new FoodSearchResponseDto([item], 1).equals(new FoodSearchResponseDto([new FoodItem({ id: 1 })], 1)),
    ).toBe(false);
  });

  // Empty strings print as nothing after the colon, hence "name: ,". The total of 7 beside no
  // items shows that it is stored, not counted from the list.
  it('prints the fixed text forms', () => {
    expect(String(new FoodSearchRequestDto({ currentPage: 0, foodTypes: [0, 1, 2] }))).toBe(
      'FoodSearchRequestDto(currentPage: 0, name: , pageSize: 20, sortBy: , personalOnly: false, ' +
        'foodTypes: [0, 1, 2], barcode: , createdByMe: false, coachItemsOnly: false)',
    );
    expect(String(new FoodSearchResponseDto([], 0))).toBe('FoodSearchResponseDto(items: [], totalCount: 0)');
    expect(new FoodSearchResponseDto([], 7).toJsonText()).toBe('{"items":[],"totalCount":7}');
  });
});
