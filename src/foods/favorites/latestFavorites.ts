// The favourites requests beside the mark: the latest favourites of each kind, and the paged search.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';
import { FoodSearchResponseJson } from '../foodSearch.ts';
import { FoodItemJson, type FoodItem } from '../../core/food/foodRecords.ts';
import { favoriteSearchRequestToJson, type FavoriteSearchRequestDto } from '../library/foodLibraryPage.ts';
import { foodResults, type FoodResults } from '../library/foodResults.ts';

export const LATEST_FAVORITES_COUNT = 10;

/** The latest favourites of each kind, in the order foods, recipes, meal ideas, saved meals. */
export interface FavouritesOverview {
  readonly foods: readonly FoodItem[];
  readonly recipes: readonly FoodItem[];
  readonly mealIdeas: readonly FoodItem[];
  readonly meals: readonly FoodItem[];
}

/** Every one of the four lists is required: a reply lacking one is no reply. */
export const FavouritesOverviewJson = v.object({
  foods: v.array(FoodItemJson),
  recipes: v.array(FoodItemJson),
  mealIdeas: v.array(FoodItemJson),
  meals: v.array(FoodItemJson),
});

export function favouritesOverviewToJson(latest: FavouritesOverview): Record<string, unknown> {
  const json = (items: readonly FoodItem[]) => items.map((item) => item.toJSON());
  return {
    foods: json(latest.foods),
    recipes: json(latest.recipes),
    mealIdeas: json(latest.mealIdeas),
    meals: json(latest.meals),
  };
}

/** The overview as the logs show it: the JSON text of its four lists, each item in its own JSON form. */
export function favouritesOverviewText(overview: FavouritesOverview): string {
  return JSON.stringify(favouritesOverviewToJson(overview));
}

export function isEmptyFavouritesOverview(latest: FavouritesOverview): boolean {
  return (
    latest.foods.length === 0 &&
    latest.recipes.length === 0 &&
    latest.mealIdeas.length === 0 &&
    latest.meals.length === 0
  );
}

export type FavoritesApi = Pick<ApiClient, 'callApi'>;

export function loadLatestFavorites(api: FavoritesApi): Promise<ValueResult<FavouritesOverview>> {
  return resultOf(async () => {
    const json = await api.callApi(
      { count: LATEST_FAVORITES_COUNT },
      backendUrl('favorites', 'getLatestFavorites'),
    );
    return decodeReply(FavouritesOverviewJson, json);
  });
}

/** One page of the favourites search; failures propagate to the caller. */
export async function requestFavoriteSearch(
  api: FavoritesApi,
  request: FavoriteSearchRequestDto,
): Promise<FoodResults> {
  const json = await api.callApi(
    favoriteSearchRequestToJson(request),
    backendUrl('favorites', 'searchFavorites'),
  );
  const reply = decodeReply(FoodSearchResponseJson, json);
  return foodResults(reply.totalCount, reply.items);
}
