import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import type { CriteriaSearch } from './comparisonSearchState.ts';
import type { FoodComparisonNeeds } from './foodComparisonViewModel.ts';

/** What the comparison screens reach outside themselves. */
export interface ComparisonServices {
  needs: FoodComparisonNeeds;
  search: CriteriaSearch;
  scanner: BarcodeScanner;
  /** The food's details in the 95 % sheet, without the comparison card. */
  openDetails(navigation: Navigation, foodId: number): void;
}
