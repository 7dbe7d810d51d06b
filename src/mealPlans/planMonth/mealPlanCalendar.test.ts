/*
 * Checks the meal-plan calendar against a real day repository on a test store, with the backend,
 * the download and the journal storage replaced by mocks. The first group decides between backend
 * and store by the last sync date and counts the store reads. The next ones follow a plan being
 * laid out: the start date of the download, then what the download itself does to stored rows of
 * two profiles. The last group removes a day's plan and checks that a refusal leaves the store and
 * the journal state as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { mealPlanEntityOf, MealPlanSync } from '../../account/sync/mealPlanSync.ts';
import { DEFAULT_SYNC_DATE } from '../../account/sync/syncDates.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayWithPlan } from '../../journal/journalDayWithPlan.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { PlannedDay } from '../../core/journal/plannedDay.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { UserMealPlanEntity } from '../../store/records/index.ts';
import { MealPlanDayRepository } from './mealPlanDayRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import {
  MealPlanCalendar,
  NO_DAY_PLAN_TEXT,
  type JournalPlanState,
  type MealPlanCalendarNeeds,
} from './mealPlanCalendar.ts';

const PROFILE = 3;
const planDay = (id: number, date: Date, isDeleted = false) =>
  new PlannedDay({ id, date, isDeleted, items: [new PlannedFoodEntry({ foodId: 5, meal: 1 })] });

/**
 * Builds a calendar on a fresh store. Overrides replace whole needs, so a test that passes its own
 * api must not assert on the returned one, which the calendar then never calls.
 */
async function setUp(lastSync: Date, overrides: Partial<MealPlanCalendarNeeds> = {}) {
  const store = await openTestStore();
  const days = new MealPlanDayRepository(() => store);
  const api = {
    getJson: vi.fn(async () => [planDay(70, new Date(2024, 1, 10)).toJSON()]),
    callApi: vi.fn(async (): Promise<unknown> => null),
  };
  // The spy still calls through, so the store gives real answers while the dates asked for are
  // recorded.
  const recordOf = vi.spyOn(days, 'recordOf');
  const needs: MealPlanCalendarNeeds = {
    api,
    addPlanToUserCalendar: vi.fn(async () => OperationResult.ofVoid()),
    lastCoachSyncDate: async () => lastSync,
    days,
    syncMealPlans: vi.fn(async () => OperationResult.ofVoid()),
    storeJournalDay: vi.fn(async () => undefined),
    currentProfileId: () => PROFILE,
    now: () => new Date(2024, 2, 31, 15, 30),
    ...overrides,
  };
  return { calendar: new MealPlanCalendar(needs), needs, api, days, store, recordOf };
}

describe('loadMonthMealPlans', () => {
  it.each([
    ['never synchronised (no sync date)', DEFAULT_SYNC_DATE, 'backend', 0],
    ['synchronised in 2000', new Date(2000, 11, 31), 'backend', 0],
    ['synchronised', new Date(2024, 0, 5), 'store', 29],
  ])('reads the month when %s from the %s', async (_, lastSync, from, storeReads) => {
    const { calendar, api, days, recordOf } = await setUp(lastSync);
    // Stored at 9:00 on the last day of a leap February, yet looked up by midnight of that date:
    // the test fails if the walk stops a day early or the lookup minds the hour.
    await days.putDays([mealPlanEntityOf(planDay(8, new Date(2024, 1, 29, 9)), PROFILE)]);
    // Counting starts after the seeding.
    recordOf.mockClear();
    // A day in mid-month: the store walk begins at the 1st regardless, while the backend request
    // carries the 14th as given.
    const loaded = await calendar.loadMonthMealPlans(PROFILE, new Date(2024, 1, 14));
    // The ids tell the sources apart: 70 exists only in the backend's reply, 8 only in the store.
    // A failed result would leave false here and match neither.
    expect(loaded.ok && loaded.value.map((day) => day.id)).toEqual(from === 'backend' ? [70] : [8]);
    expect(api.getJson).toHaveBeenCalledTimes(from === 'backend' ? 1 : 0);
    if (from === 'backend')
      expect(api.getJson.mock.calls[0]).toEqual(['/api/velaserv/mealplan/mealplansForMonth?date=02-14-2024']);
    // Every day of a leap February, then not one more.
    expect(recordOf.mock.calls.map(([, date]) => date.getDate())).toEqual(
      Array.from({ length: storeReads }, (_, index) => index + 1),
    );
  });

  it('gives an empty month as an empty list and a failed request as its text', async () => {
    const { calendar } = await setUp(new Date(2024, 0, 5));
    // Nothing is stored for June, so its 30 lookups all give null and are left out of the list.
    expect(await calendar.loadMonthMealPlans(PROFILE, new Date(2024, 5, 1))).toMatchObject({ value: [] });
    const offline = await setUp(DEFAULT_SYNC_DATE, {
      api: { getJson: async () => Promise.reject(new TypeError('Failed to fetch')), callApi: vi.fn() },
    });
    expect((await offline.calendar.loadMonthMealPlans(PROFILE, new Date(2024, 5, 1))).ok).toBe(false);
  });

  it.each([
    ['summer', new Date(2024, 2, 31)],
    ['winter', new Date(2024, 9, 27)],
  ])('walks a month across the change to %s time in Bucharest day by day', async (_, day) => {
    const { calendar, recordOf } = await setUp(new Date(2024, 0, 5));
    await calendar.loadMonthMealPlans(PROFILE, day);
    // In Bucharest 27 October 2024 lasts 25 hours. Steps of a fixed 24 hours would go from its
    // midnight to 23:00 of the same day and read the 27th twice; calendar-day steps keep both the
    // date and hour 0 right.
    const days = recordOf.mock.calls.map(([, date]) => [date.getDate(), date.getHours()]);
    expect(days).toHaveLength(31);
    expect(days.every(([date, hour], index) => date === index + 1 && hour === 0)).toBe(true);
  });
});

describe('addNutritionPlanToCalendar', () => {
  const request = { nutritionPlanId: 1, startDate: new Date(2024, 3, 1), createdBy: 3, startWithDay: 2 };

  it.each([
    // The afternoons of the last Sundays of March and October, and the mornings after them.
    [new Date(2024, 2, 31, 15, 30), new Date(2024, 2, 30)],
    [new Date(2024, 3, 1, 0, 30), new Date(2024, 2, 31)],
    [new Date(2024, 9, 27, 15, 30), new Date(2024, 9, 26)],
    [new Date(2024, 9, 28, 0, 30), new Date(2024, 9, 27)],
  ])('on %s downloads the days changed since midnight of %s', async (now, since) => {
    // The start is today's midnight minus one calendar day. For 1 April 0:30 that is 31 March
    // 0:00, whereas taking off 24 hours would give 30 March 23:00, since 31 March has 23 hours
    // there.
    const { calendar, needs } = await setUp(DEFAULT_SYNC_DATE, {
      syncMealPlans: vi.fn(async () => OperationResult.ofError('Eroare')),
      now: () => now,
    });
    // The download's own failure is not the user's concern.
    expect((await calendar.addNutritionPlanToCalendar(request)).ok).toBe(true);
    expect(needs.syncMealPlans).toHaveBeenCalledWith(since);
  });

  it('returns the refusal and downloads nothing', async () => {
    const { calendar, needs } = await setUp(DEFAULT_SYNC_DATE, {
      addPlanToUserCalendar: async () => OperationResult.ofError('Planul alimentar nu a fost găsit.'),
    });
    expect(await calendar.addNutritionPlanToCalendar(request)).toMatchObject({
      error: 'Planul alimentar nu a fost găsit.',
    });
    // A refusal returns before the download is started, as there are no new plan days to fetch.
    expect(needs.syncMealPlans).not.toHaveBeenCalled();
  });
});

describe('the download after laying a plan out', () => {
  it('removes only the current profile’s withdrawn days and replaces days by plan-day id', async () => {
    const store = await openTestStore();
    const days = new MealPlanDayRepository(() => store);
    const march = (day: number) => new Date(2024, 2, day);
    // Plan day 1 is stored for both profiles, so a removal by id alone would also take the row of
    // profile 9.
    await days.putDays([
      mealPlanEntityOf(planDay(1, march(1)), PROFILE),
      mealPlanEntityOf(planDay(1, march(1)), 9),
      mealPlanEntityOf(planDay(2, march(2)), 9),
    ]);
    const sync = new MealPlanSync({
      api: {
        // The reply covers three cases: day 1 withdrawn, day 2 moved from the 2nd to the 5th, and
        // day 4 not stored before.
        syncMealPlans: async () => [planDay(1, march(1), true), planDay(2, march(5)), planDay(4, march(4))],
      },
      days,
      logger: new MemoryLogger(),
      currentProfileId: () => PROFILE,
    });
    expect((await sync.syncMealPlans(march(30))).ok).toBe(true);
    const stored = await store.box(UserMealPlanEntity).getAll();
    // Dates are stored as numbers, 5 March 2024 being 20240305. The plain sort compares rows as
    // text, which keeps this order because the ids have one digit.
    const rows = stored.map((row) => [row.mealPlanId, row.profileId, row.date]).sort();
    // Day 1 stays with profile 9; day 2, of profile 9, is taken over and moved to the 5th.
    expect(rows).toEqual([
      [1, 9, 20240301],
      [2, PROFILE, 20240305],
      [4, PROFILE, 20240304],
    ]);
  });
});

/**
 * A journal state that records what is published. One entry is linked to a plan item and the other
 * is not, so the removal has to cope with both.
 */
function journalState(withPlan: PlannedDay | null): JournalPlanState & { written: JournalDayWithPlan[] } {
  const day = new JournalDay({
    id: 40,
    date: new Date(2024, 2, 31),
    items: [new JournalFoodEntry({ id: 'a', mealPlanItemId: 'p1' }), new JournalFoodEntry({ id: 'b' })],
  });
  const written: JournalDayWithPlan[] = [];
  return {
    written,
    loadResult: new JournalDayWithPlan(day, withPlan),
    readSharedStateValue: () => day,
    writeSharedState: (value) => written.push(value),
  };
}

describe('deleteDayMealPlan', () => {
  it('refuses a day without a plan and sends nothing', async () => {
    const { calendar, api } = await setUp(DEFAULT_SYNC_DATE);
    const state = journalState(null);
    expect(await calendar.deleteDayMealPlan(state)).toMatchObject({ error: NO_DAY_PLAN_TEXT });
    // The missing plan is noticed before the request, so neither the backend nor the journal is
    // touched.
    expect(api.callApi).not.toHaveBeenCalled();
    expect(state.written).toEqual([]);
  });

  it('unlinks the entries, stores the day, forgets the stored plan day and publishes the day alone', async () => {
    const { calendar, api, days, needs } = await setUp(DEFAULT_SYNC_DATE);
    const plan = planDay(77, new Date(2024, 2, 31, 8));
    await days.putDays([mealPlanEntityOf(plan, PROFILE)]);
    const state = journalState(plan);
    // The steps run in order: backend, journal day, stored plan day, publication. A failure in one
    // of them skips those after it.
    expect((await calendar.deleteDayMealPlan(state)).ok).toBe(true);
    expect(api.callApi).toHaveBeenCalledWith({ mealPlanId: 77 }, '/api/velaserv/mealplan/userDeleteMealPlan');
    // Argument 1 of the call is the rebuilt journal day. Both entries end with null, the one that
    // never had a link included.
    expect(
      vi.mocked(needs.storeJournalDay).mock.calls[0]?.[1].items?.map((item) => item.mealPlanItemId),
    ).toEqual([null, null]);
    expect(await days.recordOf(PROFILE, plan.date)).toBeNull();
    // Exactly one publication, with id 40 carried over into the rebuilt day and no plan beside it.
    expect(state.written.map((value) => [value.journal?.id, value.mealPlan])).toEqual([[40, null]]);
  });

  it('publishes nothing when the backend refuses', async () => {
    // The rejected request is caught inside deleteDayMealPlan and becomes a failed result, so the
    // caller gets no exception.
    const { calendar, days } = await setUp(DEFAULT_SYNC_DATE, {
      api: { getJson: vi.fn(), callApi: async () => Promise.reject(new TypeError('Failed to fetch')) },
    });
    const plan = planDay(77, new Date(2024, 2, 31));
    await days.putDays([mealPlanEntityOf(plan, PROFILE)]);
    const state = journalState(plan);
    expect((await calendar.deleteDayMealPlan(state)).ok).toBe(false);
    expect(state.written).toEqual([]);
    // The plan day is still stored, because the request comes before any local change; the device
    // and the backend keep the same plan.
    expect(await days.recordOf(PROFILE, plan.date)).not.toBeNull();
  });
});
