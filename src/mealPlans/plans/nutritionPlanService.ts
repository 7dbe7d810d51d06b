// The plan service the plan screens share: the user's day-based and meal-based plans, the check whether
// there are any, the recipes the plans use and the recommended supplements.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';
import { FoodItemJson, type FoodItem } from '../../core/food/foodRecords.ts';
import {
  MealBasedPlanJson,
  NO_PLANS,
  PlanAvailabilityJson,
  type MealBasedPlan,
  type MealPlan,
  type PlanAvailability,
} from './mealPlan.ts';
import type { NutritionPlanApi } from './nutritionPlanApi.ts';
import type { Supplement, SupplementApi } from './supplementApi.ts';

export type PlanServiceClient = Pick<ApiClient, 'callApi' | 'postModelJson' | 'postWithoutBody'>;

const MEAL_BASED = 'currentusermealbasedplan';

/** A page of the recipe search: the recipes and how many there are. */
export interface CountedFoods {
  items: FoodItem[];
  count: number;
}

/** Every meal-based plan of the user, in reply order; the request has an empty body. */
export function loadMealBasedPlans(
  api: Pick<ApiClient, 'postModelJson'>,
): Promise<ValueResult<MealBasedPlan[]>> {
  return resultOf(async () =>
    decodeReply(
      v.array(MealBasedPlanJson),
      await api.postModelJson(null, backendUrl(MEAL_BASED, 'loadplans')),
    ),
  );
}

export class NutritionPlanService {
  constructor(
    private readonly api: PlanServiceClient,
    private readonly dayPlans: Pick<NutritionPlanApi, 'loadMealPlans' | 'loadMealPlan'>,
    private readonly supplements: Pick<SupplementApi, 'loadSupplements'>,
  ) {}

  loadMealPlans(): Promise<ValueResult<MealPlan[]>> {
    return this.dayPlans.loadMealPlans();
  }

  loadMealPlan(id: number): Promise<ValueResult<MealPlan>> {
    return this.dayPlans.loadMealPlan(id);
  }

  loadMealBasedPlan(planId: number): Promise<ValueResult<MealBasedPlan>> {
    return resultOf(async () =>
      decodeReply(MealBasedPlanJson, await this.api.callApi({ planId }, backendUrl(MEAL_BASED, 'loadplan'))),
    );
  }

  loadMealBasedPlans(): Promise<ValueResult<MealBasedPlan[]>> {
    return loadMealBasedPlans(this.api);
  }

  /** Never fails: whatever goes wrong counts as no plans of either kind. */
  async checkPlanAvailability(): Promise<PlanAvailability> {
    try {
      // This controller is spelt with capitals, unlike the others of the plans.
      const reply = await this.api.postModelJson(
        null,
        backendUrl('currentUserNutritionPlan', 'hasNutritionPlans'),
      );
      return decodeReply(PlanAvailabilityJson, reply);
    } catch {
      return NO_PLANS;
    }
  }

  /** Anything but a list (no content included) is no recipes; failures of the request reach the caller. */
  async loadMealPlanRecipes(): Promise<CountedFoods> {
    const reply = await this.api.postWithoutBody(
      backendUrl('recipe', 'LoadRecipesContainedInMealPlansForUser'),
    );
    if (!Array.isArray(reply)) return { items: [], count: 0 };
    const items = decodeReply(v.array(FoodItemJson), reply);
    return { items, count: items.length };
  }

  loadSupplements(): Promise<ValueResult<Supplement[]>> {
    return this.supplements.loadSupplements();
  }
}
