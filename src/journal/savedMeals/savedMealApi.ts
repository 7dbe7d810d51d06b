// The saved-meal controller's requests and the operations over them, each turning a failure into its text.
import * as v from 'valibot';
import { backendUrl, pathId } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { NewMealRequest, type UserMeal, type UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { mealToFoodItem, UserMealItemJson, UserMealJson } from '../../core/food/userMeal.ts';

/**
 * Keeps the dependency to the calls used below, so a test can script a client with four functions.
 */
export type SavedMealApiClient = Pick<ApiClient, 'callApi' | 'postModelJson' | 'sendApiRequest' | 'getJson'>;

/** The food a meal item is made from, at its serving and amount. */
export interface MealItemRequest {
  readonly foodId: number;
  readonly foodType: FoodType;
  readonly servingId: number;
  readonly amount: number;
}

const CONTROLLER = 'usermeal';

/** An id that is not an integer would build another address; refused before anything is sent. */
function checkedId(id: number): string {
  // Rejects 1.5, NaN and Infinity while the address is still being built, so the client is not
  // called. Callers going through fetchSavedMeal or removeSavedMeal get the error as a failed
  // result; loadSavedMeal and deleteSavedMeal reject with it.
  if (!Number.isInteger(id)) throw new RangeError(`Invalid saved meal id: ${String(id)}`);
  return pathId(id);
}

export class SavedMealApi {
  constructor(private readonly api: SavedMealApiClient) {}

  /** Creates (id 0) or updates the meal; the tags always travel as an empty list. */
  async saveSavedMeal(meal: UserMeal): Promise<UserMeal> {
    // The request gets its own copy of the item list. A meal tagged ['vechi'] is sent with tags
    // [].
    const request = new NewMealRequest({ id: meal.id, name: meal.name, items: [...meal.items], tags: [] });
    const reply = await this.api.postModelJson(request, backendUrl(CONTROLLER, 'save'));
    return decodeReply(UserMealJson, reply);
  }

  async createMealItems(request: MealItemRequest): Promise<UserMealItem[]> {
    // The food type travels as its index, not as the object: a recipe is sent as 1.
    const body = {
      foodId: request.foodId,
      foodType: request.foodType.index,
      servingId: request.servingId,
      amount: request.amount,
    };
    const reply = await this.api.callApi(body, backendUrl(CONTROLLER, 'createmealitem'));
    // The reply is a list, so one food may become several meal items. Adding in the editor appends
    // them all; an amount change takes the first.
    return decodeReply(v.array(UserMealItemJson), reply);
  }

  async loadSavedMeal(id: number): Promise<UserMeal> {
    const reply = await this.api.getJson(backendUrl(CONTROLLER, `getbyid?id=${checkedId(id)}`));
    return decodeReply(UserMealJson, reply);
  }

  async deleteSavedMeal(id: number): Promise<void> {
    await this.api.sendApiRequest('', backendUrl(CONTROLLER, `delete/${checkedId(id)}`));
  }

  async saveMealFromJournal(
    name: string,
    journalId: number,
    journalItemIds: readonly (string | number)[],
  ): Promise<void> {
    // Journal entry ids may be numbers or strings here, but they are sent as strings in the given
    // order: [9, '3'] becomes ['9', '3'].
    const body = { name, journalId, journalItemIds: journalItemIds.map((id) => String(id)) };
    await this.api.callApi(body, backendUrl(CONTROLLER, 'saveMealFromJournalMealItems'));
  }

  /** The stored meal as the journal item of one portion. */
  saveMeal(meal: UserMeal): Promise<ValueResult<FoodItem>> {
    // The conversion runs inside resultOf together with the request, so an error in the sending,
    // the decoding or the conversion comes back as a failed result rather than a rejection.
    return resultOf(async () => mealToFoodItem(await this.saveSavedMeal(meal)));
  }

  makeMealItems(foodLine: MealItemRequest): Promise<ValueResult<UserMealItem[]>> {
    return resultOf(() => this.createMealItems(foodLine));
  }

  fetchSavedMeal(id: number): Promise<ValueResult<UserMeal>> {
    return resultOf(() => this.loadSavedMeal(id));
  }

  removeSavedMeal(meal: UserMeal): Promise<VoidResult> {
    return resultOf(() => this.deleteSavedMeal(meal.id));
  }

  async saveJournalMealAsSavedMeal(
    name: string,
    journalId: number,
    entryIds: readonly (string | number)[],
  ): Promise<VoidResult> {
    // The check uses the trimmed name but the name is sent as given, so trimming is up to the
    // caller, as MealNameDialog does.
    if (name.trim() === '') return OperationResult.ofError(MEAL_NAME_REQUIRED);
    return resultOf(() => this.saveMealFromJournal(name, journalId, entryIds));
  }
}

/**
 * Declared after the class that uses it, which works because the method reads it when called,
 * after the module has been evaluated.
 */
export const MEAL_NAME_REQUIRED = 'Numele mesei este obligatoriu';
