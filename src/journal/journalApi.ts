// The journal controller's load and add requests, and the local copies of the days they return.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { formatServerDate } from '../api/headers.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { UserMealPlanEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import type { PlanDayStore } from '../core/targets/targetStores.ts';
import type { JournalCacheRepository } from './journalCacheRepository.ts';
import { JournalDayJson, type JournalDay } from '../core/journal/journalDay.ts';
import type { JournalDayWithPlan } from './journalDayWithPlan.ts';
import { JournalDayWithPlanJson } from './journalDayWithPlan.ts';
import {
  journalFoodEntryToJson,
  type JournalFoodEntryReference,
} from '../core/journal/journalFoodEntryReference.ts';
import { writePlannedDay, type PlannedDay } from '../core/journal/plannedDay.ts';

/** What an add needs of an item: a food item of the library or details screens fits as it is. */
export interface JournalItemToAdd {
  readonly id: number;
  readonly foodType: FoodType;
  readonly servingId: number;
  /** In the serving's unit. */
  readonly servingAmount: number;
}

export type JournalApiClient = Pick<ApiClient, 'callApi' | 'sendApiRequest'>;

export const INVALID_AMOUNT_TEXT = 'Cantitatea trebuie să fie un număr mai mare decât 0.';

/**
 * Why an item cannot be sent, or null when it can: an amount that is not a finite number would travel as
 * null, and a food or recipe needs more than nothing of it.
 */
export function amountProblemOf(foodType: FoodType, amount: number): string | null {
  if (!Number.isFinite(amount)) return INVALID_AMOUNT_TEXT;
  if ((foodType === FoodType.food || foodType === FoodType.recipe) && amount <= 0) return INVALID_AMOUNT_TEXT;
  return null;
}

export class JournalApi {
  constructor(
    private readonly api: JournalApiClient,
    private readonly journalCache: JournalCacheRepository,
    private readonly mealPlanDays: Pick<PlanDayStore, 'removeDayOf' | 'putDays'>,
    private readonly logger: Logger,
  ) {}

  /** The day and its plan day from the backend; failures are thrown. */
  async loadJournalFull(date: Date): Promise<JournalDayWithPlan> {
    const body = JSON.stringify({ date: formatServerDate(date) });
    const reply = await this.api.sendApiRequest(body, backendUrl('journal', 'LoadJournalFull'));
    return decodeReply(JournalDayWithPlanJson, reply);
  }

  /** Loads the day of the profile from the backend and keeps local copies of what came back. */
  async loadJournalDay(profileId: number, date: Date): Promise<ValueResult<JournalDayWithPlan>> {
    let result: JournalDayWithPlan;
    try {
      result = await this.loadJournalFull(date);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    if (result.journal !== null) await this.storeReturnedDay(profileId, result.journal);
    await this.storePlanDay(profileId, date, result.mealPlan);
    return OperationResult.ofValue(result);
  }

  async addFoodItemToJournalOnDate(
    date: Date,
    mealId: number,
    profileId: number,
    item: JournalItemToAdd,
  ): Promise<ValueResult<JournalDay>> {
    const problem = amountProblemOf(item.foodType, item.servingAmount);
    if (problem !== null) return OperationResult.ofError(problem);
    const body = {
      journalDate: formatServerDate(date),
      amount: item.servingAmount,
      foodId: item.id,
      foodType: item.foodType.index,
      meal: mealId,
      servingId: item.servingId,
    };
    return this.postForDay(profileId, () =>
      this.api.sendApiRequest(JSON.stringify(body), backendUrl('journal', 'addfooditemtojournalondate')),
    );
  }

  async addFoodItemsToJournalOnDate(
    references: readonly JournalFoodEntryReference[],
    date: Date,
    profileId: number,
    mealId: number,
  ): Promise<ValueResult<JournalDay>> {
    for (const reference of references) {
      const problem = amountProblemOf(reference.foodType, reference.servingAmount);
      if (problem !== null) return OperationResult.ofError(problem);
    }
    const body = {
      journalDate: formatServerDate(date),
      mealId,
      itemsToAdd: references.map(journalFoodEntryToJson),
    };
    return this.postForDay(profileId, () =>
      this.api.callApi(body, backendUrl('journal', 'addFoodItemsToJournalOnDate')),
    );
  }

  /** The backend expands the idea into items of the meal, each remembering the idea it came from. */
  addMealIdeaToJournal(
    date: Date,
    mealId: number,
    mealIdeaId: number,
    profileId: number,
  ): Promise<ValueResult<JournalDay>> {
    const body = { date: formatServerDate(date), mealId, mealIdeaId };
    return this.postForDay(profileId, () =>
      this.api.callApi(body, backendUrl('journal', 'addMealIdeaToJournal')),
    );
  }

  /** The backend copies one option of a specialist's meal-based plan into the meal. */
  addMealOptionToJournal(
    date: Date,
    mealId: number,
    planId: number,
    mealOptionId: string,
    profileId: number,
  ): Promise<ValueResult<JournalDay>> {
    const body = { date: formatServerDate(date), mealId, planId, mealOptionId };
    return this.postForDay(profileId, () =>
      this.api.callApi(body, backendUrl('journal', 'addMealOptionToJournal')),
    );
  }

  /** The backend copies one item of the calendar's plan day into the journal of that day. */
  addMealPlanItemToJournal(
    date: Date,
    mealPlanId: number,
    mealPlanItemId: string,
    profileId: number,
  ): Promise<ValueResult<JournalDay>> {
    const body = { journalDate: formatServerDate(date), mealPlanId, mealPlanItemId };
    return this.postForDay(profileId, () =>
      this.api.callApi(body, backendUrl('journal', 'addMealPlanItemToJournal')),
    );
  }

  /**
   * Caches a day the backend returned. The backend already holds the change, so a failed write must not
   * turn it into a failure on screen: it is logged and the next load caches the day again.
   */
  async storeReturnedDay(profileId: number, day: JournalDay): Promise<void> {
    try {
      await this.journalCache.storeDay(profileId, day);
    } catch (error) {
      this.logger.error(`Journal day ${dateKeyOf(day.date)} could not be cached`, error);
    }
  }

  private async postForDay(
    profileId: number,
    send: () => Promise<unknown>,
  ): Promise<ValueResult<JournalDay>> {
    let day: JournalDay;
    try {
      day = decodeReply(JournalDayJson, await send());
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    await this.storeReturnedDay(profileId, day);
    return OperationResult.ofValue(day);
  }

  /** Keeps the plan day of the date, or forgets the stored one when the reply has none (or one without id). */
  private async storePlanDay(profileId: number, date: Date, plan: PlannedDay | null): Promise<void> {
    try {
      if (plan === null || plan.id < 1) {
        await this.mealPlanDays.removeDayOf(profileId, date);
        return;
      }
      await this.mealPlanDays.putDays([
        new UserMealPlanEntity({
          profileId,
          date: dateKeyOf(plan.date),
          data: JSON.stringify(writePlannedDay(plan)),
          mealPlanId: plan.id,
        }),
      ]);
    } catch (error) {
      this.logger.error(`Plan day ${dateKeyOf(date)} could not be cached`, error);
    }
  }
}
