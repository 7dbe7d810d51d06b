/*
 * Checks how foods, meal ideas, custom entries and plan items are added to the journal, with a
 * real journal state over mocked replies. Each kind of reply has its own day id, so the id on
 * screen tells which reply, if any, replaced the loaded day. Adding to the shown day puts the
 * reply into the state, while adding from outside leaves the state alone and sends an event with
 * the date. The last group passes the service to the screen handlers and compares the view events
 * they send.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { AppEvent } from '../app/appEvents.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { FoodItem, MacroTotals } from '../core/food/foodRecords.ts';
import { JournalAddService, type JournalAddNeeds } from './journalAddService.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { JournalDayWithPlan } from './journalDayWithPlan.ts';
import { JournalChangedEvent } from '../core/events/journalEvents.ts';
import type { JournalFoodEntryReference } from '../core/journal/journalFoodEntryReference.ts';
import type { JournalItemToAdd } from './journalApi.ts';
import {
  addCustomEntryFromScreen,
  addMealOptionFromScreen,
  addOneItemFromScreen,
  addPlanItemFromScreen,
  copyItemsFromScreen,
} from './journalScreenActions.ts';
import { JournalService } from './journalService.ts';
import { valueOf } from '../api/testResults.ts';

const march5 = new Date(2024, 2, 5);
const march6 = new Date(2024, 2, 6);

/**
 * The id is the marker the tests read back: 1 is the loaded day, 2 a plain add, 4 a saved custom
 * entry, 5 several items copied and 8 a meal idea.
 */
const dayWith = (id: number, date = march5) => new JournalDay({ id, date });
const apple = new FoodItem({ id: 11, foodType: FoodType.food, servingId: 112, servingAmount: 2 });
/**
 * The foodId becomes the id of the item that is sent, which is how the one-by-one test knows the
 * order.
 */
const ref = (foodId: number): JournalFoodEntryReference => ({
  foodId,
  servingId: 0,
  servingAmount: 100,
  foodType: FoodType.food,
});

/**
 * Decides the answer to a single add. It may return a promise that stays open, which lets a test
 * do something else before the reply arrives.
 */
type AddReply = (date: Date, item: JournalItemToAdd) => Promise<ValueResult<JournalDay>>;

async function shownState(date = march5): Promise<JournalService> {
  const state = new JournalService({
    api: {
      // The answer is day 1 of 5 March for any date asked, so after another load the id is still 1
      // and only the state's own date tells the days apart.
      loadJournalDay: async () => OperationResult.ofValue(new JournalDayWithPlan(dayWith(1), null)),
    },
    localDays: { loadLocalDay: async () => OperationResult.ofError('nimic') },
    currentProfileId: () => 7,
    syncTodayTrackerActivity: () => {},
    logger: new MemoryLogger(),
    // The clock stands in 2030, so neither test date is today.
    now: () => new Date(2030, 0, 1),
  });
  await state.loadDay(date);
  return state;
}

/**
 * Builds a service with its own mocks and its own event list, so two services over one state can
 * be told apart. The extras are spread last and replace the null mealPlans and customEntries.
 */
function serviceWith(state: JournalService, addReply: AddReply, extras: Partial<JournalAddNeeds> = {}) {
  const events: AppEvent[] = [];
  const api = {
    addFoodItemToJournalOnDate: vi.fn((date: Date, _meal: number, _profile: number, item: JournalItemToAdd) =>
      addReply(date, item),
    ),
    addFoodItemsToJournalOnDate: vi.fn(async () => OperationResult.ofValue(dayWith(5, march6))),
    addMealIdeaToJournal: vi.fn(async (date: Date) => OperationResult.ofValue(dayWith(8, date))),
  };
  const service = new JournalAddService({
    api,
    state,
    events: { addAppEvent: (event) => events.push(event) },
    currentProfileId: () => 7,
    mealPlans: null,
    customEntries: null,
    ...extras,
  });
  return { service, api, events };
}

const succeed: AddReply = async (date) => OperationResult.ofValue(dayWith(2, date));
const fail: AddReply = async () => OperationResult.ofError('Alimentul nu a fost găsit.');

/**
 * Collects what a handler sends. A Subject does not repeat past events, so the subscription is
 * made before the holder is handed out.
 */
function screen() {
  const events: ViewEvent[] = [];
  const viewEvents = new Subject<ViewEvent>();
  viewEvents.subscribe((event) => events.push(event));
  return { events, holder: { viewEvents, notifyListeners: () => {} } };
}

describe('adding to the day on screen', () => {
  it("adds with the state's date and the current profile, and the reply replaces the day", async () => {
    const state = await shownState();
    const { service, api, events } = serviceWith(state, succeed);
    expect((await service.addItemToJournalDay(2, apple)).isSuccess).toBe(true);
    // The caller gives just the meal and the item; 5 March comes from the state and 7 from
    // currentProfileId.
    expect(api.addFoodItemToJournalOnDate).toHaveBeenCalledWith(march5, 2, 7, apple);
    expect(state.readSharedStateValue().id).toBe(2);
    expect(events).toEqual([]);
  });

  it('leaves the state alone and sends no event when the add fails', async () => {
    const state = await shownState();
    const before = state.loadResult;
    const { service, events } = serviceWith(state, fail);
    expect((await service.addItemToJournalDay(2, apple)).error).toBe('Alimentul nu a fost găsit.');
    // The same object must still be there, so a failed add may not even publish an equal result.
    expect(state.loadResult).toBe(before);
    expect(events).toEqual([]);
  });

  it('never sends a meal idea to the food add: it goes to the meal-idea add with its id', async () => {
    const state = await shownState();
    const { service, api } = serviceWith(state, succeed);
    const idea = new FoodItem({ id: 9001, foodType: FoodType.mealIdea });
    expect((await service.addItemToJournalDay(1, idea)).isSuccess).toBe(true);
    expect(api.addMealIdeaToJournal).toHaveBeenCalledWith(march5, 1, 9001, 7);
    expect(api.addFoodItemToJournalOnDate).not.toHaveBeenCalled();
    // Day 8 comes from the meal-idea reply alone; the food add would have shown day 2.
    expect(state.readSharedStateValue().id).toBe(8);
  });

  it('sends one request for a meal idea added twice before the reply, and a new one after it', async () => {
    const state = await shownState();
    const { service, api, events } = serviceWith(state, succeed);
    const idea = new FoodItem({ id: 9001, foodType: FoodType.mealIdea });
    // Both calls start before either reply, so the second has to join the first request. Each
    // caller still gets the result and sends its own event, hence two events for one request.
    const [first, second] = await Promise.all([
      service.addItemToJournalAndNotify(march6, 2, idea),
      service.addItemToJournalAndNotify(march6, 2, idea),
    ]);
    expect(first.isSuccess && second.isSuccess).toBe(true);
    expect(api.addMealIdeaToJournal).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(2);
    // Once the reply is in, the same idea, meal and date count as a new add, so a user can add the
    // meal again on purpose.
    await service.addItemToJournalAndNotify(march6, 2, idea);
    expect(api.addMealIdeaToJournal).toHaveBeenCalledTimes(2);
  });

  it('does not let the reply for a day the user has left replace the day now shown', async () => {
    const state = await shownState();
    let release!: () => void;
    // The reply is held until release is called; release is set only when the service calls the
    // API, so it must not be used before the add has started.
    const slow: AddReply = (date) =>
      new Promise((resolve) => (release = () => resolve(OperationResult.ofValue(dayWith(2, date)))));
    const { service } = serviceWith(state, slow);
    const adding = service.addItemToJournalDay(2, apple);
    await state.loadDay(march6);
    release();
    await adding;
    // Had the late reply been shown, the id would be 2. The 1 is from the load of 6 March.
    expect(state.readSharedStateValue().id).toBe(1);
    expect(state.date).toBe(march6);
  });

  it('saves a custom entry for the shown date and shows the returned day', async () => {
    const state = await shownState();
    const saveCustomEntry = vi.fn(async () => OperationResult.ofValue(dayWith(4)));
    const { service } = serviceWith(state, succeed, { customEntries: { saveCustomEntry } });
    const amounts = new MacroTotals({ protein: 10, carbohydrate: 20, fat: 5, energy: 165 });
    expect((await service.addCustomEntryToJournalDay(null, 3, amounts, 'Supă')).isSuccess).toBe(true);
    // The order differs from the service's own call: the date comes first, the amounts before the
    // meal, and the profile last. The null passes through unchanged.
    expect(saveCustomEntry).toHaveBeenCalledWith(march5, null, amounts, 3, 'Supă', 7);
    expect(state.readSharedStateValue().id).toBe(4);
  });
});

describe('adding from outside the journal screen', () => {
  it('sends the journal-changed event with the date after a successful add, and not after a failure', async () => {
    const state = await shownState();
    const before = state.loadResult;
    const good = serviceWith(state, succeed);
    expect(valueOf(await good.service.addItemToJournalAndNotify(march6, 1, apple)).id).toBe(2);
    expect(good.events).toEqual([new JournalChangedEvent(march6)]);
    const bad = serviceWith(state, fail);
    expect((await bad.service.addItemToJournalAndNotify(march6, 1, apple)).isFailure).toBe(true);
    expect(bad.events).toEqual([]);
    // Taken before both adds, so this one check covers the successful add as well as the failed
    // one.
    expect(state.loadResult).toBe(before);
  });

  it('sends the journal-changed event with the chosen date after several items were copied', async () => {
    const state = await shownState();
    const { service, api, events } = serviceWith(state, succeed);
    const references = [ref(1), ref(2)];
    expect((await service.copyItemsToJournal(references, march6, 3)).isSuccess).toBe(true);
    expect(api.addFoodItemsToJournalOnDate).toHaveBeenCalledWith(references, march6, 7, 3);
    expect(events).toEqual([new JournalChangedEvent(march6)]);
    // The reply was day 5 of 6 March; the shown day stays 1, and the event is what tells others of
    // the change.
    expect(state.readSharedStateValue().id).toBe(1);
  });
});

describe('addItemsOneByOne', () => {
  it('adds strictly one after the other, in list order, going on after a failure', async () => {
    const state = await shownState();
    let inFlight = 0;
    let mostInFlight = 0;
    const order: number[] = [];
    // Counts the adds under way. The short timer keeps each one open for a moment, so sending two
    // together would raise the highest count to 2.
    const tracked: AddReply = async (date, item) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      order.push(item.id);
      inFlight -= 1;
      if (item.id === 2) return OperationResult.ofError('Primul eșec');
      if (item.id === 4) return OperationResult.ofError('Al doilea eșec');
      return OperationResult.ofValue(dayWith(10 + item.id, date));
    };
    const { service } = serviceWith(state, tracked);
    const result = await service.addItemsOneByOne([ref(1), ref(2), ref(3), ref(4)], march5, 0);
    expect(order).toEqual([1, 2, 3, 4]);
    expect(mostInFlight).toBe(1);
    // Items 2 and 4 both fail; the first error is the one reported, and items 3 and 4 are still
    // sent after it.
    expect(result.error).toBe('Primul eșec');
    // The last successful reply is the day shown.
    expect(state.readSharedStateValue().id).toBe(13);
  });

  it('succeeds when every item was added', async () => {
    const state = await shownState();
    const { service } = serviceWith(state, succeed);
    expect((await service.addItemsOneByOne([ref(1), ref(2)], march5, 0)).isSuccess).toBe(true);
  });
});

describe('screen handlers', () => {
  it.each([
    ['one item', 'Alimentul a fost adăugat la jurnal', 'Alimentul nu a fost adăugat'],
    ['a custom entry', 'Alimentul a fost adăugat la jurnal', 'Alimentul nu a fost adăugat'],
    ['a meal-plan option', 'Masa a fost adăugată la jurnal', 'Masa nu a fost adăugată'],
    ['a plan item', 'Alimentul din plan a fost adăugat la jurnal', 'Alimentul nu a fost adăugat'],
  ])('show the overlay, then the notice or the titled error for %s', async (kind, notice, title) => {
    // The row's first text is both the test name and the choice of handler below; a text that
    // matches none of the three comparisons goes to the meal-plan option.
    const run = async (works: boolean) => {
      const state = await shownState();
      const reply = works ? OperationResult.ofVoid() : OperationResult.ofError('Fără rețea');
      const mealPlans = {
        addMealOptionToJournal: async () => reply,
        addPlanItemToJournal: async () => reply,
      };
      // Each source of a reply follows the same flag, so the four handlers can be compared with
      // one expected list.
      const customEntries = {
        saveCustomEntry: async () =>
          works ? OperationResult.ofValue(dayWith(3)) : OperationResult.ofError<JournalDay>('Fără rețea'),
      };
      const { service } = serviceWith(
        state,
        works ? succeed : async () => OperationResult.ofError('Fără rețea'),
        {
          mealPlans,
          customEntries,
        },
      );
      const { events, holder } = screen();
      if (kind === 'one item') await addOneItemFromScreen(holder, service, 0, apple);
      else if (kind === 'a custom entry')
        await addCustomEntryFromScreen(holder, service, null, 0, new MacroTotals(), 'X');
      else if (kind === 'a plan item') await addPlanItemFromScreen(holder, service, 'p-1');
      else await addMealOptionFromScreen(holder, service, 0, 5, '6');
      return events;
    };
    // The overlay is taken down by the same event that carries the notice or the dialog, so
    // exactly two events are expected.
    expect(await run(true)).toEqual([{ loading: true }, { loading: false, notice }]);
    expect(await run(false)).toEqual([
      { loading: true },
      { loading: false, dialogTitle: title, dialogMessage: 'Fără rețea', onDialogClosed: undefined },
    ]);
  });

  it('copies items with no notice on success, and "Eroare" with false on failure', async () => {
    const state = await shownState();
    const { service, api } = serviceWith(state, succeed);
    const ok = screen();
    expect(await copyItemsFromScreen(ok.holder, service, [ref(1)], march6, 0)).toBe(true);
    // Success brings no notice here; the handler's true tells the caller that the copy worked.
    expect(ok.events).toEqual([{ loading: true }, { loading: false }]);

    // Replaces the answer of the next call only, so it has to be set after the successful copy
    // above.
    api.addFoodItemsToJournalOnDate.mockResolvedValueOnce(OperationResult.ofError('Fără rețea'));
    const failed = screen();
    expect(await copyItemsFromScreen(failed.holder, service, [ref(1)], march6, 0)).toBe(false);
    expect(failed.events.at(-1)).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: 'Fără rețea' });
  });
});
