// The meal generator's criteria for one journal meal, as it stores them, and its choices of ranges and kinds.
import * as v from 'valibot';
import { readJson } from '../../api/jsonSchema.ts';
import { CalorieRangeFilter } from '../../core/food/filters.ts';
import { MacronutrientType } from '../../core/food/foodEnums.ts';
import { MacroPercentFilter } from '../../recipes/recipeSearchRequest.ts';
import { NO_UPPER_CALORIES } from '../../core/food/mealIdeaFilters.ts';
import type { FieldsOf } from '../../core/fieldsOf.ts';

export type MealSuggestionConfigFields = FieldsOf<MealSuggestionConfig>;

/**
 * Criteria are never changed in place: a choice yields a new object through copyWith. A null
 * calorie range means none is chosen yet, which keeps the generator from searching, while a null
 * macro filter is a valid choice that sets no condition.
 */
export class MealSuggestionConfig {
  readonly mealId: number;
  readonly calorieRangeFilter: CalorieRangeFilter | null;
  readonly macroPercentFilter: MacroPercentFilter | null;
  readonly includeRecipes: boolean;

  constructor(init: Partial<MealSuggestionConfigFields> = {}) {
    this.mealId = init.mealId ?? 0;
    this.calorieRangeFilter = init.calorieRangeFilter ?? null;
    this.macroPercentFilter = init.macroPercentFilter ?? null;
    this.includeRecipes = init.includeRecipes ?? false;
  }

  /**
   * A key present in the changes wins even when its value is null, which is how choosing "Oricum"
   * clears the macro filter. A key given as undefined also falls back to the constructor's default
   * instead of keeping the old value.
   */
  copyWith(changes: Partial<MealSuggestionConfigFields>): MealSuggestionConfig {
    return new MealSuggestionConfig({ ...this, ...changes });
  }

  /**
   * JSON.stringify calls this too. The shape has to stay readable by MealSuggestionConfigJson
   * below, or saved criteria would be dropped on the next load.
   */
  toJSON(): Record<string, unknown> {
    const range = this.calorieRangeFilter;
    return {
      mealId: this.mealId,
      calorieRangeFilter: range === null ? null : { low: range.low, high: range.high },
      macroPercentFilter: this.macroPercentFilter?.toJSON() ?? null,
      includeRecipes: this.includeRecipes,
    };
  }
}

/** Whole numbers are what the criteria hold; a stored 200.0 reads as 200. */
const wholeNumber = v.pipe(
  v.number(),
  v.finite(),
  v.transform((value) => Math.trunc(value)),
);

/**
 * Missing and null fields are both accepted. The macro index is checked after truncation, so 2.9
 * reads as 2 and passes, while 3 fails the whole text.
 */
const MealSuggestionConfigJson = v.object({
  mealId: v.nullish(wholeNumber, 0),
  calorieRangeFilter: v.nullish(v.object({ low: wholeNumber, high: wholeNumber })),
  macroPercentFilter: v.nullish(
    v.object({
      macro: v.pipe(wholeNumber, v.minValue(0), v.maxValue(2)),
      low: wholeNumber,
      high: wholeNumber,
    }),
  ),
  includeRecipes: v.nullish(v.boolean(), false),
});

/** The stored criteria text; null when it does not read, so that a damaged row starts from nothing. */
export function mealSuggestionConfigOfText(text: string): MealSuggestionConfig | null {
  let json: unknown;
  // Malformed JSON throws here, whereas valid JSON of the wrong shape is caught by the schema
  // check; both end as null.
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const read = readJson(MealSuggestionConfigJson, json);
  if (!read.ok) return null;
  const { calorieRangeFilter: range, macroPercentFilter: macro } = read.value;
  // The plain objects become filter classes again, since isKindOf relies on their equals method.
  return new MealSuggestionConfig({
    mealId: read.value.mealId,
    calorieRangeFilter: range ? new CalorieRangeFilter(range.low, range.high) : null,
    macroPercentFilter: macro
      ? new MacroPercentFilter(MacronutrientType.fromIndex(macro.macro), macro.low, macro.high)
      : null,
    includeRecipes: read.value.includeRecipes,
  });
}

/**
 * Neighbouring ranges share a bound and matching includes both ends, so an idea of exactly 200
 * kcal is found under the first range and the second.
 */
export const SUGGESTION_CALORIE_RANGES: readonly CalorieRangeFilter[] = Object.freeze(
  [
    [0, 200],
    [200, 300],
    [300, 400],
    [400, 500],
    [500, 600],
    [600, NO_UPPER_CALORIES],
  ].map(([low, high]) => new CalorieRangeFilter(low!, high!)),
);

export interface MealKind {
  label: string;
  filter: MacroPercentFilter | null;
}

/**
 * The reduced kinds start at 0, so a share of 0 passes them but fails the 30 that "Proteică"
 * needs.
 */
export const SUGGESTION_MEAL_KINDS: readonly MealKind[] = Object.freeze([
  { label: 'Proteică', filter: new MacroPercentFilter(MacronutrientType.protein, 30, 100) },
  {
    label: 'Conținut redus de carbohidrați',
    filter: new MacroPercentFilter(MacronutrientType.carbohydrate, 0, 25),
  },
  { label: 'Conținut redus de grăsimi', filter: new MacroPercentFilter(MacronutrientType.fat, 0, 25) },
  { label: 'Oricum', filter: null },
]);

/** The kind whose filter is the criteria's; "Oricum" for none. */
export function isKindOf(kind: MealKind, filter: MacroPercentFilter | null): boolean {
  // The null kind is handled apart because it has no filter object to call equals on.
  return kind.filter === null ? filter === null : kind.filter.equals(filter);
}
