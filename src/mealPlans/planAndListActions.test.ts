// @vitest-environment happy-dom
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { firstValidationError } from '../app/ui/validators.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { ShoppingList, ShoppingListItem } from './shoppingListRecords.ts';
import {
  addShownMealToJournal,
  confirmItemEdit,
  confirmItemDelete,
  confirmNewList,
  savePlanToCalendar,
  shareListText,
  shoppingNameValidators,
  shoppingQuantityValidators,
  type RandomMealDialogState,
  type ShoppingListEntryService,
} from './planAndListActions.ts';
import { planCalendarBody, type PlanCalendarRequest } from './plans/nutritionPlanApi.ts';

/**
 * A view-event source that records what is emitted. A Subject does not replay, so the recorder
 * subscribes before the holder is used; `events` then has everything in order, with the overlay
 * first and the outcome last.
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
    // Months count from 0, so this is 3 May 2026 and must be sent as 05-03-2026; a swapped day and
    // month would read 03-05-2026. Comparing the JSON text also pins the order of the keys.
    const request = { nutritionPlanId: 7, startDate: new Date(2026, 4, 3), createdBy: 42, startWithDay: 2 };
    expect(JSON.stringify(planCalendarBody(request))).toBe(
      '{"nutritionPlanId":7,"startDate":"05-03-2026","createdBy":42,"startWithDay":2}',
    );
  });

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
    // The action hands the service the Date itself; turning it into text belongs to
    // `planCalendarBody`, tested above.
    const sent: PlanCalendarRequest[] = [];
    const holder = {
      ...eventSource(),
      nutritionPlanId: 7,
      createdBy: 42,
      planService: {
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
    // The overlay must be the first event, raised before the service is asked. The last event is
    // matched only on the fields each case names.
    expect(holder.events[0]).toEqual({ loading: true });
    expect(holder.events.at(-1)).toMatchObject(last);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

/**
 * Builds a holder whose list contains just the given entry, with a service that answers saves and
 * deletes according to `result`. `saved` shows what was sent to be stored.
 */
function entryEditor(entry: ShoppingListItem, result: VoidResult = OperationResult.ofVoid()) {
  const saved: ShoppingListItem[] = [];
  const list = new ShoppingList(1, 'Piață', [entry]);
  const service: ShoppingListEntryService = {
    saveItem: async (_list, changed) => {
      // A copy is recorded, so that a later change to the same object cannot alter what the test
      // saw at the time of the save.
      saved.push(changed.copy());
      // A successful save answers with a list, so a plain success is turned into one carrying it;
      // a failure is passed through unchanged.
      return result.isSuccess ? OperationResult.ofValue(list) : result;
    },
    deleteItem: async () => result,
    // Present only because the service type asks for it; the editor tests never create a list.
    createList: async () => OperationResult.ofError('x'),
  };
  const holder = { ...eventSource(), shoppingListService: service, list, entry };
  return { holder, saved };
}

/**
 * Both entries come from functions, so each case starts with a fresh one and cannot see another
 * case's changes.
 */
const foodEntry = () =>
  new ShoppingListItem({
    id: 3,
    name: 'Ovăz',
    foodAmount: 100,
    shoppingListItemType: ShoppingListItemType.Food,
  });
/**
 * No item type is given: the tests count on the default not being food, so that an edit changes
 * the name and not the amount.
 */
const customEntry = () => new ShoppingListItem({ id: 4, name: 'Șervețele', foodAmount: 2 });

describe('editing a shopping-list entry', () => {
  const valid = { validate: () => true };

  // Every case types a name, an amount and notes, and the kind of entry decides what is saved. The
  // food entry ignores "Nume nou"; the custom one ignores "9" and keeps its 2. "12,5" is read with
  // a decimal comma as 12.5 and becomes 13.
  it.each([
    ['a food entry keeps its name', foodEntry, '250', { name: 'Ovăz', foodAmount: 250, notes: 'fulgi' }],
    [
      'a custom entry keeps its amount',
      customEntry,
      '9',
      { name: 'Nume nou', foodAmount: 2, notes: 'fulgi' },
    ],
    ['a decimal amount is rounded half away from zero', foodEntry, '12,5', { foodAmount: 13 }],
  ])('%s', async (_case, makeEntry, amountText, expected) => {
    const { holder, saved } = entryEditor(makeEntry());
    const close = vi.fn();
    await confirmItemEdit(
      { holder, form: valid, amountText, nameText: 'Nume nou', notesText: 'fulgi' },
      close,
    );
    expect(saved[0]).toMatchObject(expected);
    expect(close).toHaveBeenCalledOnce();
  });

  // The limit applies after rounding: "0,4" becomes 0 and is refused, while "0.5" becomes 1 and
  // passes. "mult" is not a number and counts as 0, and "-3" is below 1. Empty text already fails
  // the required rule, so it gets that message instead.
  it.each([
    ['', 'Cantitatea este obligatorie'],
    ['mult', 'Valoarea trebuie să fie un număr pozitiv.'],
    ['0,4', 'Valoarea trebuie să fie un număr pozitiv.'],
    ['-3', 'Valoarea trebuie să fie un număr pozitiv.'],
    ['0.5', undefined],
    ['1000', undefined],
  ])('the quantity "%s" is answered with %s', (text, message) => {
    expect(firstValidationError(text, shoppingQuantityValidators)).toBe(message);
  });

  it('a custom entry needs a name', () => {
    // A lone space counts as no name.
    expect(firstValidationError(' ', shoppingNameValidators)).toBe('Numele intrării este obligatoriu');
  });

  it('keeps the editor open and the entry unchanged when the save fails', async () => {
    const { holder } = entryEditor(foodEntry(), failed('Nu s-a salvat'));
    const close = vi.fn();
    await confirmItemEdit({ holder, form: valid, amountText: '5', nameText: '', notesText: 'n' }, close);
    expect(close).not.toHaveBeenCalled();
    // The typed 5 and "n" went to a copy, so the holder's own entry still has its 100 and its null
    // notes.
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
    // Validation comes before the overlay, so a refused form emits no event at all, not even a
    // loading one.
    expect(holder.events).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // A successful delete has no notice of its own; its last event just ends the loading. A failure
  // brings the dialog and leaves the editor open.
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
  it.each([
    [OperationResult.ofValue(new ShoppingList(5, 'Piață')), true],
    [OperationResult.ofError<ShoppingList>('Eroare adăugare listă nouă.'), false],
  ])('closes with the stored list, or stays open under its title', async (result, closes) => {
    const names: string[] = [];
    const holder = {
      ...eventSource(),
      shoppingListService: {
        createList: async (name: string) => {
          names.push(name);
          return result;
        },
      },
    };
    const close = vi.fn();
    // Two spaces reach the service untouched: the action does not trim, and judging the name is
    // left to the form, which here accepts everything.
    await confirmNewList({ holder, form: { validate: () => true }, nameText: '  ' }, close);
    expect(names).toEqual(['  ']);
    // The page must close with the list the service returned, which carries its stored id, not
    // with something built from the typed name.
    if (closes) expect(close).toHaveBeenCalledWith(result.value);
    else {
      expect(close).not.toHaveBeenCalled();
      expect(holder.events.at(-1)).toMatchObject({ dialogTitle: 'Ooops, nu am putut adăuga lista' });
    }
  });
});

describe('sharing a list', () => {
  it('shares the text anchored at the given element', async () => {
    const button = document.createElement('button');
    // The test DOM does no layout, so the box is supplied by hand. Its left 10 and top 20 must
    // arrive as the anchor's x and y.
    button.getBoundingClientRect = () => ({ left: 10, top: 20, width: 30, height: 40 }) as DOMRect;
    const shareText = vi.fn(async () => 'shared' as const);
    await shareListText({ text: 'Lapte\nOuă' }, button, { shareText });
    expect(shareText).toHaveBeenCalledWith('Lapte\nOuă', { x: 10, y: 20, width: 30, height: 40 });
  });
});

describe('adding the shown meal', () => {
  it('runs one add at a time and clears busy when it ends, even on a throw', async () => {
    // Replaced by the promise's resolver once `add` is called, so the test decides when the
    // running add ends.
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
      rebuild: () => busyStates.push(state.busy),
    };
    // Deliberately not awaited: the call runs synchronously up to its wait on `add`, so `busy` is
    // already true when the second press comes, and that press returns at once.
    const first = addShownMealToJournal(state);
    await addShownMealToJournal(state);
    finish();
    await first;
    expect(add).toHaveBeenCalledOnce();
    // Index 1 is the second item, hence id 2 and its kind.
    expect(add).toHaveBeenCalledWith(2, 'recipe');
    // One redraw when the add starts and one when it ends; the ignored press causes none.
    expect(busyStates).toEqual([true, false]);

    // The failure still reaches the caller, but `busy` is cleared on the way out, so the button
    // works again.
    state.add = vi.fn(async () => Promise.reject(new Error('x')));
    await expect(addShownMealToJournal(state)).rejects.toThrow('x');
    expect(state.busy).toBe(false);
  });
});
