/*
 * Drives a `JournalDayModel` on top of a real `JournalService`, with a loader whose replies stay
 * open until a test resolves them. A test starts the model, answers the loads by index in whatever
 * order it needs, lets the waiting promises run with `settle`, and then compares the model's date
 * and lists with what the service has published. App events are pushed through a subject, and the
 * clock is fixed so that today is a known date. Each test calls `setUp` for its own set of
 * objects.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { WorkoutLogEntity } from '../../store/records/workoutLog.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayWithPlan } from '../journalDayWithPlan.ts';
import { JournalChangedEvent } from '../../core/events/journalEvents.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { JournalService } from '../journalService.ts';
import { TodosChangedEvent, WorkoutLogChangedEvent } from '../../core/events/dayEvents.ts';
import { JournalDayModel, type JournalDayModelNeeds } from './journalDayModel.ts';

/**
 * Months count from 0, so this is 5 March 2024 at 9:00; `today` is the same date at midnight, the
 * form the model shows and loads.
 */
const now = new Date(2024, 2, 5, 9, 0);
const today = new Date(2024, 2, 5);
/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets chains of
 * already resolved awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Entries in `needs` replace the defaults because they are spread last.
 */
function setUp(needs: Partial<JournalDayModelNeeds> = {}) {
  // Holds one open request per load, in the order asked; the index given to `answer` is the
  // position in this list.
  const pending: { date: Date; resolve: (result: ValueResult<JournalDayWithPlan>) => void }[] = [];
  const loader = {
    loadJournalDay: vi.fn(
      (_profileId: number, date: Date) =>
        new Promise<ValueResult<JournalDayWithPlan>>((resolve) => pending.push({ date, resolve })),
    ),
  };
  const state = new JournalService({
    api: loader,
    localDays: { loadLocalDay: async () => OperationResult.ofError('nimic') },
    currentProfileId: () => 7,
    syncTodayTrackerActivity: () => undefined,
    logger: new MemoryLogger(),
    now: () => now,
  });
  const events = new Subject<AppEvent>();
  const model = new JournalDayModel({
    journalState: state,
    events,
    currentProfileId: () => 7,
    workoutLogs: async () => [],
    todos: null,
    storedDay: null,
    mealIdeas: null,
    logger: new MemoryLogger(),
    now: () => now,
    ...needs,
  });
  // Subscribed before `start`, so that the first overlay event is recorded too.
  const viewEvents: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => viewEvents.push(event));
  const answer = (index: number, day: JournalDay) =>
    pending[index]!.resolve(OperationResult.ofValue(new JournalDayWithPlan(day, null)));
  return { state, model, loader, pending, answer, events, viewEvents };
}

/**
 * The id is above 0 because the model shows a stored day only when it has such an id.
 */
const dayOn = (date: Date, items: JournalFoodEntry[] = []) => new JournalDay({ id: 1, date, items });

describe('JournalDayModel', () => {
  it('starts on today and loads it under the overlay', async () => {
    const { model, loader, answer, viewEvents } = setUp();
    // Not awaited: the promise settles only after the load is answered, so awaiting it here would
    // hang.
    void model.start();
    expect(model.date).toEqual(today);
    expect(loader.loadJournalDay).toHaveBeenCalledWith(7, today);
    expect(viewEvents[0]).toEqual({ loading: true });
    answer(0, dayOn(today));
    await settle();
    expect(viewEvents.at(-1)).toEqual({ loading: false });
  });

  it('shows the stored day at start until the backend answers, and never over a published load', async () => {
    const stored = new JournalDayWithPlan(dayOn(today, [new JournalFoodEntry({ meal: 1 })]), null);
    const { model, state, answer } = setUp({ storedDay: async () => stored });
    void model.start();
    await settle();
    // The backend load is still open here, so the published object can only be the stored one.
    expect(state.loadResult).toBe(stored);
    answer(0, dayOn(today));
    await settle();
    expect(state.loadResult?.journal?.items).toEqual([]);

    // The store now takes 5 ms and the backend answers first. The model hands the stored day on
    // without comparing it with what is published, so the journal state has to turn it down.
    const late = setUp({ storedDay: () => new Promise((resolve) => setTimeout(() => resolve(stored), 5)) });
    void late.model.start();
    late.answer(0, dayOn(today));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(late.state.loadResult?.journal?.items).toEqual([]);
  });

  it('does not show a stored stand-in that the store never held', async () => {
    const { model, state } = setUp({
      storedDay: async () => new JournalDayWithPlan(new JournalDay({ id: 0, date: today }), null),
    });
    void model.start();
    await settle();
    expect(state.loadResult).toBeUndefined();
  });

  it('quick swipes: the shown date, the date adds go to and the list are the day swiped to last', async () => {
    const { model, state, answer } = setUp();
    void model.start();
    answer(0, dayOn(today));
    await settle();
    // Each swipe counts from the date the previous one set at once, without waiting for its load:
    // 5 March goes to 4, 3 and back to 4. These are loads 1, 2 and 3, after load 0 from the start.
    void model.shiftDay(-1);
    void model.shiftDay(-1);
    void model.shiftDay(1);
    const yesterday = new Date(2024, 2, 4);
    expect(model.date).toEqual(yesterday);
    expect(state.date).toEqual(yesterday);
    // The replies come back out of order; only the one asked last may take the screen.
    answer(3, dayOn(yesterday));
    answer(1, dayOn(new Date(2024, 2, 4)));
    answer(2, dayOn(new Date(2024, 2, 3)));
    await settle();
    expect(model.shownDay(state.loadResult)?.journal?.date).toEqual(yesterday);
  });

  it('hides a published day that is not the shown one', async () => {
    const { model, state, answer } = setUp();
    void model.start();
    answer(0, dayOn(today));
    await settle();
    // Load 1 is left open: the state still publishes 5 March while the model is on 6 March, and
    // `shownDay` compares the two dates.
    void model.shiftDay(1);
    expect(state.loadResult?.journal?.date).toEqual(today);
    expect(model.shownDay(state.loadResult)).toBeUndefined();
  });

  it('follows the journal state to the day it was asked to reload', async () => {
    const { model, state, answer } = setUp();
    void model.start();
    answer(0, dayOn(today));
    await settle();
    void model.shiftDay(1);
    answer(1, dayOn(new Date(2024, 2, 6)));
    await settle();
    // Asked of the state, not the model. Once the day is published and matches the state's own
    // date, the model moves to it without starting another journal load.
    const reload = state.reloadJournalDay(today);
    answer(2, dayOn(today));
    await reload;
    await settle();
    expect(model.date).toEqual(today);
    expect(model.shownDay(state.loadResult)?.journal?.date).toEqual(today);
  });

  it('goToDay with the shown date, at any time of day, does not reload', async () => {
    const { model, loader } = setUp();
    void model.start();
    // The hour is dropped before comparing, so this resolves at once even though the first load is
    // still open.
    await model.goToDay(new Date(2024, 2, 5, 17, 45));
    expect(loader.loadJournalDay).toHaveBeenCalledTimes(1);
  });

  it('reloads on a journal change of the shown day at another hour and ignores other days', async () => {
    const { model, loader, events, answer } = setUp();
    void model.start();
    answer(0, dayOn(today));
    await settle();
    events.next(new JournalChangedEvent(new Date(2024, 2, 4, 12)));
    expect(loader.loadJournalDay).toHaveBeenCalledTimes(1);
    // Events are handled synchronously, so the load count can be checked without settling; 21:30
    // still falls on the shown day.
    events.next(new JournalChangedEvent(new Date(2024, 2, 5, 21, 30)));
    expect(loader.loadJournalDay).toHaveBeenCalledTimes(2);
  });

  it("reads the day's to-dos after a failed journal load, again on a to-do change, and none when unreadable", async () => {
    // Read anew on each call, so reassigning it changes what the next to-do load returns.
    let reply: ValueResult<readonly string[]> = OperationResult.ofValue(['Apă']);
    const loadTodos = vi.fn(async () => reply);
    const { model, pending, events } = setUp({ todos: { loadTodos } });
    void model.start();
    // Resolved directly because `answer` can only build a successful reply. The to-dos are read
    // whatever the outcome of the journal load.
    pending[0]!.resolve(OperationResult.ofError('Serviciu indisponibil.'));
    await settle();
    expect(loadTodos).toHaveBeenCalledWith(7, today);
    expect(model.todoItems).toEqual(['Apă']);
    reply = OperationResult.ofError('Eroare neasteptata.');
    // Carries no date, so the model reads the shown day's to-dos again; the failed reply then
    // clears the list instead of keeping 'Apă'.
    events.next(new TodosChangedEvent());
    await settle();
    expect([loadTodos.mock.calls.length, model.todoItems]).toEqual([2, []]);
  });

  it("reads the shown day's workouts again on a workout change of that day", async () => {
    const workoutLogs = vi.fn(async () => [
      new WorkoutLogEntity({ id: 3, name: 'Alergare', date: 20240305, caloriesBurned: 310.6 }),
    ]);
    const { model, events, answer } = setUp({ workoutLogs });
    void model.start();
    answer(0, dayOn(today));
    await settle();
    expect(workoutLogs).toHaveBeenCalledWith(7, 20240305);
    // The row rounds 310.6 to 311 and turns the day number 20240305 back into a date.
    expect(model.workoutRows).toMatchObject([{ id: 3, name: 'Alergare', caloriesBurned: 311, date: today }]);
    events.next(new WorkoutLogChangedEvent(new Date(2024, 2, 4)));
    events.next(new WorkoutLogChangedEvent(new Date(2024, 2, 5, 20)));
    await settle();
    // One read follows the first load and one the event of 5 March at 20:00; the event of 4 March
    // adds none.
    expect(workoutLogs).toHaveBeenCalledTimes(2);
  });

  it('shows each meal idea of the day once, in the order of first use, and none when they fail', async () => {
    // The null is dropped and the second 12 merged, which leaves [12, 9]. The first reply lists 9
    // before 12, so the expected order must come from the entries.
    const entries = [12, 9, 12, null].map((mealIdeaId) => new JournalFoodEntry({ mealIdeaId, meal: 1 }));
    const mealIdeas = vi
      .fn()
      .mockResolvedValueOnce(
        OperationResult.ofValue([
          { id: 9, name: 'Ovăz' },
          { id: 12, name: 'Salată' },
        ]),
      )
      .mockResolvedValueOnce(OperationResult.ofError('Eroare de rețea'));
    const { model, state, answer, events } = setUp({ mealIdeas });
    void model.start();
    answer(0, dayOn(today, entries));
    await settle();
    expect(mealIdeas).toHaveBeenCalledWith([12, 9]);
    expect(model.mealIdeas$.value.map((idea) => idea.id)).toEqual([12, 9]);
    // Triggers load 1, whose ideas request gets the second, failing reply. Only the ideas are
    // lost; the four entries stay.
    events.next(new JournalChangedEvent(today));
    answer(1, dayOn(today, entries));
    await settle();
    expect(mealIdeas).toHaveBeenCalledTimes(2);
    expect(model.mealIdeas$.value).toEqual([]);
    expect(model.shownDay(state.loadResult)?.journal?.items).toHaveLength(4);
  });
});
