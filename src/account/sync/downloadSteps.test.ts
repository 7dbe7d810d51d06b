/*
 * Runs the downloads of specialist data, meal ideas and meal plans against real repositories over
 * an in-memory store. The API is either the test backend, a scripted one that returns a chosen
 * reply, or one that answers 503. Each test gets a fresh store and an empty request log, but the
 * backend and its database are shared, so a test that changes backend data must put it back. Many
 * checks concern the sync date: it decides what the next run asks for, so it may advance only
 * after a download has been stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Store } from '../../store/box.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { MealIdeaEntity, TodoEntity, TodoLogEntity, UserMealPlanEntity } from '../../store/records/index.ts';
import { GlobalSettingsRepository } from '../../app/globalSettingsRepository.ts';
import { MealIdeaRepository } from '../../mealPlans/mealIdeas/mealIdeaRepository.ts';
import { MealPlanDayRepository } from '../../mealPlans/planMonth/mealPlanDayRepository.ts';
import { TodoLogRepository } from '../../reminders/todos/todoLogRepository.ts';
import { PlannedDay } from '../../core/journal/plannedDay.ts';
import { TodoService } from '../../reminders/todos/todoService.ts';
import { MealIdea } from '../../core/food/mealIdea.ts';
import { CoachDataSynchroniser } from './coachDataSync.ts';
import { MealIdeaSyncJob } from './mealIdeaSync.ts';
import { MealPlanSync } from './mealPlanSync.ts';
import { SyncApi } from './syncApi.ts';
import { DEFAULT_SYNC_DATE, SyncDateRepository } from './syncDates.ts';

let t: TestBackend;
let store: Store;
let syncDates: SyncDateRepository;
/**
 * Reads the variable on each call, so helpers defined once for the whole file reach the store that
 * beforeEach opened for the current test.
 */
const storeOf = () => store;
/**
 * Months count from zero, so this is 31 December 2026, 09:30 local time.
 */
const now = new Date(2026, 11, 31, 9, 30);

const failingApi = () =>
  new SyncApi(
    new ApiClient({
      session: { accessToken: 'x' },
      // The text inside errors is what a failed run is expected to return as its own error.
      fetch: async () => new Response('{"errors":["Serviciu indisponibil."]}', { status: 503 }),
      log: { error: () => {} },
    }),
  );

/** A backend whose meal-idea or meal-plan download answers with the given list. */
const scriptedApi = (reply: unknown) =>
  new SyncApi(
    new ApiClient({
      session: { accessToken: 'x' },
      // Whatever the URL, the reply is the same. A new Response is built per call because a body
      // can be read only once.
      fetch: async () => new Response(JSON.stringify(reply), { status: 200 }),
      log: { error: () => {} },
    }),
  );

/**
 * A function rather than a constant, because t is assigned in beforeAll and is still undefined
 * while the file loads.
 */
const session = (isAssignedToCoach: boolean) => ({
  currentProfileId: t.demoProfileId,
  currentProfile: { id: t.demoProfileId, isAssignedToCoach },
});

/**
 * The default API is created at each call, when t is already set. The to-do service gets stubs for
 * its own API and events, so only its storing of the downloaded list is in play.
 */
function coachSync(isAssignedToCoach: boolean, api = new SyncApi(t.client), logger = new MemoryLogger()) {
  return new CoachDataSynchroniser({
    api,
    syncDates,
    mealPlanDays: new MealPlanDayRepository(storeOf),
    todos: new TodoService({
      api: { callApi: async () => ({}) },
      todos: new TodoLogRepository(storeOf),
      events: { addAppEvent: () => {} },
    }),
    logger,
    session: session(isAssignedToCoach),
  });
}

/**
 * Adapts the real repository to the method name the job calls. The parameter type is taken from
 * storeDownloaded, so a change there shows up here at compile time.
 */
const mealIdeaWriter = () => {
  const repository = new MealIdeaRepository(storeOf);
  return {
    writeMealIdeaChanges: (ideas: Parameters<MealIdeaRepository['storeDownloaded']>[0]) =>
      repository.storeDownloaded(ideas),
  };
};

const mealIdeaSync = (api = new SyncApi(t.client), logger = new MemoryLogger()) =>
  new MealIdeaSyncJob({ api, syncDates, mealIdeas: mealIdeaWriter(), logger });

const syncUrls = () => t.backend.requests.map((request) => request.url);

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  store = await openNodeStore(':memory:');
  syncDates = new SyncDateRepository(storeOf);
  // Empties the array in place, so that other references to it see the cleared list too.
  t.backend.requests.length = 0;
});

describe('the specialist download', () => {
  it('asks nothing for a profile without a coach and leaves the date', async () => {
    expect((await coachSync(false).run(null, now)).isSuccess).toBe(true);
    expect(syncUrls()).toEqual([]);
    // A skipped run must not record a date. Otherwise a coach assigned later would have a first
    // download starting from that date, and older plans would be missed.
    expect(await syncDates.storedCoachSyncDate(t.demoProfileId)).toBeNull();
  });

  it("stores the coach's plan days and the to-dos in use, then the date", async () => {
    // The flag passed to coachSync only makes the client send its request; this column gives the
    // profile a coach on the backend side.
    t.backend.db.prepare('UPDATE profile SET coach_id = 7001 WHERE id = ?').run(t.demoProfileId);
    try {
      const sync = coachSync(true);
      expect(await sync.lastSyncDate()).toBeNull();
      expect((await sync.run(null, now)).isSuccess).toBe(true);
      expect(t.backend.requests.at(-1)).toMatchObject({
        url: '/api/velaserv/sync/coachRelatedData',
        body: '{"lastSyncDate":null}',
      });
      const days = await store.box(UserMealPlanEntity).getAll();
      expect(days).toHaveLength(1);
      expect(days[0]).toMatchObject({ profileId: t.demoProfileId });
      // The plan is kept as JSON beside its id column, and the two must name the same plan.
      expect(JSON.parse(days[0]!.data)).toMatchObject({ id: days[0]!.mealPlanId, isDeleted: false });
      expect((await store.box(TodoEntity).getAll()).map((todo) => todo.todoId)).toEqual([
        8101, 8102, 8103, 8104,
      ]);
      // To-do 8101 appears twice because one to-do can have several log entries.
      expect((await store.box(TodoLogEntity).getAll()).map((log) => [log.todoId, log.completed])).toEqual([
        [8101, true],
        [8101, true],
        [8102, true],
      ]);
      expect(await sync.lastSyncDate()).toEqual(now);

      // Since that date the plans stayed as they were and the coach withdrew one to-do.
      await sync.run(now, new Date(now.getTime() + 60_000));
      // The first run sent null, and this one sends the stored date as epoch milliseconds, without
      // quotes.
      expect(t.backend.requests.at(-1)!.body).toBe(`{"lastSyncDate":${now.getTime()}}`);
      // A plan that did not change since the date must stay stored; the later run adds to what is
      // there and does not replace it. To-do 8104 is the one that disappears.
      expect(await store.box(UserMealPlanEntity).count()).toBe(1);
      expect((await store.box(TodoEntity).getAll()).map((todo) => todo.todoId)).toEqual([8101, 8102, 8103]);
    } finally {
      // Runs even when an expectation fails, so that later tests find the demo profile without a
      // coach again.
      t.backend.db.prepare('UPDATE profile SET coach_id = NULL WHERE id = ?').run(t.demoProfileId);
    }
  });

  it.each([
    ['a to-do without its deleted flag', { id: 5, name: 'Nouă', schedules: [] }],
    [
      'a schedule with an unreadable date',
      { id: 5, name: 'Nouă', isDeleted: false, schedules: [{ scheduleType: 0, startDate: 'mâine' }] },
    ],
  ])('fails on %s in Romanian, keeping the stored to-dos and the date', async (_case, todo) => {
    const stored = new TodoLogRepository(storeOf);
    await stored.storeDownloaded(t.demoProfileId, [{ id: 4, name: 'Veche' }], null);
    // The valid removal of to-do 4 stands before the unreadable entry. As 'Veche' must survive,
    // one bad entry has to void the whole list, including the changes ahead of it.
    const reply = {
      mealPlans: [],
      todos: { todos: [{ id: 4, name: 'Veche', isDeleted: true }, todo], logs: [] },
    };
    const result = await coachSync(true, scriptedApi(reply)).run(null, now);
    expect(result.error).toBe('Activitățile primite de la Coach nu au putut fi citite.');
    expect((await store.box(TodoEntity).getAll()).map((entity) => entity.name)).toEqual(['Veche']);
    expect(await syncDates.storedCoachSyncDate(t.demoProfileId)).toBeNull();
  });

  it('logs a failure, returns its text and keeps the date', async () => {
    const logger = new MemoryLogger();
    const result = await coachSync(true, failingApi(), logger).run(null, now);
    expect(result.error).toBe('Serviciu indisponibil.');
    expect(logger.lines.map((line) => line.message)).toEqual(['Specialist download failed']);
    // With the date still unset, the next run asks for the full data again and nothing is skipped.
    expect(await syncDates.storedCoachSyncDate(t.demoProfileId)).toBeNull();
  });
});

describe('the meal-idea download', () => {
  it('stores the published ideas and the date; since then nothing new comes', async () => {
    const sync = mealIdeaSync();
    expect((await sync.run(null, now)).isSuccess).toBe(true);
    expect(t.backend.requests.at(-1)).toMatchObject({
      url: '/api/velaserv/sync/synchronizeMealIdeas',
      body: '{"lastSyncDate":null}',
    });
    const names = (await store.box(MealIdeaEntity).getAll()).map((idea) => idea.name);
    expect(names).toContain('Omletă cu legume');
    // Twenty published; the withdrawn one is not stored.
    expect(names).toHaveLength(20);
    expect(names).not.toContain('Idee retrasă');
    expect(await syncDates.lastMealIdeasSyncDate()).toEqual(now);
  });

  it('removes a withdrawn idea, replaces a changed one in place and keeps an absent flag as published', async () => {
    const ideas = new MealIdeaRepository(storeOf);
    await ideas.storeDownloaded([new MealIdea({ id: 1, name: 'Veche' }), new MealIdea({ id: 2, name: 'B' })]);
    // Remembers the row of idea 1, so that its uid can show below that the row was updated and not
    // deleted and added anew.
    const [first] = await store.box(MealIdeaEntity).getAll();
    // Idea 1 has null as its flag and counts as published, so it is updated. Idea 2 is stored and
    // withdrawn, so it goes. Idea 3 was never stored, and its withdrawal must neither fail nor
    // create a row.
    const reply = [
      { id: 1, name: 'Nouă', published: null },
      { id: 2, name: 'B', published: false },
      { id: 3, name: 'Necunoscută', published: false },
    ];
    expect((await mealIdeaSync(scriptedApi(reply)).run(DEFAULT_SYNC_DATE, now)).isSuccess).toBe(true);
    expect(await store.box(MealIdeaEntity).getAll()).toEqual([
      expect.objectContaining({ uid: first!.uid, mealIdeaId: 1, name: 'Nouă' }),
    ]);
  });

  it('advances the date for an empty list, and neither stores nor advances it on a failure', async () => {
    // An empty list is a successful answer meaning that nothing changed, so the date moves on.
    expect((await mealIdeaSync(scriptedApi([])).run(null, now)).isSuccess).toBe(true);
    expect(await syncDates.storedMealIdeasSyncDate()).toEqual(now);
    expect(await store.box(MealIdeaEntity).count()).toBe(0);

    // One hour after now (3,600,000 ms), so a date advanced by a failed run would differ from the
    // one expected at the end.
    const later = new Date(now.getTime() + 3_600_000);
    // The lists fail on a fractional id, a missing name and an id given as text. In the second one
    // the valid idea 'Bună' comes first and still must not be stored, as the final count of 0
    // shows.
    const badLists = [
      [{ id: 1.5, name: 'X' }],
      [
        { id: 1, name: 'Bună' },
        { id: 2, name: null },
      ],
      [{ id: '7', name: 'Șapte' }],
    ];
    // The last API answers with an object where a list is expected, which must fail too rather
    // than pass as an empty list.
    for (const api of [failingApi(), ...badLists.map(scriptedApi), scriptedApi({})]) {
      const result = await mealIdeaSync(api).run(now, later);
      expect(result.isFailure).toBe(true);
      expect(result.error).not.toBe('');
    }
    expect(await syncDates.storedMealIdeasSyncDate()).toEqual(now);
    expect(await store.box(MealIdeaEntity).count()).toBe(0);
  });

  it('publishes the new date to the watchers of the global settings', async () => {
    const settings = new GlobalSettingsRepository(storeOf);
    const seen: (Date | null)[] = [];
    const subscription = settings.globalSettingsChanges.subscribe((record) =>
      seen.push(record.lastMealIdeasSyncDate),
    );
    await syncDates.setLastMealIdeasSyncDate(now);
    // The watcher may hear of the change after the write has settled, so the newest value is
    // polled. Earlier values, if there were any, do not matter.
    await expect.poll(() => seen.at(-1)).toEqual(now);
    subscription.unsubscribe();
  });
});

describe('the meal-plan download', () => {
  // Building the reply with PlannedDay's own toJSON gives it the form the download reads. Month 11
  // is December, so each plan falls on 30 December 2026.
  const plan = (id: number, isDeleted: boolean, comment = '') =>
    new PlannedDay({ id, date: new Date(2026, 11, 30), isDeleted, comment, items: [] }).toJSON();

  it('removes the days of deleted plans and replaces the others in place', async () => {
    const days = new MealPlanDayRepository(storeOf);
    const sync = (reply: unknown) =>
      new MealPlanSync({
        api: scriptedApi(reply),
        days,
        logger: new MemoryLogger(),
        currentProfileId: () => 5,
      }).syncMealPlans(now);
    expect((await sync([plan(1, false, 'a'), plan(2, false)])).isSuccess).toBe(true);
    const [first] = await days.daysOf(5);
    expect((await sync([plan(1, false, 'b'), plan(2, true)])).isSuccess).toBe(true);
    const stored = await days.daysOf(5);
    // Plan 2 is gone and plan 1 keeps its uid while its comment changes from 'a' to 'b'. The day
    // is stored as a number of year, month and day: 2026, 12 and 30 give 20261230.
    expect(stored.map((day) => [day.uid, day.mealPlanId, day.date])).toEqual([[first!.uid, 1, 20261230]]);
    expect(JSON.parse(stored[0]!.data)).toMatchObject({ comment: 'b' });
    // An empty list removes nothing, and an entry with only an id makes the run fail. The stored
    // day must outlast both.
    expect((await sync([])).isSuccess).toBe(true);
    expect((await sync([{ id: 3 }])).isFailure).toBe(true);
    expect(await days.daysOf(5)).toHaveLength(1);
  });

  it('sends the date as whole milliseconds and the backend reads it', async () => {
    const days = new MealPlanDayRepository(storeOf);
    const result = await new MealPlanSync({
      api: new SyncApi(t.client),
      days,
      logger: new MemoryLogger(),
      currentProfileId: () => t.demoProfileId,
    }).syncMealPlans(DEFAULT_SYNC_DATE);
    expect(result.isSuccess).toBe(true);
    // The expected body has a bare integer, with neither quotes nor a fraction. The day stored
    // below shows that the backend understood it and sent a plan back.
    expect(t.backend.requests.at(-1)).toMatchObject({
      url: '/api/velaserv/sync/SynchronizeMealPlans',
      body: `{"lastSyncDate":${DEFAULT_SYNC_DATE.getTime()}}`,
    });
    expect(await days.daysOf(t.demoProfileId)).toHaveLength(1);
  });
});
