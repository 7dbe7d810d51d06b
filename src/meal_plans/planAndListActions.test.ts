// @vitest-environment happy-dom
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { ShoppingListEntity, ShoppingListItemEntity } from '../store/records/index.ts';
import {
  addShownMealToJournal,
  confirmDayChoice,
  confirmItemEdit,
  confirmItemDelete,
  confirmNewList,
  confirmPlanChoice,
  planChoiceTitle,
  savePlanToCalendar,
  shareListText,
  type RandomMealDialogState,
  type ShoppingListEntryService,
} from './planAndListActions.ts';
import { planCalendarBody, type PlanCalendarRequest } from './plans/nutritionPlanApi.ts';

/**
 * Records the events in the order they are sent. A Subject replays nothing, so the subscription is
 * made here, before a test can run an action. Spreading the result into a holder copies
 * references, so `holder.events` is still the array being filled.
 */
function eventSource() {
  const events: ViewEvent[] = [];
  const viewEvents = new Subject<ViewEvent>();
  viewEvents.subscribe((event) => events.push(event));
  return { events, viewEvents, notifyListeners: () => undefined };
}

const failed = (text: string): VoidResult => OperationResult.ofError(text);

describe('adding a plan to the calendar', () => {
  it('sends the four keys with the date as MM-dd-yyyy', () => {
    // Months count from 0, so month 4 is May and the date becomes "05-03-2026". Comparing the JSON
    // text fixes the order of the keys as well as their values.
    const request = { nutritionPlanId: 7, startDate: new Date(2026, 4, 3), createdBy: 42, startWithDay: 2 };
    expect(JSON.stringify(planCalendarBody(request))).toBe(
      '{"nutritionPlanId":7,"startDate":"05-03-2026","createdBy":42,"startWithDay":2}',
    );
  });

  // Each row gives the service's result, how often the page must close, and fields that the last
  // event must contain.
  it.each([
    [
      'success',
      OperationResult.ofVoid(),
      1,
      { loading: false, notice: 'Planul a fost adăugat cu succes în calendar' },
    ],
    [
      'failure',
      failed('Server căzut'),
      0,
      { dialogTitle: 'Ooops, eroare adăugare plan', dialogMessage: 'Server căzut' },
    ],
  ])('on %s reports the outcome and closes only when added', async (_case, result, closes, last) => {
    const sent: PlanCalendarRequest[] = [];
    const holder = {
      ...eventSource(),
      nutritionPlanId: 7,
      createdBy: 42,
      planService: {
        // Stores the request before answering, so the failure row can also check what was sent.
        addPlanToUserCalendar: async (request: PlanCalendarRequest) => {
          sent.push(request);
          return result;
        },
      },
    };
    const close = vi.fn();
    await savePlanToCalendar({ holder, startDate: new Date(2026, 0, 9), startWithDay: 3 }, close);
    expect(sent).toEqual([
      { nutritionPlanId: 7, startDate: new Date(2026, 0, 9), createdBy: 42, startWithDay: 3 },
    ]);
    // The overlay has to be the first event, since the user waits on the service from then on; the
    // outcome is compared with the last one.
    expect(holder.events[0]).toEqual({ loading: true });
    expect(holder.events.at(-1)).toMatchObject(last);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

/**
 * Builds an editor around the given entry whose save and delete both answer with `result`. `saved`
 * collects what reached the service, while `holder.entry` shows what the editor holds afterwards.
 */
function entryEditor(entry: ShoppingListItemEntity, result: VoidResult = OperationResult.ofVoid()) {
  const saved: ShoppingListItemEntity[] = [];
  const service: ShoppingListEntryService = {
    saveShoppingListEntry: async (_list, changed) => {
      // A copy freezes the values as they were at the time of the call, so later changes to the
      // object cannot alter the record.
      saved.push(new ShoppingListItemEntity({ ...changed }));
      return result;
    },
    deleteShoppingListEntry: async () => result,
    // Present because the interface requires it; the editor tests create no list.
    storeNewShoppingList: async () => OperationResult.ofError('x'),
  };
  const holder = { ...eventSource(), shoppingListService: service, list: new ShoppingListEntity(), entry };
  return { holder, saved };
}

/**
 * A factory and not a shared constant: a successful edit writes into the entry, so a shared one
 * would carry changes from one case to the next. Type 0 is the kind whose amount can be edited.
 */
const foodEntry = () =>
  new ShoppingListItemEntity({ id: 3, name: 'Ovăz', foodAmount: 100, notes: null, shoppingListItemType: 0 });
/**
 * Type 1 takes the name from the editor and keeps its own amount.
 */
const customEntry = () =>
  new ShoppingListItemEntity({
    id: 4,
    name: 'Șervețele',
    foodAmount: 2,
    notes: null,
    shoppingListItemType: 1,
  });

describe('editing a shopping-list entry', () => {
  const valid = { validate: () => true };

  // Every case types the same name and notes, so the entry's type alone decides what is ignored.
  // The food entry drops "Nume nou"; the custom one drops "9" and stays at 2. "12,5" is saved as
  // 0, neither cut to 12 nor left at the former 100.
  it.each([
    ['a food entry keeps its name', foodEntry, '250', { name: 'Ovăz', foodAmount: 250, notes: 'fulgi' }],
    [
      'a custom entry keeps its amount',
      customEntry,
      '9',
      { name: 'Nume nou', foodAmount: 2, notes: 'fulgi' },
    ],
    ['an amount that is not an integer saves 0', foodEntry, '12,5', { name: 'Ovăz', foodAmount: 0 }],
    ['an amount of text saves 0', foodEntry, 'mult', { foodAmount: 0 }],
  ])('%s', async (_case, makeEntry, amountText, expected) => {
    const { holder, saved } = entryEditor(makeEntry());
    const close = vi.fn();
    await confirmItemEdit(
      { holder, form: valid, amountText, nameText: 'Nume nou', notesText: 'fulgi' },
      close,
    );
    expect(saved[0]).toMatchObject(expected);
    // The editor's own entry must match too: after a successful save the changed copy is assigned
    // back to it.
    expect(holder.entry).toMatchObject(expected);
    expect(close).toHaveBeenCalledOnce();
  });

  // The edit is made on a copy, so after the failure the entry still has amount 100 and null
  // notes, although 5 and "n" were typed.
  it('keeps the editor open and the entry unchanged when the save fails', async () => {
    const { holder } = entryEditor(foodEntry(), failed('Nu s-a salvat'));
    const close = vi.fn();
    await confirmItemEdit({ holder, form: valid, amountText: '5', nameText: '', notesText: 'n' }, close);
    expect(close).not.toHaveBeenCalled();
    expect(holder.entry).toMatchObject({ foodAmount: 100, notes: null });
    expect(holder.events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare salvare intrare',
      dialogMessage: 'Nu s-a salvat',
    });
  });

  it('sends nothing while the form does not validate', async () => {
    const { holder, saved } = entryEditor(foodEntry());
    const close = vi.fn();
    await confirmItemEdit(
      { holder, form: { validate: () => false }, amountText: '1', nameText: '', notesText: '' },
      close,
    );
    expect(saved).toEqual([]);
    // No event at all: validation comes before the loading overlay, so a rejected form must not
    // make the overlay flash.
    expect(holder.events).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // The same flow as saving: success ends with the overlay removed and one close, failure ends
  // with the dialog and no close.
  it.each([
    [OperationResult.ofVoid(), 1, { loading: false }],
    [failed('Nu s-a șters'), 0, { dialogTitle: 'Eroare ștergere intrare' }],
  ])('deleting closes the editor only on success', async (result, closes, last) => {
    const { holder } = entryEditor(foodEntry(), result);
    const close = vi.fn();
    await confirmItemDelete({ holder }, close);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(holder.events.at(-1)).toMatchObject(last);
  });
});

describe('a new shopping list', () => {
  // The flag says whether the dialog should close. On success the close callback must receive the
  // stored list, with its id 5, and not just the typed name.
  it.each([
    [OperationResult.ofValue(new ShoppingListEntity({ id: 5, name: 'Piață' })), true],
    [OperationResult.ofError<ShoppingListEntity>('Disc plin'), false],
  ])('closes with the stored list, or stays open under its title', async (result, closes) => {
    const names: string[] = [];
    const holder = {
      ...eventSource(),
      shoppingListService: {
        saveShoppingListEntry: async () => OperationResult.ofVoid(),
        deleteShoppingListEntry: async () => OperationResult.ofVoid(),
        storeNewShoppingList: async (name: string) => {
          names.push(name);
          return result;
        },
      },
    };
    const close = vi.fn();
    await confirmNewList({ holder, form: { validate: () => true }, nameText: 'Piață' }, close);
    // Checked in both cases: the typed name reaches the service once, whatever the answer.
    expect(names).toEqual(['Piață']);
    if (closes) expect(close).toHaveBeenCalledWith(result.value);
    else {
      expect(close).not.toHaveBeenCalled();
      expect(holder.events.at(-1)).toMatchObject({ dialogTitle: 'Ooops, nu am putut adăuga lista' });
    }
  });
});

describe('choosing a plan and days for a list', () => {
  it('returns the plan and days once a plan is chosen, and does nothing before', () => {
    const close = vi.fn();
    const days = [new Date(2026, 4, 1)];
    // Days alone are not enough: with `chosenPlan` null the title still asks for the plan and
    // confirming returns early.
    const none = { chosenPlan: null, chosenDays: days };
    expect(planChoiceTitle(none)).toBe('Alege planul alimentar');
    confirmPlanChoice(none, close);
    expect(close).not.toHaveBeenCalled();
    const chosen = { chosenPlan: { id: 11 }, chosenDays: days };
    expect(planChoiceTitle(chosen)).toBe('Alege zilele');
    confirmPlanChoice(chosen, close);
    // Only the plan's id is returned, together with the days; the plan object stays behind.
    expect(close).toHaveBeenCalledWith({ planId: 11, days });
  });

  it('returns each day once in the order of its first selection', () => {
    const close = vi.fn();
    // May of 2026, at midnight unless an hour is given, so two dates can share a day and still
    // differ as times.
    const may = (day: number, hour = 0) => new Date(2026, 4, day, hour);
    // Traced: 3 May is kept, 1 May is kept, 3 May at 12:00 is dropped as the same day, 2 May is
    // kept, and the second 1 May is dropped. The result is 3, 1, 2 with the midnight date of the
    // 3rd, and it is not sorted.
    confirmDayChoice({ selectedDays: [may(3), may(1), may(3, 12), may(2), may(1)] }, close);
    expect(close).toHaveBeenCalledWith([may(3), may(1), may(2)]);
  });
});

describe('sharing a list', () => {
  it('shares the text anchored at the button', async () => {
    const button = document.createElement('button');
    // happy-dom computes no layout, so the box is supplied here. Four different numbers reveal any
    // mix-up when left and top become x and y.
    button.getBoundingClientRect = () => ({ left: 10, top: 20, width: 30, height: 40 }) as DOMRect;
    const shareText = vi.fn(async () => undefined);
    await shareListText({ text: 'Lapte\nOuă' }, button, { shareText });
    expect(shareText).toHaveBeenCalledWith('Lapte\nOuă', { x: 10, y: 20, width: 30, height: 40 });
  });
});

describe('adding the shown meal', () => {
  it('runs one add at a time and clears busy when it ends, even on a throw', async () => {
    // Does nothing until `add` is called; the promise's executor then puts its own resolve
    // function here, which lets the test decide when the add ends.
    let finish: () => void = () => undefined;
    const add = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const busyStates: boolean[] = [];
    const state: RandomMealDialogState = {
      items: [
        { id: 1, kind: 'mealIdea' },
        { id: 2, kind: 'recipe' },
      ],
      currentIndex: 1,
      busy: false,
      add,
      // Notes `busy` at the moment of each redraw. The expected [true, false] therefore proves
      // that the flag changes before the redraw on both sides of the add.
      rebuild: () => busyStates.push(state.busy),
    };
    // Not awaited, because it cannot end before `finish` is called. An async function runs
    // synchronously up to its first await, so `busy` is already true when the second press comes,
    // and that press returns at once.
    const first = addShownMealToJournal(state);
    await addShownMealToJournal(state);
    finish();
    await first;
    expect(add).toHaveBeenCalledOnce();
    // Index 1 is the second item, so its id and kind are passed on.
    expect(add).toHaveBeenCalledWith(2, 'recipe');
    expect(busyStates).toEqual([true, false]);

    // The same state is used again, which works only because the first add cleared `busy`. The
    // error still reaches the caller, and the flag is cleared on that path too.
    state.add = vi.fn(async () => Promise.reject(new Error('x')));
    await expect(addShownMealToJournal(state)).rejects.toThrow('x');
    expect(state.busy).toBe(false);
  });
});
