// How the meal-plan and shopping-list dialogs and editors end: validate where there is a form, show the
// loading overlay, call one service operation, report the outcome under a fixed title, and close only on
// success, so that a failure leaves the dialog open with what the user typed.
import type { ValueResult, VoidResult } from '../api/operationResult.ts';
import { parseIntOrDefault } from '../app/format/parse.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import { ShoppingListItemEntity, type ShoppingListEntity } from '../store/records/index.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import type { PlanCalendarRequest } from './plans/nutritionPlanApi.ts';
import { shoppingListItemTypeOf } from './shoppingListLines.ts';

export const planAndListTexts = {
  calendarErrorTitle: 'Ooops, eroare adăugare plan',
  calendarAdded: 'Planul a fost adăugat cu succes în calendar',
  entrySaveErrorTitle: 'Eroare salvare intrare',
  entryDeleteErrorTitle: 'Eroare ștergere intrare',
  newListErrorTitle: 'Ooops, nu am putut adăuga lista',
  choosePlanTitle: 'Alege planul alimentar',
  chooseDaysTitle: 'Alege zilele',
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

export interface ShoppingListEntryService {
  /** Creates an entry whose id is below 1 and appends it to the list; updates any other. */
  saveShoppingListEntry(list: ShoppingListEntity, entry: ShoppingListItemEntity): Promise<VoidResult>;
  deleteShoppingListEntry(list: ShoppingListEntity, entryId: number): Promise<VoidResult>;
  /** A list of the current profile, put first in the published lists. */
  storeNewShoppingList(name: string): Promise<ValueResult<ShoppingListEntity>>;
}

export interface EntryEditorHolder extends ViewEventSource {
  readonly shoppingListService: ShoppingListEntryService;
  readonly list: ShoppingListEntity;
  readonly entry: ShoppingListItemEntity;
}

/**
 * A food entry takes the amount, a free-text one the name; both take the notes. The change is saved on a
 * copy and applied to the editor's entry only once stored, so a failed save changes nothing.
 */
export async function saveShoppingListItem(
  holder: EntryEditorHolder,
  amount: number,
  nameText: string,
  notesText: string,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const changed = new ShoppingListItemEntity({ ...holder.entry, notes: notesText });
  if (shoppingListItemTypeOf(holder.entry) === ShoppingListItemType.Food) changed.foodAmount = amount;
  else changed.name = nameText;
  const result = await holder.shoppingListService.saveShoppingListEntry(holder.list, changed);
  reportOutcome(holder, result, planAndListTexts.entrySaveErrorTitle);
  if (result.isFailure) return false;
  Object.assign(holder.entry, changed);
  return true;
}

export interface EntryEditorState {
  readonly holder: EntryEditorHolder;
  readonly form: ValidatedForm;
  readonly amountText: string;
  readonly nameText: string;
  readonly notesText: string;
}

/** The editor's save button: an amount that is not a whole number saves 0. */
export async function confirmItemEdit(state: EntryEditorState, closeCurrentPage: () => void): Promise<void> {
  if (!state.form.validate()) return;
  const amount = parseIntOrDefault(state.amountText.trim(), { defaultValue: 0 });
  if (await saveShoppingListItem(state.holder, amount, state.nameText, state.notesText)) closeCurrentPage();
}

export async function deleteShoppingListItem(holder: EntryEditorHolder): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await holder.shoppingListService.deleteShoppingListEntry(holder.list, holder.entry.id);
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
  readonly shoppingListService: ShoppingListEntryService;
}

/** The new list, or null when it could not be stored. */
export async function createShoppingList(
  holder: NewListHolder,
  name: string,
): Promise<ShoppingListEntity | null> {
  showLoadingOverlay(holder);
  const result = await holder.shoppingListService.storeNewShoppingList(name);
  reportOutcome(holder, result, planAndListTexts.newListErrorTitle);
  return result.isSuccess ? result.value : null;
}

export interface NewListDialogState {
  readonly holder: NewListHolder;
  readonly form: ValidatedForm;
  readonly nameText: string;
}

/** The new-list dialog's save: it closes with the stored list. */
export async function confirmNewList(
  state: NewListDialogState,
  close: (list: ShoppingListEntity) => void,
): Promise<void> {
  if (!state.form.validate()) return;
  const list = await createShoppingList(state.holder, state.nameText);
  if (list !== null) close(list);
}

// Choosing a plan and days for a shopping list.

export interface PlanChoice<P extends { readonly id: number }> {
  readonly chosenPlan: P | null;
  readonly chosenDays: readonly Date[];
}

export interface PlanChoiceResult {
  planId: number;
  days: Date[];
}

export function planChoiceTitle(state: PlanChoice<{ readonly id: number }>): string {
  return state.chosenPlan === null ? planAndListTexts.choosePlanTitle : planAndListTexts.chooseDaysTitle;
}

/** Closes with the plan and its days; without a chosen plan there is nothing to return, and nothing happens. */
export function confirmPlanChoice<P extends { readonly id: number }>(
  state: PlanChoice<P>,
  close: (result: PlanChoiceResult) => void,
): void {
  if (state.chosenPlan === null) return;
  close({ planId: state.chosenPlan.id, days: [...state.chosenDays] });
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Each selected day once, in the order it was first selected. */
export function distinctDays(selectedDays: readonly Date[]): Date[] {
  const days: Date[] = [];
  for (const day of selectedDays) if (!days.some((kept) => sameDay(kept, day))) days.push(day);
  return days;
}

export function confirmDayChoice(
  state: { readonly selectedDays: readonly Date[] },
  close: (days: Date[]) => void,
): void {
  close(distinctDays(state.selectedDays));
}

// Sharing a list as text.

/** Where the share sheet comes from: the share button's box on the screen. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextSharer {
  shareText(text: string, anchor?: ShareAnchor): Promise<unknown>;
}

export function anchorOf(button: Element | null): ShareAnchor | undefined {
  if (button === null) return undefined;
  const box = button.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export async function shareListText(
  state: { readonly text: string },
  button: Element | null,
  sharer: TextSharer,
): Promise<void> {
  await sharer.shareText(state.text, anchorOf(button));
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
