/*
 * Runs each journal change against a started test backend and checks the request sent, the day on
 * screen and the cached rows. Before each test the backend days are cleared and seeded, a store is
 * opened, and 5 March is loaded so that it is the day on screen. The hooks fill the variables that
 * the helpers read, so the helpers work only inside a test. One table drives both the successful
 * run and the failed run of the same changes. The later tests cover replies that concern another
 * day, an empty day, missing entries or a cache that fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, findAccountByEmail } from '../../../server/accounts.ts';
import { profileOfAccount } from '../../../server/profiles.ts';
import { foodIdsByName } from '../../../server/routes/foods.ts';
import { journalDayFor, saveJournalDayDoc } from '../../../server/routes/journal.ts';
import { ApiFailure } from '../../api/apiErrors.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Store } from '../../store/box.ts';
import { JournalEntity } from '../../store/records/index.ts';
import { MealPlanDayRepository } from '../../mealPlans/planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { JournalCacheRepository } from '../journalCacheRepository.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { journalEntryJson } from '../journalFixtures.ts';
import { JournalApi, type JournalApiClient } from '../journalApi.ts';
import { JournalService } from '../journalService.ts';
import { JournalEntryChanges, NOTHING_TO_COPY_TEXT } from './journalEntryChanges.ts';
import { valueOf } from '../../api/testResults.ts';

/**
 * Given to the state and to the changes as the current profile. The backend's days are seeded
 * under profileId, which is looked up in its database; none of the bodies in the table carries
 * either number.
 */
const PROFILE = 7;
/**
 * Months count from 0, so 2 is March. In requests 4 March is written 03-04-2024, month first,
 * while cached rows hold a number such as 20240305 for 5 March.
 */
const march4 = new Date(2024, 2, 4);
const march5 = new Date(2024, 2, 5);
const march6 = new Date(2024, 2, 6);
const march7 = new Date(2024, 2, 7);

let t: TestBackend;
let profileId: number;
let apple: number;
let store: Store;
let logger: MemoryLogger;

beforeAll(async () => {
  t = await startTestBackend();
  profileId = profileOfAccount(t.backend.db, findAccountByEmail(t.backend.db, DEMO_EMAIL)!.id)!.id;
  // The id is looked up by name so that the seeded entries point at a food the backend itself has.
  [apple] = foodIdsByName(t.backend.db, ['Măr']) as [number];
});
afterAll(() => t.close());

/** An entry of the stand-in backend: an apple of 100 g unless told otherwise. */
function entry(id: string, meal: number, extra: Record<string, unknown> = {}) {
  // The later spread wins: the fixture gives the remaining fields, the values here replace them,
  // and extra replaces both. The meal is stored as text, so entry('e3', 1, { mealIdeaId: 7 }) has
  // meal '1'.
  return {
    ...journalEntryJson(0),
    id,
    foodId: apple,
    name: 'Măr',
    servingId: 0,
    servingAmount: 100,
    servingDisplay: '100 Grame',
    meal: String(meal),
    weight: 100,
    ...extra,
  };
}

/** Writes a day of the demo profile on the backend; its journal id comes back. */
function seedBackendDay(date: Date, items: unknown[]): number {
  // The zeros are fixed, so the month and the day must each have one digit: 5 March 2024 gives
  // 2024-03-05.
  const day = `${date.getFullYear()}-0${date.getMonth() + 1}-0${date.getDate()}`;
  // The day's document is read first and only its items are replaced, so the saved day keeps the
  // id that is returned here and expected in the request bodies.
  const doc = journalDayFor(t.backend.db, profileId, day);
  saveJournalDayDoc(t.backend.db, profileId, day, { ...doc, items });
  return doc.id as number;
}

/**
 * One backend serves the whole run, so days that a test made by copying or moving would otherwise
 * remain for the next one. The keys are year-month-day text, which sorts by date, so every day of
 * the profile before 31 December 2024 goes.
 */
function clearBackendDays(): void {
  t.backend.db
    .prepare('DELETE FROM journal_day WHERE profile_id = ? AND day < ?')
    .run(profileId, '2024-12-31');
}

let march5Id: number;
let cache: JournalCacheRepository;
let state: JournalService;

beforeEach(async () => {
  clearBackendDays();
  // The id is taken again for each test because the day was just deleted and made anew. Two
  // entries in meal 0 and two in meal 1 let a test change one and see that its neighbour stays.
  march5Id = seedBackendDay(march5, [
    entry('e1', 0),
    entry('e2', 0),
    entry('e3', 1, { mealIdeaId: 7 }),
    entry('e4', 1, { mealIdeaId: 7 }),
  ]);
  // Meal 2 and meal 0 have one entry each: copying meal 2 adds one entry, copying the day adds
  // two, and meal 3 has nothing to copy.
  seedBackendDay(march4, [entry('b1', 2), entry('b2', 0)]);
  store = await openTestStore();
  logger = new MemoryLogger();
  cache = new JournalCacheRepository(() => store, logger);
  // The local days reject, so a day shown in these tests has to come from the backend.
  state = new JournalService({
    api: new JournalApi(t.client, cache, new MealPlanDayRepository(() => store), logger),
    localDays: { loadLocalDay: () => Promise.reject(new Error('not used')) },
    currentProfileId: () => PROFILE,
    syncTodayTrackerActivity: () => undefined,
    logger,
  });
  await state.loadDay(march5);
  // Loading 5 March sent a request of its own. The list is emptied in place so that sent() gives
  // just what the change under test sends.
  t.backend.requests.length = 0;
});

/**
 * A test may pass its own client to fail or delay requests; the state and the cache stay the
 * shared ones, so the effects can be read in the same way.
 */
function changesOver(api: JournalApiClient = t.client): JournalEntryChanges {
  return new JournalEntryChanges({ api, state, cache, currentProfileId: () => PROFILE, logger });
}

const shownDay = () => state.readSharedStateValue();
const shown = () => (shownDay().items ?? []).map((item) => `${item.id}@${item.meal}`);
/**
 * The entry must be on screen at the time of the call; for an unknown id this gives undefined
 * despite its type.
 */
const byId = (id: string): JournalFoodEntry => shownDay().items!.find((item) => item.id === id)!;
/**
 * Pairs the last part of the address with the parsed body. The comparison is exact, so the letter
 * case of the action counts too.
 */
const sent = () =>
  t.backend.requests.map((request) => [request.url.split('/').pop(), JSON.parse(request.body)]);

/**
 * Reads every row of the store, not just the day on screen, so a stray or doubled row shows up in
 * the comparisons.
 */
async function cachedDays(): Promise<{ journalId: number; date: number; items: string[] }[]> {
  const rows = await store.box(JournalEntity).getAll();
  return rows.map((row) => ({
    journalId: row.journalId,
    date: row.date,
    items: (JSON.parse(row.data).items as { id: string; meal: string }[]).map((i) => `${i.id}@${i.meal}`),
  }));
}

/**
 * One change with what it must send and leave behind. The id comes in as a parameter because the
 * table is built before the hooks have run; for the same reason entries are looked up inside the
 * functions.
 */
interface Case {
  action: string;
  run: (changes: JournalEntryChanges) => Promise<{ error?: string; value?: unknown }>;
  body: (id: number) => Record<string, unknown>;
  /** The entries on screen afterwards, as id@meal. */
  shown: (ids: string[]) => void;
  /** Journal id → entries of each cached row (ids of copies are new, so only counted). */
  cached: (rows: Awaited<ReturnType<typeof cachedDays>>, id: number) => void;
}

const cases: Case[] = [
  {
    action: 'updateJournalItem',
    run: (c) => c.changeEntryAmount('e1', 0, 150),
    body: (id) => ({ journalId: id, journalItemId: 'e1', amount: 150, servingId: 0 }),
    shown: (ids) => {
      expect(ids).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']);
      // The new amount, weight and text come from the entry in the reply, which is matched by id.
      // The entry e2 is the same food and must stay at 100.
      expect(byId('e1')).toMatchObject({ servingAmount: 150, weight: 150, servingDisplay: '150 Grame' });
      expect(byId('e2').weight).toBe(100);
    },
    cached: (rows, id) =>
      expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e1@0', 'e2@0', 'e3@1', 'e4@1'] }]),
  },
  {
    action: 'DeleteJournalItem',
    run: (c) => c.deleteEntry('e2'),
    body: (id) => ({ journalId: id, journalItemId: 'e2' }),
    shown: (ids) => expect(ids).toEqual(['e1@0', 'e3@1', 'e4@1']),
    cached: (rows, id) =>
      expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e1@0', 'e3@1', 'e4@1'] }]),
  },
  {
    action: 'loadfoodforedit',
    run: async (c) => {
      const loaded = await c.loadEntryForEdit(byId('e1'));
      // The same row also runs with the failing client, where there is no food to look at; the
      // result is returned either way so that the caller can check its error.
      if (loaded.isSuccess)
        expect([valueOf(loaded).name, valueOf(loaded).servings.length > 0]).toEqual(['Măr', true]);
      return loaded;
    },
    body: (id) => ({ journalId: id, journalItemId: 'e1' }),
    shown: (ids) => expect(ids).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']),
    // Loading for editing changes nothing: the row stays the one the day's load cached.
    cached: (rows, id) =>
      expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e1@0', 'e2@0', 'e3@1', 'e4@1'] }]),
  },
  {
    action: 'deleteJournalItems',
    run: (c) => c.deleteEntries([byId('e1'), byId('e3')]),
    body: (id) => ({ journalId: id, journalItemIds: ['e1', 'e3'] }),
    shown: (ids) => expect(ids).toEqual(['e2@0', 'e4@1']),
    cached: (rows, id) => expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e2@0', 'e4@1'] }]),
  },
  {
    action: 'moveJournalItemsToMealOnDate',
    run: (c) => c.moveEntries(march5, 2, [byId('e1')]),
    body: (id) => ({ journalId: id, toMealId: 2, toDate: '03-05-2024', journalItemIds: ['e1'] }),
    shown: (ids) => expect(ids).toEqual(['e1@2', 'e2@0', 'e3@1', 'e4@1']),
    // Both halves of the reply are this one day: it is stored once.
    cached: (rows, id) =>
      expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e1@2', 'e2@0', 'e3@1', 'e4@1'] }]),
  },
  {
    action: 'copyJournalItemsToMealOnDate',
    run: (c) => c.copyEntries(march6, 3, [byId('e1'), byId('e2')]),
    body: (id) => ({ journalId: id, toMealId: 3, toDate: '03-06-2024', journalItemIds: ['e1', 'e2'] }),
    // The reply is 6 March, whose id differs from the day on screen, so it is cached but not
    // shown.
    shown: (ids) => expect(ids).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']),
    cached: (rows, id) => {
      expect(rows).toHaveLength(2);
      expect(rows[0]).toEqual({ journalId: id, date: 20240305, items: ['e1@0', 'e2@0', 'e3@1', 'e4@1'] });
      expect(rows[1]!.date).toBe(20240306);
      expect(rows[1]!.items.map((item) => item.split('@')[1])).toEqual(['3', '3']);
    },
  },
  {
    action: 'moveItemsToOtherMeal',
    run: (c) => c.moveEntriesToMeal(3, [byId('e3'), byId('e4')]),
    body: (id) => ({ journalId: id, mealId: 3, journalItemIds: ['e3', 'e4'] }),
    shown: (ids) => expect(ids).toEqual(['e1@0', 'e2@0', 'e3@3', 'e4@3']),
    cached: (rows, id) =>
      expect(rows).toEqual([{ journalId: id, date: 20240305, items: ['e1@0', 'e2@0', 'e3@3', 'e4@3'] }]),
  },
  {
    action: 'copyjournalmeal',
    run: (c) => c.copyMealFromDay(march4, 2),
    // The two dates name the days, so the body needs no journal id; this also lets it work for a
    // day that has none yet.
    body: () => ({ fromDate: '03-04-2024', toDate: '03-05-2024', meal: 2 }),
    shown: (ids) => {
      expect(ids.slice(0, 4)).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']);
      expect(ids).toHaveLength(5);
      expect(byId(shownDay().items![4]!.id).name).toBe('Măr');
    },
    cached: (rows, id) => {
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ journalId: id, date: 20240305 });
      expect(rows[0]!.items).toHaveLength(5);
    },
  },
  {
    action: 'copyJournalItemsFromDateToDate',
    run: (c) => c.copyDayToDay(march4, march5),
    body: () => ({ fromDate: '03-04-2024', toDate: '03-05-2024' }),
    // The four entries of 5 March come first, then the two of 4 March in their own order, meal 2
    // before meal 0. Copies have new ids, so only the meals are compared.
    shown: (ids) => expect(ids.map((item) => item.split('@')[1])).toEqual(['0', '0', '1', '1', '2', '0']),
    cached: (rows, id) => {
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ journalId: id, date: 20240305 });
      expect(rows[0]!.items).toHaveLength(6);
    },
  },
  {
    action: 'deleteAllJournalItems',
    run: (c) => c.deleteAllEntries(),
    body: (id) => ({ journalId: id }),
    shown: (ids) => expect(ids).toEqual([]),
    // The emptied day keeps its cached row, with an empty list.
    cached: (rows, id) => expect(rows).toEqual([{ journalId: id, date: 20240305, items: [] }]),
  },
];

describe('the ten journal changes', () => {
  it.each(cases)('$action: its body, the day on screen and the cached day', async (c) => {
    const result = await c.run(changesOver());
    expect(result.error).toBeUndefined();
    expect(sent()).toEqual([[c.action, c.body(march5Id)]]);
    c.shown(shown());
    c.cached(await cachedDays(), march5Id);
  });

  it.each(cases)('$action: a failed request changes nothing', async (c) => {
    const before = shownDay();
    const rowsBefore = await cachedDays();
    // Both methods reject because some changes use callApi and others sendApiRequest.
    const failing: JournalApiClient = {
      callApi: () => Promise.reject(new ApiFailure('status', 'Serverul nu poate răspunde acum.', 500)),
      sendApiRequest: () => Promise.reject(new ApiFailure('status', 'Serverul nu poate răspunde acum.', 500)),
    };
    const result = await c.run(changesOver(failing));
    expect(result.error).toBe('Serverul nu poate răspunde acum.');
    // Compares the object itself: publishing even an equal copy of the day would fail here.
    expect(shownDay()).toBe(before);
    expect(shown()).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']);
    expect(await cachedDays()).toEqual(rowsBefore);
  });
});

describe('replies that decide the day on screen', () => {
  it('a move to another day caches both days and shows the source day without the entry', async () => {
    await changesOver().moveEntries(march6, 1, [byId('e2')]);
    expect(shown()).toEqual(['e1@0', 'e3@1', 'e4@1']);
    const rows = await cachedDays();
    expect(rows.map((row) => [row.date, row.items])).toEqual([
      [20240305, ['e1@0', 'e3@1', 'e4@1']],
      [20240306, ['e2@1']],
    ]);
  });

  it.each([
    ['a meal', (c: JournalEntryChanges) => c.copyMealFromDay(march4, 2)],
    ['a whole day', (c: JournalEntryChanges) => c.copyDayToDay(march4, march7)],
  ])('copying %s into the empty day on screen takes its new id for later changes', async (_, copy) => {
    await state.loadDay(march7);
    // 7 March was not seeded, so the loaded day has id 0 until the copy's reply brings a real one.
    expect(shownDay().id).toBe(0);
    const changes = changesOver();
    await copy(changes);
    const newId = shownDay().id;
    expect(newId).toBeGreaterThan(0);
    // Drops the requests of the load and the copy, so the deletion is the first one sent and must
    // carry the new id instead of 0.
    t.backend.requests.length = 0;
    const deleted = await changes.deleteEntry(shownDay().items![0]!.id);
    expect(deleted.error).toBeUndefined();
    expect(sent()[0]![1]).toMatchObject({ journalId: newId });
  });

  it('copying a meal that has no entries on the chosen day is a failure with its own text', async () => {
    const copied = await changesOver().copyMealFromDay(march4, 3);
    // The backend's empty reply is turned into this text before anything is applied, so the four
    // entries stay.
    expect(copied.error).toBe(NOTHING_TO_COPY_TEXT);
    expect(shown()).toHaveLength(4);
  });

  it('copying a day into another day caches it and leaves the day on screen', async () => {
    await changesOver().copyDayToDay(march5, march6);
    expect(shown()).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']);
    expect((await cachedDays()).map((row) => row.date)).toEqual([20240305, 20240306]);
  });

  it.each([
    ['deleted', (c: JournalEntryChanges) => c.deleteEntry('gone')],
    [
      'deleted with others',
      (c: JournalEntryChanges) =>
        c.deleteEntries([byId('e1')].map((e) => ({ ...e, id: 'gone' }) as JournalFoodEntry)),
    ],
    [
      'moved to a meal',
      (c: JournalEntryChanges) => c.moveEntriesToMeal(3, [{ ...byId('e1'), id: 'gone' } as JournalFoodEntry]),
    ],
  ])('an id no longer in the day is still sent when %s, and the list stays as it was', async (_, run) => {
    const result = await run(changesOver());
    expect(result.error).toBeUndefined();
    // No change checks the id locally first: the request goes out once, and applying the answer
    // then matches no entry.
    expect(t.backend.requests).toHaveLength(1);
    expect(shown()).toEqual(['e1@0', 'e2@0', 'e3@1', 'e4@1']);
  });

  it('a reply that arrives after the user went to another day is cached but leaves that day on screen', async () => {
    const leaveFirst: JournalApiClient = {
      sendApiRequest: async (body, address) => {
        // The day is switched after the change has taken 5 March as its day but before the request
        // leaves, so the answer arrives with 6 March on screen.
        await state.loadDay(march6);
        return t.client.sendApiRequest(body, address);
      },
      callApi: (body, address) => t.client.callApi(body, address),
    };
    const deleted = await changesOver(leaveFirst).deleteEntry('e1');
    expect(deleted.error).toBeUndefined();
    expect(shownDay().date).toEqual(march6);
    expect(shown()).toEqual([]);
    // Found by date, so a row for the other day does not matter. It must lack e1, since the
    // deletion did succeed.
    expect((await cachedDays()).find((row) => row.date === 20240305)!.items).toEqual([
      'e2@0',
      'e3@1',
      'e4@1',
    ]);
  });

  it('a cache that cannot be written still reports the change, and logs it', async () => {
    // By the time storing fails the backend has already made the change, so an error result would
    // mislead the user; the failure goes to the log instead.
    const broken = { storeDays: () => Promise.reject(new Error('disk full')) };
    const changes = new JournalEntryChanges({
      api: t.client,
      state,
      cache: broken,
      currentProfileId: () => PROFILE,
      logger,
    });
    const deleted: { error?: string; value?: JournalDay } = await changes.deleteEntry('e1');
    expect(deleted.error).toBeUndefined();
    expect(shown()).toEqual(['e2@0', 'e3@1', 'e4@1']);
    expect(logger.lines.map((line) => line.level)).toContain('error');
  });
});
