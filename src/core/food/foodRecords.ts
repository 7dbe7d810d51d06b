// The nutrient-bearing food records shared by the food, journal, recipe and meal-plan screens, with their
// JSON forms. Writers put every key in a fixed order, absent values as null.
import * as v from 'valibot';
import { FoodType, NutriScore } from './foodEnums.ts';
import { enumPosition, jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import type { FieldsOf } from '../fieldsOf.ts';

/** The four amounts as a plain object, as the totals of any record or sum are passed around. */
export type MacroAmounts = FieldsOf<MacroTotals>;

/** Protein, carbohydrate and fat in grams and energy in kilocalories. */
export class MacroTotals {
  protein: number;
  carbohydrate: number;
  fat: number;
  energy: number;

  constructor(init: Partial<MacroAmounts> = {}) {
    this.protein = init.protein ?? 0;
    this.carbohydrate = init.carbohydrate ?? 0;
    this.fat = init.fat ?? 0;
    this.energy = init.energy ?? 0;
  }

  /** A new record with the field-wise sums. */
  plus(other: MacroAmounts): MacroTotals {
    return addMacroTotals(this, other);
  }

  copyAmountsFrom(other: MacroAmounts): void {
    this.protein = other.protein;
    this.carbohydrate = other.carbohydrate;
    this.fat = other.fat;
    this.energy = other.energy;
  }

  toJSON(): Record<string, unknown> {
    return macroTotalsToJson(this);
  }
}

export function addMacroTotals(a: MacroAmounts, b: MacroAmounts): MacroTotals {
  return new MacroTotals({
    protein: a.protein + b.protein,
    carbohydrate: a.carbohydrate + b.carbohydrate,
    fat: a.fat + b.fat,
    energy: a.energy + b.energy,
  });
}

/** amount × value ÷ base for each amount; a base of 0 gives zeros, never infinities or NaN. */
export function scaleMacroTotals(totals: MacroAmounts, base: number, amount: number): MacroTotals {
  if (base === 0) return new MacroTotals();
  return new MacroTotals({
    protein: (amount * totals.protein) / base,
    carbohydrate: (amount * totals.carbohydrate) / base,
    fat: (amount * totals.fat) / base,
    energy: (amount * totals.energy) / base,
  });
}

export function macroTotalsToJson(totals: MacroAmounts): Record<string, unknown> {
  return {
    proteinAmount: totals.protein,
    carbohydrateAmount: totals.carbohydrate,
    fatAmount: totals.fat,
    calorieAmount: totals.energy,
  };
}

export const micronutrientKeys = [
  'cholesterol',
  'fibers',
  'nonSaturatedFat',
  'saturatedFat',
  'sodium',
  'sugar',
] as const;
type MicronutrientKey = (typeof micronutrientKeys)[number];
export type MicronutrientAmounts = Record<MicronutrientKey, number | null>;

/** Six optional amounts; an absent amount stays absent (null), it is not 0. */
export class Micronutrients implements MicronutrientAmounts {
  cholesterol: number | null;
  fibers: number | null;
  nonSaturatedFat: number | null;
  saturatedFat: number | null;
  sodium: number | null;
  sugar: number | null;

  constructor(init: Partial<MicronutrientAmounts> = {}) {
    this.cholesterol = init.cholesterol ?? null;
    this.fibers = init.fibers ?? null;
    this.nonSaturatedFat = init.nonSaturatedFat ?? null;
    this.saturatedFat = init.saturatedFat ?? null;
    this.sodium = init.sodium ?? null;
    this.sugar = init.sugar ?? null;
  }

  plus(other: Micronutrients | null | undefined): Micronutrients {
    return addMicronutrients(this, other);
  }

  toJSON(): Record<string, unknown> {
    return micronutrientsToJson(this);
  }
}

/** Field by field: absent and absent stay absent, one absent takes the other, two present add up. */
export function addMicronutrients(
  m: MicronutrientAmounts,
  n: MicronutrientAmounts | null | undefined,
): Micronutrients {
  const sum: Partial<MicronutrientAmounts> = {};
  for (const key of micronutrientKeys) {
    const a = m[key];
    const b = n?.[key] ?? null;
    sum[key] = a === null ? b : b === null ? a : a + b;
  }
  return new Micronutrients(sum);
}

export function micronutrientsToJson(m: MicronutrientAmounts): Record<string, unknown> {
  return Object.fromEntries(micronutrientKeys.map((key) => [key, m[key]]));
}

export type FoodServingFields = FieldsOf<FoodServing>;

/** One serving size of a food. `profileId` and `status` are kept and written back as read. */
export class FoodServing {
  id: number;
  name: string;
  /** One serving in the food's unit (grams or millilitres). */
  amount: number;
  profileId: number | null;
  status: number | null;

  constructor(init: Partial<FoodServingFields> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? 'Grame';
    this.amount = init.amount ?? 0;
    this.profileId = init.profileId ?? null;
    this.status = init.status ?? null;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      amount: this.amount,
      profileId: this.profileId,
      status: this.status,
    };
  }
}

/** What a line answers through accessors, which its subclasses may answer from fields of their own. */
export type FoodLineReads = 'lineFoodId' | 'lineFoodType' | 'lineWeight';
export type FoodLineFields = FieldsOf<FoodLine, FoodLineReads>;

/**
 * A food referenced with a chosen serving. Read the food id, type and weight through `lineFoodId`,
 * `lineFoodType` and `lineWeight`: derived records answer them from their own fields.
 */
export class FoodLine extends MacroTotals {
  foodId: number;
  foodType: FoodType;
  name: string;
  category: string | null;
  servingId: number;
  /** Number of servings, or grams when no serving applies. */
  servingAmount: number;
  servingDisplay: string;
  micronutrients: Micronutrients | null;
  /** The grams that the four amounts refer to. */
  weight: number;

  constructor(init: Partial<FoodLineFields> = {}) {
    super(init);
    this.foodId = init.foodId ?? 0;
    this.foodType = init.foodType ?? FoodType.food;
    this.name = init.name ?? '';
    this.category = init.category ?? null;
    this.servingId = init.servingId ?? 0;
    this.servingAmount = init.servingAmount ?? 0;
    this.servingDisplay = init.servingDisplay ?? '';
    this.micronutrients = init.micronutrients ?? null;
    this.weight = init.weight ?? 0;
  }

  get lineFoodId(): number {
    return this.foodId;
  }

  get lineFoodType(): FoodType {
    return this.foodType;
  }

  get lineWeight(): number {
    return this.weight;
  }

  /** Back to an empty line; category and micronutrients are kept. */
  reset(): void {
    this.foodId = 0;
    this.foodType = FoodType.food;
    this.name = '';
    this.servingId = 0;
    this.servingAmount = 0;
    this.servingDisplay = '';
    this.weight = 0;
    this.copyAmountsFrom(new MacroTotals());
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      foodId: this.lineFoodId,
      foodType: this.lineFoodType.index,
      ...this.lineDetailsJson(),
      weight: this.lineWeight,
    };
  }

  /** `name` to `macronutrientsEx`, shared by the food writers. */
  protected lineDetailsJson(): Record<string, unknown> {
    return {
      name: this.name,
      category: this.category,
      servingId: this.servingId,
      servingAmount: this.servingAmount,
      servingDisplay: this.servingDisplay,
      macronutrientsEx: this.micronutrients?.toJSON() ?? null,
    };
  }
}

export type FoodWithServingsFields = FieldsOf<FoodWithServings, FoodLineReads>;

export class FoodWithServings extends FoodLine {
  id: number;
  servings: FoodServing[];

  constructor(init: Partial<FoodWithServingsFields> = {}) {
    super(init);
    this.id = init.id ?? 0;
    this.servings = init.servings ?? [];
  }

  override get lineFoodId(): number {
    return this.id;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      foodType: this.lineFoodType.index,
      ...this.lineDetailsJson(),
      weight: this.lineWeight,
      id: this.id,
      servings: this.servings.map((serving) => serving.toJSON()),
    };
  }
}

export type FoodItemFields = FieldsOf<FoodItem, FoodLineReads>;

/** A food of search results and food lists. */
export class FoodItem extends FoodWithServings {
  isGlobal: boolean;
  isPendingApproval: boolean;
  canBeEdited: boolean;
  numberOfServings: number | null;
  imageUrl: string | null;
  nutriscore: NutriScore | null;

  constructor(init: Partial<FoodItemFields> = {}) {
    super(init);
    this.isGlobal = init.isGlobal ?? false;
    this.isPendingApproval = init.isPendingApproval ?? false;
    this.canBeEdited = init.canBeEdited ?? false;
    this.numberOfServings = init.numberOfServings === undefined ? 0 : init.numberOfServings;
    this.imageUrl = init.imageUrl ?? null;
    this.nutriscore = init.nutriscore ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      foodType: this.lineFoodType.index,
      ...this.lineDetailsJson(),
      id: this.id,
      servings: this.servings.map((serving) => serving.toJSON()),
      isGlobal: this.isGlobal,
      isPendingApproval: this.isPendingApproval,
      canBeEdited: this.canBeEdited,
      weight: this.weight,
      numberOfServings: this.numberOfServings,
      imageUrl: this.imageUrl,
      nutriscore: this.nutriscore?.index ?? null,
    };
  }
}

/**
 * The amounts of a food at a serving: amount × the serving's size (× 1 when the food has no serving with
 * that id, so the amount counts as grams), scaled against the food's weight. The food is not changed.
 */
export function totalsForServing(food: FoodWithServings, servingId: number, amount: number): MacroTotals {
  const serving = food.servings.find((candidate) => candidate.id === servingId);
  const effectiveAmount = amount * (serving?.amount ?? 1);
  return scaleMacroTotals(new MacroTotals(food), food.lineWeight, effectiveAmount);
}

// JSON readers. Each ends in the record class; read them with `readJson` or `decodeReply`.

/** A JSON number that is finite: an infinity or NaN in a reply fails the read. */
export const jsonAmount = v.pipe(v.number(), v.finite());
const amount = jsonAmount;

export const MicronutrientsJson = v.pipe(
  jsonObject(
    Object.fromEntries(micronutrientKeys.map((key) => [key, orNull(amount)])) as Record<
      MicronutrientKey,
      ReturnType<typeof orNull<typeof amount>>
    >,
  ),
  v.transform((fields) => new Micronutrients(fields)),
);

export const FoodServingJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    name: v.string(),
    amount,
    profileId: orNull(jsonInteger),
    status: orNull(jsonInteger),
  }),
  v.transform((fields) => new FoodServing(fields)),
);

/** 0 to 4 give a to e; absent or null gives no score; anything else fails, naming the value. */
const nutriscoreJson = v.nullish(
  v.pipe(
    v.unknown(),
    v.check(
      (input) => typeof input === 'number' && NutriScore.atIndex(input) !== undefined,
      (issue) => `Invalid nutriscore ${JSON.stringify(issue.input)}: supported values are 0, 1, 2, 3, 4`,
    ),
    v.transform((input) => NutriScore.fromIndex(input as number)),
  ),
  null,
);

/** Reader entries of the four amount keys, for the schemas of records that extend `MacroTotals`. */
export const macroAmountEntries = {
  proteinAmount: amount,
  carbohydrateAmount: amount,
  fatAmount: amount,
  calorieAmount: amount,
} as const;

/** Reader entries of the food-line keys from `name` to `macronutrientsEx`, with their defaults. */
export const foodLineDetailEntries = {
  name: orDefault(v.string(), ''),
  category: orNull(v.string()),
  servingId: orDefault(jsonInteger, 0),
  servingAmount: orDefault(amount, 0),
  servingDisplay: orDefault(v.string(), ''),
  macronutrientsEx: orNull(MicronutrientsJson),
} as const;

type EntriesOutput<E extends v.ObjectEntries> = { [K in keyof E]: v.InferOutput<E[K]> };

/** The record fields of the four amounts read with `macroAmountEntries`. */
export function macroAmountsFromJson(json: EntriesOutput<typeof macroAmountEntries>): MacroAmounts {
  return {
    protein: json.proteinAmount,
    carbohydrate: json.carbohydrateAmount,
    fat: json.fatAmount,
    energy: json.calorieAmount,
  };
}

/** The record fields read with `foodLineDetailEntries`. */
export function foodLineDetailsFromJson(json: EntriesOutput<typeof foodLineDetailEntries>) {
  return {
    name: json.name,
    category: json.category,
    servingId: json.servingId,
    servingAmount: json.servingAmount,
    servingDisplay: json.servingDisplay,
    micronutrients: json.macronutrientsEx,
  };
}

export const FoodItemJson = v.pipe(
  jsonObject({
    ...macroAmountEntries,
    foodType: enumPosition(FoodType),
    ...foodLineDetailEntries,
    id: jsonInteger,
    servings: v.array(FoodServingJson),
    isGlobal: v.boolean(),
    isPendingApproval: v.boolean(),
    canBeEdited: v.boolean(),
    weight: orDefault(amount, 0),
    numberOfServings: orNull(jsonInteger),
    imageUrl: orNull(v.string()),
    nutriscore: nutriscoreJson,
  }),
  v.transform(
    (json) =>
      new FoodItem({
        ...macroAmountsFromJson(json),
        foodType: json.foodType,
        ...foodLineDetailsFromJson(json),
        id: json.id,
        servings: json.servings,
        isGlobal: json.isGlobal,
        isPendingApproval: json.isPendingApproval,
        canBeEdited: json.canBeEdited,
        weight: json.weight,
        numberOfServings: json.numberOfServings,
        imageUrl: json.imageUrl,
        nutriscore: json.nutriscore,
      }),
  ),
);
