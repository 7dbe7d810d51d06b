// Start-up steps of the shopping-list and meal-suggestion screens.
import type { ShoppingListItem } from './shoppingListRecords.ts';

/** The entry being edited: an id below 1 is a new entry. */
export type EditedShoppingEntry = Pick<ShoppingListItem, 'id' | 'name' | 'notes' | 'foodAmount'>;

export interface ShoppingEntryFields {
  /** "Ce vrei să cumperi?" */
  name: string;
  /** "Observații:" */
  notes: string;
  /** "Cantitatea de cumpărat (grame):" */
  quantity: string;
}

export function shoppingEntryFieldsOf(entry: EditedShoppingEntry): ShoppingEntryFields {
  if (entry.id < 1) return { name: '', notes: '', quantity: '' };
  return {
    name: entry.name,
    notes: entry.notes ?? '',
    quantity: entry.foodAmount === null ? '' : String(Math.round(entry.foodAmount)),
  };
}

/**
 * Opens the shopping-list dialog once the lists are loaded, over a black veil at 70 %; with no list there
 * is nothing to choose from, so nothing opens. True when it opened.
 */
export async function openShoppingListDialog(
  loadLists: () => Promise<readonly unknown[]>,
  openSheet: (options: { barrierColor: string }) => Promise<unknown>,
): Promise<boolean> {
  const lists = await loadLists();
  if (lists.length === 0) return false;
  await openSheet({ barrierColor: 'rgb(0 0 0 / 70%)' });
  return true;
}

/** The carousel of the "Sugestii" page: 0.65 of the screen's width plus room for its captions. */
export function suggestionsCarouselHeight(screenWidth: number): number {
  return screenWidth * 0.65 + 132;
}

/** A carousel's controller; `ready` settles once the carousel has attached to it. */
export class CarouselController {
  private resolveReady: () => void = () => undefined;
  readonly ready: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));
  page = 0;

  attached(): void {
    this.resolveReady();
  }
}
