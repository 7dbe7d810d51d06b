/*
 * Holds a whole food in memory and converts it from and to the backend's JSON.
 * `FoodDefinitionJson` checks the keys, settles what an absent one means and builds the record,
 * and `toJSON` writes the record back in a fixed key order. Null means that the backend gave no
 * value, while a field left out of the constructor gets the blank value of a new food. A new field
 * therefore needs a place in the class, the constructor, `toJSON`, the schema and its transform.
 */
import * as v from 'valibot';
import { FoodUnitOfMeasure } from './foodEnums.ts';
import { enumPosition, jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { parseNumberOr } from '../../app/format/parse.ts';
import type { FoodServing } from './foodRecords.ts';
import {
  FoodServingJson,
  MacroTotals,
  Micronutrients,
  MicronutrientsJson,
  macroAmountEntries,
  macroAmountsFromJson,
  macroTotalsToJson,
} from './foodRecords.ts';
import type { FieldsOf } from '../fieldsOf.ts';

/**
 * Derived from the class, so a field added there is accepted by the constructor without a second
 * list.
 */
export type FoodDefinitionFields = FieldsOf<FoodDefinition>;

/** A whole food as the user creates, edits and sees it in the food details. */
export class FoodDefinition extends MacroTotals {
  id: number;
  name: string;
  caloricDensity: string | null;
  /**
   * A stored value: it is not worked out again when the calories or the weight change.
   */
  caloriesPerGram: number | null;
  category: string | null;
  additionalInformation: string | null;
  /** -1 when the backend gave none or one that is not a number. */
  czeCaloriePercent: number;
  publish: boolean;
  isDeclined: boolean;
  isFavorite: boolean;
  isGlobal: boolean;
  isPendingApproval: boolean;
  /**
   * Written under the key `macronutrientsEx`. Null means no object at all, which differs from an
   * object whose parts are null.
   */
  micronutrients: Micronutrients | null;
  servings: FoodServing[];
  weight: number | null;
  /**
   * Kept as text, which preserves leading zeros.
   */
  barCode: string | null;
  createdBy: number | null;
  disallowBarcode: boolean;
  unitOfMeasure: FoodUnitOfMeasure;

  constructor(init: Partial<FoodDefinitionFields> = {}) {
    // The base class takes the energy amounts from the same `init`.
    super(init);
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    // Only `undefined` gets the default, here and in the similar lines below. With `??`, a null
    // from the backend would turn into an empty text and be written back as one.
    this.caloricDensity = init.caloricDensity === undefined ? '' : init.caloricDensity;
    this.caloriesPerGram = init.caloriesPerGram === undefined ? 0 : init.caloriesPerGram;
    this.category = init.category === undefined ? '' : init.category;
    this.additionalInformation = init.additionalInformation === undefined ? '' : init.additionalInformation;
    // A new food starts at 0. The -1 comes from the schema, which passes a number for every food
    // it reads, so this default does not replace it.
    this.czeCaloriePercent = init.czeCaloriePercent ?? 0;
    this.publish = init.publish ?? false;
    this.isDeclined = init.isDeclined ?? false;
    this.isFavorite = init.isFavorite ?? false;
    this.isGlobal = init.isGlobal ?? false;
    this.isPendingApproval = init.isPendingApproval ?? false;
    // Each new food gets its own object, so filling in one food's micronutrients does not touch
    // another's.
    this.micronutrients = init.micronutrients === undefined ? new Micronutrients() : init.micronutrients;
    // A passed array is kept, not copied: the caller and the food share it.
    this.servings = init.servings ?? [];
    this.weight = init.weight === undefined ? 0 : init.weight;
    this.barCode = init.barCode === undefined ? '' : init.barCode;
    this.createdBy = init.createdBy === undefined ? 0 : init.createdBy;
    this.disallowBarcode = init.disallowBarcode ?? false;
    this.unitOfMeasure = init.unitOfMeasure ?? FoodUnitOfMeasure.grams;
  }

  /**
   * `JSON.stringify` calls this by itself. The key order is part of the format, as the round trip
   * is compared as text. Absent micronutrients are written as null, and the unit as its position
   * in the enum, so grams become 0.
   */
  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      id: this.id,
      name: this.name,
      caloricDensity: this.caloricDensity,
      caloriesPerGram: this.caloriesPerGram,
      category: this.category,
      additionalInformation: this.additionalInformation,
      czeCaloriePercent: this.czeCaloriePercent,
      publish: this.publish,
      isDeclined: this.isDeclined,
      isFavorite: this.isFavorite,
      isGlobal: this.isGlobal,
      isPendingApproval: this.isPendingApproval,
      macronutrientsEx: this.micronutrients?.toJSON() ?? null,
      servings: this.servings.map((serving) => serving.toJSON()),
      weight: this.weight,
      barCode: this.barCode,
      createdBy: this.createdBy,
      disallowBarcode: this.disallowBarcode,
      unitOfMeasure: this.unitOfMeasure.index,
    };
  }
}

/**
 * The backend sends the percentage as a text, at times with a decimal comma; the app writes it back as a
 * number, so a number is read too. None, an empty text or one that is not a number gives -1.
 */
const czeCaloriePercentJson = v.pipe(
  v.nullish(v.union([v.string(), v.number()]), null),
  v.transform((input) => {
    // `v.number()` accepts infinity, which `JSON.parse` yields for a number such as 1e999, so it
    // is turned into -1 here. A finite number passes unchanged.
    if (typeof input === 'number') return Number.isFinite(input) ? input : -1;
    // Only text or null reaches this line: "12,5" gives 12.5, and null, an empty text or "mult"
    // gives -1.
    return parseNumberOr(input, { defaultValue: -1 });
  }),
);

/**
 * A key with a bare type must be present, one under `orNull` reads as null when absent, and one
 * under `orDefault` reads as false. The unit's default is a position and not an enum member,
 * because valibot runs a default through the wrapped schema: an absent unit becomes 0 and then
 * grams. The transform has to name each field, since the constructor would quietly fill a
 * forgotten one with a new food's blank value.
 */
export const FoodDefinitionJson = v.pipe(
  jsonObject({
    ...macroAmountEntries,
    id: jsonInteger,
    name: v.string(),
    caloricDensity: orNull(v.string()),
    caloriesPerGram: orNull(v.number()),
    category: orNull(v.string()),
    additionalInformation: orNull(v.string()),
    czeCaloriePercent: czeCaloriePercentJson,
    publish: orDefault(v.boolean(), false),
    isDeclined: v.boolean(),
    isFavorite: orDefault(v.boolean(), false),
    isGlobal: v.boolean(),
    isPendingApproval: v.boolean(),
    macronutrientsEx: orNull(MicronutrientsJson),
    servings: v.array(FoodServingJson),
    weight: orNull(v.number()),
    barCode: orNull(v.string()),
    createdBy: orNull(jsonInteger),
    disallowBarcode: orDefault(v.boolean(), false),
    unitOfMeasure: v.nullish(enumPosition(FoodUnitOfMeasure), FoodUnitOfMeasure.grams.index),
  }),
  v.transform(
    (json) =>
      new FoodDefinition({
        ...macroAmountsFromJson(json),
        id: json.id,
        name: json.name,
        caloricDensity: json.caloricDensity,
        caloriesPerGram: json.caloriesPerGram,
        category: json.category,
        additionalInformation: json.additionalInformation,
        czeCaloriePercent: json.czeCaloriePercent,
        publish: json.publish,
        isDeclined: json.isDeclined,
        isFavorite: json.isFavorite,
        isGlobal: json.isGlobal,
        isPendingApproval: json.isPendingApproval,
        micronutrients: json.macronutrientsEx,
        servings: json.servings,
        weight: json.weight,
        barCode: json.barCode,
        createdBy: json.createdBy,
        disallowBarcode: json.disallowBarcode,
        unitOfMeasure: json.unitOfMeasure,
      }),
  ),
);
