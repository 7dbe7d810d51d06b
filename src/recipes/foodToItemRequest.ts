// The request that turns a chosen food into recipe or meal lines. Kept apart from the editing records so
// that the request core's first screen carries none of their readers.
import type { FoodLine } from '../core/food/foodRecords.ts';

/** Asks the backend for the recipe or meal line of a food at a serving. */
export interface FoodToItemRequest {
  foodId: number;
  /** A food-type position. */
  foodType: number;
  servingId: number;
  amount: number;
}

export function newFoodToItemRequest(line: FoodLine): FoodToItemRequest {
  return {
    foodId: line.lineFoodId,
    foodType: line.lineFoodType.index,
    servingId: line.servingId,
    amount: line.servingAmount,
  };
}

export function foodToItemRequestToJson(request: FoodToItemRequest): Record<string, unknown> {
  return {
    foodId: request.foodId,
    foodType: request.foodType,
    servingId: request.servingId,
    amount: request.amount,
  };
}
