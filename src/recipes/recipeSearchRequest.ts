// The backend recipe search's request, sent by the recipe search and the meal generator, with its
// macronutrient-share presets. Its calorie range is the meal-idea search's own filter type.
import { CalorieRangeFilter } from '../core/food/filters.ts';
import { MacronutrientType } from '../core/food/foodEnums.ts';
import type { FieldsOf } from '../core/fieldsOf.ts';

/** A nutrient's share of the energy, in percent. */
export class MacroPercentFilter {
  constructor(
    readonly macro: MacronutrientType,
    readonly low: number,
    readonly high: number,
  ) {}

  /**
   * Compares by value, because two filters built separately are never === even with the same
   * bounds. The macro is compared by identity, so both must hold the same MacronutrientType
   * object.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof MacroPercentFilter &&
        other.macro === this.macro &&
        other.low === this.low &&
        other.high === this.high)
    );
  }

  /**
   * Sends the macro's index in place of the object: the Keto preset becomes { macro: 2, low: 70,
   * high: 100 }.
   */
  toJSON(): Record<string, unknown> {
    return { macro: this.macro.index, low: this.low, high: this.high };
  }
}

export type RecipeSearchRequestFields = FieldsOf<RecipeSearchRequest>;

export class RecipeSearchRequest {
  readonly name: string;
  readonly currentPage: number;
  readonly pageSize: number;
  readonly sortBy: string;
  readonly favorites: boolean;
  readonly inMealPlan: boolean;
  readonly createdByMe: boolean;
  readonly calorieRangeFilter: CalorieRangeFilter | null;
  readonly macroPercents: readonly MacroPercentFilter[] | null;
  readonly coachItemsOnly: boolean;

  /**
   * The ?? operator replaces only null and undefined, so a given 0, false, empty text or empty
   * list is kept.
   */
  constructor(init: Partial<RecipeSearchRequestFields> = {}) {
    this.name = init.name ?? '';
    this.currentPage = init.currentPage ?? 0;
    this.pageSize = init.pageSize ?? 20;
    this.sortBy = init.sortBy ?? '';
    this.favorites = init.favorites ?? false;
    this.inMealPlan = init.inMealPlan ?? false;
    this.createdByMe = init.createdByMe ?? false;
    this.calorieRangeFilter = init.calorieRangeFilter ?? null;
    this.macroPercents = init.macroPercents ?? null;
    this.coachItemsOnly = init.coachItemsOnly ?? false;
  }

  /**
   * Passing null clears a filter, but undefined gives the constructor's default and not the
   * current value: on a request with pageSize 100, copyWith({ pageSize: undefined }) yields 20.
   * Leave a key out to keep its value.
   */
  copyWith(changes: Partial<RecipeSearchRequestFields>): RecipeSearchRequest {
    return new RecipeSearchRequest({ ...this, ...changes });
  }

  /**
   * JSON.stringify calls this by itself and writes the keys in the order of this literal, so
   * moving a line changes the text sent.
   */
  toJSON(): Record<string, unknown> {
    const range = this.calorieRangeFilter;
    return {
      name: this.name,
      currentPage: this.currentPage,
      pageSize: this.pageSize,
      sortBy: this.sortBy,
      favorites: this.favorites,
      inMealPlan: this.inMealPlan,
      createdByMe: this.createdByMe,
      calorieRangeFilter: range === null ? null : { low: range.low, high: range.high },
      macroPercents: this.macroPercents === null ? null : this.macroPercents.map((filter) => filter.toJSON()),
      coachItemsOnly: this.coachItemsOnly,
    };
  }
}

/** The recipe search's calorie ranges: the same pairs as the meal-idea presets. */
export const RECIPE_CALORIE_RANGES: readonly CalorieRangeFilter[] = Object.freeze(
  [
    [0, 200],
    [200, 400],
    [400, 600],
    [600, 800],
    [800, 9999],
  ].map(([low, high]) => new CalorieRangeFilter(low, high)),
);

/**
 * The label is also the lookup key, so rewording it breaks a get by the old text. Its one-sided
 * wording becomes a pair of bounds: over 70% is 70 to 100, under 20% is 0 to 20.
 */
export const RECIPE_MACRO_PRESETS: ReadonlyMap<string, MacroPercentFilter> = new Map([
  ['Proteice (peste 30% proteine)', new MacroPercentFilter(MacronutrientType.protein, 30, 100)],
  ['Low Carb (sub 20% carbohidrati)', new MacroPercentFilter(MacronutrientType.carbohydrate, 0, 20)],
  ['Low Fat (sub 20% grasimi)', new MacroPercentFilter(MacronutrientType.fat, 0, 20)],
  ['Keto (peste 70% grasimi)', new MacroPercentFilter(MacronutrientType.fat, 70, 100)],
]);
