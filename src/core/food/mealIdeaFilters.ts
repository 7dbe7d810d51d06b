// The meal-idea search's filters: their chip labels, presets, the active set, the matching rule, the sort
// and the choices that still yield results.
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { CalorieRangeFilter, FavoritesFilter, MealFilter, TagsFilter } from './filters.ts';
import type { MacroTotals } from './foodRecords.ts';
import { sumNutrientTotals, type MealIdeaView } from './mealIdea.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export { CalorieRangeFilter, FavoritesFilter, MealFilter, TagsFilter };
export type MealIdeaFilter = MealFilter | CalorieRangeFilter | TagsFilter | FavoritesFilter;

/** Stands for "no upper bound" in a calorie range. */
export const NO_UPPER_CALORIES = 9999;

export function mealLabel(mealId: number): string {
  switch (mealId) {
    case 0:
      return 'Mic Dejun';
    case 1:
      return 'Prânz';
    case 2:
      return 'Cină';
    default:
      return 'Gustare';
  }
}

export const mealTypeLabel = (filter: MealFilter): string => mealLabel(filter.mealId);

/** The zero low bound decides first, so (0, 9999) reads "sub 9999 kCal". */
export function formatCalorieRange(filter: CalorieRangeFilter): string {
  if (filter.low === 0) return `sub ${filter.high} kCal`;
  if (filter.high === NO_UPPER_CALORIES) return `peste ${filter.low} kCal`;
  return `${filter.low} - ${filter.high} kCal`;
}

export const tagLabel = (filter: TagsFilter): string => `#${filter.tag}`;
export const favouritesFilterLabel = (_filter: FavoritesFilter): string => 'Idei de mese Favorite';

export function filterLabel(filter: MealIdeaFilter): string {
  if (filter instanceof MealFilter) return mealTypeLabel(filter);
  if (filter instanceof CalorieRangeFilter) return formatCalorieRange(filter);
  if (filter instanceof TagsFilter) return tagLabel(filter);
  return favouritesFilterLabel(filter);
}

export const MEAL_IDEA_CALORIE_PRESETS: readonly CalorieRangeFilter[] = Object.freeze(
  [
    [0, 200],
    [200, 400],
    [400, 600],
    [600, 800],
    [800, NO_UPPER_CALORIES],
  ].map(([low, high]) => new CalorieRangeFilter(low, high)),
);

export const MEAL_PRESETS: readonly MealFilter[] = Object.freeze(
  [0, 1, 2, 3].map((id) => new MealFilter(id)),
);

export type MealIdeaFilterSetFields = FieldsOf<MealIdeaFilterSet>;

/** The active filters; a published set is never changed, every change makes a new one. */
export class MealIdeaFilterSet {
  readonly name: string | null;
  readonly calorieRange: CalorieRangeFilter | null;
  readonly favorites: FavoritesFilter | null;
  readonly tags: readonly TagsFilter[];
  readonly meals: readonly MealFilter[];

  constructor(init: Partial<MealIdeaFilterSetFields> = {}) {
    this.name = init.name ?? null;
    this.calorieRange = init.calorieRange ?? null;
    this.favorites = init.favorites ?? null;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.meals = Object.freeze([...(init.meals ?? [])]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<MealIdeaFilterSetFields>): MealIdeaFilterSet {
    return new MealIdeaFilterSet({ ...this, ...changes });
  }
}

/** The choices offered after a search; favourites only when one result is a favourite. */
export interface MealIdeaFilterOptions {
  readonly tags: readonly TagsFilter[];
  readonly meals: readonly MealFilter[];
  readonly calorieRanges: readonly CalorieRangeFilter[];
  readonly favorites: FavoritesFilter | null;
}

export const NO_FILTER_OPTIONS: MealIdeaFilterOptions = Object.freeze({
  tags: [],
  meals: [],
  calorieRanges: [],
  favorites: null,
});

// A view's lines do not change once built, and one search filters the same views five times.
const totalsOfView = new WeakMap<MealIdeaView, MacroTotals>();

export function ideaTotals(idea: MealIdeaView): MacroTotals {
  let totals = totalsOfView.get(idea);
  if (totals === undefined) {
    totals = sumNutrientTotals(idea);
    totalsOfView.set(idea, totals);
  }
  return totals;
}

/** Which of the four dimensions of the set an idea passes. */
interface DimensionMatch {
  favourite: boolean;
  range: boolean;
  meals: boolean;
  tags: boolean;
}

function matcher(
  favourites: readonly number[],
  set: MealIdeaFilterSet,
): (idea: MealIdeaView) => DimensionMatch {
  const favouriteIds = new Set(favourites);
  const favouritesOnly = set.favorites?.favorites === true;
  const { calorieRange } = set;
  const mealIds = set.meals.map((meal) => meal.mealId);
  const tags = set.tags.map((tag) => tag.tag);
  return (idea) => {
    const energy = ideaTotals(idea).energy;
    const meals = idea.mealIds ?? [];
    return {
      favourite: !favouritesOnly || favouriteIds.has(idea.id),
      range: calorieRange === null || (calorieRange.low <= energy && energy <= calorieRange.high),
      meals: mealIds.length === 0 || mealIds.some((id) => meals.includes(id)),
      tags: tags.every((tag) => idea.tags.includes(tag)),
    };
  };
}

/** The ideas that pass every filter of the set, in their order; the range is inclusive at both ends. */
export function filterMealIdeas(
  ideas: readonly MealIdeaView[] | null,
  favourites: readonly number[],
  set: MealIdeaFilterSet,
): ValueResult<MealIdeaView[]> {
  if (ideas === null || ideas.length === 0) return OperationResult.ofValue([]);
  try {
    const match = matcher(favourites, set);
    return OperationResult.ofValue(
      ideas.filter((idea) => {
        const passes = match(idea);
        return passes.favourite && passes.range && passes.meals && passes.tags;
      }),
    );
  } catch (error) {
    return OperationResult.ofFailure(error);
  }
}

export type MealIdeaSortKey = 'none' | 'name' | 'calories' | 'proteins' | 'carbs' | 'fats';

export interface MealIdeaSort {
  readonly key: MealIdeaSortKey;
  readonly descending: boolean;
}

const SORT_AMOUNT: Partial<Record<MealIdeaSortKey, 'energy' | 'protein' | 'carbohydrate' | 'fat'>> = {
  calories: 'energy',
  proteins: 'protein',
  carbs: 'carbohydrate',
  fats: 'fat',
};

/** Names always ascend; amounts follow the descending flag; anything else orders by id. */
export function compareMealIdeas(sort: MealIdeaSort): (a: MealIdeaView, b: MealIdeaView) => number {
  if (sort.key === 'name') return (a, b) => a.name.localeCompare(b.name, 'ro');
  const amount = SORT_AMOUNT[sort.key];
  if (amount === undefined) return (a, b) => a.id - b.id;
  const sign = sort.descending ? -1 : 1;
  return (a, b) => sign * (ideaTotals(a)[amount] - ideaTotals(b)[amount]);
}

/**
 * Each dimension's choices come from the ideas that pass every other dimension, so a chosen chip never
 * hides its neighbours; one pass decides all four. A range is offered for low ≤ kcal < high: an idea at a
 * shared bound counts once.
 */
export function computeFilterOptions(
  ideas: readonly MealIdeaView[],
  favourites: readonly number[],
  set: MealIdeaFilterSet,
): MealIdeaFilterOptions {
  try {
    const match = matcher(favourites, set);
    const favouriteIds = new Set(favourites);
    const tags = new Set<string>();
    const mealIds = new Set<number>();
    const ranges = new Set<CalorieRangeFilter>();
    let favouriteOffered = false;
    for (const idea of ideas) {
      const passes = match(idea);
      if (passes.favourite && passes.range && passes.meals) for (const tag of idea.tags) tags.add(tag);
      if (passes.favourite && passes.range && passes.tags)
        for (const id of idea.mealIds ?? []) mealIds.add(id);
      if (passes.favourite && passes.meals && passes.tags) {
        const energy = ideaTotals(idea).energy;
        for (const range of MEAL_IDEA_CALORIE_PRESETS)
          if (range.low <= energy && energy < range.high) ranges.add(range);
      }
      if (passes.range && passes.meals && passes.tags && favouriteIds.has(idea.id)) favouriteOffered = true;
    }
    return {
      tags: [...tags].map((tag) => new TagsFilter(tag)),
      meals: MEAL_PRESETS.filter((meal) => mealIds.has(meal.mealId)),
      calorieRanges: MEAL_IDEA_CALORIE_PRESETS.filter((range) => ranges.has(range)),
      favorites: favouriteOffered ? new FavoritesFilter(set.favorites?.favorites ?? false) : null,
    };
  } catch {
    return NO_FILTER_OPTIONS;
  }
}
