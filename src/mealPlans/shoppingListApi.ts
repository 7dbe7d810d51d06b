// The backend's part in shopping lists: it stores no list, it only computes the foods (and how much of
// each) that chosen journal days, plan-calendar days or days of a specialist's plan need.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { formatServerDate } from '../api/headers.ts';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { shoppingItemFromJson, type GeneratedShoppingItem } from './shoppingListRecords.ts';

/** A reply with no foods adds nothing, so it is reported rather than shown as a success. */
export const NO_FOODS_FOUND = 'Nu am găsit alimente pentru zilele alese.';

export class ShoppingListApi {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  loadFoodItemsFromJournal(dates: readonly Date[]): Promise<ValueResult<GeneratedShoppingItem[]>> {
    return this.load('journal', 'LoadFoodItemsFromJournal', { dates: dates.map(formatServerDate) });
  }

  loadFoodItemsFromMealPlans(dates: readonly Date[]): Promise<ValueResult<GeneratedShoppingItem[]>> {
    return this.load('mealplan', 'LoadFoodItemsFromMealPlans', { dates: dates.map(formatServerDate) });
  }

  /** `days` are zero-based day indices of the plan. */
  loadFoodItemsFromUserNutritionPlan(
    planId: number,
    days: readonly number[],
  ): Promise<ValueResult<GeneratedShoppingItem[]>> {
    return this.load('currentusernutritionplan', 'LoadFoodItemsFromUserNutritionPlan', {
      planId,
      days: [...days],
    });
  }

  private async load(
    controller: string,
    action: string,
    body: unknown,
  ): Promise<ValueResult<GeneratedShoppingItem[]>> {
    try {
      const reply = await this.api.callApi(body, backendUrl(controller, action));
      if (!Array.isArray(reply)) return OperationResult.ofError('');
      if (reply.length === 0) return OperationResult.ofError(NO_FOODS_FOUND);
      return OperationResult.ofValue(reply.map(shoppingItemFromJson));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }
}
