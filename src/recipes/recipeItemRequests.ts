// The recipe controller's calls of the recipe editor and the recipe error report: the recipe items the
// server makes of a chosen food (one for a food, one per food of a saved meal) and the report. The wrappers
// never throw: a failure comes back as its text.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { resultOf, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import type { FoodLine } from '../core/food/foodRecords.ts';
import {
  foodToItemRequestToJson,
  newFoodToItemRequest,
  type FoodToItemRequest,
} from './foodToItemRequest.ts';
import { RecipeItemJson } from '../core/food/recipe.ts';
import type { RecipeApiClient } from './recipeApi.ts';

const RecipeItemListJson = v.array(RecipeItemJson);

export class RecipeItemRequests {
  constructor(private readonly api: RecipeApiClient) {}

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
