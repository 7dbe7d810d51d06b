// The food library's state: the current query, its results and the flags the views read.
import {
  BehaviorSubject,
  Subject,
  Subscription,
  concat,
  debounceTime,
  defer,
  map,
  of,
  switchMap,
  catchError,
  type Observable,
  type SchedulerLike,
  asyncScheduler,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import {
  barcodeQuery,
  favoritesQuery,
  isSameListing,
  mealIdeasQuery,
  withKeyword,
  nextPageQuery,
  recentItemsQuery,
  recipesQuery,
  savedMealsQuery,
  sortedQuery,
  textSearchQuery,
  type FoodLibraryQuery,
} from './foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from './foodLibraryPage.ts';
import { foodResults, hasMorePages, mergePage, type FoodResults } from './foodResults.ts';
import { type FoodType } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { MealIdeaFilterMealType } from './mealIdeaFilter.ts';

export const SEARCH_ERROR_TITLE = 'Eroare căutare alimente';
/** The search text reaches the query this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type LibraryStatus =
  { kind: 'idle' } | { kind: 'busy' } | { kind: 'error'; title: string; message: string };

export interface PlanFlags {
  hasNutritionPlans: boolean;
  hasMealBasedPlans: boolean;
}

export interface FoodLibraryState {
  query: FoodLibraryQuery;
  /** null until the first listing lands. */
  results: FoodResults | null;
  recentItems: readonly FoodItem[];
  /** Recent items whose name holds the search text. */
  recentMatches: readonly FoodItem[];
  /** A tab change is being loaded. */
  loading: boolean;
  /** A next page has been asked for and has not arrived. */
  loadingMore: boolean;
  hasNutritionPlans: boolean;
  hasMealBasedPlans: boolean;
  status: LibraryStatus;
}

export interface FoodLibraryServices {
  searches: FoodLibrarySearches;
  /** The recent items of a meal; never fails (an empty list instead). */
  loadRecentItemsForMeal(mealId: number): Promise<readonly FoodItem[]>;
  /** Every recipe of the user's meal plans. */
  loadPlanRecipes(): Promise<readonly FoodItem[]>;
  /** Never fails (both false instead). */
  loadPlanFlags(): Promise<PlanFlags>;
}

export interface FoodLibraryOptions {
  /** The meal being filled; its id picks the recent items. */
  meal: { id: number };
  checkPlans: boolean;
  /** For tests: the scheduler of the search-text delay. */
  scheduler?: SchedulerLike;
}

type StatePatch = Partial<FoodLibraryState>;

const IDLE: LibraryStatus = { kind: 'idle' };
const BUSY: LibraryStatus = { kind: 'busy' };

function nameMatches(items: readonly FoodItem[], text: string): FoodItem[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

/**
 * Loads the query the views publish. Only the newest query's reply is applied: a new query drops the
 * reply still under way for an older one (a slow page of an old text never lands on the new listing).
 */
export class FoodLibraryStateHolder {
  private readonly services: FoodLibraryServices;
  private readonly options: FoodLibraryOptions;
  private readonly queries: BehaviorSubject<FoodLibraryQuery>;
  private readonly current: BehaviorSubject<FoodLibraryState>;
  private readonly searchTexts = new Subject<string>();
  private readonly subscriptions = new Subscription();
  /** The query whose results are on screen; the next page continues from it. */
  private shownQuery: FoodLibraryQuery;
  private recentLoaded = false;
  private disposed = false;

  readonly state$: Observable<FoodLibraryState>;

  constructor(services: FoodLibraryServices, options: FoodLibraryOptions) {
    this.services = services;
    this.options = options;
    const first = recentItemsQuery();
    this.shownQuery = first;
    this.queries = new BehaviorSubject<FoodLibraryQuery>(first);
    this.current = new BehaviorSubject<FoodLibraryState>({
      query: first,
      results: null,
      recentItems: [],
      recentMatches: [],
      loading: true,
      loadingMore: false,
      hasNutritionPlans: false,
      hasMealBasedPlans: false,
      status: IDLE,
    });
    this.state$ = this.current.asObservable();
    const scheduler = options.scheduler ?? asyncScheduler;
    this.subscriptions.add(
      this.queries.pipe(switchMap((query) => this.loadStep(query))).subscribe((patch) => this.patch(patch)),
    );
    this.subscriptions.add(
      this.searchTexts
        .pipe(debounceTime(SEARCH_DEBOUNCE_MS, scheduler))
        .subscribe((text) => this.applySearchText(text)),
    );
    void this.initFoodLibrary();
    if (options.checkPlans) void this.loadPlanFlags();
  }

  get state(): FoodLibraryState {
    return this.current.value;
  }

  get query(): FoodLibraryQuery {
    return this.queries.value;
  }

  /** A keystroke in the search field; the query follows once typing pauses. */
  setSearchText(text: string): void {
    this.searchTexts.next(text);
  }

  /** The clear button: the empty text applies at once, without the typing delay. */
  clearSearchText(): void {
    this.applySearchText('');
  }

  selectAllTab(): void {
    const text = this.query.text;
    this.publishTab(text === '' ? recentItemsQuery() : textSearchQuery(text, false));
  }

  selectFavoritesTab(itemType: FoodType | null = null): void {
    this.publishTab(favoritesQuery(itemType, this.query.text));
  }

  selectRecipesTab(mode: RecipeSearchMode = RecipeSearchMode.all): void {
    this.publishTab(recipesQuery(mode, this.query.text));
  }

  selectMealIdeasTab(filter: MealIdeaFilterMealType = MealIdeaFilterMealType.all): void {
    this.publishTab(mealIdeasQuery(filter, this.query.text));
  }

  selectSavedMealsTab(): void {
    this.publishTab(savedMealsQuery(this.query.text));
  }

  setOnlyMine(onlyMine: boolean): void {
    this.publish(textSearchQuery(this.query.text, onlyMine));
  }

  /** Lists the current query again in another order, from its first page. */
  setSortBy(sortBy: string): void {
    this.publishTab(sortedQuery(this.query, sortBy));
  }

  /** A scanned code replaces whatever is listed with the foods bearing it. */
  searchBarcode(code: string): void {
    this.publishTab(barcodeQuery(code));
  }

  /** Run when the list is scrolled to its end. */
  loadMore(): void {
    const state = this.state;
    if (state.loadingMore || state.loading || !hasMorePages(state.results)) return;
    // While another listing is on its way, a next page of the one on screen would replace it.
    if (!isSameListing(this.query, this.shownQuery)) return;
    this.patch({ loadingMore: true });
    this.publish(nextPageQuery(this.shownQuery));
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.searchTexts.complete();
    this.queries.complete();
    this.current.complete();
  }

  private async initFoodLibrary(): Promise<void> {
    const items = await this.services.loadRecentItemsForMeal(this.options.meal.id);
    if (this.disposed) return;
    this.recentLoaded = true;
    this.patch({ recentItems: items });
    // The user may have started a search meanwhile; only the recent-items view is refreshed.
    if (this.query.kind === 'recentItems') this.publish(recentItemsQuery());
  }

  private async loadPlanFlags(): Promise<void> {
    const flags = await this.services.loadPlanFlags();
    if (!this.disposed) this.patch({ ...flags });
  }

  private applySearchText(text: string): void {
    // A text already applied (such as a cleared field's own late keystroke) asks nothing again.
    if (text === this.query.text) return;
    this.publish(withKeyword(this.query, text));
  }

  private publishTab(query: FoodLibraryQuery): void {
    this.patch({ loading: true });
    this.publish(query);
  }

  private publish(query: FoodLibraryQuery): void {
    if (this.disposed) return;
    // A first page starts a new listing: no next page of the old one is awaited any longer.
    if (query.page === 0) this.patch({ loadingMore: false });
    this.queries.next(query);
  }

  private patch(patch: StatePatch): void {
    if (this.disposed) return;
    this.current.next({ ...this.current.value, ...patch });
  }

  private loadStep(query: FoodLibraryQuery): Observable<StatePatch> {
    const start: StatePatch = { query, recentMatches: [] };
    if (query.kind === 'recentItems') {
      const recent = this.state.recentItems;
      this.shownQuery = query;
      return of({
        ...start,
        results: foodResults(recent.length, recent),
        status: IDLE,
        loading: !this.recentLoaded,
      });
    }
    if (query.kind === 'textSearch') start.recentMatches = nameMatches(this.state.recentItems, query.text);
    const load = defer(() => this.loadPage(query)).pipe(
      map((page): StatePatch => {
        this.shownQuery = query;
        return {
          results: mergePage(this.state.results, query.page, page),
          loading: false,
          loadingMore: false,
          status: IDLE,
        };
      }),
      // The failed page is not shown, so loadingMore is cleared and the next scroll to the end asks for
      // that same page again; the results on screen stay.
      catchError((error: unknown) =>
        of<StatePatch>({
          loading: false,
          loadingMore: false,
          status: { kind: 'error', title: SEARCH_ERROR_TITLE, message: apiErrorMessage(error) },
        }),
      ),
    );
    return concat(of<StatePatch>({ ...start, status: BUSY }), load);
  }

  private async loadPage(query: FoodLibraryQuery): Promise<FoodResults> {
    if (query.kind === 'recipes' && query.mode === RecipeSearchMode.mealPlan) {
      const recipes = await this.services.loadPlanRecipes();
      return foodResults(recipes.length, recipes);
    }
    return loadFoodLibraryPage(this.services.searches, query);
  }
}
