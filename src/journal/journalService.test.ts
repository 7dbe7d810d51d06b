/*
 * Drives JournalService and loadJournalDayIntoState with a loader whose replies the test releases
 * by hand, so the order in which loads finish is part of each case. stateWith builds the service
 * over that loader, a failing local store and a fixed clock, and records what the service
 * publishes. A typical case starts a load without awaiting it, answers it by index, awaits it,
 * then checks the published results and the shared day. The later groups cover the reload, the
 * stored day read ahead of the first ask, and the overlay and dialog events a screen receives.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { JournalDayWithPlan } from './journalDayWithPlan.ts';
import { PlannedDay } from '../core/journal/plannedDay.ts';
import { loadJournalDayIntoState } from './journalScreenActions.ts';
import { JournalService, type JournalStateNeeds } from './journalService.ts';

/**
 * The clock stands at 14:00 while the days are local midnights, so a comparison with today holds
 * only once the time of day is dropped.
 */
const now = new Date(2024, 2, 5, 14, 0);
const today = new Date(2024, 2, 5);
const yesterday = new Date(2024, 2, 4);
const twoDaysAgo = new Date(2024, 2, 3);

/**
 * The id doubles as the rating, so a day is recognised by one number. Id 0 makes a day that the
 * service takes as not held by the store.
 */
const dayOn = (date: Date, id: number) => new JournalDay({ id, date, rating: id });
const resultOf = (date: Date, id: number, plan: PlannedDay | null = null) =>
  new JournalDayWithPlan(dayOn(date, id), plan);

/** A loader whose replies the test hands out, in any order. */
function scriptedLoader() {
  // Entries stand in call order, so index 0 is the first load asked for. A promise runs its
  // executor at once and the service calls the loader before its first await, so the entry exists
  // as soon as loadDay returns its promise.
  const pending: { date: Date; resolve: (result: ValueResult<JournalDayWithPlan>) => void }[] = [];
  return {
    pending,
    loadJournalDay: vi.fn(
      (_profileId: number, date: Date) =>
        new Promise<ValueResult<JournalDayWithPlan>>((resolve) => pending.push({ date, resolve })),
    ),
    // Answering an index that was not asked for yet throws, which fails the test instead of
    // leaving a load hanging.
    answer(index: number, result: ValueResult<JournalDayWithPlan>) {
      pending[index]!.resolve(result);
    },
  };
}

/**
 * Builds the service with needs a test can replace one by one. When a test passes its own
 * localDays, sync or logger, the mock returned here is not the one in use, so expectations on it
 * would say nothing.
 */
function stateWith(needs: Partial<JournalStateNeeds> = {}) {
  const loader = scriptedLoader();
  const sync = vi.fn();
  const localDays = {
    loadLocalDay: vi.fn(async (): Promise<ValueResult<JournalDayWithPlan>> =>
      OperationResult.ofError('nimic'),
    ),
  };
  const state = new JournalService({
    api: loader,
    localDays,
    // Profile 7 is the one the read-ahead cases must name to get a match.
    currentProfileId: () => 7,
    syncTodayTrackerActivity: sync,
    logger: new MemoryLogger(),
    now: () => now,
    ...needs,
  });
  // The subscription is made before any load, and the initial undefined is filtered out, so the
  // list starts empty and holds the results in the order they were published.
  const published: JournalDayWithPlan[] = [];
  state.loadResult$.subscribe((result) => published.push(result));
  return { state, loader, sync, localDays, published };
}

/**
 * A timer callback runs after the pending promise callbacks. The service starts the tracker sync
 * in a promise chain that loadDay does not await, so without this wait a check of the calls could
 * come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JournalService', () => {
  // With nothing published, each read builds a new empty day. The second read must be another
  // object, so a change made to one empty day cannot turn up in the next read.
  it('publishes nothing before the first day, yet always reads a day', () => {
    const { state, published } = stateWith();
    expect(state.loadResult).toBeUndefined();
    expect(published).toEqual([]);
    const first = state.readSharedStateValue();
    expect(first).toMatchObject({ id: 0, items: [] });
    expect(state.readSharedStateValue()).not.toBe(first);
  });

  // With no current value there is no plan day to carry over, so the result gets null rather than
  // undefined.
  it('writes a day into a holder never loaded as a result without a plan day', () => {
    const { state, published } = stateWith();
    state.writeSharedStateValue(dayOn(today, 3));
    expect(published).toHaveLength(1);
    expect(published[0]!.mealPlan).toBeNull();
    expect(state.readSharedStateValue().id).toBe(3);
  });

  // Day 2 replaces day 1 while plan 9 is carried over from the current value. A new result object
  // is required because day 1's result was already handed to subscribers and must not change under
  // them.
  it('keeps the plan day when a day is written over a load, in a new result object', async () => {
    const { state, loader, published } = stateWith();
    const plan = new PlannedDay({ id: 9 });
    const load = state.loadDay(today);
    loader.answer(0, OperationResult.ofValue(resultOf(today, 1, plan)));
    await load;
    state.writeSharedStateValue(dayOn(today, 2));
    expect(published).toHaveLength(2);
    expect(published[1]).not.toBe(published[0]);
    expect(published[1]!.mealPlan).toBe(plan);
    expect(published[1]!.journal!.id).toBe(2);
  });

  // A successful reply may hold no journal. The empty day then takes the date that was published,
  // yesterday, and not the clock's today.
  it('reads a fresh empty day of the shown date when the reply had no journal', async () => {
    const { state, loader } = stateWith();
    const load = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(new JournalDayWithPlan(null, null)));
    await load;
    const empty = state.readSharedStateValue();
    expect(empty).toMatchObject({ id: 0, date: yesterday });
    expect(state.readSharedStateValue()).not.toBe(empty);
  });

  // The loads get sequence numbers 1 and 2. Reply 2 matches the current number and is published;
  // when reply 1 arrives, 1 differs from 2, so it reports itself superseded and publishes nothing.
  it('shows the day asked last when two loads answer the older one last', async () => {
    const { state, loader, published } = stateWith();
    const older = state.loadDay(twoDaysAgo);
    const newer = state.loadDay(yesterday);
    loader.answer(1, OperationResult.ofValue(resultOf(yesterday, 2)));
    expect(await newer).toMatchObject({ superseded: false });
    loader.answer(0, OperationResult.ofValue(resultOf(twoDaysAgo, 1)));
    expect(await older).toMatchObject({ superseded: true });
    expect(published.map((result) => result.journal!.id)).toEqual([2]);
    expect(state.date).toBe(yesterday);
    expect(state.readSharedStateValue().id).toBe(2);
  });

  // The failed date equals the shown one, so the fallback is skipped: the day on screen is already
  // right for that date, and the local store must not even be asked.
  it('keeps the day on screen when its own reload fails', async () => {
    const { state, loader, localDays, published } = stateWith();
    const first = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(resultOf(yesterday, 2)));
    await first;
    const again = state.loadDay(yesterday);
    loader.answer(1, OperationResult.ofError('Fără rețea'));
    expect((await again).result.error).toBe('Fără rețea');
    expect(published).toHaveLength(1);
    expect(localDays.loadLocalDay).not.toHaveBeenCalled();
  });

  // The shown date is yesterday and the failed one is two days ago, so the stored copy is
  // published as it came. The outcome still carries the backend's error, so the caller can report
  // the failure although a day is shown.
  it("shows the other day's local copy when its load fails, never the previous day's figures", async () => {
    const cached = resultOf(twoDaysAgo, 8);
    const { state, loader, published } = stateWith({
      localDays: { loadLocalDay: async () => OperationResult.ofValue(cached) },
    });
    const first = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(resultOf(yesterday, 2)));
    await first;
    const failed = state.loadDay(twoDaysAgo);
    loader.answer(1, OperationResult.ofError('Fără rețea'));
    expect((await failed).result.error).toBe('Fără rețea');
    expect(published.at(-1)).toBe(cached);
  });

  // The default local store fails too, so the service builds an empty day for the date asked for.
  // The plan day must be null as well, or the previous date's plan would stay beside it.
  it('shows the empty day of that date when the other day is not stored either', async () => {
    const { state, loader, published } = stateWith();
    const first = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(resultOf(yesterday, 2)));
    await first;
    const failed = state.loadDay(twoDaysAgo);
    loader.answer(1, OperationResult.ofError('Fără rețea'));
    await failed;
    expect(published.at(-1)!.journal).toMatchObject({ id: 0, date: twoDaysAgo, items: [] });
    expect(published.at(-1)!.mealPlan).toBeNull();
  });

  // Both loads succeed, so the date alone decides: today gives one sync call, yesterday none.
  it.each([
    ['today', today, 1],
    ['yesterday', yesterday, 0],
  ])('starts the tracker sync after a successful load of %s only', async (_, date, calls) => {
    const { state, loader, sync } = stateWith();
    const load = state.loadDay(date);
    loader.answer(0, OperationResult.ofValue(resultOf(date, 1)));
    await load;
    await settle();
    expect(sync).toHaveBeenCalledTimes(calls);
  });

  it('logs a tracker sync that cannot start and still publishes the day', async () => {
    const logger = new MemoryLogger();
    const { state, loader, published } = stateWith({
      logger,
      // The throw happens synchronously, inside the call itself. The service makes that call
      // within a promise callback, which turns the throw into a rejection it can log; called
      // directly, it would reject the load after the day was published.
      syncTodayTrackerActivity: () => {
        throw new Error('not built yet');
      },
    });
    const load = state.loadDay(today);
    loader.answer(0, OperationResult.ofValue(resultOf(today, 1)));
    await load;
    await settle();
    expect(published).toHaveLength(1);
    expect(logger.lines.map((line) => line.message)).toEqual(["Today's tracker sync did not start"]);
  });
});

describe('reloadJournalDay', () => {
  // Today is the date for which loadDay would start a sync, so the zero calls here prove the
  // difference. Since a sync reloads its day this way, starting another one would make the two
  // call each other endlessly.
  it('moves the journal to the date and publishes its day, without a tracker sync', async () => {
    const { state, loader, sync, published } = stateWith();
    const first = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(resultOf(yesterday, 2)));
    await first;
    const reload = state.reloadJournalDay(today);
    loader.answer(1, OperationResult.ofValue(resultOf(today, 5)));
    expect((await reload).isSuccess).toBe(true);
    await settle();
    expect(published.map((result) => result.journal!.id)).toEqual([2, 5]);
    expect(state.readSharedStateValue().date).toBe(today);
    expect(sync).toHaveBeenCalledTimes(0);
  });

  // Unlike loadDay, a failed reload has no fallback: day 2 stays on screen although today was
  // asked for, and the local store is not read.
  it('keeps the previous day when the load fails, even for another date', async () => {
    const { state, loader, localDays, published } = stateWith();
    const first = state.loadDay(yesterday);
    loader.answer(0, OperationResult.ofValue(resultOf(yesterday, 2)));
    await first;
    const reload = state.reloadJournalDay(today);
    loader.answer(1, OperationResult.ofError('Fără rețea'));
    expect((await reload).error).toBe('Fără rețea');
    expect(published).toHaveLength(1);
    expect(state.readSharedStateValue().id).toBe(2);
    expect(localDays.loadLocalDay).not.toHaveBeenCalled();
  });
});

describe("today's stored day read ahead", () => {
  // The prepared reply serves the read ahead and is used up by it. The first ask takes that same
  // result without a new read; the second finds nothing kept, reads again and gets the default
  // failure, which makes two reads in total.
  it('goes to the first ask of the same profile and day only', async () => {
    const stored = OperationResult.ofValue(resultOf(today, 3));
    const { state, localDays } = stateWith();
    localDays.loadLocalDay.mockResolvedValueOnce(stored);
    state.readTodayAhead(7);
    expect(localDays.loadLocalDay).toHaveBeenCalledWith(7, today);
    expect(await state.loadLocalDay(7, today)).toBe(stored);
    expect((await state.loadLocalDay(7, today)).isFailure).toBe(true);
    expect(localDays.loadLocalDay).toHaveBeenCalledTimes(2);
  });

  // Showing the day leaves the read in place, so the ask that follows receives the same result
  // object and the store is read once.
  it('is published once read while nothing is, and still goes to the first same-day ask', async () => {
    const stored = OperationResult.ofValue(resultOf(today, 3));
    const { state, localDays, published } = stateWith();
    localDays.loadLocalDay.mockResolvedValueOnce(stored);
    state.readTodayAhead(7);
    await state.showTodayReadAhead(7);
    expect(published.map((day) => day.journal?.id)).toEqual([3]);
    expect(await state.loadLocalDay(7, today)).toBe(stored);
    expect(localDays.loadLocalDay).toHaveBeenCalledTimes(1);
  });

  // The three rows stop at different checks: id 0 is not above zero, a failed read has no value,
  // and a key built for profile 8 does not match the one kept for profile 7.
  it.each([
    ['a day the store does not hold', 7, OperationResult.ofValue(resultOf(today, 0))],
    ['a failed read', 7, OperationResult.ofError<JournalDayWithPlan>('nimic')],
    ['another profile', 8, OperationResult.ofValue(resultOf(today, 3))],
  ])('publishes nothing for %s', async (_, profileId, read) => {
    const { state, localDays, published } = stateWith();
    localDays.loadLocalDay.mockResolvedValueOnce(read);
    state.readTodayAhead(7);
    await state.showTodayReadAhead(profileId);
    expect(published).toEqual([]);
  });

  // Day 3 is read ahead but the load publishes day 9 first. Once a value exists the stored copy is
  // refused, so older figures cannot replace a backend reply.
  it('leaves a published load as it is', async () => {
    const { state, loader, localDays, published } = stateWith();
    localDays.loadLocalDay.mockResolvedValueOnce(OperationResult.ofValue(resultOf(today, 3)));
    state.readTodayAhead(7);
    const loading = state.loadDay(today);
    loader.answer(0, OperationResult.ofValue(resultOf(today, 9)));
    await loading;
    await state.showTodayReadAhead(7);
    expect(published.map((day) => day.journal?.id)).toEqual([9]);
  });

  // An ask that does not match still clears what was kept. The reads are therefore the one ahead,
  // the one for the other profile or day, and a third when profile 7 asks for today after all.
  it.each([
    ['another profile', 8, today],
    ['another day', 7, yesterday],
  ])('is dropped by an ask for %s, which reads afresh', async (_, profileId, date) => {
    const { state, localDays } = stateWith();
    state.readTodayAhead(7);
    await state.loadLocalDay(profileId, date);
    expect(localDays.loadLocalDay).toHaveBeenLastCalledWith(profileId, date);
    await state.loadLocalDay(7, today);
    expect(localDays.loadLocalDay).toHaveBeenCalledTimes(3);
  });
});

describe('loadJournalDayIntoState', () => {
  // A plain Subject does not replay, so the recorder subscribes before any load starts; otherwise
  // the first overlay event would be lost.
  const screen = () => {
    const events: ViewEvent[] = [];
    const viewEvents = new Subject<ViewEvent>();
    viewEvents.subscribe((event) => events.push(event));
    return { events, holder: { viewEvents, notifyListeners: () => {} } };
  };

  it('shows the overlay, then the failure under "Eroare"', async () => {
    const { state, loader } = stateWith();
    const { events, holder } = screen();
    const load = loadJournalDayIntoState(holder, state, yesterday);
    loader.answer(0, OperationResult.ofError('Fără rețea'));
    await load;
    expect(events).toEqual([
      { loading: true },
      { loading: false, dialogTitle: 'Eroare', dialogMessage: 'Fără rețea', onDialogClosed: undefined },
    ]);
  });

  // The older load ends with an error, yet adds neither a dialog nor an event that hides the
  // overlay. Hiding it there would uncover the screen while the newer load is still waiting.
  it('leaves the overlay and any dialog of an overtaken load to the later one', async () => {
    const { state, loader } = stateWith();
    const { events, holder } = screen();
    const older = loadJournalDayIntoState(holder, state, twoDaysAgo);
    const newer = loadJournalDayIntoState(holder, state, yesterday);
    loader.answer(0, OperationResult.ofError('Fără rețea'));
    await older;
    expect(events).toEqual([{ loading: true }, { loading: true }]);
    loader.answer(1, OperationResult.ofValue(resultOf(yesterday, 2)));
    await newer;
    // The newer load hides the overlay once for both, as no count of open loads is needed to end
    // it.
    expect(events.at(-1)).toEqual({ loading: false });
  });
});
