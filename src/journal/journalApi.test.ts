/*
 * Checks what JournalApi sends for loads and adds, and which rows it leaves in the local store.
 * The first group talks to one test backend started for the whole run, whose recorded requests are
 * compared as text; the second replaces the client with fixed replies, so each cache rule can be
 * shown alone. Store, logger and request list start fresh for each test, but the backend's own
 * days are not reset here. The load of an unwritten day must therefore run before the test that
 * adds items to the same date.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foodIdsByName } from '../../server/routes/foods.ts';
import { apiTexts } from '../api/apiErrors.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import type { Store } from '../store/box.ts';
import { JournalEntity, UserMealPlanEntity } from '../store/records/index.ts';
import { MealPlanDayRepository } from '../mealPlans/planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { JournalCacheRepository } from './journalCacheRepository.ts';
import { journalDayJson, plannedDayJson } from './journalFixtures.ts';
import { JournalApi, type JournalApiClient } from './journalApi.ts';
import { valueOf } from '../api/testResults.ts';

let t: TestBackend;
let apple: number;
beforeAll(async () => {
  t = await startTestBackend();
  // Looked up by name, so the expected bodies and serving ids below are built from the id the
  // backend really uses.
  [apple] = foodIdsByName(t.backend.db, ['Măr']) as [number];
});
afterAll(() => t.close());

/**
 * Months count from 0, so 2 is March. The time of day must disappear on the way: requests carry
 * "03-05-2024" and rows 20240305.
 */
const march5 = new Date(2024, 2, 5, 17, 45);
/**
 * Not part of the expected request bodies; it shows up only in the cached rows.
 */
const PROFILE = 7;

let store: Store;
let logger: MemoryLogger;

beforeEach(async () => {
  // Empties the array in place, so the backend and the assertions keep sharing the same one.
  t.backend.requests.length = 0;
  store = await openTestStore();
  logger = new MemoryLogger();
});

/**
 * The store is passed as a function because it is replaced before each test. Repositories built
 * within one test share it, so rows written through one are visible to the next.
 */
function repositoryOver(api: JournalApiClient, storeOf: () => Store = () => store): JournalApi {
  return new JournalApi(
    api,
    new JournalCacheRepository(storeOf, logger),
    new MealPlanDayRepository(storeOf),
    logger,
  );
}

/** A client that answers every request with the given reply, or fails with it. */
function scriptedApi(reply: () => unknown): JournalApiClient & { bodies: string[] } {
  const bodies: string[] = [];
  // Being async, it turns a throw from reply into a rejected promise, the way a failed request
  // would arrive.
  const answer = async (body: string) => {
    bodies.push(body);
    return reply();
  };
  return {
    bodies,
    sendApiRequest: (body) => answer(body),
    callApi: (body) => answer(JSON.stringify(body)),
  };
}

/**
 * Rows are read straight from the store, not through the repositories, so they show what was
 * actually written.
 */
const journalRows = () => store.box(JournalEntity).getAll();
const planRows = () => store.box(UserMealPlanEntity).getAll();

describe('requests against the stand-in backend', () => {
  it('loads a day with the one key "date" in "MM-dd-yyyy"', async () => {
    const loaded = await repositoryOver(t.client).loadJournalDay(PROFILE, march5);
    expect(loaded.isSuccess).toBe(true);
    expect(t.backend.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/velaserv/journal/LoadJournalFull', '{"date":"03-05-2024"}'],
    ]);
    // The backend answers an unwritten day with id 0: shown, never cached.
    expect(valueOf(loaded).journal).toMatchObject({ id: 0, items: [] });
    expect(await journalRows()).toEqual([]);
  });

  it('sends the single add with "meal" and the several-items add with "mealId", byte for byte', async () => {
    const repository = repositoryOver(t.client);
    const item = new FoodItem({
      id: apple,
      foodType: FoodType.food,
      servingId: apple * 10 + 2,
      servingAmount: 1.5,
    });
    const single = await repository.addFoodItemToJournalOnDate(march5, 2, PROFILE, item);
    const several = await repository.addFoodItemsToJournalOnDate(
      [
        { foodId: apple, servingId: apple * 10 + 1, servingAmount: 120, foodType: FoodType.food },
        { foodId: apple, servingId: 0, servingAmount: 30, foodType: FoodType.food },
      ],
      march5,
      PROFILE,
      3,
    );
    // Bodies are compared as strings, so the order of the keys in JournalApi's object literals
    // counts, as does the spelling of each address. The 0 for foodType is the index of
    // FoodType.food.
    expect(t.backend.requests.map((r) => [r.url, r.body])).toEqual([
      [
        '/api/velaserv/journal/addfooditemtojournalondate',
        `{"journalDate":"03-05-2024","amount":1.5,"foodId":${apple},"foodType":0,"meal":2,"servingId":${apple * 10 + 2}}`,
      ],
      [
        '/api/velaserv/journal/addFoodItemsToJournalOnDate',
        `{"journalDate":"03-05-2024","mealId":3,"itemsToAdd":[` +
          `{"foodId":${apple},"servingId":${apple * 10 + 1},"servingAmount":120,"foodType":0},` +
          `{"foodId":${apple},"servingId":0,"servingAmount":30,"foodType":0}]}`,
      ],
    ]);
    // An amount of 1.5 comes back as weight 270, so this serving weighs 180. In the next reply,
    // the other serving and serving 0 give weights equal to their amounts, 120 and 30.
    expect(valueOf(single).items!.map((entry) => [entry.name, entry.meal, entry.weight])).toEqual([
      ['Măr', 2, 270],
    ]);
    expect(valueOf(several).items!.map((entry) => [entry.meal, entry.weight])).toEqual([
      [2, 270],
      [3, 120],
      [3, 30],
    ]);
    // Both replies are the same backend day: one cached row, holding the later reply.
    const rows = await journalRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ profileId: PROFILE, date: 20240305, journalId: valueOf(several).id });
    expect(JSON.parse(rows[0]!.data).items).toHaveLength(3);
  });

  // Zero and negative amounts are refused for foods and recipes. The infinite case uses a meal to
  // show that the finite check comes first and covers other types too; JSON would turn NaN or
  // infinity into null.
  it.each([
    ['zero', FoodType.food, 0],
    ['negative', FoodType.recipe, -1],
    ['not a number', FoodType.food, Number.NaN],
    ['infinite', FoodType.meal, Number.POSITIVE_INFINITY],
  ])('refuses a %s amount before sending', async (_, foodType, servingAmount) => {
    const repository = repositoryOver(t.client);
    const single = await repository.addFoodItemToJournalOnDate(march5, 0, PROFILE, {
      id: apple,
      foodType,
      servingId: 0,
      servingAmount,
    });
    const several = await repository.addFoodItemsToJournalOnDate(
      [{ foodId: apple, servingId: 0, servingAmount, foodType }],
      march5,
      PROFILE,
      0,
    );
    expect(single.error).toBe('Cantitatea trebuie să fie un număr mai mare decât 0.');
    expect(several.error).toBe(single.error);
    expect(t.backend.requests).toEqual([]);
  });

  // The amount is valid, so the request does go out. The failure returns from postForDay before
  // the caching step.
  it("gives the backend's own message when it refuses an add, and caches nothing", async () => {
    const added = await repositoryOver(t.client).addFoodItemToJournalOnDate(march5, 0, PROFILE, {
      id: 999999,
      foodType: FoodType.food,
      servingId: 0,
      servingAmount: 10,
    });
    expect(added.error).toBe('Alimentul nu a fost găsit.');
    expect(await journalRows()).toEqual([]);
  });
});

describe('the day cache', () => {
  const reply = (journal: unknown, mealPlan: unknown = null) => scriptedApi(() => ({ journal, mealPlan }));

  // 1 is the lowest id that gets a row, next to the 0 of an unwritten day above.
  it('caches a journal with id 1 under its date key and the profile', async () => {
    await repositoryOver(reply(journalDayJson(1, '2024-03-05T00:00:00'))).loadJournalDay(PROFILE, march5);
    expect(await journalRows()).toMatchObject([{ journalId: 1, profileId: PROFILE, date: 20240305 }]);
  });

  it('keeps one row for the same day loaded twice, with the second copy', async () => {
    await repositoryOver(reply(journalDayJson(5, '2024-03-05T00:00:00', { rating: 1 }))).loadJournalDay(
      PROFILE,
      march5,
    );
    await repositoryOver(reply(journalDayJson(5, '2024-03-05T00:00:00', { rating: 4 }))).loadJournalDay(
      PROFILE,
      march5,
    );
    const rows = await journalRows();
    expect(rows).toHaveLength(1);
    expect(JSON.parse(rows[0]!.data).rating).toBe(4);
  });

  it('stores the plan day, and a reply without one, or with id 0, removes it for that date', async () => {
    const withPlan = reply(
      journalDayJson(5, '2024-03-05T00:00:00'),
      plannedDayJson(9, '2024-03-05T00:00:00'),
    );
    await repositoryOver(withPlan).loadJournalDay(PROFILE, march5);
    expect(await planRows()).toMatchObject([{ mealPlanId: 9, profileId: PROFILE, date: 20240305 }]);

    // The plan is present but its id is below 1, which storePlanDay treats like no plan: the row
    // for the requested date is removed.
    await repositoryOver(
      reply(journalDayJson(5, '2024-03-05T00:00:00'), plannedDayJson(0, '2024-03-05T00:00:00')),
    ).loadJournalDay(PROFILE, march5);
    expect(await planRows()).toEqual([]);

    // Puts the plan row back, since the next check would otherwise pass with nothing to remove.
    await repositoryOver(withPlan).loadJournalDay(PROFILE, march5);
    await repositoryOver(reply(null, null)).loadJournalDay(PROFILE, march5);
    expect(await planRows()).toEqual([]);
    // A reply without a journal leaves the cached journal alone.
    expect(await journalRows()).toHaveLength(1);
  });

  // Decoding throws inside loadJournalDay's try, so it returns before either cache write.
  it.each([
    ['a reply that is not an object', () => 'journal'],
    ['no content', () => undefined],
    ['a journal without an id', () => ({ journal: { date: '2024-03-05T00:00:00' } })],
    ['a journal without a date', () => ({ journal: { id: 3 } })],
  ])('fails on %s with the generic text and caches nothing', async (_, answer) => {
    const loaded = await repositoryOver(scriptedApi(answer)).loadJournalDay(PROFILE, march5);
    expect(loaded.error).toBe(apiTexts.unexpected);
    expect(await journalRows()).toEqual([]);
  });

  it('logs a failed cache write and still returns the good reply', async () => {
    // Throws only when a repository asks for the store, which has to happen during the write,
    // inside JournalApi's try. Asking in a constructor would make repositoryOver itself throw.
    const broken = (): Store => {
      throw new Error('disk full');
    };
    const repository = repositoryOver(
      reply(journalDayJson(5, '2024-03-05T00:00:00'), plannedDayJson(9, '2024-03-05T00:00:00')),
      broken,
    );
    const loaded = await repository.loadJournalDay(PROFILE, march5);
    expect(loaded.isSuccess).toBe(true);
    expect(valueOf(loaded).journal!.id).toBe(5);
    // The two writes catch their errors separately, so the plan day is still attempted after the
    // journal fails, and the lines come in that order.
    expect(logger.lines.map((line) => [line.level, line.message])).toEqual([
      ['error', 'Journal day 20240305 could not be cached'],
      ['error', 'Plan day 20240305 could not be cached'],
    ]);

    // An add replies with the bare day, without the journal and mealPlan wrapper of a load, so the
    // reply helper does not fit.
    const added = await repositoryOver(
      scriptedApi(() => journalDayJson(5, '2024-03-05T00:00:00')),
      broken,
    ).addFoodItemToJournalOnDate(march5, 0, PROFILE, {
      id: 1,
      foodType: FoodType.food,
      servingId: 0,
      servingAmount: 5,
    });
    expect(valueOf(added).id).toBe(5);
  });
});
