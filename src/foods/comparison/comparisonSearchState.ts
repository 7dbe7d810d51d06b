// The search of the comparison's food search page: foods only, by name or barcode, every result per 100.
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  Subscription,
  asyncScheduler,
  catchError,
  debounceTime,
  defer,
  filter,
  switchMap,
  tap,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { totalsForServing, type FoodItem } from '../../core/food/foodRecords.ts';
import { foodSearchCriteria, type FoodSearchCriteria } from '../foodSearchCriteria.ts';
import { foodResults, type FoodResults } from '../library/foodResults.ts';

export const COMPARISON_SEARCH_DEBOUNCE_MS = 1000;

export type CriteriaSearch = (criteria: FoodSearchCriteria) => Promise<FoodResults>;

export function isEmptyQuery(query: FoodSearchCriteria): boolean {
  return query.name === '' && query.barcode === '';
}

/** The item set to 100 g or ml: its amounts scaled from its own weight (a weight of 0 gives zeros). */
export function per100(item: FoodItem): FoodItem {
  item.copyAmountsFrom(totalsForServing(item, 0, 100));
  item.servingAmount = 100;
  item.servingId = 0;
  item.weight = 100;
  return item;
}

export class ComparisonSearchState {
  private readonly queries = new BehaviorSubject<FoodSearchCriteria>(
    foodSearchCriteria({ foodTypes: [FoodType.food] }),
  );
  private readonly results = new BehaviorSubject<FoodResults | null>(null);
  private readonly busy = new BehaviorSubject(false);
  private readonly failures = new Subject<string>();
  private readonly texts = new Subject<string>();
  private readonly subscriptions = new Subscription();

  readonly query$: Observable<FoodSearchCriteria> = this.queries.asObservable();
  /** No value until the first reply. */
  readonly results$: Observable<FoodResults | null> = this.results.asObservable();
  readonly loading$: Observable<boolean> = this.busy.asObservable();
  /** The text of each failed search. */
  readonly failures$: Observable<string> = this.failures.asObservable();

  constructor(
    private readonly search: CriteriaSearch,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.subscriptions.add(
      this.texts
        .pipe(
          debounceTime(COMPARISON_SEARCH_DEBOUNCE_MS, scheduler),
          // A text restored to the one searched, or typed again unchanged, sends nothing new.
          filter((text) => text !== this.query.name || this.query.barcode !== ''),
        )
        .subscribe((name) => this.publish({ name, barcode: '', currentPage: 0 })),
    );
    this.subscriptions.add(
      this.queries
        .pipe(
          // A newer query drops the reply of an older one, so a late reply never replaces the current list.
          switchMap((query) => (isEmptyQuery(query) ? this.idle() : this.run(query))),
        )
        .subscribe(),
    );
  }

  get query(): FoodSearchCriteria {
    return this.queries.value;
  }

  get currentResults(): FoodResults | null {
    return this.results.value;
  }

  get loading(): boolean {
    return this.busy.value;
  }

  setSearchText(text: string): void {
    this.texts.next(text);
  }

  /** Searches by the code alone, at once. */
  setBarcode(code: string): void {
    this.publish({ barcode: code, currentPage: 0, name: '' });
  }

  nextPage(): void {
    this.publish({ currentPage: this.query.currentPage + 1 });
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.queries.complete();
    this.results.complete();
    this.busy.complete();
    this.failures.complete();
  }

  private publish(changes: Partial<FoodSearchCriteria>): void {
    this.queries.next({ ...this.query, ...changes });
  }

  /** An emptied search ends one still running. */
  private idle(): Observable<never> {
    this.busy.next(false);
    return EMPTY;
  }

  private run(query: FoodSearchCriteria): Observable<FoodResults> {
    this.busy.next(true);
    return defer(() => this.search(query)).pipe(
      tap((reply) => {
        const items = reply.items.map(per100);
        const earlier = query.currentPage > 0 ? (this.results.value?.items ?? []) : [];
        this.results.next(foodResults(reply.totalCount, [...earlier, ...items]));
        this.busy.next(false);
      }),
      catchError((error: unknown) => {
        this.busy.next(false);
        this.failures.next(apiErrorMessage(error));
        return EMPTY;
      }),
    );
  }
}
