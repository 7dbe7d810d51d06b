// "Filtre" of the recipes screen: which recipes, calories per serving, macronutrient split and the order.
import { ChoiceFilterChip, FilterSection } from '../app/ui/FilterChips.tsx';
import { SortChoiceField } from '../foods/library/SortChoiceField.tsx';
import { formatCalorieRange } from '../core/food/mealIdeaFilters.ts';
import type { RecipeListMode, RecipeListState, RecipeListView } from './recipeListState.ts';

/**
 * `chosen` is copied from the view's search on each render and not kept here, so a chip lights up
 * only once the search itself has changed.
 */
interface ModeChip {
  label: string;
  mode: RecipeListMode;
  chosen: boolean;
}

/**
 * The order of this array is the order on screen, and each `mode` must appear once because the
 * panel uses it as the React key.
 */
function modeChips(view: RecipeListView, isAssignedToCoach: boolean): ModeChip[] {
  const { search } = view;
  const chips: ModeChip[] = [
    { label: 'Create de mine', mode: 'personal', chosen: search.createdByMe },
    { label: 'Favorite', mode: 'favorites', chosen: search.favorites },
  ];
  // A mode that does not apply is left out, not shown disabled. The plan flag comes with the view,
  // while the coach flag is a prop passed in by the caller.
  if (view.hasMealPlans)
    chips.push({ label: 'Din plan alimentar', mode: 'mealPlan', chosen: search.inMealPlan });
  if (isAssignedToCoach)
    chips.push({ label: 'Create de Coach', mode: 'coach', chosen: search.coachItemsOnly });
  return chips;
}

/** Every change starts a search and then runs `onChanged`; the panel stays open. */
export function RecipeFilterPanel({
  state,
  view,
  isAssignedToCoach,
  onChanged,
}: {
  state: RecipeListState;
  view: RecipeListView;
  isAssignedToCoach: boolean;
  onChanged: () => void;
}) {
  const { search } = view;
  // Wraps a setter so that it runs before `onChanged`: tapping "Favorite" calls
  // `setListMode('favorites')` first, and the callback then runs with that change already made.
  const then = (change: () => void) => () => {
    change();
    onChanged();
  };
  // Removing a mode chip sets the mode `'all'`, while removing a range or macro chip passes
  // `null`. Ranges and macro filters are matched with `equals`, so an equal but separate object
  // still shows as chosen, and a missing `macroPercents` counts as an empty list.
  return (
    <>
      <FilterSection title="Doar rețetele">
        {modeChips(view, isAssignedToCoach).map((chip) => (
          <ChoiceFilterChip
            key={chip.mode}
            label={chip.label}
            chosen={chip.chosen}
            onChoose={then(() => state.setListMode(chip.mode))}
            onRemove={then(() => state.setListMode('all'))}
          />
        ))}
      </FilterSection>
      <FilterSection title="Calorii per porție">
        {state.calorieRanges.map((range) => {
          // The text is also the React key, so two ranges must not format to the same label.
          const label = formatCalorieRange(range);
          return (
            <ChoiceFilterChip
              key={label}
              label={label}
              chosen={range.equals(search.calorieRangeFilter)}
              onChoose={then(() => state.setCalorieRange(range))}
              onRemove={then(() => state.setCalorieRange(null))}
            />
          );
        })}
      </FilterSection>
      <FilterSection title="Macronutrienți">
        {[...state.macroFilters].map(([label, filter]) => (
          <ChoiceFilterChip
            key={label}
            label={label}
            chosen={(search.macroPercents ?? []).some((chosen) => chosen.equals(filter))}
            onChoose={then(() => state.setMacroFilter(filter))}
            onRemove={then(() => state.setMacroFilter(null))}
          />
        ))}
      </FilterSection>
      <SortChoiceField
        current={view.sort}
        onChosen={(option) => {
          // Same order as in `then`, written out because this handler needs the chosen option.
          state.setSortOption(option);
          onChanged();
        }}
      />
    </>
  );
}
