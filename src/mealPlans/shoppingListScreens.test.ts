/*
 * Checks the start-up helpers of the shopping-list screens with plain objects and mock callbacks,
 * so no store is opened and no screen is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  openShoppingListDialog,
  shoppingEntryFieldsOf,
  suggestionsCarouselHeight,
} from './shoppingListScreens.ts';

describe('shopping-list screens', () => {
  // The first row has a name, notes and an amount, yet expects blanks: an id below 1 means a new
  // entry, whatever else it carries.
  it.each([
    [
      { id: 0, name: 'Vechi', notes: 'x', foodAmount: 3 },
      { name: '', notes: '', quantity: '' },
    ],
    [
      { id: 4, name: 'Orez', notes: null, foodAmount: 500 },
      { name: 'Orez', notes: '', quantity: '500' },
    ],
    [
      { id: 4, name: 'Sare', notes: 'iodată', foodAmount: null },
      { name: 'Sare', notes: 'iodată', quantity: '' },
    ],
  ])('starts the entry editor for %j with %j', (entry, fields) => {
    expect(shoppingEntryFieldsOf(entry)).toEqual(fields);
  });

  it('opens the list dialog only when there is a list, over a 70 % black veil', async () => {
    const openSheet = vi.fn(async () => undefined);
    // The empty case has to come first, because both cases share one mock and its call record.
    expect(await openShoppingListDialog(async () => [], openSheet)).toBe(false);
    expect(openSheet).not.toHaveBeenCalled();
    expect(await openShoppingListDialog(async () => [{ id: 1 }], openSheet)).toBe(true);
    expect(openSheet).toHaveBeenCalledWith({ barrierColor: 'rgb(0 0 0 / 70%)' });
  });

  it('makes the suggestions carousel 366 high on a screen 360 wide', () => {
    // 360 × 0.65 is 234, and the fixed 132 brings it to 366.
    expect(suggestionsCarouselHeight(360)).toBe(366);
  });
});
