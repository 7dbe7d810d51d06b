import type { ApiClient } from '../api/apiClient.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodSearchRequestDto, searchFoodAdvanced } from './foodSearch.ts';
import { foodResults, type FoodResults } from './library/foodResults.ts';

/** The state of a simple food search: text, page, kinds and barcode. */
export interface FoodSearchCriteria {
  name: string;
  currentPage: number;
  pageSize: number;
  personalOnly: boolean;
  foodTypes: readonly FoodType[];
  barcode: string;
}

export function foodSearchCriteria(init: Partial<FoodSearchCriteria> = {}): FoodSearchCriteria {
  return {
    name: init.name ?? '',
    currentPage: init.currentPage ?? 0,
    pageSize: init.pageSize ?? 20,
    personalOnly: init.personalOnly ?? false,
    foodTypes: init.foodTypes ?? [FoodType.food, FoodType.recipe, FoodType.meal],
    barcode: init.barcode ?? '',
  };
}

/** The request of a criteria search: kinds as positions in the criteria's order (an empty list stays empty). */
export function criteriaSearchRequest(criteria: FoodSearchCriteria): FoodSearchRequestDto {
  return new FoodSearchRequestDto({
    name: criteria.name,
    currentPage: criteria.currentPage,
    pageSize: criteria.pageSize,
    personalOnly: criteria.personalOnly,
    foodTypes: criteria.foodTypes.map((type) => type.index),
    sortBy: '',
    barcode: criteria.barcode,
  });
}

/** Runs a criteria search; failures of the search pass through unchanged. */
export async function searchFoodsByCriteria(
  api: Pick<ApiClient, 'callApi'>,
  criteria: FoodSearchCriteria,
): Promise<FoodResults> {
  const reply = await searchFoodAdvanced(api, criteriaSearchRequest(criteria));
  return foodResults(reply.totalCount, reply.items);
}

/** The food search screen's input: nothing to search when both the name and the barcode are empty. */
export function isEmptyFoodSearch(input: { name?: string | null; barcode?: string | null }): boolean {
  return !input.name && !input.barcode;
}
