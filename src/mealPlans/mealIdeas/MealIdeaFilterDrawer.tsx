// "Filtre" of the meal-idea search: the meals, calorie ranges, tags and favourites on offer, the clear
// button while filters are active, and the order of the results.
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { EndDrawer } from '../../app/ui/EndDrawer.tsx';
import { ChoiceFilterChip, FilterSection } from '../../app/ui/FilterChips.tsx';
import { SortChoiceField } from '../../foods/library/SortChoiceField.tsx';
import type { SortOption } from '../../foods/library/sortOptions.ts';
import {
  filterLabel,
  type MealIdeaFilter,
  type MealIdeaFilterOptions,
} from '../../core/food/mealIdeaFilters.ts';
import { isActiveMealIdeaFilter } from './mealIdeaSelection.ts';

/**
 * Shows the filters on offer as chips grouped by kind and reports every press to its owner. It
 * holds no state: `active` and `sort` come in as props, so a chip changes only once the owner
 * passes new ones. A kind with nothing on offer has no section, while the sort field stays in any
 * case.
 */
export interface MealIdeaFilterDrawerProps {
  open: boolean;
  onClose: () => void;
  options: MealIdeaFilterOptions;
  active: readonly MealIdeaFilter[];
  /** The screen was opened for given meals: they are not offered. */
  fixedMeals: boolean;
  sort: SortOption;
  onChoose: (filter: MealIdeaFilter) => void;
  onRemove: (filter: MealIdeaFilter) => void;
  onClear: () => void;
  onSort: (option: SortOption) => void;
}

/**
 * A favourites option counts only when its own flag is true. Both null and an option that is
 * switched off leave the answer at true, although the second still gets its chip in the drawer.
 */
export function noMealIdeaFiltersOffered(options: MealIdeaFilterOptions): boolean {
  return (
    options.tags.length === 0 &&
    options.meals.length === 0 &&
    options.calorieRanges.length === 0 &&
    options.favorites?.favorites !== true
  );
}

export function MealIdeaFilterDrawer(props: MealIdeaFilterDrawerProps) {
  const { options, active, fixedMeals } = props;
  // Chips hand back the filter from the offered list, not the equal one in `active`, so the owner
  // has to remove by value. Keys come from `toString()`, which must differ within a section.
  const section = (title: string, filters: readonly MealIdeaFilter[]) => (
    <FilterSection title={title}>
      {filters.map((filter) => (
        <ChoiceFilterChip
          key={filter.toString()}
          label={filterLabel(filter)}
          chosen={isActiveMealIdeaFilter(active, filter)}
          removable
          onChoose={() => props.onChoose(filter)}
          onRemove={() => props.onRemove(filter)}
        />
      ))}
    </FilterSection>
  );
  // With null the drawer gets no footer content, so clearing is offered only when there is
  // something to clear.
  const clear =
    active.length > 0 ? (
      <IonButton fill="clear" color="danger" onClick={props.onClear}>
        <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
        Șterge filtrele
      </IonButton>
    ) : null;
  return (
    <EndDrawer open={props.open} title="Filtre" onClose={props.onClose} footer={clear}>
      {noMealIdeaFiltersOffered(options) ? (
        <p className="nv-idea-filters__none">Nu sunt filtre disponibile.</p>
      ) : null}
      {!fixedMeals && options.meals.length > 0 ? section('Mese', options.meals) : null}
      {options.calorieRanges.length > 0 ? section('Calorii', options.calorieRanges) : null}
      {options.tags.length > 0 ? section('#', options.tags) : null}
      {options.favorites ? section('Favorite', [options.favorites]) : null}
      <SortChoiceField current={props.sort} onChosen={props.onSort} />
    </EndDrawer>
  );
}
