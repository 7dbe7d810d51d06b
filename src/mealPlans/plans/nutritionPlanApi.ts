// The backend calls of the user's day-based plans: the list, one plan, and laying a plan onto the user's
// meal-plan calendar. Each operation turns its failure into the text the screens show.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { ApiFailure, apiTexts } from '../../api/apiErrors.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { MealPlanJson, sortPlanDays, type MealPlan } from './mealPlan.ts';

export type NutritionPlanApiClient = Pick<ApiClient, 'callApi' | 'postModelJson'>;

const CONTROLLER = 'currentusernutritionplan';

/** What the user chose on the add-to-calendar page. */
export interface PlanCalendarRequest {
  nutritionPlanId: number;
  startDate: Date;
  /** The profile that lays the plan out. */
  createdBy: number;
  /** The plan day, from 1, that falls on the start date. */
  startWithDay: number;
}

/** The body of the calendar request, keys in the order the backend reads them. */
export function planCalendarBody(request: PlanCalendarRequest): Record<string, unknown> {
  return {
    nutritionPlanId: request.nutritionPlanId,
    startDate: formatServerDate(request.startDate),
    createdBy: request.createdBy,
    startWithDay: request.startWithDay,
  };
}

export class NutritionPlanApi {
  constructor(private readonly api: NutritionPlanApiClient) {}

  /**
   * Plan summaries in reply order; one with 0 days stands for a meal-based plan of the same id. The
   * request carries no model: its body is empty.
   */
  loadMealPlans(): Promise<ValueResult<MealPlan[]>> {
    return resultOf(async () => {
      const reply = await this.api.postModelJson(null, backendUrl(CONTROLLER, 'load'));
      return decodeReply(v.array(MealPlanJson), reply);
    });
  }

  /** One plan with its days in day order. */
  loadMealPlan(id: number): Promise<ValueResult<MealPlan>> {
    return resultOf(async () => {
      const reply = await this.api.callApi({ id }, backendUrl(CONTROLLER, 'loadplan'));
      try {
        return sortPlanDays(decodeReply(MealPlanJson, reply));
      } catch (error) {
        if (error instanceof ApiFailure) throw error;
        throw new ApiFailure('unexpectedShape', apiTexts.unexpected);
      }
    });
  }

  addPlanToUserCalendar(request: PlanCalendarRequest): Promise<VoidResult> {
    return resultOf(async () => {
      await this.api.callApi(
        planCalendarBody(request),
        backendUrl(CONTROLLER, 'AddNutritionPlanToUserMealPlanCalendar'),
      );
    });
  }
}
