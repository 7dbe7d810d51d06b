// What the library's rows and empty states print, and which view the result area shows.
import { FoodType } from '../../core/food/foodEnums.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import type { FoodResults } from './foodResults.ts';

/** The energy as received, never rescaled: "120 kCal", "120.46 kCal". */
export function energyText(item: Pick<FoodItem, 'energy'>): string {
  return `${formatNumber(item.energy)} kCal`;
}

const HANDLE = /@[a-zA-Z0-9._]+/g;

/** A global recipe shows without its author's handle; every other item keeps its name. */
export function recipeDisplayName(item: Pick<FoodItem, 'name' | 'foodType' | 'isGlobal'>): string {
  if (item.foodType !== FoodType.recipe || !item.isGlobal) return item.name;
  return item.name.replace(HANDLE, '').trim();
}

/** The italic line of a grid card, if any. */
export function gridCardNote(item: Pick<FoodItem, 'isPendingApproval' | 'canBeEdited'>): string | null {
  if (!item.canBeEdited) return null;
  return item.isPendingApproval ? 'În proces de aprobare' : 'Rețetă personală';
}

/** The second line of a compact row; null when there is none. */
export function compactTypeLine(item: Pick<FoodItem, 'foodType' | 'category'>): string | null {
  let text: string | null = null;
  if (item.foodType === FoodType.food) text = item.category;
  else if (item.foodType === FoodType.recipe) text = 'Rețetă';
  else if (item.foodType === FoodType.mealIdea) text = 'Idee de masă';
  return text === null || text === '' ? null : text;
}

export function compactDetailLine(
  item: Pick<FoodItem, 'foodType' | 'energy' | 'servingDisplay'>,
  hideCalories: boolean,
): string {
  const isMeal = item.foodType === FoodType.meal;
  if (hideCalories) return isMeal ? '1 Masă' : item.servingDisplay;
  return isMeal ? energyText(item) : `${energyText(item)} • ${item.servingDisplay}`;
}

export function noResultsText(type: FoodType): string {
  if (type === FoodType.mealIdea) return 'Nu am găsit nicio idee de masă pentru textul căutat.';
  const what = type === FoodType.recipe ? 'o rețetă' : type === FoodType.meal ? 'o masă nouă' : 'un aliment';
  return `Nu am găsit rezultate. Apasă butonul de + din meniul de sus pentru a crea ${what}`;
}

export type ResultArea =
  | { view: 'noRecentItems' }
  | { view: 'barcodeNotFound'; barcode: string }
  | { view: 'noFavorites' }
  | { view: 'noResults'; type: FoodType }
  | { view: 'recipeGrid' }
  | { view: 'textSearchList' }
  | { view: 'list'; header: string | null };

/** The view that stands in the result area for the current query and its results. */
export function resultAreaFor(query: FoodLibraryQuery, results: FoodResults | null): ResultArea {
  const empty = results === null || results.items.length === 0;
  if (query.kind === 'textSearch') return { view: 'textSearchList' };
  if (empty) {
    switch (query.kind) {
      case 'recentItems':
        return { view: 'noRecentItems' };
      case 'barcode':
        return { view: 'barcodeNotFound', barcode: query.barcode };
      case 'favorites':
        return { view: 'noFavorites' };
      case 'mealIdeas':
        return { view: 'noResults', type: FoodType.mealIdea };
      case 'savedMeals':
        return { view: 'noResults', type: FoodType.meal };
      case 'recipes':
        return { view: 'noResults', type: FoodType.recipe };
    }
  }
  if (query.kind === 'recipes') return { view: 'recipeGrid' };
  if (query.kind === 'recentItems') return { view: 'list', header: 'Alimente recente' };
  if (query.kind === 'barcode')
    return { view: 'list', header: `Rezultate căutare cod de bare\n${query.barcode}` };
  return { view: 'list', header: null };
}

export type TextSearchRow =
  { row: 'header'; text: string } | { row: 'spacer' } | { row: 'item'; item: FoodItem; recent: boolean };

/**
 * The rows of a text search: the recent matches first under their header (unless only my own items are
 * searched), then the results; null when nothing is listed and the no-results view takes the list's place.
 */
export function textSearchRows(
  results: FoodResults | null,
  recentMatches: readonly FoodItem[],
  onlyMine: boolean,
): TextSearchRow[] | null {
  const items = results?.items ?? [];
  const resultRows = items.map((item): TextSearchRow => ({ row: 'item', item, recent: false }));
  if (onlyMine || recentMatches.length === 0) return items.length === 0 ? null : resultRows;
  return [
    { row: 'header', text: 'Alimente recente' },
    ...recentMatches.map((item): TextSearchRow => ({ row: 'item', item, recent: true })),
    items.length > 0 ? { row: 'header', text: 'Rezultate căutare' } : { row: 'spacer' },
    ...resultRows,
  ];
}

/** The search field's hint, in the words of what the query lists. */
export function searchHintFor(query: FoodLibraryQuery): string {
  switch (query.kind) {
    case 'savedMeals':
      return 'Caută masă salvată';
    case 'recipes':
      return 'Caută rețetă';
    case 'favorites':
      return 'Caută în favorite';
    default:
      return 'Caută alimente (ex. Piept de pui)';
  }
}
