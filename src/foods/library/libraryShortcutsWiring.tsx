import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { FoodItem } from '../foodRecords.ts';
import { openManageItemPage } from '../form/openManageItemPage.tsx';
import type { LibraryShortcuts } from './LibraryShortcuts.tsx';

/** The pause between a created item's page closing and the offer to add it, so the page is seen to go. */
export const OFFER_CREATED_ITEM_DELAY_MS = 600;

/** The add-food screen's shortcuts; a created item is offered to `offerForAdding`. */
export function libraryShortcutsOf(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
  offerForAdding: (item: FoodItem) => void,
): LibraryShortcuts {
  return {
    scanner: process.platform.barcodeScanner,
    // The custom journal entry comes with its own screen.
    onManualEntry: () =>
      void navigation.openPage(<NotBuiltPage title="Aliment personalizat" />, {
        name: 'Aliment personalizat',
      }),
    onCreate: (type) =>
      void openManageItemPage(navigation, registry, process, type, 0, (item) => {
        setTimeout(() => offerForAdding(item), OFFER_CREATED_ITEM_DELAY_MS);
      }),
  };
}
