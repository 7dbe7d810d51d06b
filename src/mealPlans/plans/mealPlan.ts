// The day-based and meal-based plans a specialist prepares for the user, as the backend sends them. They are never
// stored: the screen that shows a plan loads it and owns it until it closes.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { FoodLine, jsonAmount, type FoodLineFields } from '../../core/food/foodRecords.ts';
import {
  documentFoodLineEntries,
  documentFoodLineJson,
  foodLineFieldsOf,
} from '../../core/journal/journalFoodEntry.ts';
import { parseIntOrDefault } from '../../app/format/parse.ts';

/** The meal of an item whose meal is missing or not a whole number: it belongs to no meal. */
export const NO_PLAN_MEAL = -1;

/** The journal meal an item belongs to, sent as a text of digits. */
const planMealJson = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((input): number => {
    if (typeof input === 'number') return Number.isSafeInteger(input) ? input : NO_PLAN_MEAL;
    if (typeof input !== 'string' || !/^\s*-?\d+\s*$/.test(input)) return NO_PLAN_MEAL;
    return parseIntOrDefault(input.trim(), { defaultValue: NO_PLAN_MEAL });
  }),
);

/** One food of a plan day, with the journal meal it is meant for and the specialist's remark. */
export class MealPlanItem extends FoodLine {
  readonly id: string | null;
  readonly meal: number;
  readonly notes: string | null;

  constructor(
    fields: Partial<FoodLineFields> & { id?: string | null; meal?: number; notes?: string | null } = {},
  ) {
    super(fields);
    this.id = fields.id ?? null;
    this.meal = fields.meal ?? NO_PLAN_MEAL;
    this.notes = fields.notes ?? null;
  }
}

export const MealPlanItemJson = v.pipe(
  jsonObject({
    ...documentFoodLineEntries,
    weight: orDefault(jsonAmount, 0),
    id: orNull(v.string()),
    meal: planMealJson,
    notes: orNull(v.string()),
  }),
  v.transform(
    (json) =>
      new MealPlanItem({
        ...foodLineFieldsOf(json),
        weight: json.weight,
        id: json.id,
        meal: json.meal,
        notes: json.notes,
      }),
  ),
);

/** The specialist's notes before and after one meal of a day. */
export interface MealPlanMealNote {
  mealId: number | null;
  beforeMealNote: string | null;
  afterMealNote: string | null;
}

const MealPlanMealNoteJson = jsonObject({
  mealId: orNull(jsonInteger),
  afterMealNote: orNull(v.string()),
  beforeMealNote: orNull(v.string()),
});

/** The photo of one meal of a day. */
export interface MealPlanImage {
  mealId: number | null;
  url: string | null;
}

const MealPlanImageJson = jsonObject({ mealId: orNull(jsonInteger), url: orNull(v.string()) });

export interface MealPlanDay {
  comment: string | null;
  /** Zero-based position of the day in the plan; shown as dayNumber + 1. */
  dayNumber: number | null;
  id: number | null;
  items: MealPlanItem[] | null;
  mealNotes: MealPlanMealNote[] | null;
  images: MealPlanImage[] | null;
}

const MealPlanDayJson = jsonObject({
  comment: orNull(v.string()),
  dayNumber: orNull(jsonInteger),
  id: orNull(jsonInteger),
  items: orNull(v.array(MealPlanItemJson)),
  mealNotes: orNull(v.array(MealPlanMealNoteJson)),
  images: orNull(v.array(MealPlanImageJson)),
});

export interface MealPlan {
  id: number;
  /** HTML shown before the days. */
  instructions: string | null;
  /** HTML shown after the days. */
  afterPlanNotes: string | null;
  name: string | null;
  numberOfDays: number;
  mealPlans: MealPlanDay[] | null;
}

export const MealPlanJson = jsonObject({
  id: jsonInteger,
  instructions: orNull(v.string()),
  afterPlanNotes: orNull(v.string()),
  name: orNull(v.string()),
  numberOfDays: jsonInteger,
  mealPlans: orNull(v.array(MealPlanDayJson)),
});

/** The days in day order; a day without a day number cannot be placed, and fails the plan. */
export function sortPlanDays(plan: MealPlan): MealPlan {
  const days = plan.mealPlans;
  if (days === null || days.length === 0) return plan;
  if (days.some((day) => day.dayNumber === null)) throw new RangeError('A plan day has no day number');
  const sorted = [...days].sort((a, b) => (a.dayNumber ?? 0) - (b.dayNumber ?? 0));
  return { ...plan, mealPlans: sorted };
}

/** The food-item keys of a plan item or entry, then its weight, as the backend reads them. */
function planFoodJson(line: FoodLine): Record<string, unknown> {
  return { ...documentFoodLineJson(line), weight: line.weight };
}

export function mealPlanItemToJson(item: MealPlanItem): Record<string, unknown> {
  return { ...planFoodJson(item), id: item.id, meal: item.meal, notes: item.notes };
}

export function mealPlanDayToJson(day: MealPlanDay): Record<string, unknown> {
  return {
    comment: day.comment,
    dayNumber: day.dayNumber,
    id: day.id,
    items: day.items?.map(mealPlanItemToJson) ?? null,
    mealNotes:
      day.mealNotes?.map((note) => ({
        mealId: note.mealId,
        afterMealNote: note.afterMealNote,
        beforeMealNote: note.beforeMealNote,
      })) ?? null,
    images: day.images?.map((image) => ({ mealId: image.mealId, url: image.url })) ?? null,
  };
}

export function mealPlanToJson(plan: MealPlan): Record<string, unknown> {
  return {
    id: plan.id,
    instructions: plan.instructions,
    afterPlanNotes: plan.afterPlanNotes,
    name: plan.name,
    numberOfDays: plan.numberOfDays,
    mealPlans: plan.mealPlans?.map(mealPlanDayToJson) ?? null,
  };
}

/** One entry of an option of a meal-based plan. */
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

/** One of the alternatives the specialist gives for a journal meal. */
export interface MealBasedPlanOption {
  /** Sent back as the option's identifier when the option is added to the journal. */
  id: string | null;
  mealId: number | null;
  beforeMealNotes: string | null;
  afterMealNotes: string | null;
  sortOrder: number | null;
  entries: MealBasedPlanEntry[] | null;
  imageUrl: string | null;
}

const MealBasedPlanOptionJson = jsonObject({
  id: orNull(v.string()),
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

export const MealBasedPlanJson = jsonObject({
  id: jsonInteger,
  name: orNull(v.string()),
  beforePlanNotes: orNull(v.string()),
  afterPlanNotes: orNull(v.string()),
  meals: orNull(v.array(MealBasedPlanOptionJson)),
});

export function mealBasedPlanToJson(plan: MealBasedPlan): Record<string, unknown> {
  return {
    id: plan.id,
    name: plan.name,
    beforePlanNotes: plan.beforePlanNotes,
    afterPlanNotes: plan.afterPlanNotes,
    meals:
      plan.meals?.map((option) => ({
        id: option.id,
        mealId: option.mealId,
        beforeMealNotes: option.beforeMealNotes,
        afterMealNotes: option.afterMealNotes,
        sortOrder: option.sortOrder,
        entries:
          option.entries?.map((entry) => ({ ...planFoodJson(entry), id: entry.id, notes: entry.notes })) ??
          null,
        imageUrl: option.imageUrl,
      })) ?? null,
  };
}

/** Whether the user has plans of either kind; a missing value counts as none. */
export interface PlanAvailability {
  hasNutritionPlans: boolean;
  hasMealBasedPlans: boolean;
}

export const PlanAvailabilityJson = jsonObject({
  hasNutritionPlans: orDefault(v.boolean(), false),
  hasMealBasedPlans: orDefault(v.boolean(), false),
});

export const NO_PLANS: PlanAvailability = { hasNutritionPlans: false, hasMealBasedPlans: false };

export function planAvailabilityToJson(availability: PlanAvailability): Record<string, unknown> {
  return {
    hasNutritionPlans: availability.hasNutritionPlans,
    hasMealBasedPlans: availability.hasMealBasedPlans,
  };
}
