import type { FoodType } from '../food/foodEnums.ts';

/** One item of a several-items add: which food, in which serving and amount. */
export interface JournalFoodEntryReference {
  foodId: number;
  servingId: number;
  /** In the serving's unit. */
  servingAmount: number;
  foodType: FoodType;
}

export function journalFoodEntryToJson(reference: JournalFoodEntryReference): Record<string, unknown> {
  return {
    foodId: reference.foodId,
    servingId: reference.servingId,
    servingAmount: reference.servingAmount,
    foodType: reference.foodType.index,
  };
}
