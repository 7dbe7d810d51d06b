// The removable chips over the recipe results: one per active filter, each removal through its setter.
import { formatCalorieRange } from '../core/food/mealIdeaFilters.ts';
import type { RecipeListState, RecipeSearchState } from './recipeListState.ts';
import type { MacroPercentFilter } from './recipeSearchRequest.ts';

/**
 * The removal receives the state when it is called instead of capturing it, so chips can be built
 * from the search alone.
 */
export interface RecipeFilterChip {
  readonly label: string;
  readonly remove: (
    state: Pick<RecipeListState, 'setListMode' | 'setCalorieRange' | 'setMacroFilter'>,
  ) => void;
}

/**
 * Shared by the four list mode chips: the mode is one choice, so removing any of them means going
 * back to `all`.
 */
const clearMode: RecipeFilterChip['remove'] = (state) => state.setListMode('all');

/** The label the first macronutrient filter is offered under; none when it is not an offered one. */
function macroLabel(
  search: RecipeSearchState,
  offered: ReadonlyMap<string, MacroPercentFilter>,
): string | null {
  // Covers both null, when no macro filter was set, and the empty array left by a cleared one.
  const first = search.macroPercents?.[0];
  if (first === undefined) return null;
  // Compared with `equals`, so a filter built anew still finds its label; among equal ones the
  // first in the map's insertion order wins.
  for (const [label, filter] of offered) if (filter.equals(first)) return label;
  return null;
}

export function recipeFilterChips(
  search: RecipeSearchState,
  offeredMacros: ReadonlyMap<string, MacroPercentFilter>,
): RecipeFilterChip[] {
  const chips: RecipeFilterChip[] = [];
  // The order of these pushes is the order of the chips on screen.
  if (search.favorites) chips.push({ label: 'Rețete favorite', remove: clearMode });
  if (search.createdByMe) chips.push({ label: 'Rețete create de mine', remove: clearMode });
  if (search.inMealPlan) chips.push({ label: 'Rețete din plan alimentar', remove: clearMode });
  if (search.coachItemsOnly) chips.push({ label: 'Create de Coach', remove: clearMode });
  const range = search.calorieRangeFilter;
  if (range !== null)
    chips.push({ label: formatCalorieRange(range), remove: (state) => state.setCalorieRange(null) });
  const macro = macroLabel(search, offeredMacros);
  if (macro !== null) chips.push({ label: macro, remove: (state) => state.setMacroFilter(null) });
  return chips;
}
