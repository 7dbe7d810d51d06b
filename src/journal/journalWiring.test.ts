/*
 * Runs the journal services as the registry builds them, first against a test backend and a real
 * store, then against a fake JournalApi. The tests of the first group share one app and one store
 * and depend on their order: the first caches today, the second caches yesterday with a banana in
 * it, and the third reads both back with the backend out of reach. The second group builds a
 * separate app for each test and checks which requests an add turns into.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { foodIdsByName } from '../../server/routes/foods.ts';
import type { ActivityTrackerService } from '../activity/activityModule.ts';
import { ApiClient } from '../api/apiClient.ts';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import type { AppEvent } from '../app/appEvents.ts';
import { createTestApp, type TestApp } from '../app/testRegistry.ts';
import { JournalEntity, UserMealPlanEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { MealPlanDayRepository } from '../mealPlans/planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { JournalChangedEvent } from '../core/events/journalEvents.ts';
import { JournalApi } from './journalApi.ts';
import { valueOf } from '../api/testResults.ts';

// The registry's journal services over the stand-in backend and a real store, as the app wires them.
let t: TestBackend;
/**
 * The service factories below read these variables when a service is built, not when they are
 * defined, so app may be named inside the very call that creates it.
 */
let app: TestApp;
let client: ApiClient;

/**
 * Local midnight, as a journal day has no time. Yesterday is built from year, month and day
 * instead of subtracting 24 hours, so a clock change cannot shift it, and day 0 rolls back to the
 * end of the previous month.
 */
const today = new Date();
today.setHours(0, 0, 0, 0);
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

beforeAll(async () => {
  t = await startTestBackend();
  const store = await openTestStore();
  client = t.client;
  app = createTestApp({
    store,
    services: {
      JournalApi: () =>
        new JournalApi(
          client,
          app.registry.get('JournalCacheRepository'),
          new MealPlanDayRepository(() => store),
          app.logger,
        ),
      // Loading today starts a tracker sync in the background. This tracker succeeds without doing
      // anything, so no sync reloads the day while a test looks at it. The cast hides that just
      // these two methods exist; a call to another one would fail.
      ActivityTrackerService: () => {
        const idle: Pick<ActivityTrackerService, 'initForProfile' | 'syncNow'> = {
          initForProfile: async () => OperationResult.ofVoid(),
          syncNow: async () => OperationResult.ofVoid(),
        };
        return idle as ActivityTrackerService;
      },
    },
  });
  // The session's profile decides whose day is loaded and under which profile it is cached, so the
  // rows expected below carry profile 1.
  app.process.session.currentProfileId = 1;
});
afterAll(() => t.close());

describe('journal services from the registry', () => {
  // One load has to fill three places: the shared state, the journal box and the plan box. Each
  // box is compared as a whole list, so a second row would fail the test as well.
  it("loads the demo account's today with its plan day into the state and the store", async () => {
    const state = app.registry.get('JournalService');
    expect((await state.loadDay(today)).result.isSuccess).toBe(true);
    const shown = state.loadResult!;
    expect(shown.journal!.items!.length).toBeGreaterThan(0);
    expect(shown.mealPlan!.id).toBeGreaterThan(0);
    const store = app.process.localStore.get();
    expect(await store.box(JournalEntity).getAll()).toMatchObject([
      { journalId: shown.journal!.id, profileId: 1, date: dateKeyOf(today) },
    ]);
    expect(await store.box(UserMealPlanEntity).getAll()).toMatchObject([{ mealPlanId: shown.mealPlan!.id }]);
  });

  // The banana goes in with servingId 0 and an amount of 120 and comes back with a weight of 120.
  // The event list must hold exactly one entry, so announcing the same add twice would fail.
  it('adds from a details screen: the day is cached and the journal-changed event carries the date', async () => {
    const events: AppEvent[] = [];
    const subscription = app.registry.get('AppEventBus').events.subscribe((event) => events.push(event));
    const [banana] = foodIdsByName(t.backend.db, ['Banană']) as [number];
    const adds = app.registry.get('JournalAddService');
    const added = await adds.addItemToJournalAndNotify(yesterday, 3, {
      id: banana,
      foodType: FoodType.food,
      servingId: 0,
      servingAmount: 120,
    });
    subscription.unsubscribe();
    expect(valueOf(added).items!.at(-1)).toMatchObject({ name: 'Banană', meal: 3, weight: 120 });
    expect(events).toEqual([new JournalChangedEvent(yesterday)]);
    const cached = await app.registry.get('JournalCacheRepository').readDay(1, yesterday);
    expect(cached!.items!.at(-1)!.name).toBe('Banană');
  });

  it("shows the local copy of yesterday when the backend cannot be reached, not today's figures", async () => {
    const state = app.registry.get('JournalService');
    // The new client points at a local port where no backend is expected to answer, so its
    // requests fail. The factory of the fresh app below picks it up because it reads the variable
    // when it builds the service.
    client = new ApiClient({
      session: { accessToken: t.token },
      origin: 'http://127.0.0.1:9',
      log: { error: () => {} },
    });
    // A new app gives a JournalService with nothing on screen, while the shared store still holds
    // the days cached by the two tests before.
    const fresh = createTestApp({
      store: app.process.localStore.get(),
      services: {
        JournalApi: () =>
          new JournalApi(
            client,
            fresh.registry.get('JournalCacheRepository'),
            new MealPlanDayRepository(() => app.process.localStore.get()),
            fresh.logger,
          ),
      },
    });
    fresh.process.session.currentProfileId = 1;
    const offline = fresh.registry.get('JournalService');
    // This load fails too, and as nothing is shown yet the cached today takes the screen. That
    // makes the next step meaningful: yesterday's failure has to replace a day that is really
    // there.
    await offline.loadDay(today);
    expect(offline.readSharedStateValue().id).toBe(state.readSharedStateValue().id);
    const failed = await offline.loadDay(yesterday);
    expect(failed.result.isFailure).toBe(true);
    const shown = offline.readSharedStateValue();
    expect(dateKeyOf(shown.date)).toBe(dateKeyOf(yesterday));
    expect(shown.items!.at(-1)!.name).toBe('Banană');
  });
});

describe('the journal add row', () => {
  // The fake holds the methods a test passes and nothing more, so an add that takes another route
  // fails on a missing method. Profile 4 is set to be recognised in the arguments of the request.
  function appWithJournalApi(api: Partial<JournalApi>) {
    const fakeApp = createTestApp({ services: { JournalApi: () => api as JournalApi } });
    fakeApp.process.session.currentProfileId = 4;
    return fakeApp;
  }

  it('joins two adds of one meal idea from two places into one request', async () => {
    // The resolver is assigned when the fake API is called. The test uses it without awaiting
    // anything, so the add has to reach the API before it first yields; otherwise answer would
    // still be undefined.
    let answer!: (day: ValueResult<JournalDay>) => void;
    const addMealIdeaToJournal = vi.fn(
      () => new Promise<ValueResult<JournalDay>>((resolve) => (answer = resolve)),
    );
    const { registry } = appWithJournalApi({ addMealIdeaToJournal });
    const idea = { id: 31, foodType: FoodType.mealIdea, servingId: 0, servingAmount: 1 };
    // The details page and the journal's day each look the row up.
    const fromDetails = registry.get('JournalAddService').addItemToJournalAndNotify(yesterday, 2, idea);
    // The second add starts while the first is unanswered. Both promises must succeed from the one
    // reply, and the request carries the date, meal 2, idea 31 and profile 4.
    const fromDetailsAgain = registry.get('JournalAddService').addItemToJournalAndNotify(yesterday, 2, idea);
    answer(OperationResult.ofValue(new JournalDay({ id: 9, date: yesterday })));
    expect((await fromDetails).isSuccess).toBe(true);
    expect((await fromDetailsAgain).isSuccess).toBe(true);
    expect(addMealIdeaToJournal).toHaveBeenCalledTimes(1);
    expect(addMealIdeaToJournal).toHaveBeenCalledWith(yesterday, 2, 31, 4);
  });

  // The caller passes neither a date nor a profile. The request must still have both: a Date is
  // added in front of the arguments, and the session's profile 4 after them.
  it("reaches the meal plans' option add, whose code loads with the first add", async () => {
    const addMealOptionToJournal = vi.fn(async () =>
      OperationResult.ofValue(new JournalDay({ id: 3, date: today })),
    );
    const { registry } = appWithJournalApi({ addMealOptionToJournal });
    const added = await registry.get('JournalAddService').addMealOptionToJournal(1, 70, 'o-2');
    expect(added.isSuccess).toBe(true);
    expect(addMealOptionToJournal).toHaveBeenCalledWith(expect.any(Date), 1, 70, 'o-2', 4);
  });
});
