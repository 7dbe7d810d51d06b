// The state of the own-foods page: the search text and kind that pick the list, the pages loaded, and
// what deleting and saving items do to it.
import {
  BehaviorSubject,
  Subject,
  Subscription,
  asyncScheduler,
  debounceTime,
  defer,
  from,
  map,
  catchError,
  of,
  switchMap,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { totalsForServing, type FoodItem } from '../../core/food/foodRecords.ts';
import { foodResults, hasMorePages, mergePage, type FoodResults } from '../library/foodResults.ts';
import {
  DELETE_ERROR_TITLE,
  PERSONAL_PAGE_SIZE,
  deletePersonalItem,
  deletedText,
  isSameItem,
  loadPersonalPage,
  savedText,
  type PersonalItemsApi,
  type PersonalPageRequest,
} from './personalItems.ts';

/** The search text reaches the list this long after the last keystroke. */
export const PERSONAL_SEARCH_DEBOUNCE_MS = 1000;
export const LOAD_ERROR_TITLE = 'Eroare';

export interface PersonalFoodsState {
  /** The text of the field, as typed. */
  readonly searchText: string;
  readonly kind: FoodType | null;
  /** null until the first page arrives. */
  readonly results: FoodResults | null;
  readonly page: number;
  readonly pageSize: number;
  readonly loaded: boolean;
  readonly busy: boolean;
}

export type PersonalFoodsMessage =
  | { readonly kind: 'error'; readonly title: string; readonly text: string }
  | { readonly kind: 'success'; readonly text: string };

interface Load {
  text: string;
  kind: FoodType | null;
  page: number;
  pageSize: number;
}

type Patch = Partial<PersonalFoodsState>;

export class PersonalFoodsViewModel {
  private readonly current = new BehaviorSubject<PersonalFoodsState>({
    searchText: '',
    kind: null,
    results: null,
    page: 0,
    pageSize: PERSONAL_PAGE_SIZE,
    loaded: false,
    busy: false,
  });
  private readonly texts = new Subject<string>();
  private readonly loads = new Subject<Load>();
  private readonly messageStream = new Subject<PersonalFoodsMessage>();
  private readonly subscriptions = new Subscription();
  /** The trimmed text the list was last asked for; pages after the first continue with it. */
  private listedText = '';

  readonly state$: Observable<PersonalFoodsState> = this.current.asObservable();
  readonly messages: Observable<PersonalFoodsMessage> = this.messageStream.asObservable();

  constructor(
    private readonly api: PersonalItemsApi,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    // A new load drops the reply still under way, so a slow older list never replaces a newer one.
    this.subscriptions.add(
      this.loads.pipe(switchMap((load) => this.loadStep(load))).subscribe((patch) => this.patch(patch)),
    );
    this.subscriptions.add(
      this.texts
        .pipe(debounceTime(PERSONAL_SEARCH_DEBOUNCE_MS, scheduler))
        .subscribe((text) => this.restart(text.trim(), this.state.kind)),
    );
    this.restart('', null);
  }

  get state(): PersonalFoodsState {
    return this.current.value;
  }

  get hasMore(): boolean {
    return this.state.loaded && hasMorePages(this.state.results);
  }

  setSearchText(text: string): void {
    this.patch({ searchText: text });
    this.texts.next(text);
  }

  setKind(kind: FoodType | null): void {
    this.patch({ kind });
    this.restart(this.listedText, kind);
  }

  /** "Încarcă mai multe": the next page at the current page size. */
  loadMore(): void {
    const { page, pageSize, kind } = this.state;
    this.patch({ page: page + 1 });
    this.loads.next({ text: this.listedText, kind, page: page + 1, pageSize });
  }

  /** Deletes the item; true when it is gone, so its row may go too. */
  async deleteItem(item: FoodItem): Promise<boolean> {
    this.patch({ busy: true });
    try {
      await deletePersonalItem(this.api, item);
    } catch (error) {
      this.patch({ busy: false });
      this.messageStream.next({ kind: 'error', title: DELETE_ERROR_TITLE, text: apiErrorMessage(error) });
      return false;
    }
    const { results, page, kind } = this.state;
    const items = results?.items ?? [];
    if (items.some((shown) => isSameItem(shown, item))) {
      const remaining = items.filter((shown) => !isSameItem(shown, item));
      this.patch({ results: foodResults(Math.max(0, (results?.totalCount ?? 1) - 1), remaining) });
      // What was shown is listed again: as many items as were on screen when later pages had come.
      const pageSize = page > 0 && items.length > 1 ? items.length : PERSONAL_PAGE_SIZE;
      this.patch({ page: 0, pageSize });
      this.loads.next({ text: this.listedText, kind, page: 0, pageSize });
    } else {
      this.patch({ busy: false });
    }
    this.messageStream.next({ kind: 'success', text: deletedText(item.foodType) });
    return true;
  }

  /** An item created with "+" or changed on its edit page: replaced in place, or put at the top. */
  itemSaved(saved: FoodItem): void {
    if (saved.foodType === FoodType.recipe) saved.copyAmountsFrom(totalsForServing(saved, 1, 1));
    const results = this.state.results ?? foodResults(0, []);
    const index = results.items.findIndex((item) => isSameItem(item, saved));
    if (index === -1) {
      this.patch({
        results: foodResults(results.totalCount + 1, [saved, ...results.items]),
        pageSize: this.state.pageSize + 1,
      });
    } else {
      const items = [...results.items];
      items[index] = saved;
      this.patch({ results: foodResults(results.totalCount, items) });
    }
    this.messageStream.next({ kind: 'success', text: savedText(saved.foodType) });
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.texts.complete();
    this.loads.complete();
    this.messageStream.complete();
    this.current.complete();
  }

  private restart(text: string, kind: FoodType | null): void {
    this.listedText = text;
    this.patch({ page: 0, pageSize: PERSONAL_PAGE_SIZE });
    this.loads.next({ text, kind, page: 0, pageSize: PERSONAL_PAGE_SIZE });
  }

  private loadStep(load: Load): Observable<Patch> {
    const request: PersonalPageRequest = { ...load };
    const reply = defer(() => from(loadPersonalPage(this.api, request))).pipe(
      map((page): Patch => ({
        results: mergePage(this.state.results, load.page, page),
        loaded: true,
        busy: false,
      })),
      catchError((error: unknown) => {
        this.messageStream.next({ kind: 'error', title: LOAD_ERROR_TITLE, text: apiErrorMessage(error) });
        // A failed later page is asked for again by the next "Încarcă mai multe".
        return of<Patch>({ busy: false, loaded: true, page: Math.max(0, load.page - 1) });
      }),
    );
    this.patch({ busy: true });
    return reply;
  }

  private patch(patch: Patch): void {
    if (this.current.closed) return;
    this.current.next({ ...this.current.value, ...patch });
  }
}
