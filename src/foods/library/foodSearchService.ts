// The backend calls of the food library: food, favourite and meal-idea searches, recent items and the
// meal-plan lookups it needs.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { FoodSearchRequestDto, searchFoodAdvanced } from '../foodSearch.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import type { ValueResult } from '../../api/operationResult.ts';
import { FoodItemJson, type FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import { requestFavoriteSearch } from '../favorites/latestFavorites.ts';
import {
  type FavoriteSearchRequestDto,
  type FoodLibrarySearches,
  type MealIdeaMatch,
} from './foodLibraryPage.ts';
import { foodResults, type FoodResults } from './foodResults.ts';
import type { FoodLibraryServices, PlanFlags } from './foodLibraryStateHolder.ts';

export type LibraryApi = Pick<ApiClient, 'callApi' | 'getJson'>;

/** Meal ideas matching a keyword: the meal-idea service answers from its stored copy. */
export interface MealIdeaFinder {
  findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>>;
}

/** What the library asks of the plan service. */
export interface PlanChecks {
  checkPlanAvailability(): Promise<PlanFlags>;
  loadMealPlanRecipes(): Promise<{ items: FoodItem[] }>;
}

export interface LibrarySettings {
  loadGlobalSettings(): Promise<{ useRecentsPerMeal: boolean }>;
}

/** The food search body of a library query. */
export function foodSearchRequestFrom(query: FoodLibraryQuery): FoodSearchRequestDto {
  const request = new FoodSearchRequestDto({
    name: query.text,
    currentPage: query.page,
    pageSize: query.pageSize,
    sortBy: query.sortBy,
  });
  switch (query.kind) {
    case 'barcode':
      request.barcode = query.barcode;
      break;
    case 'recipes':
      request.foodTypes = [1];
      request.createdByMe = query.mode === RecipeSearchMode.personal;
      request.coachItemsOnly = query.mode === RecipeSearchMode.coach;
      break;
    case 'savedMeals':
      request.foodTypes = [2];
      break;
    case 'textSearch':
      request.personalOnly = query.onlyMine;
      request.foodTypes = [0, 1, 2, 3];
      request.createdByMe = query.onlyMine;
      break;
    default:
      break;
  }
  return request;
}

const FoodItemListJson = v.array(FoodItemJson);

/** The recent items, of one meal when its id is given; a null reply is an empty list. */
export async function fetchRecentItems(api: LibraryApi, mealId: number | null): Promise<FoodItem[]> {
  const query = mealId === null ? undefined : { mealId: String(mealId) };
  const json = await api.getJson(backendUrl('journal', 'loadRecentItems', query));
  if (json === null || json === undefined) return [];
  return decodeReply(FoodItemListJson, json);
}

export class FoodSearchService implements FoodLibrarySearches, FoodLibraryServices {
  readonly searches: FoodLibrarySearches = this;

  constructor(
    private readonly api: LibraryApi,
    private readonly settings: LibrarySettings,
    private readonly mealIdeas: MealIdeaFinder,
    /** The plan service, taken when first needed. */
    private readonly plans: () => PlanChecks,
  ) {}

  async searchFoods(query: FoodLibraryQuery): Promise<FoodResults> {
    const reply = await searchFoodAdvanced(this.api, foodSearchRequestFrom(query));
    return foodResults(reply.totalCount, reply.items);
  }

  searchFavorites(request: FavoriteSearchRequestDto): Promise<FoodResults> {
    return requestFavoriteSearch(this.api, request);
  }

  findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>> {
    return this.mealIdeas.findMealIdeas(keyword);
  }

  /** Recent items of the meal, or of every meal when the setting says so; any failure lists none. */
  async loadRecentItemsForMeal(mealId: number): Promise<readonly FoodItem[]> {
    try {
      const { useRecentsPerMeal } = await this.settings.loadGlobalSettings();
      return await fetchRecentItems(this.api, useRecentsPerMeal ? mealId : null);
    } catch {
      return [];
    }
  }

  /** The plan service's recipes in plans; anything but a list is none. */
  async loadPlanRecipes(): Promise<readonly FoodItem[]> {
    return (await this.plans().loadMealPlanRecipes()).items;
  }

  /** Never fails: the plan service counts any failure as no plans. */
  loadPlanFlags(): Promise<PlanFlags> {
    return this.plans().checkPlanAvailability();
  }
}
