// The recipe controller's calls that the saved-meal editor and the recipe editor share: a line's food with
// its servings for the amount dialog, and the recipe ingredient made from a food.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../api/operationResult.ts';
import type { RecipeItem } from '../foods/foodDefinitionLines.ts';
import type { FoodType } from '../foods/foodEnums.ts';
import { FoodItemJson, type FoodItem } from '../foods/foodRecords.ts';
import { RecipeItemJson } from './recipe.ts';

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

  /** The server's form of an ingredient: the first item of its reply, or null for an empty list. */
  recipeItemFromFood(ingredient: RecipeItem): Promise<ValueResult<RecipeItem | null>> {
    return resultOf(async () => {
      const reply = await this.api.callApi(ingredient, backendUrl('recipe', 'getrecipeitemfromfood'));
      return decodeReply(v.array(RecipeItemJson), reply)[0] ?? null;
    });
  }
}
