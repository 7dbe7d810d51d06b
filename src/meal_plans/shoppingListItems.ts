// Changes to shopping lists and their lines, in the store and in the lists a screen shows.
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import { parseDecimal } from '../app/format/parse.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import type { ShoppingListRepository } from '../store/repositories/shoppingListRepository.ts';

export const MAX_SHOPPING_QUANTITY = 1_000_000;
export const SHOPPING_QUANTITY_INVALID = 'Cantitatea trebuie să fie un număr întreg între 0 și 1.000.000.';
export const ADD_SHOPPING_LIST_FAILED = 'Eroare adăugare listă nouă.';
export const UPDATE_ITEM_FAILED_TITLE = 'Oops, a apărut o eroare';
export const DELETE_ITEM_FAILED_TITLE = 'Eroare ștergere intrare';
const LIST_GONE = 'Lista de cumpărături nu mai există.';

/** A list as a screen holds it: its lines loaded. */
export interface ShoppingListView {
  readonly id: number;
  name: string;
  items: ShoppingListItemEntity[];
}

/** The shopping lists a screen shows; `publish` tells the screen that they changed. */
export interface ShoppingListHolder extends ViewEventSource {
  lists: ShoppingListView[];
  readonly profileId: number;
  publish(): void;
  /** Builds the screen's category sections again from the lists. */
  rebuildSections(): void;
}

/**
 * The typed quantity in grams: none for an empty field, else a whole number from 0 to 1,000,000; any other
 * text is refused with the field's message.
 */
export function readShoppingQuantity(text: string): ValueResult<number | null> {
  const trimmed = text.trim();
  if (trimmed === '') return OperationResult.ofValue(null);
  const value = parseDecimal(trimmed);
  if (value === undefined || !Number.isInteger(value) || value < 0 || value > MAX_SHOPPING_QUANTITY) {
    return OperationResult.ofError(SHOPPING_QUANTITY_INVALID);
  }
  return OperationResult.ofValue(value);
}

function isStorableQuantity(amount: number | null): boolean {
  return amount === null || (Number.isInteger(amount) && amount >= 0 && amount <= MAX_SHOPPING_QUANTITY);
}

/**
 * Stores the line: a line with an id below 1 is added to the list, any other replaces its stored copy; the
 * list in memory follows only once the store took the change.
 */
export async function saveShoppingListItem(
  repository: ShoppingListRepository,
  holder: ShoppingListHolder,
  list: ShoppingListView,
  item: ShoppingListItemEntity,
): Promise<ValueResult<ShoppingListView>> {
  if (!isStorableQuantity(item.foodAmount)) return OperationResult.ofError(SHOPPING_QUANTITY_INVALID);
  try {
    const line = new ShoppingListItemEntity({ ...item });
    if (line.id < 1) {
      if (!(await repository.addLine(list.id, line))) return OperationResult.ofError(LIST_GONE);
      list.items = [...list.items, line];
    } else {
      if (!(await repository.updateLine(list.id, line))) return OperationResult.ofError(LIST_GONE);
      list.items = list.items.map((existing) => (existing.id === line.id ? line : existing));
    }
  } catch (error) {
    return OperationResult.ofFailure(error);
  }
  holder.publish();
  return OperationResult.ofValue(list);
}

export async function deleteShoppingListItem(
  repository: ShoppingListRepository,
  holder: ShoppingListHolder,
  list: ShoppingListView,
  itemId: number,
): Promise<VoidResult> {
  try {
    if (!(await repository.removeLine(list.id, itemId))) return OperationResult.ofError(LIST_GONE);
  } catch (error) {
    return OperationResult.ofFailure(error);
  }
  list.items = list.items.filter((item) => item.id !== itemId);
  holder.publish();
  return OperationResult.ofVoid();
}

/** A new empty list of the profile, first among the lists. */
export async function addShoppingList(
  repository: ShoppingListRepository,
  holder: ShoppingListHolder,
  name: string,
): Promise<ValueResult<ShoppingListView>> {
  try {
    const stored = await repository.createList(name, holder.profileId);
    const list: ShoppingListView = { id: stored.id, name: stored.name, items: [] };
    holder.lists = [list, ...holder.lists];
    holder.publish();
    return OperationResult.ofValue(list);
  } catch {
    return OperationResult.ofError(ADD_SHOPPING_LIST_FAILED);
  }
}

/** A row's change of its line, with the overlay while it is stored; a failure keeps the line as it was. */
export async function updateShoppingItemFromRow(
  repository: ShoppingListRepository,
  holder: ShoppingListHolder,
  list: ShoppingListView,
  item: ShoppingListItemEntity,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await saveShoppingListItem(repository, holder, list, item);
  if (result.ok) holder.rebuildSections();
  reportOutcome(holder, result, UPDATE_ITEM_FAILED_TITLE);
  return result.ok;
}

/** A row's swipe to delete: true only once the line is gone, so that the row leaves only then. */
export async function deleteShoppingItemFromRow(
  repository: ShoppingListRepository,
  holder: ShoppingListHolder,
  list: ShoppingListView,
  itemId: number,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await deleteShoppingListItem(repository, holder, list, itemId);
  if (result.ok) holder.rebuildSections();
  reportOutcome(holder, result, DELETE_ITEM_FAILED_TITLE);
  return result.ok;
}
