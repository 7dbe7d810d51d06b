/*
 * Opens the comparison screens as named pages, one for a given list and one for the overview of
 * lists; both hand back the navigation's promise with its result typed unknown, so a caller must
 * narrow it before use.
 */
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { CompareFoodItemListEntity } from '../../store/records/index.ts';
import { ComparisonListsPage } from './ComparisonListsPage.tsx';
import type { ComparisonServices } from './comparisonServices.ts';
import { FoodComparisonPage } from './FoodComparisonPage.tsx';

export function openFoodComparison(
  navigation: Navigation,
  services: ComparisonServices,
  list: CompareFoodItemListEntity,
): Promise<unknown> {
  return navigation.openPage(<FoodComparisonPage services={services} list={list} />, {
    name: 'FoodComparisonPage',
  });
}

export function openComparisonOverview(
  navigation: Navigation,
  services: ComparisonServices,
): Promise<unknown> {
  return navigation.openPage(<ComparisonListsPage services={services} />, { name: 'ComparisonListsPage' });
}
