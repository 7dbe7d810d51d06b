// The operations that change the meal-idea search's chosen filters, the active list its chips show, and the
// text of an empty result. Every change builds a new filter set; the published set starts a new search.
import {
  CalorieRangeFilter,
  FavoritesFilter,
  MealFilter,
  MealIdeaFilterSet,
  TagsFilter,
  type MealIdeaFilter,
} from '../../core/food/mealIdeaFilters.ts';

const without = <F extends { equals(other: unknown): boolean }>(list: readonly F[], filter: F): F[] =>
  list.filter((item) => !item.equals(filter));

/** A tag or meal already chosen is not added twice. */
export function chooseMealIdeaFilter(set: MealIdeaFilterSet, filter: MealIdeaFilter): MealIdeaFilterSet {
  if (filter instanceof TagsFilter) return set.copyWith({ tags: [...without(set.tags, filter), filter] });
  if (filter instanceof MealFilter) return set.copyWith({ meals: [...without(set.meals, filter), filter] });
  if (filter instanceof CalorieRangeFilter) return set.copyWith({ calorieRange: filter });
  if (filter instanceof FavoritesFilter) return set.copyWith({ favorites: new FavoritesFilter(true) });
  return set;
}

/** The calorie range goes whichever range is passed; the favourites option stays, switched off. */
export function removeMealIdeaFilter(set: MealIdeaFilterSet, filter: MealIdeaFilter): MealIdeaFilterSet {
  if (filter instanceof TagsFilter) return set.copyWith({ tags: without(set.tags, filter) });
  if (filter instanceof MealFilter) return set.copyWith({ meals: without(set.meals, filter) });
  if (filter instanceof CalorieRangeFilter) return set.copyWith({ calorieRange: null });
  if (filter instanceof FavoritesFilter) return set.copyWith({ favorites: new FavoritesFilter(false) });
  return set;
}

/** Only the search text stays; fixed meals go as well. */
export function clearMealIdeaFilters(set: MealIdeaFilterSet): MealIdeaFilterSet {
  return new MealIdeaFilterSet({ name: set.name });
}

export function hasActiveMealIdeaFilters(set: MealIdeaFilterSet, fixedMeals: boolean): boolean {
  return (
    set.calorieRange !== null ||
    set.tags.length > 0 ||
    (!fixedMeals && set.meals.length > 0) ||
    set.favorites?.favorites === true
  );
}

/** Meals (unless fixed), tags, the calorie range, then favourites. */
export function activeMealIdeaFilters(set: MealIdeaFilterSet, fixedMeals: boolean): MealIdeaFilter[] {
  if (!hasActiveMealIdeaFilters(set, fixedMeals)) return [];
  const active: MealIdeaFilter[] = [...(fixedMeals ? [] : set.meals), ...set.tags];
  if (set.calorieRange !== null) active.push(set.calorieRange);
  if (set.favorites?.favorites === true) active.push(set.favorites);
  return active;
}

export function hasMealIdeaSearchText(set: MealIdeaFilterSet): boolean {
  return set.name !== null && set.name !== '';
}

export function mealIdeaEmptyText(set: MealIdeaFilterSet, fixedMeals: boolean): string {
  const start = 'Nu am găsit rezultate';
  if (!hasMealIdeaSearchText(set)) return `${start} pentru filtrele aplicate.`;
  const end = hasActiveMealIdeaFilters(set, fixedMeals) ? ' și pentru filtrele aplicate.' : '.';
  return `${start} pentru textul '${set.name ?? ''}'${end}`;
}

/** Whether an offered option is among the active ones, by value. */
export function isActiveMealIdeaFilter(active: readonly MealIdeaFilter[], filter: MealIdeaFilter): boolean {
  return active.some((chosen) => chosen.equals(filter));
}
