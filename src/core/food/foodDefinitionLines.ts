// The food lines of recipes, user meals, meal ideas and specialists' plan days, with the JSON each writes.
// Their readers belong to the recipe, meal-idea and meal-plan screens.
import { FoodType } from './foodEnums.ts';
import { FoodLine, MacroTotals, macroTotalsToJson, type FoodLineReads } from './foodRecords.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type ItemLineFields = FieldsOf<ItemLine, FoodLineReads>;

/** A line that names its food by item id and type, as recipes and saved meals do. */
abstract class ItemLine extends FoodLine {
  id: string;
  itemId: number;
  itemType: FoodType;

  constructor(init: Partial<ItemLineFields> = {}) {
    super(init);
    this.id = init.id ?? '';
    this.itemId = init.itemId ?? 0;
    this.itemType = init.itemType ?? FoodType.food;
  }

  override get lineFoodId(): number {
    return this.itemId;
  }

  override get lineFoodType(): FoodType {
    return this.itemType;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      ...this.lineDetailsJson(),
      weight: this.lineWeight,
      id: this.id,
      itemId: this.itemId,
      itemType: this.itemType.index,
    };
  }
}

/** One ingredient of a recipe. */
export class RecipeItem extends ItemLine {}

/** One item of a user's saved meal. */
export class UserMealItem extends ItemLine {}

export type MealIdeaEntryFields = FieldsOf<MealIdeaEntry, FoodLineReads>;

/** An entry of a meal idea. */
export class MealIdeaEntry extends FoodLine {
  id: string | null;
  notes: string | null;

  constructor(init: Partial<MealIdeaEntryFields> = {}) {
    super(init);
    this.id = init.id ?? null;
    this.notes = init.notes ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return { ...super.toJSON(), id: this.id, notes: this.notes };
  }
}

export type PlanDayFoodLineFields = FieldsOf<PlanDayFoodLine, FoodLineReads>;

/** An item of a specialist's meal-plan day. */
export class PlanDayFoodLine extends FoodLine {
  id: string | null;
  meal: string | null;
  notes: string | null;

  constructor(init: Partial<PlanDayFoodLineFields> = {}) {
    super(init);
    this.id = init.id ?? null;
    this.meal = init.meal ?? null;
    this.notes = init.notes ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return { ...super.toJSON(), id: this.id, meal: this.meal, notes: this.notes };
  }
}

export type UserMealFields = FieldsOf<UserMeal>;

/** A meal the user saved, with its total amounts. */
export class UserMeal extends MacroTotals {
  id: number;
  name: string;
  weight: number | null;
  items: UserMealItem[];
  tags: string[] | null;

  constructor(init: Partial<UserMealFields> = {}) {
    super(init);
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.weight = init.weight ?? null;
    this.items = init.items ?? [];
    this.tags = init.tags ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      id: this.id,
      name: this.name,
      weight: this.weight,
      items: this.items.map((item) => item.toJSON()),
      tags: this.tags === null ? null : [...this.tags],
    };
  }
}

export type NewMealRequestFields = FieldsOf<NewMealRequest>;

/** The body of a meal being created. */
export class NewMealRequest {
  id: number;
  name: string;
  items: UserMealItem[];
  tags: string[] | null;

  constructor(init: Partial<NewMealRequestFields> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.items = init.items ?? [];
    this.tags = init.tags ?? null;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      items: this.items.map((item) => item.toJSON()),
      tags: this.tags === null ? null : [...this.tags],
    };
  }
}
