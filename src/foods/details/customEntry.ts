// Custom journal entries (a name and four amounts, no food) and the load of one journal item for editing.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { jsonInteger, jsonObject, orNull, decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayJson } from '../../core/journal/journalDay.ts';
import { FoodServingJson, type FoodServing, type MacroAmounts } from '../../core/food/foodRecords.ts';

export interface CustomEntryRequest {
  date: Date;
  mealId: number;
  /** The entry being changed (the journal's entries carry text ids); null for a new one. */
  entryId: number | string | null;
  amounts: MacroAmounts;
  /** Null when the user left the name empty. */
  name: string | null;
}

/** The request body, keys in the backend's order. */
export function customEntryBody(request: CustomEntryRequest): Record<string, unknown> {
  return {
    journalDate: formatServerDate(request.date),
    mealId: request.mealId,
    journalEntryId: request.entryId,
    calorieAmount: request.amounts.energy,
    proteinAmount: request.amounts.protein,
    carbohydrateAmount: request.amounts.carbohydrate,
    fatAmount: request.amounts.fat,
    name: request.name === '' ? null : request.name,
  };
}

type Api = Pick<ApiClient, 'callApi'>;

/** Stores the entry; the reply is the whole day after the change. */
export async function postCustomEntry(api: Api, request: CustomEntryRequest): Promise<JournalDay> {
  return decodeReply(
    JournalDayJson,
    await api.callApi(customEntryBody(request), backendUrl('journal', 'saveCustomFoodEntry')),
  );
}

export interface JournalItemForEdit {
  amount: number | null;
  itemType: number | null;
  name: string | null;
  selectedServingId: number | null;
  servings: FoodServing[] | null;
}

export const JournalItemForEditJson = jsonObject({
  amount: orNull(v.number()),
  itemType: orNull(jsonInteger),
  name: orNull(v.string()),
  selectedServingId: orNull(jsonInteger),
  servings: orNull(v.array(FoodServingJson)),
});

/** The caller chooses the body (the journal sends { journalId, journalItemId }). */
export async function loadJournalItemForEdit(api: Api, body: unknown): Promise<JournalItemForEdit> {
  return decodeReply(
    JournalItemForEditJson,
    await api.callApi(body, backendUrl('journal', 'loadfoodforedit')),
  );
}

export interface JournalDayCache {
  storeDay(profileId: number, day: JournalDay): Promise<void>;
}

/** The journal's save of custom entries: the backend's day is cached only after a good reply. */
export class CustomEntryService {
  constructor(
    private readonly api: Api,
    private readonly journalCache: JournalDayCache,
  ) {}

  saveCustomEntry(
    date: Date,
    entryId: number | string | null,
    amounts: MacroAmounts,
    mealId: number,
    name: string | null,
    profileId: number,
  ): Promise<ValueResult<JournalDay>> {
    return resultOf(async () => {
      const day = await postCustomEntry(this.api, { date, entryId, amounts, mealId, name });
      await this.journalCache.storeDay(profileId, day);
      return day;
    });
  }
}
