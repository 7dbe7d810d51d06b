// The recipe controller's calls that several screens share: a line's food with its servings for the amount
// dialog, and the paged recipe search. The other recipe calls load with the screens that make them.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import * as v from 'valibot';
import { decodeReply } from '../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../api/operationResult.ts';
import type { FoodType } from '../core/food/foodEnums.ts';
import { FoodItemJson, type FoodItem } from '../core/food/foodRecords.ts';
import { FoodSearchResponseJson } from '../foods/foodSearch.ts';
import { RecipeJson, type Recipe } from '../core/food/recipe.ts';
import type { RecipeSearchRequest } from './recipeSearchRequest.ts';

/** One page of the recipe search: the server's count of matches and this page's items. */
export interface RecipeSearchPage {
  readonly totalCount: number;
  readonly items: readonly FoodItem[];
}

export type RecipeApiClient = Pick<ApiClient, 'callApi'>;

/** A recipe ingredient or saved-meal item as the food loader names it. */
export interface ItemFoodReference {
  readonly itemId: number;
  readonly itemType: FoodType;
  readonly servingId: number;
  readonly servingAmount: number;
}

export class RecipeApi {
  constructor(private readonly api: RecipeApiClient) {}

  /** The item's food with its servings, at the item's serving and amount. */
  loadFoodForEdit(item: ItemFoodReference): Promise<ValueResult<FoodItem>> {
    const body = {
      itemId: item.itemId,
      itemType: item.itemType.index,
      servingId: item.servingId,
      servingAmount: item.servingAmount,
    };
    return resultOf(async () =>
      decodeReply(FoodItemJson, await this.api.callApi(body, backendUrl('recipe', 'loadFoodForEdit'))),
    );
  }

  /** A reply without "items" or "totalCount" is a failure, never an empty page. */
  searchRecipes(request: RecipeSearchRequest): Promise<ValueResult<RecipeSearchPage>> {
    return resultOf(async () => {
      const reply = decodeReply(
        FoodSearchResponseJson,
        await this.api.callApi(request.toJSON(), backendUrl('recipe', 'searchRecipes')),
      );
      return { totalCount: reply.totalCount, items: reply.items };
    });
  }

  /** The recipes of the ids that the backend knows; it leaves the others out. */
  loadRecipesById(recipeIds: readonly number[]): Promise<ValueResult<Recipe[]>> {
    return resultOf(async () =>
      decodeReply(
        v.array(RecipeJson),
        await this.api.callApi({ recipeIds: [...recipeIds] }, backendUrl('recipe', 'loadRecipesById')),
      ),
    );
  }
}
