// The query of the food library: one kind at a time, published as a new frozen value at every change.
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import type { MealIdeaFilterMealType } from './mealIdeaFilter.ts';

export const LIBRARY_PAGE_SIZE = 20;

interface QueryCommon {
  readonly text: string;
  /** 0-based index of the page asked for. */
  readonly page: number;
  readonly pageSize: number;
  /** The sort key sent to the server; empty for the server's own order. */
  readonly sortBy: string;
}

export interface RecentItemsQuery extends QueryCommon {
  readonly kind: 'recentItems';
}

export interface BarcodeQuery extends QueryCommon {
  readonly kind: 'barcode';
  readonly barcode: string;
}

export interface TextSearchQuery extends QueryCommon {
  readonly kind: 'textSearch';
  readonly onlyMine: boolean;
}

export interface FavoritesQuery extends QueryCommon {
  readonly kind: 'favorites';
  /** null lists favourites of every type. */
  readonly itemType: FoodType | null;
}

export interface RecipesQuery extends QueryCommon {
  readonly kind: 'recipes';
  readonly mode: RecipeSearchMode;
}

export interface MealIdeasQuery extends QueryCommon {
  readonly kind: 'mealIdeas';
  readonly filter: MealIdeaFilterMealType;
}

export interface SavedMealsQuery extends QueryCommon {
  readonly kind: 'savedMeals';
}

export type FoodLibraryQuery =
  | RecentItemsQuery
  | BarcodeQuery
  | TextSearchQuery
  | FavoritesQuery
  | RecipesQuery
  | MealIdeasQuery
  | SavedMealsQuery;

export type FoodLibraryQueryKind = FoodLibraryQuery['kind'];

function common(text: string): QueryCommon {
  return { text, page: 0, pageSize: LIBRARY_PAGE_SIZE, sortBy: '' };
}

export function recentItemsQuery(): RecentItemsQuery {
  return Object.freeze({ kind: 'recentItems', ...common('') });
}

export function barcodeQuery(barcode: string): BarcodeQuery {
  return Object.freeze({ kind: 'barcode', barcode, ...common('') });
}

export function textSearchQuery(text: string, onlyMine = false): TextSearchQuery {
  return Object.freeze({ kind: 'textSearch', onlyMine, ...common(text) });
}

export function favoritesQuery(itemType: FoodType | null, text = ''): FavoritesQuery {
  return Object.freeze({ kind: 'favorites', itemType, ...common(text) });
}

export function recipesQuery(mode: RecipeSearchMode, text = ''): RecipesQuery {
  return Object.freeze({ kind: 'recipes', mode, ...common(text) });
}

export function mealIdeasQuery(filter: MealIdeaFilterMealType, text = ''): MealIdeasQuery {
  return Object.freeze({ kind: 'mealIdeas', filter, ...common(text) });
}

export function savedMealsQuery(text = ''): SavedMealsQuery {
  return Object.freeze({ kind: 'savedMeals', ...common(text) });
}

/** The same query one page further. */
export function nextPageQuery<Q extends FoodLibraryQuery>(query: Q): Q {
  return Object.freeze({ ...query, page: query.page + 1 } as Q);
}

/** Whether two queries list the same thing, whatever page each asks for. */
export function isSameListing(a: FoodLibraryQuery, b: FoodLibraryQuery): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('page');
  const fieldsOfA = a as unknown as Record<string, unknown>;
  const fieldsOfB = b as unknown as Record<string, unknown>;
  return [...keys].every((key) => fieldsOfA[key] === fieldsOfB[key]);
}

/** The same query with another sort key, from its first page. */
export function sortedQuery<Q extends FoodLibraryQuery>(query: Q, sortBy: string): Q {
  return Object.freeze({ ...query, sortBy, page: 0 } as Q);
}

/**
 * The query after the search text changed: clearing the text of a search goes back to the recent items,
 * typing over the recent items or a barcode result starts a text search, anything else keeps its kind.
 */
export function withKeyword(query: FoodLibraryQuery, text: string): FoodLibraryQuery {
  if (text === '' && query.kind === 'textSearch') return recentItemsQuery();
  if (text !== '' && (query.kind === 'recentItems' || query.kind === 'barcode')) return textSearchQuery(text);
  return Object.freeze({ ...query, text, page: 0 });
}

/** A new request of the same kind with every field copied. */
export function copyRequest<Q extends FoodLibraryQuery>(query: Q): Q {
  return Object.freeze({ ...query } as Q);
}

/** A recipe search for another text, from its first page; mode, size and sort key stay. */
export function withQuery(query: RecipesQuery, text: string): RecipesQuery {
  return Object.freeze({ ...query, text, page: 0 });
}
