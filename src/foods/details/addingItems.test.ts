/*
 * Checks the steps between picking a food and having it in the journal: scaling an item to a
 * serving, choosing day and meal, saving custom entries and reacting to a newly created item. The
 * screens and the server are replaced by mocks, so the tests look at the values passed on and at
 * how often each callback runs. Several cases depend on overlapping calls, where a promise is
 * deliberately left pending while something else happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiTexts, ApiFailure } from '../../api/apiErrors.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { AppEventBus } from '../../app/appEventBus.ts';
import { LoggedOutEvent } from '../../app/appEvents.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { FoodItem, FoodServing, MacroTotals, Micronutrients } from '../../core/food/foodRecords.ts';
import { CustomEntryService, customEntryBody, loadJournalItemForEdit } from './customEntry.ts';
import { ItemCreatedEvent, itemCreatedListener } from './itemCreated.ts';
import {
  DayAndMealSheetState,
  isSelectableDay,
  type DayAndMealSheetHost,
} from '../../app/ui/dayAndMealSheet.ts';
import { applyServing, copyFoodItem, itemWithChoice, servingOptionsOf } from './servingChoice.ts';

/**
 * One cup counts 30, so two cups weigh 60.
 */
const cup = new FoodServing({ id: 7, name: 'cană', amount: 30 });
/**
 * A function, not a shared constant, because applyServing changes the item it is given.
 */
const item = () =>
  new FoodItem({
    id: 1001,
    name: 'Fulgi de ovăz',
    weight: 100,
    protein: 10,
    energy: 370,
    servings: [cup],
    micronutrients: new Micronutrients({ fibers: 10 }),
  });

describe('serving choice', () => {
  // The item holds 10 protein per 100. Serving 0 takes the amount as grams: 150 gives 15. Serving
  // 7 gives 2 × 30 = 60 and so 6. The unknown id 99 falls back to grams: 50 gives 5.
  it.each([
    ['grams (serving 0), 150', 0, 150, { weight: 150, protein: 15 }],
    ['a serving of 30 g, 2 of them', 7, 2, { weight: 60, protein: 6 }],
    ['a serving the item does not have counts grams', 99, 50, { weight: 50, protein: 5 }],
  ])('applyServing: %s', (_, servingId, amount, expected) => {
    const food = item();
    applyServing(food, servingId, amount);
    // The id is stored as passed, even 99, which matches no serving.
    expect(food).toMatchObject({ ...expected, servingId, servingAmount: amount });
  });

  it('the copy for a choice leaves the listed item as it was; servings are shared', () => {
    const listed = item();
    const chosen = itemWithChoice(listed, { servingId: 7, amount: 2 });
    expect(chosen.protein).toBe(6);
    // Choosing must not scale the listed item, or a second choice would start from already scaled
    // values.
    expect(listed).toMatchObject({ protein: 10, weight: 100, servingId: 0 });
    expect(chosen.micronutrients).not.toBe(listed.micronutrients);
    // The list is a new array but its serving objects are the same ones, so changing a serving
    // through the copy would show in the original too.
    expect(chosen.servings).not.toBe(listed.servings);
    expect(chosen.servings[0]).toBe(cup);
    // An item without micronutrients copies to null instead of failing.
    expect(copyFoodItem(new FoodItem()).micronutrients).toBeNull();
  });

  it('the sheet offers the unit first, then the item own servings', () => {
    const drink = new FoodItem({
      servingDisplay: '100 Mililitri',
      servings: [
        new FoodServing({ id: 1, name: 'Mililitri', amount: 1 }),
        new FoodServing({ id: 2, name: 'pahar', amount: 250 }),
      ],
    });
    // The "Mililitri" serving of amount 1 repeats the unit option and is left out; the other shows
    // its amount in brackets.
    expect(servingOptionsOf(drink)).toEqual([
      { id: 0, name: 'Mililitri' },
      { id: 2, name: 'pahar (250)' },
    ]);
  });
});

describe('day and meal sheet', () => {
  // Months count from 0, so this is 31 December 2026; offsets in either direction cross a year
  // boundary.
  const today = new Date(2026, 11, 31);
  const lunch = { id: 1, name: 'Prânz' };

  // Builds the sheet state with a mocked host and a fixed clock. The action succeeds unless a test
  // passes its own, and the error title is normally left undefined.
  function sheet(action = vi.fn().mockResolvedValue(OperationResult.ofVoid()), errorTitle?: string) {
    const host: DayAndMealSheetHost = {
      pickDate: vi.fn(),
      pickMeal: vi.fn(),
      showInfoDialog: vi.fn(),
      showToast: vi.fn(),
      close: vi.fn(),
    };
    const state = new DayAndMealSheetState(
      {
        title: 'Adaugă la jurnal',
        confirmLabel: 'Adaugă',
        action,
        errorTitle,
        successText: 'Alimentul a fost adăugat la jurnal',
        initialDay: today,
        initialMeal: lunch,
      },
      host,
      () => today,
    );
    return { state, host, action };
  }

  // The limits are inclusive: 365 days before is 31 December 2025 and 365 after is 31 December
  // 2027, and one day further on either side is refused.
  it.each([
    [-365, true],
    [-366, false],
    [365, true],
    [366, false],
  ])('today %s days is selectable: %s', (offset, selectable) => {
    // The Date constructor carries day numbers outside the month over into other months, so plain
    // addition is enough.
    expect(isSelectableDay(new Date(2026, 11, 31 + offset), today)).toBe(selectable);
  });

  it('offers the picker a year either side and takes the picked day; a cancelled picker changes nothing', async () => {
    const { state, host } = sheet();
    vi.mocked(host.pickDate)
      .mockResolvedValueOnce(new Date(2026, 11, 25, 15, 30))
      .mockResolvedValueOnce(undefined);
    await state.pickDayForSheet();
    expect(host.pickDate).toHaveBeenCalledWith({
      initial: today,
      first: new Date(2025, 11, 31),
      last: new Date(2027, 11, 31),
    });
    // The picker returned 15:30 on that day; the time is cut off, leaving local midnight.
    expect(state.view.day).toEqual(new Date(2026, 11, 25));
    // The second picker result is undefined, as on cancel, and the earlier pick stays.
    await state.pickDayForSheet();
    expect(state.view.day).toEqual(new Date(2026, 11, 25));
  });

  it('runs the action with the day and meal id once, notes the success and closes', async () => {
    const { state, host, action } = sheet();
    // Both calls start before either finishes, like a double tap; the second has to be ignored
    // while the first is busy.
    await Promise.all([state.confirmDayAndMeal(), state.confirmDayAndMeal()]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(today, 1);
    expect(host.showToast).toHaveBeenCalledWith('Alimentul a fost adăugat la jurnal', 1);
    expect(host.close).toHaveBeenCalled();
    expect(state.view.busy).toBe(false);
  });

  // A returned error and a rejected promise must look the same to the user: a dialog with the
  // message, and an open sheet.
  it.each([
    [
      'a failure',
      () => Promise.resolve(OperationResult.ofError('Server-ul a returnat o eroare.')),
      'Server-ul a returnat o eroare.',
    ],
    [
      'a thrown error',
      () => Promise.reject(new ApiFailure('network', apiTexts.noConnection)),
      apiTexts.noConnection,
    ],
  ])('%s keeps the sheet open with its choice and shows "Eroare"', async (_, run, message) => {
    const { state, host } = sheet(vi.fn(run));
    await state.confirmDayAndMeal();
    // No error title was configured, so the general "Eroare" is used.
    expect(host.showInfoDialog).toHaveBeenCalledWith('Eroare', message);
    expect(host.close).not.toHaveBeenCalled();
    // Busy is cleared again, so the user can retry with the same day and meal.
    expect(state.view).toEqual({ busy: false, day: today, meal: lunch });
  });

  it('a meal chosen while the screen replaced its callbacks is kept, and the new callbacks are used', async () => {
    const { state, host } = sheet();
    vi.mocked(host.pickMeal).mockResolvedValue({ id: 3, name: 'Gustare' });
    // Not awaited on purpose: the host is replaced while this pick is still open.
    const picking = state.pickMeal();
    // Shares the other mocks with the first host; only close differs, which shows which host the
    // state called.
    const later = { ...host, close: vi.fn() };
    state.attach(later);
    await picking;
    expect(state.view.meal).toEqual({ id: 3, name: 'Gustare' });
    await state.confirmDayAndMeal();
    expect(later.close).toHaveBeenCalled();
    expect(host.close).not.toHaveBeenCalled();
  });

  it('the rows ignore taps while the action runs', async () => {
    // A placeholder until the action runs and its promise hands over the real resolver; calling it
    // earlier would settle nothing.
    let finish: (result: OperationResult<void>) => void = () => undefined;
    const { state, host } = sheet(
      vi.fn(() => new Promise<OperationResult<void>>((resolve) => (finish = resolve))),
    );
    // Left pending so that the sheet is busy during the two taps below.
    const running = state.confirmDayAndMeal();
    await state.pickDayForSheet();
    await state.pickMeal();
    expect(host.pickDate).not.toHaveBeenCalled();
    expect(host.pickMeal).not.toHaveBeenCalled();
    // Lets the action end, so the confirmation can be awaited and no promise stays open after the
    // test.
    finish(OperationResult.ofVoid());
    await running;
  });
});

describe('custom journal entries', () => {
  const amounts = new MacroTotals({ energy: 250, protein: 10, carbohydrate: 30, fat: 8 });
  // Produced by the model's own serialisation, so the mocked reply has the shape the service
  // parses.
  const dayJson = new JournalDay({ id: 77, date: new Date(2024, 2, 5), items: [] }).toJSON();

  // A missing and an empty name both go out as null, and a null entry id marks a new entry.
  it.each([
    ['a new entry', null, 'Supă', { journalEntryId: null, name: 'Supă' }],
    ['entry 57 without a name', 57, null, { journalEntryId: 57, name: null }],
    ['an empty name', 57, '', { journalEntryId: 57, name: null }],
  ])('%s', (_, entryId, name, expected) => {
    const body = customEntryBody({ date: new Date(2024, 2, 5), mealId: 2, entryId, amounts, name });
    // Comparing arrays fixes the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual([
      'journalDate',
      'mealId',
      'journalEntryId',
      'calorieAmount',
      'proteinAmount',
      'carbohydrateAmount',
      'fatAmount',
      'name',
    ]);
    // The date is written month first: 5 March 2024 becomes 03-05-2024.
    expect(body).toMatchObject({ journalDate: '03-05-2024', mealId: 2, calorieAmount: 250, ...expected });
  });

  it('posts the entry, caches the returned day and gives it back', async () => {
    const callApi = vi.fn().mockResolvedValue(dayJson);
    const storeDay = vi.fn().mockResolvedValue(undefined);
    const result = await new CustomEntryService({ callApi }, { storeDay }).saveCustomEntry(
      new Date(2024, 2, 5),
      null,
      amounts,
      1,
      'Supă',
      3,
    );
    // The path is the second argument of callApi; the body comes first.
    expect(callApi.mock.calls[0]![1]).toBe('/api/velaserv/journal/saveCustomFoodEntry');
    expect(result.value?.id).toBe(77);
    // The last argument of the save, 3, comes back as the first argument of storeDay, together
    // with the same day the caller receives.
    expect(storeDay).toHaveBeenCalledWith(3, result.value);
  });

  // A list is refused even though its one element is a valid day: the reply has to be the day
  // object itself.
  it.each([
    ['no content', undefined, apiTexts.unexpected],
    ['a list', [dayJson], apiTexts.unexpected],
  ])('a reply with %s fails and nothing is cached', async (_, reply, text) => {
    const storeDay = vi.fn();
    const result = await new CustomEntryService(
      { callApi: vi.fn().mockResolvedValue(reply) },
      { storeDay },
    ).saveCustomEntry(new Date(), null, amounts, 1, null, 3);
    expect(result.error).toBe(text);
    // A reply that cannot be read must not overwrite the cached day.
    expect(storeDay).not.toHaveBeenCalled();
  });

  it('loads an item for editing with the body the caller gives', async () => {
    const callApi = vi.fn().mockResolvedValue({
      amount: 2,
      itemType: 0,
      name: 'Măr',
      selectedServingId: 10012,
      servings: [{ id: 10012, name: 'bucată', amount: 180, profileId: null, status: 1 }],
    });
    const item = await loadJournalItemForEdit({ callApi }, { journalId: 77, journalItemId: 5 });
    // The body is passed through as the caller built it, with nothing added.
    expect(callApi).toHaveBeenCalledWith(
      { journalId: 77, journalItemId: 5 },
      '/api/velaserv/journal/loadfoodforedit',
    );
    expect(item).toMatchObject({ amount: 2, name: 'Măr', selectedServingId: 10012 });
    expect(item.servings?.[0]?.amount).toBe(180);
  });
});

describe('itemCreatedListener', () => {
  // The mocked sheet confirms the first time and is dismissed the second, so one listener goes
  // through both outcomes.
  it('gives the add callback a copy with the chosen serving, and nothing when the sheet is dismissed', async () => {
    const bus = new AppEventBus();
    const host = {
      closeTopPage: vi.fn(),
      hideKeyboard: vi.fn(),
      chooseServing: vi
        .fn()
        .mockResolvedValueOnce({ servingId: 7, amount: 2 })
        .mockResolvedValueOnce(undefined),
      add: vi.fn(),
    };
    const subscription = itemCreatedListener(bus.events, host);
    const recipe = item();
    bus.addAppEvent(new ItemCreatedEvent(recipe));
    // The add runs only after the serving promise resolves, so it cannot be checked right after
    // the event.
    await vi.waitFor(() => expect(host.add).toHaveBeenCalledTimes(1));
    expect(host.closeTopPage).toHaveBeenCalled();
    expect(host.add.mock.calls[0]![0]).toMatchObject({ protein: 6, servingId: 7, servingAmount: 2 });
    // The recipe in the event keeps its 10 protein while the added copy has 6, for 60 of 100.
    expect(recipe.protein).toBe(10);

    bus.addAppEvent(new ItemCreatedEvent(recipe));
    // An event of another type on the same bus must not open the sheet.
    bus.addAppEvent(new LoggedOutEvent());
    await Promise.resolve();
    subscription.unsubscribe();
    // Sent after unsubscribing, so it must not count: two serving sheets for three created events.
    bus.addAppEvent(new ItemCreatedEvent(recipe));
    expect(host.chooseServing).toHaveBeenCalledTimes(2);
    expect(host.add).toHaveBeenCalledTimes(1);
  });
});
