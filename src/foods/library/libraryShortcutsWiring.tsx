import { NotBuiltPage } from '../../app/ui/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { openItemEditor, type ManageItemServices } from '../form/openItemEditor.tsx';
import type { LibraryShortcuts } from './LibraryShortcuts.tsx';

/** The pause between a created item's page closing and the offer to add it, so the page is seen to go. */
export const OFFER_CREATED_ITEM_DELAY_MS = 600;

/** What the shortcuts call: the scanner, and the services of the food form they open. */
export interface LibraryShortcutNeeds {
  scanner: BarcodeScanner;
  /** Loaded with the form, the first time it opens. */
  formServices: () => Promise<ManageItemServices>;
}

/**
 * The add-food screen's shortcuts; a created item is offered to `offerForAdding`, and "Aliment personalizat"
 * runs `addCustomEntry` where the screen adds to a journal.
 */
export function libraryShortcutsOf(
  navigation: Navigation,
  needs: LibraryShortcutNeeds,
  offerForAdding: (item: FoodItem) => void,
  addCustomEntry?: () => void,
): LibraryShortcuts {
  return {
    scanner: needs.scanner,
    onManualEntry: () =>
      addCustomEntry
        ? addCustomEntry()
        : void navigation.openPage(<NotBuiltPage title="Aliment personalizat" />, {
            name: 'Aliment personalizat',
          }),
    onCreate: (type) =>
      void openItemEditor(navigation, needs.formServices, type, 0, (item) => {
        setTimeout(() => offerForAdding(item), OFFER_CREATED_ITEM_DELAY_MS);
      }),
  };
}
