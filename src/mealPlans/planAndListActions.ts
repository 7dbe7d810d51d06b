// How the meal-plan and shopping-list dialogs and editors end: validate where there is a form, show the
// loading overlay, call one service operation, report the outcome under a fixed title, and close only on
// success, so that a failure leaves the dialog open with what the user typed.
import type { VoidResult } from '../api/operationResult.ts';
import { parseDecimal } from '../app/format/parse.ts';
import { requiredValidator, type Validator } from '../app/ui/validators.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { ShareAnchor, ShareOutcome, ShareSheet } from '../platform/share.ts';
import type { PlanCalendarRequest } from './plans/nutritionPlanApi.ts';
import { roundHalfAway, type ShoppingList, type ShoppingListItem } from './shoppingListRecords.ts';
import type { ShoppingListRepository } from './shoppingListRepository.ts';

export const planAndListTexts = {
  calendarErrorTitle: 'Ooops, eroare adăugare plan',
  calendarAdded: 'Planul a fost adăugat cu succes în calendar',
  entrySaveErrorTitle: 'Eroare salvare intrare',
  entryDeleteErrorTitle: 'Eroare ștergere intrare',
  newListErrorTitle: 'Ooops, nu am putut adăuga lista',
} as const;

/** A form of a dialog: validating shows the fields' own messages. */
export interface ValidatedForm {
  validate(): boolean;
}

// Adding a plan to the user's plan calendar.

export interface PlanCalendarService {
  addPlanToUserCalendar(request: PlanCalendarRequest): Promise<VoidResult>;
}

export interface PlanHolder extends ViewEventSource {
  readonly planService: PlanCalendarService;
  readonly nutritionPlanId: number;
  /** The profile that opened the page. */
  readonly createdBy: number;
}

/** True when the backend took the plan. */
export async function addPlanToCalendar(
  holder: PlanHolder,
  startDate: Date,
  startWithDay: number,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await holder.planService.addPlanToUserCalendar({
    nutritionPlanId: holder.nutritionPlanId,
    startDate,
    createdBy: holder.createdBy,
    startWithDay,
  });
  reportOutcome(holder, result, planAndListTexts.calendarErrorTitle, planAndListTexts.calendarAdded);
  return result.isSuccess;
}

export interface PlanCalendarDialogState {
  readonly holder: PlanHolder;
  readonly startDate: Date;
  readonly startWithDay: number;
}

/** The add-to-calendar page's "Salvează". */
export async function savePlanToCalendar(state: PlanCalendarDialogState, close: () => void): Promise<void> {
  if (await addPlanToCalendar(state.holder, state.startDate, state.startWithDay)) close();
}

// Shopping-list entries and lists.

export type ShoppingListEntryService = Pick<ShoppingListRepository, 'saveItem' | 'deleteItem' | 'createList'>;

export interface EntryEditorHolder extends ViewEventSource {
  readonly shoppingListService: ShoppingListEntryService;
  readonly list: ShoppingList;
  readonly entry: ShoppingListItem;
}

export const shoppingEntryTexts = {
  nameRequired: 'Numele intrării este obligatoriu',
  quantityRequired: 'Cantitatea este obligatorie',
  quantityPositive: 'Valoarea trebuie să fie un număr pozitiv.',
} as const;

/** The typed quantity as whole grams (halves away from zero); undefined when it is not a number. */
export function shoppingQuantityOf(text: string): number | undefined {
  const value = parseDecimal(text.trim());
  return value === undefined ? undefined : roundHalfAway(value);
}

/** The quantity field's rules: a decimal is rounded, and what rounds below 1 is refused. */
export const shoppingQuantityValidators: readonly Validator[] = [
  requiredValidator(shoppingEntryTexts.quantityRequired),
  {
    message: shoppingEntryTexts.quantityPositive,
    check: (text) => (shoppingQuantityOf(text ?? '') ?? 0) >= 1,
  },
];

export const shoppingNameValidators: readonly Validator[] = [
  requiredValidator(shoppingEntryTexts.nameRequired),
];

/**
 * A food entry takes the amount, a free-text one the name; both take the notes. The change is saved on a
 * copy and reaches the list's entry only once stored, so a failed save changes nothing.
 */
export async function saveShoppingListItem(
  holder: EntryEditorHolder,
  amount: number,
  nameText: string,
  notesText: string,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const changed = holder.entry.copy();
  changed.notes = notesText;
  if (changed.isFood) changed.foodAmount = amount;
  else changed.name = nameText;
  const result = await holder.shoppingListService.saveItem(holder.list, changed);
  reportOutcome(holder, result, planAndListTexts.entrySaveErrorTitle);
  return result.isSuccess;
}

export interface EntryEditorState {
  readonly holder: EntryEditorHolder;
  readonly form: ValidatedForm;
  readonly amountText: string;
  readonly nameText: string;
  readonly notesText: string;
}

/** The editor's save button. */
export async function confirmItemEdit(state: EntryEditorState, closeCurrentPage: () => void): Promise<void> {
  if (!state.form.validate()) return;
  const amount = shoppingQuantityOf(state.amountText) ?? 0;
  if (await saveShoppingListItem(state.holder, amount, state.nameText, state.notesText)) closeCurrentPage();
}

export async function deleteShoppingListItem(holder: EntryEditorHolder): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await holder.shoppingListService.deleteItem(holder.list, holder.entry.id);
  reportOutcome(holder, result, planAndListTexts.entryDeleteErrorTitle);
  return result.isSuccess;
}

export async function confirmItemDelete(
  state: { readonly holder: EntryEditorHolder },
  closeCurrentPage: () => void,
): Promise<void> {
  if (await deleteShoppingListItem(state.holder)) closeCurrentPage();
}

export interface NewListHolder extends ViewEventSource {
  readonly shoppingListService: Pick<ShoppingListEntryService, 'createList'>;
}

/** The new list, or null when it could not be stored. */
export async function createShoppingList(holder: NewListHolder, name: string): Promise<ShoppingList | null> {
  showLoadingOverlay(holder);
  const result = await holder.shoppingListService.createList(name);
  reportOutcome(holder, result, planAndListTexts.newListErrorTitle);
  return result.isSuccess ? result.value : null;
}

export interface NewListDialogState {
  readonly holder: NewListHolder;
  readonly form: ValidatedForm;
  readonly nameText: string;
}

/** The new-list page's save: it closes with the stored list; the name is kept as typed. */
export async function confirmNewList(
  state: NewListDialogState,
  close: (list: ShoppingList) => void,
): Promise<void> {
  if (!state.form.validate()) return;
  const list = await createShoppingList(state.holder, state.nameText);
  if (list !== null) close(list);
}

// Sharing a list as text.

export function anchorOf(element: Element | null): ShareAnchor | undefined {
  if (element === null) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function shareListText(
  state: { readonly text: string },
  anchor: Element | null,
  sharer: Pick<ShareSheet, 'shareText'>,
): Promise<ShareOutcome> {
  return sharer.shareText(state.text, anchorOf(anchor));
}

// The random-meal dialog's "Adaugă la jurnal".

export type ShownMealKind = 'mealIdea' | 'recipe';

export interface ShownMeal {
  readonly id: number;
  readonly kind: ShownMealKind;
}

export interface RandomMealDialogState {
  readonly items: readonly ShownMeal[];
  readonly currentIndex: number;
  busy: boolean;
  /** Adds the item and reports its own outcome. */
  add: (id: number, kind: ShownMealKind) => Promise<unknown>;
  rebuild(): void;
}

/** Adds the meal on show; a press while an add is running does nothing. */
export async function addShownMealToJournal(state: RandomMealDialogState): Promise<void> {
  if (state.busy) return;
  const item = state.items[state.currentIndex];
  if (item === undefined) return;
  state.busy = true;
  state.rebuild();
  try {
    await state.add(item.id, item.kind);
  } finally {
    state.busy = false;
    state.rebuild();
  }
}
