// Meal ideas for the library, from the copy the meal-idea synchronisation keeps in the local store; a
// text search asks the backend for the matching ids and keeps those of the stored copy.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { FoodType } from '../foodEnums.ts';
import { decodeReply, jsonInteger } from '../../api/jsonSchema.ts';
import { OperationResult, resultOf, type ValueResult } from '../../api/operationResult.ts';
import type { Store } from '../../store/box.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import {
  FoodItem,
  MacroTotals,
  addMacroTotals,
  macroAmountEntries,
  macroAmountsFromJson,
} from '../foodRecords.ts';
import type { MealIdeaMatch } from './foodLibraryPage.ts';
import type { MealIdeaFinder } from './foodSearchService.ts';

export const MEAL_IDEAS_LOAD_FAILED = 'A apărut o problemă la încărcarea ideilor de mese.';

const EntryAmounts = v.object(macroAmountEntries);

function parsedList(text: string): unknown[] {
  if (text === '') return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : [];
}

/** The meal idea as a library item: one portion whose amounts are the sums of its lines. */
export function storedMealIdeaMatch(entity: MealIdeaEntity): MealIdeaMatch {
  const meals = parsedList(entity.mealIds).filter((id): id is number => Number.isInteger(id));
  let totals = new MacroTotals();
  for (const line of parsedList(entity.entries)) {
    const amounts = v.safeParse(EntryAmounts, line);
    if (amounts.success) totals = addMacroTotals(totals, macroAmountsFromJson(amounts.output));
  }
  const [firstImage] = parsedList(entity.images) as { url?: unknown }[];
  const imageUrl = typeof firstImage?.url === 'string' ? firstImage.url : null;
  return {
    meals,
    item: new FoodItem({
      ...totals,
      id: entity.mealIdeaId,
      foodType: FoodType.mealIdea,
      name: entity.name,
      numberOfServings: 0,
      servingAmount: 1,
      servingDisplay: '1 Portie',
      servingId: 1,
      weight: 100,
      isGlobal: true,
      imageUrl,
    }),
  };
}

const IdListJson = v.array(jsonInteger);

export class StoredMealIdeaFinder implements MealIdeaFinder {
  constructor(
    private readonly api: Pick<ApiClient, 'callApi'>,
    private readonly storeOf: () => Store,
  ) {}

  async findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>> {
    let stored: MealIdeaMatch[];
    try {
      const entities = await this.storeOf().box(MealIdeaEntity).getAll();
      stored = entities.map(storedMealIdeaMatch);
    } catch {
      return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
    }
    if (stored.length === 0) return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
    if (keyword === '') return OperationResult.ofValue(stored);
    return resultOf(async () => {
      const json = await this.api.callApi({ keyword }, backendUrl('publicMealidea', 'searchMealIdeas'));
      const ids = new Set(decodeReply(IdListJson, json));
      return stored.filter((idea) => ids.has(idea.item.id));
    });
  }
}
