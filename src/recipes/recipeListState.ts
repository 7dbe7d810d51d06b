// The "Rețete" list's state: every criteria change publishes a new search state, each published state runs
// one search, and only the reply of the latest state is applied.
import { BehaviorSubject, Subject, catchError, defer, map, of, switchMap, type Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { CalorieRangeFilter } from '../core/food/filters.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import {
  DEFAULT_SORT_OPTION,
  sortOptionKey,
  sortOptionLabel,
  type SortOption,
} from '../foods/library/sortOptions.ts';
import type { RecipeSearchPage } from './recipeApi.ts';
import {
  RECIPE_CALORIE_RANGES,
  RECIPE_MACRO_PRESETS,
  RecipeSearchRequest,
  type MacroPercentFilter,
} from './recipeSearchRequest.ts';

/** The search criteria of the list: the request the backend receives, copied on every change. */
export type RecipeSearchState = RecipeSearchRequest;
export type RecipeSortOption = SortOption;
export const recipeSortLabel = sortOptionLabel;

export type RecipeListMode = 'all' | 'personal' | 'favorites' | 'mealPlan' | 'coach';

export const RECIPE_SEARCH_ERROR_TITLE = 'Eroare căutare rețete';

export interface RecipeListView {
  readonly search: RecipeSearchState;
  readonly sort: RecipeSortOption;
  /** Absent until the first reply. */
  readonly results: RecipeSearchPage | null;
  readonly loaded: boolean;
  /** A search is on its way. */
  readonly busy: boolean;
  readonly loadingMore: boolean;
  /** Whether the meal-plan filter is offered. */
  readonly hasMealPlans: boolean;
}

export interface RecipeListError {
  readonly title: string;
  readonly message: string;
}

export interface RecipeListServices {
  searchRecipes: (request: RecipeSearchRequest) => Promise<ValueResult<RecipeSearchPage>>;
  /** The nutrition-plan flags; asked only for a profile a coach manages. */
  loadPlanFlags: () => Promise<{ hasNutritionPlans: boolean; hasMealBasedPlans: boolean }>;
  isAssignedToCoach: boolean;
}

function modeFlags(mode: RecipeListMode) {
  return {
    createdByMe: mode === 'personal',
    favorites: mode === 'favorites',
    inMealPlan: mode === 'mealPlan',
    coachItemsOnly: mode === 'coach',
  };
}

export function nextPageRequest(state: RecipeSearchState): RecipeSearchState {
  return state.copyWith({ currentPage: state.currentPage + 1 });
}

export class RecipeListState {
  readonly calorieRanges: readonly CalorieRangeFilter[] = RECIPE_CALORIE_RANGES;
  readonly macroFilters: ReadonlyMap<string, MacroPercentFilter> = RECIPE_MACRO_PRESETS;
  private readonly states: BehaviorSubject<RecipeSearchState>;
  private readonly current: BehaviorSubject<RecipeListView>;
  private readonly errorEvents = new Subject<RecipeListError>();
  private readonly subscription: Subscription;
  readonly view$: Observable<RecipeListView>;
  readonly errors$: Observable<RecipeListError> = this.errorEvents.asObservable();

  constructor(private readonly services: RecipeListServices) {
    const first = new RecipeSearchRequest();
    this.states = new BehaviorSubject(first);
    this.current = new BehaviorSubject<RecipeListView>({
      search: first,
      sort: DEFAULT_SORT_OPTION,
      results: null,
      loaded: false,
      busy: true,
      loadingMore: false,
      hasMealPlans: false,
    });
    this.view$ = this.current.asObservable();
    // switchMap: a reply for a state that is no longer the latest is dropped, so a slow answer for an
    // older name, filter or sort never replaces the list of the current one.
    this.subscription = this.states
      .pipe(
        switchMap((state) =>
          defer(() => this.services.searchRecipes(state)).pipe(
            catchError((error: unknown) => of(OperationResult.ofFailure<RecipeSearchPage>(error))),
            map((result) => ({ state, result })),
          ),
        ),
      )
      .subscribe(({ state, result }) => this.apply(state, result));
    if (services.isAssignedToCoach) void this.checkNutritionPlans();
  }

  get view(): RecipeListView {
    return this.current.value;
  }

  get search(): RecipeSearchState {
    return this.states.value;
  }

  setSearchName(name: string): void {
    this.publish(this.search.copyWith({ name, currentPage: 0 }));
  }

  setListMode(mode: RecipeListMode): void {
    this.publish(this.search.copyWith({ ...modeFlags(mode), currentPage: 0 }));
  }

  setCalorieRange(range: CalorieRangeFilter | null): void {
    this.publish(this.search.copyWith({ calorieRangeFilter: range, currentPage: 0 }));
  }

  /** Absent clears to an empty list, which the backend reads as "no macronutrient filter". */
  setMacroFilter(filter: MacroPercentFilter | null): void {
    this.publish(this.search.copyWith({ macroPercents: filter === null ? [] : [filter], currentPage: 0 }));
  }

  setSortOption(option: RecipeSortOption): void {
    this.patch({ sort: option });
    this.publish(this.search.copyWith({ sortBy: sortOptionKey(option), currentPage: 0 }));
  }

  refresh(): void {
    this.publish(this.search.copyWith({ currentPage: 0 }));
  }

  /**
   * Asks for the page after the loaded ones. Also nothing while any search is on its way: the list then
   * belongs to older criteria, and their next page would land on the new list.
   */
  loadNextPage(): void {
    const { loadingMore, results, busy } = this.view;
    if (loadingMore || busy || results === null) return;
    if (results.items.length >= results.totalCount) return;
    this.patch({ loadingMore: true });
    // From the last applied page: after a failed page the same page is asked again, not the one after it.
    this.publish(nextPageRequest(this.view.search));
  }

  /** A recipe created elsewhere goes first; the loaded count stays, so the next page keeps its offset. */
  insertItem(item: FoodItem): void {
    const { results } = this.view;
    if (results === null || results.items.length === 0) {
      this.patch({ results: { totalCount: 1, items: [item] } });
      return;
    }
    const { items, totalCount } = results;
    if (items.length === totalCount) {
      this.patch({ results: { totalCount: totalCount + 1, items: [item, ...items] } });
      return;
    }
    if (items.length > totalCount) {
      this.patch({});
      return;
    }
    this.patch({ results: { totalCount: totalCount + 1, items: [item, ...items.slice(0, -1)] } });
  }

  replaceItem(item: FoodItem): void {
    const { results } = this.view;
    if (results === null) return;
    const index = results.items.findIndex((listed) => listed.id === item.id);
    if (index < 0) return;
    const items = results.items.map((listed, at) => (at === index ? item : listed));
    this.patch({ results: { totalCount: results.totalCount, items } });
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.states.complete();
    this.current.complete();
    this.errorEvents.complete();
  }

  private publish(state: RecipeSearchState): void {
    if (this.states.closed) return;
    // A new first page drops any next page still on its way, and with it its loading-more mark.
    this.patch(state.currentPage === 0 ? { busy: true, loadingMore: false, search: state } : { busy: true });
    this.states.next(state);
  }

  private apply(state: RecipeSearchState, result: ValueResult<RecipeSearchPage>): void {
    if (!result.ok) {
      // Loaded even after a failed first search, so the filters stay reachable for another try.
      this.patch({ busy: false, loadingMore: false, loaded: true });
      this.errorEvents.next({ title: RECIPE_SEARCH_ERROR_TITLE, message: result.error });
      return;
    }
    const previous = this.view.results?.items ?? [];
    const items = state.currentPage === 0 ? result.value.items : [...previous, ...result.value.items];
    this.patch({
      search: state,
      results: { totalCount: result.value.totalCount, items },
      loaded: true,
      busy: false,
      loadingMore: false,
    });
  }

  private async checkNutritionPlans(): Promise<void> {
    try {
      const flags = await this.services.loadPlanFlags();
      this.patch({ hasMealPlans: flags.hasNutritionPlans || flags.hasMealBasedPlans });
    } catch {
      this.patch({ hasMealPlans: false });
    }
  }

  private patch(changes: Partial<RecipeListView>): void {
    if (!this.current.closed) this.current.next({ ...this.current.value, ...changes });
  }
}
