// The food search of the screen that adds foods to a saved meal: text searches only.
import {
  BehaviorSubject,
  Subject,
  Subscription,
  asyncScheduler,
  catchError,
  concat,
  debounceTime,
  defer,
  map,
  of,
  switchMap,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import { barcodeQuery, textSearchQuery, type FoodLibraryQuery } from './foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from './foodLibraryPage.ts';
import { mergePage, NOTHING_SEARCHED, type FoodResults } from './foodResults.ts';
import { SEARCH_DEBOUNCE_MS, SEARCH_ERROR_TITLE, type LibraryStatus } from './foodLibraryStateHolder.ts';

/**
 * A load step emits only the fields it changes, so an error can stand beside the results of the
 * previous search.
 */
interface SearchState {
  results: FoodResults;
  status: LibraryStatus;
}

export class MealFoodSearchStateHolder {
  /**
   * Starts with the empty text, so the constructor's subscription runs loadStep at once and takes
   * its branch without a request.
   */
  private readonly queries = new BehaviorSubject<FoodLibraryQuery>(textSearchQuery(''));
  private readonly current = new BehaviorSubject<SearchState>({
    results: NOTHING_SEARCHED,
    status: { kind: 'idle' },
  });
  private readonly searchTexts = new Subject<string>();
  private readonly subscriptions = new Subscription();

  readonly state$: Observable<SearchState> = this.current.asObservable();

  constructor(
    private readonly searches: FoodLibrarySearches,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.subscriptions.add(
      this.searchTexts
        .pipe(debounceTime(SEARCH_DEBOUNCE_MS, scheduler))
        .subscribe((text) => this.queries.next(textSearchQuery(text))),
    );
    // switchMap drops the running load when a newer query arrives; a late reply cannot overwrite
    // newer results.
    this.subscriptions.add(
      this.queries.pipe(switchMap((query) => this.loadStep(query))).subscribe((patch) => {
        // Busy and error patches carry no results, so the earlier list survives them.
        this.current.next({ ...this.current.value, ...patch });
      }),
    );
  }

  get state(): SearchState {
    return this.current.value;
  }

  setSearchText(text: string): void {
    this.searchTexts.next(text);
  }

  /** A scanned code lists the foods bearing it; the page empties its search field before scanning. */
  searchBarcode(code: string): void {
    // Goes around the debounce: the load starts at once.
    this.queries.next(barcodeQuery(code));
  }

  dispose(): void {
    // Also cancels a pending debounce and drops a running load.
    this.subscriptions.unsubscribe();
    this.current.complete();
  }

  private loadStep(query: FoodLibraryQuery): Observable<Partial<SearchState>> {
    if (query.kind === 'textSearch' && query.text === '') {
      return of({ results: NOTHING_SEARCHED, status: { kind: 'idle' } as const });
    }
    // defer starts the load after the busy patch and turns a synchronous throw into an error. Page
    // 0 replaces the list; later pages merge into the results held when the reply arrives.
    // catchError sits inside the step, because an error reaching the outer stream would end all
    // later searches.
    const load = defer(() => loadFoodLibraryPage(this.searches, query)).pipe(
      map((page) => ({
        results: mergePage(query.page < 1 ? null : this.state.results, query.page, page),
        status: { kind: 'idle' } as const,
      })),
      catchError((error: unknown) =>
        of({
          status: { kind: 'error', title: SEARCH_ERROR_TITLE, message: apiErrorMessage(error) } as const,
        }),
      ),
    );
    return concat(of({ status: { kind: 'busy' } as const }), load);
  }
}
