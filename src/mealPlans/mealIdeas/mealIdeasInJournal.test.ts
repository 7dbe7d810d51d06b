/*
 * Runs the journal adds against a test backend that is started once for the file, while the store,
 * the API and the object under test are new for each test. The journal on screen is a
 * JournalService whose load is stubbed with an empty day, so items seen after an add come from the
 * backend's reply. The tests check both ends: the requests the backend recorded and the shared
 * state of the journal. As the backend and its session outlive a test, the dates are kept apart
 * and a changed token is put back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { DEMO_PASSWORD, checkCredentials, issueToken } from '../../../server/accounts.ts';
import { DEMO_CLIENT_EMAIL } from '../../../server/routes/coach.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { JournalApi } from '../../journal/journalApi.ts';
import { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayWithPlan } from '../../journal/journalDayWithPlan.ts';
import { JournalService } from '../../journal/journalService.ts';
import type { Store } from '../../store/box.ts';
import { MealPlanDayRepository } from '../planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { MealIdeasInJournal } from './mealIdeasInJournal.ts';
import { formatServerDate } from '../../api/headers.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { PlannedDay } from '../../core/journal/plannedDay.ts';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
  // A client of the demo coach, who follows the coach's meal-based plan.
  const client = checkCredentials(t.backend.db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD)!;
  // The session's token decides which account the backend sees; the tests run as this client
  // unless they swap it.
  t.session.accessToken = issueToken(t.backend.db, client.id);
});
afterAll(() => t.close());

const march5 = new Date(2024, 2, 5);
const march6 = new Date(2024, 2, 6);
/** The backend keeps its days across the tests of this file: this one is left to the option test. */
const march7 = new Date(2024, 2, 7);
const PROFILE = 7;

let store: Store;
let ideas: MealIdeasInJournal;

beforeEach(async () => {
  // Empties the backend's own array in place; without this, the exact request list expected below
  // would also hold the calls of earlier tests.
  t.backend.requests.length = 0;
  store = await openTestStore();
  const logger = new MemoryLogger();
  const api = new JournalApi(
    t.client,
    new JournalCacheRepository(() => store, logger),
    new MealPlanDayRepository(() => store),
    logger,
  );
  ideas = new MealIdeasInJournal({
    api,
    currentProfileId: () => PROFILE,
  });
});

/** The journal showing an empty day of the date. */
async function openDay(date: Date): Promise<JournalService> {
  // Both load paths are stubs, so loading a day adds nothing to the recorded requests. The plan is
  // null, which also makes this the journal without a plan day.
  const state = new JournalService({
    api: {
      loadJournalDay: async () =>
        OperationResult.ofValue(new JournalDayWithPlan(new JournalDay({ date }), null)),
    },
    localDays: { loadLocalDay: async () => OperationResult.ofError('nimic') },
    currentProfileId: () => PROFILE,
    syncTodayTrackerActivity: () => {},
    logger: new MemoryLogger(),
  });
  // An add takes its date from the journal state, so the day is loaded before the state is handed
  // out.
  await state.loadDay(date);
  return state;
}

/**
 * The body stays raw text, so a comparison also pins the order of the keys and whether an id is
 * sent as a number or as a string.
 */
const requests = () => t.backend.requests.map((request) => [request.url, request.body]);

describe('adding an option of a meal-based plan', () => {
  it('sends date, meal, plan and the option id as text, and shows the option in the meal', async () => {
    const state = await openDay(march7);
    const added = await ideas.addMealOptionToJournal(state, 1, 32, 'opt-pranz-1');
    expect(added.isSuccess).toBe(true);
    expect(requests()).toEqual([
      [
        '/api/velaserv/journal/addMealOptionToJournal',
        '{"date":"03-07-2024","mealId":1,"planId":32,"mealOptionId":"opt-pranz-1"}',
      ],
    ]);
    // One option becomes several journal items, each placed in meal 1, the meal id passed to the
    // add.
    expect(state.readSharedStateValue().items?.map((item) => [item.name, item.meal])).toEqual([
      ['Piept de pui la grătar', 1],
      ['Broccoli fiert', 1],
    ]);
  });

  it('a reply for a day the user has since left does not replace the day on screen', async () => {
    const state = await openDay(march5);
    // Not awaited on purpose: the add reads 5 March from the state before its first wait, then the
    // next line moves the journal to 6 March. When the reply is handled the two date keys differ,
    // so the day is not written, yet the add still reports success.
    const adding = ideas.addMealOptionToJournal(state, 0, 32, 'opt-mic-dejun-1');
    await state.loadDay(march6);
    expect((await adding).isSuccess).toBe(true);
    expect(state.readSharedStateValue().items ?? []).toEqual([]);
  });
});

describe('adding an item of the calendar plan day', () => {
  it('sends the day, the plan day and the item, and fails without a plan day', async () => {
    // The demo account's calendar holds today's plan day.
    const client = t.session.accessToken;
    // The swap must come before the load below, which has to see this account's calendar; the last
    // line of the test puts the client's token back.
    t.session.accessToken = t.token;
    const today = todayDate();
    // Asks the backend directly, because the ids of the plan day and its items are needed both to
    // build the journal's day and to state the expected body.
    const loaded = (await t.client.callApi(
      { date: formatServerDate(today) },
      '/api/velaserv/journal/LoadJournalFull',
    )) as { mealPlan: { id: number; items: { id: string }[] } };
    const itemId = loaded.mealPlan.items[0]!.id;
    const state = new JournalService({
      api: {
        loadJournalDay: async () =>
          OperationResult.ofValue(
            new JournalDayWithPlan(
              new JournalDay({ date: today }),
              new PlannedDay({ id: loaded.mealPlan.id, date: today }),
            ),
          ),
      },
      localDays: { loadLocalDay: async () => OperationResult.ofError('nimic') },
      currentProfileId: () => PROFILE,
      syncTodayTrackerActivity: () => {},
      logger: new MemoryLogger(),
    });
    await state.loadDay(today);
    // Drops the load made above, leaving the requests that follow.
    t.backend.requests.length = 0;
    expect((await ideas.addPlanItemToJournal(state, itemId)).isSuccess).toBe(true);
    // The body is parsed here, so the order of its keys does not matter, unlike in the option
    // test.
    expect(JSON.parse(t.backend.requests.at(-1)!.body)).toEqual({
      journalDate: formatServerDate(today),
      mealPlanId: loaded.mealPlan.id,
      mealPlanItemId: itemId,
    });
    // The journal item keeps the id of the plan item it was copied from, which ties the two
    // together.
    expect(state.readSharedStateValue().items?.some((item) => item.mealPlanItemId === itemId)).toBe(true);

    // With no plan day the add returns an error before it reaches the API, so the item id is never
    // sent.
    const withoutPlan = await openDay(march5);
    expect((await ideas.addPlanItemToJournal(withoutPlan, itemId)).isFailure).toBe(true);
    t.session.accessToken = client;
  });
});
