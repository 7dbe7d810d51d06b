/*
 * Fetches one food by its id and decodes the reply into a FoodDefinition. Callers depend on the
 * small interface, so a plain object can take the place of the class.
 */
import { backendUrl, pathId } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';
import { FoodDefinitionJson, type FoodDefinition } from '../../core/food/foodDefinition.ts';

export interface FoodDefinitionSource {
  fetchFoodDefinition(foodId: number): Promise<ValueResult<FoodDefinition>>;
}

/** The food as the server holds it: GET food/<id>. Every failure becomes the request's error text. */
export class FoodApi implements FoodDefinitionSource {
  constructor(private readonly api: Pick<ApiClient, 'getJson'>) {}

  fetchFoodDefinition(foodId: number): Promise<ValueResult<FoodDefinition>> {
    // The request and the decoding both run inside resultOf, so a reply that arrives but does not
    // fit the schema also ends as an error result.
    return resultOf(async () =>
      decodeReply(FoodDefinitionJson, await this.api.getJson(backendUrl('food', pathId(foodId)))),
    );
  }
}
