/*
 * Drives the shopping-list view models and choosers the way the screens do. The list tests use the
 * real repository and store over a fresh test store, and only the API call is mocked; a storage
 * failure is injected by making one store method reject once. Results are read from the models'
 * observable values and from the view events they emit. The choosers need no repository, since
 * each takes a function that supplies its days or plans.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import type { AppEvent } from '../app/appEvents.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import type { Store } from '../store/box.ts';
import { ShoppingListStore } from './shoppingListStore.ts';
import { openTestStore } from '../store/testStore.ts';
import type { MealPlan } from './plans/mealPlan.ts';
import { ShoppingListApi } from './shoppingListApi.ts';
import { DayChooserModel, PlanDaysChooserModel } from './shoppingListChoosers.ts';
import { ShoppingListItem } from './shoppingListRecords.ts';
import { ShoppingListRepository } from './shoppingListRepository.ts';
import type { ShoppingListSection } from './shoppingListText.ts';
import { ShoppingListDetailViewModel, ShoppingListsViewModel } from './shoppingListViewModels.ts';

let store: Store;
let shoppingStore: ShoppingListStore;
let repository: ShoppingListRepository;
const callApi = vi.fn(async (_body: unknown, _address: string): Promise<unknown> => []);

beforeEach(async () => {
  store = await openTestStore();
  shoppingStore = new ShoppingListStore(() => store);
  // The mock is shared by the whole file, and a test can leave a queued one-time answer unused, as
  // the plan rows that expect no call do. Without the reset that answer would reach the next test.
  callApi.mockReset();
  callApi.mockImplementation(async () => []);
  repository = new ShoppingListRepository({
    store: shoppingStore,
    api: new ShoppingListApi({ callApi }),
    events: new Subject<AppEvent>(),
    // Lists are created and loaded under the same profile, so what a test stores is what it reads.
    currentProfileId: () => 1,
  });
});
afterEach(async () => {
  repository.dispose();
  await store.close();
});

function eventsOf(model: { viewEvents: Subject<ViewEvent> }): ViewEvent[] {
  const events: ViewEvent[] = [];
  // A Subject does not replay, so this must be subscribed before the action whose events a test
  // checks.
  model.viewEvents.subscribe((event) => events.push(event));
  return events;
}

const names = (sections: ShoppingListSection[] | undefined) => sections?.map((section) => section.name);

/**
 * Brings a list screen to its opened state. The list has to be created through the repository,
 * because opening looks in the cached collection before it asks the store; the events are
 * subscribed before opening, so that a failure there is recorded too.
 */
async function openedList(...items: ShoppingListItem[]) {
  await repository.loadLists();
  const created = await repository.createList('Piață');
  if (created.isFailure) throw new Error(created.error);
  for (const item of items) await repository.saveItem(created.value, item);
  const model = new ShoppingListDetailViewModel(repository, created.value.id);
  const events = eventsOf(model);
  await model.open();
  return { model, events, list: created.value };
}

describe('the lists screen', () => {
  it('loads once and deletes a list only when the store did', async () => {
    const model = new ShoppingListsViewModel(repository);
    const events = eventsOf(model);
    const load = vi.spyOn(repository, 'loadLists');
    await model.load();
    await model.load();
    // The spy still calls the real method, so the single call shows that the model itself skips
    // the second load.
    expect(load).toHaveBeenCalledOnce();
    const list = await repository.createList('Piață');
    // Only the first delete rejects; the second one below reaches the real store. The repository
    // turns the rejection into its own message, so "disc plin" is not what the dialog shows.
    vi.spyOn(shoppingStore, 'deleteList').mockRejectedValueOnce(new Error('disc plin'));
    expect(await model.deleteList(list.value!.id)).toBe(false);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare ștergere listă',
      dialogMessage: 'Nu am putut șterge lista de cumpăraturi.',
    });
    expect(await model.deleteList(list.value!.id)).toBe(true);
  });
});

describe('the list screen', () => {
  it('opens with its sections and heading, and follows a tick into "Cumpărate"', async () => {
    const { model } = await openedList(
      new ShoppingListItem({ name: 'Pâine', category: 'Paine' }),
      new ShoppingListItem({ name: 'Șervețele' }),
    );
    expect(names(model.sections.value)).toEqual(['Paine', 'Custom']);
    expect(model.heading.value).toEqual({ name: 'Piață', pendingCount: 2 });
    await model.toggleBought(model.list!.items[0]!);
    // "Paine" goes away because its only entry is now bought, and the pending count drops from 2
    // to 1.
    expect(names(model.sections.value)).toEqual(['Custom', 'Cumpărate']);
    expect(model.heading.value?.pendingCount).toBe(1);
  });

  it('keeps the grouping shown when a tick fails', async () => {
    const { model, events } = await openedList(new ShoppingListItem({ name: 'Pâine', category: 'Paine' }));
    const shown = model.sections.value;
    // The entry is already stored, so a tick goes through updateLine rather than addLine.
    vi.spyOn(shoppingStore, 'updateLine').mockRejectedValueOnce(new Error('disc plin'));
    await model.toggleBought(model.list!.items[0]!);
    // Compares identity: the very same array must still be shown, not an equal one built again.
    expect(model.sections.value).toBe(shown);
    // The repository flips the flag on a copy, so a failed write leaves the shown entry unbought.
    expect(model.list!.items[0]!.complete).toBe(false);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Oops, a apărut o eroare' });
  });

  it('shows the error of a list that cannot be opened and can try again', async () => {
    await repository.loadLists();
    // The lists are loaded but none has this id, so the message is the one for a list missing from
    // the cache.
    const model = new ShoppingListDetailViewModel(repository, 404);
    const events = eventsOf(model);
    await model.open();
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare listă cumpărături',
      dialogMessage: 'Nu am putut găsi lista de cumpăraturi selectată.',
    });
    expect(model.openFailed.value).toBe(true);
    expect(model.sections.value).toBeUndefined();
  });

  it.each([
    ['no answer', undefined, 0],
    ['a plan without days', { planId: 31, days: [] }, 0],
    ['no plan', { days: [0] }, 0],
    ['a plan with days', { planId: 31, days: [0, 2] }, 1],
  ])('sends the plan chooser’s answer only when usable: %s', async (_, choice, calls) => {
    const { model } = await openedList();
    // Stays queued in the rows that expect no call; a plan id and at least one day are both needed
    // before the API is asked.
    callApi.mockResolvedValueOnce([{ id: 1, name: 'Măr', quantity: 120, category: 'Fructe' }]);
    await model.addFromNutritionPlan(choice);
    expect(callApi).toHaveBeenCalledTimes(calls);
  });

  it('reports a generation and shows its foods, and keeps the list when it fails', async () => {
    const { model, events } = await openedList();
    callApi.mockResolvedValueOnce([{ id: 1, name: 'Măr', quantity: 120, category: 'Fructe' }]);
    await model.addFromJournal([new Date(2026, 11, 1)]);
    expect(names(model.sections.value)).toEqual(['Fructe']);
    expect(events.at(-1)).toMatchObject({ notice: 'Alimentele au fost adăugate în lista de cumpărături' });

    // An object instead of an array makes the load fail, and the repository then returns before
    // merging anything.
    callApi.mockResolvedValueOnce({ error: 'x' });
    await model.addFromJournal([]);
    // Unlike a plan without days, an empty choice of dates is still sent.
    expect(callApi).toHaveBeenLastCalledWith({ dates: [] }, expect.any(String));
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Nu am putut adauga alimentele în lista de cumpărături',
    });
    // The one entry left is the apple from the first, successful reply.
    expect(model.list!.items).toHaveLength(1);
  });
});

describe('the day chooser', () => {
  // Months count from 0, so 11 is December and 0 is January.
  const dec = (day: number) => new Date(2026, 11, day);
  const jan = (day: number) => new Date(2027, 0, day);

  it('chooses only available days, in the order of choosing, and keeps them across months', async () => {
    const available = vi.fn(async (first: Date) =>
      OperationResult.ofValue(first.getMonth() === 11 ? [dec(3), dec(5)] : [jan(2)]),
    );
    const model = new DayChooserModel(available, dec(20));
    await model.showMonth(dec(20));
    // The range runs from the first midnight of the month to its last millisecond, although the
    // model was given the 20th.
    expect(available).toHaveBeenCalledWith(dec(1), new Date(2026, 11, 31, 23, 59, 59, 999));
    model.toggle(dec(5));
    model.toggle(dec(4));
    model.toggle(new Date(2026, 11, 3, 14));
    // The 4th is refused as unavailable. The 3rd matches by calendar day despite its 14:00, and is
    // kept with that time.
    expect(model.chosenDays).toEqual([dec(5), new Date(2026, 11, 3, 14)]);
    await model.showMonth(jan(1));
    model.toggle(jan(2));
    // The 5th of December can still be taken back while January is shown, so removing a day does
    // not depend on the availability of the visible month.
    model.toggle(dec(5));
    expect(model.chosenDays).toEqual([new Date(2026, 11, 3, 14), jan(2)]);
    // Availability covers the month last shown, so the 3rd of December no longer counts even
    // though it is chosen.
    expect(model.isAvailable(dec(3))).toBe(false);
    expect(model.lastDay).toEqual(new Date(2027, 11, 20));
  });
});

describe('the plan chooser', () => {
  // The cast lets the test give only a few fields of a plan.
  const plan = { id: 31, name: 'Plan', numberOfDays: 7 } as MealPlan;

  it('starts each chosen plan without days, toggles days in order and answers the plan with them', async () => {
    const model = new PlanDaysChooserModel(async () => OperationResult.ofValue([plan]));
    await model.load();
    expect(model.plans.value).toEqual([plan]);
    expect(model.title).toBe('Alege planul alimentar');
    expect(model.result()).toBeUndefined();
    model.choosePlan(plan);
    expect(model.title).toBe('Alege zilele');
    expect(model.result()).toEqual({ planId: 31, days: [] });
    model.toggleDay(4);
    model.toggleDay(0);
    model.toggleDay(2);
    model.toggleDay(4);
    // Day 4 was toggled twice and is out again, which leaves 0 and 2.
    expect(model.result()).toEqual({ planId: 31, days: [0, 2] });
    model.clearPlan();
    model.choosePlan(plan);
    // The days 0 and 2 are gone even though the same plan was chosen again.
    expect(model.result()).toEqual({ planId: 31, days: [] });
  });

  it('shows an empty list and the error when the plans cannot be loaded', async () => {
    const model = new PlanDaysChooserModel(async () => OperationResult.ofError('Fără conexiune'));
    const events = eventsOf(model);
    await model.load();
    // A failed load gives an empty array rather than leaving the value unset, and the error
    // arrives as a view event.
    expect(model.plans.value).toEqual([]);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare încărcare planuri',
      dialogMessage: 'Fără conexiune',
    });
  });
});
