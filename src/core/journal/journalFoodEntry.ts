import * as v from 'valibot';
import { FoodType } from '../food/foodEnums.ts';
import { enumPosition, jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { parseIntOrDefault } from '../../app/format/parse.ts';
import {
  FoodLine,
  foodLineDetailEntries,
  foodLineDetailsFromJson,
  macroAmountEntries,
  macroAmountsFromJson,
  macroTotalsToJson,
  type FoodLineFields,
  type FoodLineReads,
} from '../food/foodRecords.ts';
import { isoDateTimeJson, writeOptionalIsoDateTime } from '../dates/documentDates.ts';
import type { FieldsOf } from '../fieldsOf.ts';

/** The meal number of an entry whose meal is missing or unreadable. */
export const NO_MEAL = -2;

/**
 * A meal number as the backend sends it: a text holding an integer, or the integer itself. A missing or
 * unreadable value gives `NO_MEAL`.
 */
export const mealNumberJson = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((input): number => {
    if (typeof input === 'number') return Number.isSafeInteger(input) ? input : NO_MEAL;
    if (typeof input === 'string') return parseIntOrDefault(input.trim(), { defaultValue: NO_MEAL });
    return NO_MEAL;
  }),
);

/** An identifier kept as text; an integer from a backend that sends numbers becomes its decimal text. */
export const idTextJson = v.union([
  v.string(),
  v.pipe(
    jsonInteger,
    v.transform((id) => String(id)),
  ),
]);

/** A value the records carry unchanged: text or a number, written back in the form it was read. */
export const textOrNumberJson = v.union([v.string(), v.number()]);

/** The keys every food-line entry of a day document shares, read as for a food line. */
export const documentFoodLineEntries = {
  ...macroAmountEntries,
  foodId: jsonInteger,
  foodType: enumPosition(FoodType),
  ...foodLineDetailEntries,
};

type DocumentFoodLineJson = v.InferOutput<v.ObjectSchema<typeof documentFoodLineEntries, undefined>>;

export function foodLineFieldsOf(json: DocumentFoodLineJson): Partial<FoodLineFields> {
  return {
    ...macroAmountsFromJson(json),
    foodId: json.foodId,
    foodType: json.foodType,
    ...foodLineDetailsFromJson(json),
  };
}

/** The food-line keys of a day document's entry, up to `macronutrientsEx` (its weight comes last). */
export function documentFoodLineJson(line: FoodLine): Record<string, unknown> {
  return {
    ...macroTotalsToJson(line),
    foodId: line.lineFoodId,
    foodType: line.lineFoodType.index,
    name: line.name,
    category: line.category,
    servingId: line.servingId,
    servingAmount: line.servingAmount,
    servingDisplay: line.servingDisplay,
    macronutrientsEx: line.micronutrients?.toJSON() ?? null,
  };
}

/** A meal number as the text form the documents carry. */
export function mealNumberText(meal: number | null): string {
  return meal === null ? '' : String(meal);
}

export type JournalFoodEntryFields = FieldsOf<JournalFoodEntry, FoodLineReads>;

/** One food, recipe, meal or custom entry of a journal day. `weight` is the grams eaten. */
export class JournalFoodEntry extends FoodLine {
  id: string;
  caloricDensity: string | number | null;
  caloriePerGram: number | null;
  /** The meal section the entry belongs to. */
  meal: number;
  mealPlanItemId: string | null;
  mealIdeaId: number | null;
  createdOn: Date | null;

  constructor(init: Partial<JournalFoodEntryFields> = {}) {
    super(init);
    this.id = init.id ?? '';
    this.caloricDensity = init.caloricDensity === undefined ? '' : init.caloricDensity;
    this.caloriePerGram = init.caloriePerGram === undefined ? 0 : init.caloriePerGram;
    this.meal = init.meal ?? NO_MEAL;
    this.mealPlanItemId = init.mealPlanItemId ?? null;
    this.mealIdeaId = init.mealIdeaId ?? null;
    this.createdOn = init.createdOn ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...documentFoodLineJson(this),
      id: this.id,
      caloricDensity: this.caloricDensity,
      caloriePerGram: this.caloriePerGram,
      meal: mealNumberText(this.meal),
      mealPlanItemId: this.mealPlanItemId,
      mealIdeaId: this.mealIdeaId,
      createdOn: writeOptionalIsoDateTime(this.createdOn),
      weight: this.lineWeight,
    };
  }
}

export const JournalFoodEntryJson = v.pipe(
  jsonObject({
    ...documentFoodLineEntries,
    id: idTextJson,
    caloricDensity: orNull(textOrNumberJson),
    caloriePerGram: orNull(v.number()),
    meal: mealNumberJson,
    mealPlanItemId: orNull(idTextJson),
    mealIdeaId: orNull(jsonInteger),
    createdOn: orNull(isoDateTimeJson),
    weight: orDefault(v.number(), 0),
  }),
  v.transform(
    (json) =>
      new JournalFoodEntry({
        ...foodLineFieldsOf(json),
        id: json.id,
        caloricDensity: json.caloricDensity,
        caloriePerGram: json.caloriePerGram,
        meal: json.meal,
        mealPlanItemId: json.mealPlanItemId,
        mealIdeaId: json.mealIdeaId,
        createdOn: json.createdOn,
        weight: json.weight,
      }),
  ),
);
