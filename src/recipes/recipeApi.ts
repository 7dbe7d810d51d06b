// The recipe controller's calls that the saved-meal editor and the recipe editor share: a line's food with
// its servings for the amount dialog, the recipe items the server makes of a chosen food, and the error
// report on a recipe. The wrappers never throw: a failure comes back as its text.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { resultOf, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { RecipeItem } from '../foods/foodDefinitionLines.ts';
import type { FoodType } from '../foods/foodEnums.ts';
import { FoodItemJson, type FoodItem, type FoodLine } from '../foods/foodRecords.ts';
import { foodToItemRequestToJson, newFoodToItemRequest, type FoodToItemRequest } from './foodLineEditing.ts';
import { RecipeItemJson } from './recipe.ts';

export type RecipeApiClient = Pick<ApiClient, 'callApi'>;

/** A recipe ingredient or saved-meal item as the food loader names it. */
export interface ItemFoodReference {
  readonly itemId: number;
  readonly itemType: FoodType;
  readonly servingId: number;
  readonly servingAmount: number;
}

const RecipeItemListJson = v.array(RecipeItemJson);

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

  /** The server's recipe items of a food at a serving: one for a food, one per food of a saved meal. */
  async sendFoodToItemRequest(request: FoodToItemRequest): Promise<RecipeItem[]> {
    const reply = await this.api.callApi(
      foodToItemRequestToJson(request),
      backendUrl('recipe', 'getrecipeitemfromfood'),
    );
    return decodeReply(RecipeItemListJson, reply);
  }

  /** The items of a food chosen in the picker, in the server's order. */
  requestRecipeItems(line: FoodLine): Promise<ValueResult<RecipeItem[]>> {
    return resultOf(() => this.sendFoodToItemRequest(newFoodToItemRequest(line)));
  }

  /** The item of a changed line: the first of the reply, or null for an empty list. */
  requestOneRecipeItem(line: FoodLine): Promise<ValueResult<RecipeItem | null>> {
    return resultOf(async () => (await this.sendFoodToItemRequest(newFoodToItemRequest(line)))[0] ?? null);
  }

  async postRecipeError(recipeId: number, errorMessage: string): Promise<void> {
    await this.api.callApi({ recipeId, errorMessage }, backendUrl('recipe', 'addRecipeError'));
  }

  sendRecipeErrorReport(recipeId: number, errorMessage: string): Promise<VoidResult> {
    return resultOf(() => this.postRecipeError(recipeId, errorMessage));
  }
}
