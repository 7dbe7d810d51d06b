// The specialist's meal-based plans: for each journal meal, a few alternative options of foods and notes.
// The add screen offers the options of the meal being filled as recommendations.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import {
  FoodLine,
  addMacroTotals,
  jsonAmount,
  type FoodLineFields,
  type MacroAmounts,
} from '../../foods/foodRecords.ts';
import { MacroTotals } from '../../foods/foodRecords.ts';
import { documentFoodLineEntries, foodLineFieldsOf } from '../../journal/journalFoodEntry.ts';

/** One food of an option, with the specialist's remark. */
export class MealBasedPlanEntry extends FoodLine {
  readonly id: string | null;
  readonly notes: string | null;

  constructor(fields: Partial<FoodLineFields> & { id?: string | null; notes?: string | null } = {}) {
    super(fields);
    this.id = fields.id ?? null;
    this.notes = fields.notes ?? null;
  }
}

const MealBasedPlanEntryJson = v.pipe(
  jsonObject({
    ...documentFoodLineEntries,
    weight: orDefault(jsonAmount, 0),
    id: orNull(v.string()),
    notes: orNull(v.string()),
  }),
  v.transform(
    (json) =>
      new MealBasedPlanEntry({
        ...foodLineFieldsOf(json),
        weight: json.weight,
        id: json.id,
        notes: json.notes,
      }),
  ),
);

export interface MealBasedPlanOption {
  /** Sent back as `mealOptionId`. */
  id: string;
  /** The journal meal the option is for. */
  mealId: number | null;
  beforeMealNotes: string | null;
  afterMealNotes: string | null;
  /** The option's number on its card. */
  sortOrder: number | null;
  entries: MealBasedPlanEntry[] | null;
  imageUrl: string | null;
}

const MealBasedPlanOptionJson = jsonObject({
  id: orDefault(v.string(), ''),
  mealId: orNull(jsonInteger),
  beforeMealNotes: orNull(v.string()),
  afterMealNotes: orNull(v.string()),
  sortOrder: orNull(jsonInteger),
  entries: orNull(v.array(MealBasedPlanEntryJson)),
  imageUrl: orNull(v.string()),
});

export interface MealBasedPlan {
  id: number;
  name: string | null;
  beforePlanNotes: string | null;
  afterPlanNotes: string | null;
  meals: MealBasedPlanOption[] | null;
}

const MealBasedPlanJson = jsonObject({
  id: jsonInteger,
  name: orNull(v.string()),
  beforePlanNotes: orNull(v.string()),
  afterPlanNotes: orNull(v.string()),
  meals: orNull(v.array(MealBasedPlanOptionJson)),
});

/** Every meal-based plan of the user, in reply order. */
export async function loadMealBasedPlans(
  api: Pick<ApiClient, 'sendApiRequest'>,
): Promise<ValueResult<MealBasedPlan[]>> {
  try {
    const reply = await api.sendApiRequest('', backendUrl('currentusermealbasedplan', 'loadplans'));
    return OperationResult.ofValue(decodeReply(v.array(MealBasedPlanJson), reply));
  } catch (error) {
    return OperationResult.ofFailure(error);
  }
}

export interface Recommendation {
  plan: MealBasedPlan;
  option: MealBasedPlanOption;
}

function isEmptyOption(option: MealBasedPlanOption): boolean {
  const noNotes = !option.beforeMealNotes && !option.afterMealNotes;
  return noNotes && (option.entries === null || option.entries.length === 0);
}

/** The options of every plan for the journal meal, plan by plan, leaving out those with nothing in them. */
export function recommendationsFor(plans: readonly MealBasedPlan[], mealId: number): Recommendation[] {
  return plans.flatMap((plan) =>
    (plan.meals ?? [])
      .filter((option) => option.mealId === mealId && !isEmptyOption(option))
      .map((option) => ({ plan, option })),
  );
}

/** The sum of the option's entries; zero without entries. */
export function optionTotals(option: MealBasedPlanOption): MacroAmounts {
  return (option.entries ?? []).reduce<MacroAmounts>(
    (sum, entry) => addMacroTotals(sum, entry),
    new MacroTotals(),
  );
}

/** The message of the dialog shown when the meal has no option, naming the meal when the profile has it. */
export function noRecommendationMessage(mealName: string | null): string {
  const base = 'Nu am găsit nicio recomandare de masă';
  return mealName === null ? base : `${base} pentru ${mealName}`;
}
