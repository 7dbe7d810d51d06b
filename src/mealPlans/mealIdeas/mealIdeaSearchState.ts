// The meal-idea search screen's state: every published filter set runs one search over the stored ideas;
// only the newest set's reply lands.
import type { Subscription } from 'rxjs';
import { BehaviorSubject, concat, defer, from, of, switchMap, type Observable } from 'rxjs';
import { FoodSortField } from '../../core/food/foodEnums.ts';
import { SortOption } from '../../foods/library/sortOptions.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import type { CalorieRangeFilter } from '../../core/food/mealIdeaFilters.ts';
import {
  MealFilter,
  MealIdeaFilterSet,
  NO_FILTER_OPTIONS,
  TagsFilter,
  compareMealIdeas,
  computeFilterOptions,
  filterMealIdeas,
  mealLabel,
  type MealIdeaFilter,
  type MealIdeaFilterOptions,
  type MealIdeaSort,
  type MealIdeaSortKey,
} from '../../core/food/mealIdeaFilters.ts';
import { chooseMealIdeaFilter, clearMealIdeaFilters, removeMealIdeaFilter } from './mealIdeaSelection.ts';
import type { MealIdeaService } from './mealIdeaService.ts';

export const SEARCH_FAILED_TEXT =
  'A aparut o eroare la cautarea ideilor de mese. Te rugam sa ne anunti daca problema persista.';
/** Worded as the backend team wrote it, two blanks included. */
export const FILTER_FAILED_TEXT = 'A aparut o eroare la cautarea ideilor  de mese.';
export const SEARCH_ERROR_TITLE = 'Eroare';

/**
 * What the caller may preset when opening the screen. Passing meals, even an empty list, marks the
 * screen as opened for a meal, while the title treats an empty list like none.
 */
export interface MealIdeaSearchOpening {
  meals?: readonly number[];
  calorieRange?: CalorieRangeFilter;
  tag?: string;
}

/**
 * Two or more meals get one fixed wording whichever ids they are; a single meal uses its own
 * label, so [0] gives "Idei de Mic Dejun". The fallback in the last line only satisfies the type,
 * since the list has exactly one item there.
 */
export function mealIdeaSearchTitle(meals: readonly number[] | undefined): string {
  if (meals === undefined || meals.length === 0) return 'Caută Idei';
  if (meals.length >= 2) return 'Idei de Prânz sau Cină';
  return `Idei de ${mealLabel(meals[0] ?? 3)}`;
}

/**
 * Turns the opening values into the set that the first search runs with. It carries no search
 * text.
 */
export function firstFilterSet(opening: MealIdeaSearchOpening): MealIdeaFilterSet {
  return new MealIdeaFilterSet({
    calorieRange: opening.calorieRange ?? null,
    meals: (opening.meals ?? []).map((id) => new MealFilter(id)),
    tags: opening.tag === undefined ? [] : [new TagsFilter(opening.tag)],
  });
}

/**
 * One immutable snapshot for the screen. loaded turns true after the first finished search, failed
 * or not, and stays true; loading is true again during each later search.
 */
export interface MealIdeaSearchState {
  readonly title: string;
  readonly openedForMeal: boolean;
  readonly filters: MealIdeaFilterSet;
  readonly results: readonly MealIdeaView[];
  readonly options: MealIdeaFilterOptions;
  readonly loaded: boolean;
  readonly loading: boolean;
  /** The order of the results, one of the recipe search's sort options. */
  readonly sort: SortOption;
  /** The last failure, for the screen's dialog; a new object each time. */
  readonly error: { readonly title: string; readonly message: string } | null;
}

/**
 * A field left out of a patch keeps its current value.
 */
type Patch = Partial<MealIdeaSearchState>;

/**
 * A sort key that matches no field name falls back to the none field, and the direction is kept.
 */
export function sortOptionOfMealIdeaSort(sort: MealIdeaSort): SortOption {
  return new SortOption(FoodSortField.byName(sort.key) ?? FoodSortField.none, sort.descending);
}

/**
 * The way back from sortOptionOfMealIdeaSort: the field's name is used directly as the key, so the
 * names and the keys have to stay the same strings.
 */
function mealIdeaSortOf(option: SortOption): MealIdeaSort {
  return { key: option.field.name as MealIdeaSortKey, descending: option.descending };
}

/**
 * The profile id is a function because it is read during each search, so a change of profile
 * counts from the next search on.
 */
export interface MealIdeaSearchServices {
  mealIdeas: Pick<MealIdeaService, 'searchMealIdeasByKeyword' | 'favouriteMealIdeaIds' | 'sort'>;
  currentProfileId: () => number;
}

/**
 * Holds two subjects: one with the chosen filter set, whose every emission triggers a search, and
 * one with the state the screen reads. The public methods derive a new set from the current one
 * and publish it; the search answers with a patch that is merged into the state. Call dispose when
 * the screen goes away.
 */
export class MealIdeaSearchStateHolder {
  private readonly filterSubject: BehaviorSubject<MealIdeaFilterSet>;
  private readonly current: BehaviorSubject<MealIdeaSearchState>;
  private readonly subscription: Subscription;
  readonly state$: Observable<MealIdeaSearchState>;

  constructor(
    private readonly services: MealIdeaSearchServices,
    opening: MealIdeaSearchOpening = {},
  ) {
    const first = firstFilterSet(opening);
    this.filterSubject = new BehaviorSubject(first);
    // Must exist before the subscription below: the filter subject emits its first set at once,
    // and the loading patch is written into this state while the constructor still runs.
    this.current = new BehaviorSubject<MealIdeaSearchState>({
      title: mealIdeaSearchTitle(opening.meals),
      openedForMeal: opening.meals !== undefined,
      filters: first,
      results: [],
      options: NO_FILTER_OPTIONS,
      loaded: false,
      loading: true,
      sort: sortOptionOfMealIdeaSort(services.mealIdeas.sort),
      error: null,
    });
    this.state$ = this.current.asObservable();
    // switchMap: a slow reply of an older set is dropped once a newer set is published.
    this.subscription = this.filterSubject
      .pipe(
        switchMap((set) => concat(of<Patch>({ filters: set, loading: true }), this.runMealIdeaSearch(set))),
      )
      .subscribe((patch) => this.patch(patch));
  }

  get state(): MealIdeaSearchState {
    return this.current.value;
  }

  /** The same text again republishes the current set rather than a changed one. */
  setSearchText(text: string): void {
    // An empty text is stored as null, the same value clearSearchText sets, so both lead to the
    // same kind of search.
    const set = this.filterSubject.value;
    const name = text === '' ? null : text;
    this.publish(set.name === name ? set : set.copyWith({ name }));
  }

  clearSearchText(): void {
    this.publish(this.filterSubject.value.copyWith({ name: null }));
  }

  chooseFilter(filter: MealIdeaFilter): void {
    this.publish(chooseMealIdeaFilter(this.filterSubject.value, filter));
  }

  removeFilter(filter: MealIdeaFilter): void {
    this.publish(removeMealIdeaFilter(this.filterSubject.value, filter));
  }

  clearFilters(): void {
    this.publish(clearMealIdeaFilters(this.filterSubject.value));
  }

  /** An equal order (same field and direction) starts no new search. */
  applySort(option: SortOption): void {
    if (option.equals(this.state.sort)) return;
    // The order is patched before the set is published because the search takes its order from the
    // state, not from the filter set.
    this.patch({ sort: option });
    this.publish(this.filterSubject.value);
  }

  dispose(): void {
    // Unsubscribing first discards a search still under way, so its reply cannot patch the state
    // during the teardown.
    this.subscription.unsubscribe();
    this.filterSubject.complete();
    this.current.complete();
  }

  private publish(set: MealIdeaFilterSet): void {
    if (!this.filterSubject.closed) this.filterSubject.next(set);
  }

  private runMealIdeaSearch(set: MealIdeaFilterSet): Observable<Patch> {
    // defer delays the call until concat has emitted the loading patch. Calling search directly
    // would start the request before the screen shows the new filters and the loading mark.
    return defer(() => from(this.search(set)));
  }

  /** A failure keeps the previous results and options. */
  private async search(set: MealIdeaFilterSet): Promise<Patch> {
    const { mealIdeas } = this.services;
    const found = await mealIdeas.searchMealIdeasByKeyword(set.name);
    if (!found.ok) return this.failed(SEARCH_FAILED_TEXT);
    // Favourites are read only after the search succeeded; both the filter and the offered options
    // need them.
    const favourites = await mealIdeas.favouriteMealIdeaIds(this.services.currentProfileId());
    const filtered = filterMealIdeas(found.value, favourites, set);
    if (!filtered.ok) return this.failed(FILTER_FAILED_TEXT);
    // The copy keeps the in-place sort from reordering the filter's own list. The options are
    // computed from everything found, not from the filtered results.
    return {
      results: [...filtered.value].sort(compareMealIdeas(mealIdeaSortOf(this.state.sort))),
      options: computeFilterOptions(found.value, favourites, set),
      loaded: true,
      loading: false,
    };
  }

  /**
   * Results and options are left out of the patch, which is what keeps them. Each call builds a
   * new error object, so two failures with the same text can be told apart by identity.
   */
  private failed(message: string): Patch {
    return { loading: false, loaded: true, error: { title: SEARCH_ERROR_TITLE, message } };
  }

  /**
   * Each merge yields a new state object, so a snapshot taken earlier does not change.
   */
  private patch(patch: Patch): void {
    if (!this.current.closed) this.current.next({ ...this.current.value, ...patch });
  }
}
