/*
 * Shows three tiles that start something other than a typed search: manual entry, creating an item
 * and scanning a barcode. Manual entry goes straight to its callback. The other two first wait for
 * a result, a kind from a sheet or a code from the scanner, and act only if one came back. A
 * scanned code goes to the same holder that drives the listing, so its results appear there.
 */
import { barcodeOutline, createOutline, flameOutline } from 'ionicons/icons';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { hideKeyboard, useNavigation } from '../../app/navigation/Navigation.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import { isCodePresent, scanBarcode } from '../barcode/scanBarcode.ts';
import { AddMenuSheet } from './AddMenuSheet.tsx';
import type { FoodLibraryStateHolder } from './foodLibraryStateHolder.ts';
import { FixedWidthTile } from './LibraryTiles.tsx';
import './library.css';

/** The add-food screen's three shortcuts beside the search. */
export interface LibraryShortcuts {
  scanner: BarcodeScanner;
  /** The custom journal entry with all four amounts 0. */
  onManualEntry: () => void;
  /** Opens the creation screen of the kind picked in the sheet. */
  onCreate: (type: FoodType) => void;
}

export function LibraryShortcutTiles({
  holder,
  shortcuts,
}: {
  holder: FoodLibraryStateHolder;
  shortcuts: LibraryShortcuts;
}) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  // A sheet closed without a choice gives no type, and `onCreate` is then not called.
  const create = async () => {
    const type = await navigation.showBottomSheetPanel<FoodType>(<AddMenuSheet />, { heightFactor: 0.45 });
    if (type) shortcuts.onCreate(type);
  };
  const scan = async () => {
    // The search field may still have the focus from typing, so the keyboard is put away before
    // the scanner opens.
    hideKeyboard();
    const code = await scanBarcode(shortcuts.scanner, feedback);
    // An abandoned scan brings no usable code, and the current query is left as it was.
    if (isCodePresent(code)) holder.searchBarcode(code);
  };
  return (
    <div className="nv-lib-tiles">
      <FixedWidthTile
        label={'Introdu\r\ncalorii manual'}
        icon={flameOutline}
        onTap={shortcuts.onManualEntry}
      />
      <FixedWidthTile label={'Creează\r\naliment/rețetă'} icon={createOutline} onTap={() => void create()} />
      <FixedWidthTile label={'Caută după\r\ncod de bare'} icon={barcodeOutline} onTap={() => void scan()} />
    </div>
  );
}
