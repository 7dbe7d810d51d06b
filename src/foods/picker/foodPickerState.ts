// The food picker's search: the current request (a text search or the favourites) and its result pages.
// The header follows the request as soon as it is published, before its page arrives.
import {
  BehaviorSubject,
  Subject,
  Subscription,
  asyncScheduler,
  catchError,
  debounceTime,
  defer,
  filter,
  map,
  of,
  switchMap,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import {
  barcodeQuery,
  favoritesQuery,
  nextPageQuery,
  textSearchQuery,
  type FoodLibraryQuery,
} from '../library/foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from '../library/foodLibraryPage.ts';
import { SEARCH_DEBOUNCE_MS } from '../library/foodLibraryStateHolder.ts';
import { foodResults, hasMorePages, mergePage, type FoodResults } from '../library/foodResults.ts';

export const LOADING_RESULTS: FoodResults = foodResults(-1, []);

export const foodPickerTexts = {
  favoritesHeader: 'Alimente favorite',
  searchHeader: 'Rezultate căutare',
  loadMore: 'Încarcă mai multe rezultate',
  searchHint: 'Caută în librăria de alimente',
  favorites: 'Alege din \n favorite',
  scan: 'Scanează \n cod de bare',
} as const;

/** A saved meal's or a recipe's picker. */
export const foodPickerConfigs = {
  savedMeal: { title: 'Adaugă alimente la masă', actionLabel: 'Adaugă la masă' },
  recipe: { title: 'Adaugă alimente la rețetă', actionLabel: 'Adaugă la rețetă' },
} as const;

export interface FoodPickerView {
  request: FoodLibraryQuery | null;
  /** Null before any request; a total of -1 while a page loads. */
  results: FoodResults | null;
  /** The text of the last failed page, if any. */
  error: string | null;
}

export function pickerHeader(request: FoodLibraryQuery | null): string {
  return request?.kind === 'favorites' ? foodPickerTexts.favoritesHeader : foodPickerTexts.searchHeader;
}

/** The load-more row shows only while fewer items are loaded than the total. */
export function showsLoadMore(results: FoodResults | null): boolean {
  return hasMorePages(results);
}

export class FoodPickerState {
  private readonly current = new BehaviorSubject<FoodPickerView>({
    request: null,
    results: null,
    error: null,
  });
  private readonly requests = new Subject<FoodLibraryQuery>();
  /** Typed texts; null drops the one waiting, once a search ran without it. */
  private readonly typed = new Subject<string | null>();
  private readonly subscriptions = new Subscription();
  readonly state$: Observable<FoodPickerView> = this.current.asObservable();

  constructor(
    private readonly searches: FoodLibrarySearches,
    /** The kind of item the favourites request asks for; null for every kind. */
    private readonly itemType: FoodType | null,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.subscriptions.add(
      this.typed
        .pipe(
          debounceTime(SEARCH_DEBOUNCE_MS, scheduler),
          filter((text): text is string => text !== null),
        )
        .subscribe((text) => this.runSearch(text)),
    );
    this.subscriptions.add(
      this.requests
        .pipe(switchMap((request) => this.load(request)))
        .subscribe((view) => this.current.next(view)),
    );
  }

  get state(): FoodPickerView {
    return this.current.value;
  }

  /** A keystroke: the search follows once typing pauses. */
  setText(text: string): void {
    this.typed.next(text);
  }

  /** A submitted or cleared search; an empty text lists nothing. */
  search(text: string): void {
    this.typed.next(null);
    this.runSearch(text);
  }

  showFavorites(): void {
    this.typed.next(null);
    this.publish(favoritesQuery(this.itemType, ''));
  }

  /** A scanned code lists the foods bearing it. */
  searchBarcode(code: string): void {
    this.typed.next(null);
    this.publish(barcodeQuery(code));
  }

  private runSearch(text: string): void {
    if (text.trim() === '') {
      this.current.next({ request: textSearchQuery(''), results: null, error: null });
      this.requests.next(textSearchQuery(''));
      return;
    }
    this.publish(textSearchQuery(text, false));
  }

  loadMore(): void {
    const { request, results } = this.state;
    if (request === null || !showsLoadMore(results)) return;
    this.requests.next(nextPageQuery(request));
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.current.complete();
  }

  private publish(request: FoodLibraryQuery): void {
    this.current.next({ request, results: LOADING_RESULTS, error: null });
    this.requests.next(request);
  }

  private load(request: FoodLibraryQuery): Observable<FoodPickerView> {
    // An empty search only stops the one on its way.
    if (request.kind === 'textSearch' && request.text.trim() === '') return of(this.state);
    const previous = this.state.results;
    return defer(() => loadFoodLibraryPage(this.searches, request)).pipe(
      map((page) => ({
        request,
        results: mergePage(request.page < 1 ? null : previous, request.page, page),
        error: null,
      })),
      catchError((error: unknown) =>
        of({
          request,
          results: previous?.totalCount === -1 ? null : previous,
          error: apiErrorMessage(error),
        }),
      ),
    );
  }
}
