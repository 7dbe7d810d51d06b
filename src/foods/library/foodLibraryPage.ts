// The one request each kind of library query sends, and the page it yields.
import type { ValueResult } from '../../api/operationResult.ts';
import { recordText } from '../../core/food/valueSemantics.ts';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import { foodResults, type FoodResults } from './foodResults.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { mealIdeaMatchesFilter } from './mealIdeaFilter.ts';

/** The favourites search body; keys in the order the backend reads them. */
export interface FavoriteSearchRequestDto {
  currentPage: number;
  keyword: string;
  pageSize: number;
  /** Position of a food type, or null for every type. */
  foodType: number | null;
}

/** A meal idea as the library lists it: the meals it suits and its food-item form. */
export interface MealIdeaMatch {
  /** 0 breakfast, 1 lunch, 2 dinner, 3 snack; null when the idea names none. */
  meals: readonly number[] | null;
  item: FoodItem;
}

/** The searches the food library runs. */
export interface FoodLibrarySearches {
  /** Food, recipe and saved-meal search of every kind of query but favourites and meal ideas. */
  searchFoods(query: FoodLibraryQuery): Promise<FoodResults>;
  searchFavorites(request: FavoriteSearchRequestDto): Promise<FoodResults>;
  /** Meal ideas matching a keyword (all of them for an empty one), or an error text. */
  findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>>;
}

export function favoriteSearchRequestToJson(request: FavoriteSearchRequestDto): Record<string, unknown> {
  return {
    currentPage: request.currentPage,
    keyword: request.keyword,
    pageSize: request.pageSize,
    foodType: request.foodType,
  };
}

/** The request as log lines print it. */
export function favoriteSearchRequestText(request: FavoriteSearchRequestDto): string {
  return recordText('FavoriteSearchRequestDto', {
    currentPage: request.currentPage,
    keyword: request.keyword,
    pageSize: request.pageSize,
    foodType: request.foodType,
  });
}

export function favoriteSearchRequest(
  query: FoodLibraryQuery & { kind: 'favorites' },
): FavoriteSearchRequestDto {
  return {
    currentPage: query.page,
    keyword: query.text,
    pageSize: query.pageSize,
    foodType: query.itemType === null ? null : query.itemType.index,
  };
}

/** Loads one page of a query; failures propagate, except a meal-idea error, which lists nothing. */
export async function loadFoodLibraryPage(
  searches: FoodLibrarySearches,
  query: FoodLibraryQuery,
): Promise<FoodResults> {
  if (query.kind === 'favorites') return searches.searchFavorites(favoriteSearchRequest(query));
  if (query.kind === 'mealIdeas') {
    const found = await searches.findMealIdeas(query.text);
    if (found.isFailure || found.value === undefined) return foodResults(0, []);
    const items = found.value
      .filter((idea) => mealIdeaMatchesFilter(idea.meals, query.filter))
      .map((idea) => idea.item);
    // Meal ideas come whole, never paged.
    return foodResults(items.length, items);
  }
  return searches.searchFoods(query);
}
