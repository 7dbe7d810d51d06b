// The state of the favourites page: the latest favourites, loaded once, and the search of all of them.
import {
  BehaviorSubject,
  Subscription,
  catchError,
  concat,
  defer,
  from,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import type { ValueResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { mealIdeaViewToFoodItem, type MealIdeaView } from '../../core/food/mealIdea.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { favoriteSearchRequest } from '../library/foodLibraryPage.ts';
import { favoritesQuery, nextPageQuery, type FavoritesQuery } from '../library/foodLibraryQuery.ts';
import { foodResults, hasMorePages, mergePage, type FoodResults } from '../library/foodResults.ts';
import type { FavoriteSearchRequestDto } from '../library/foodLibraryPage.ts';
import type { FavouritesOverview } from './latestFavorites.ts';

export const FAVORITES_ERROR_TITLE = 'Eroare';
/** The first search, ready before the user starts searching, takes many at once. */
export const FIRST_SEARCH_PAGE_SIZE = 100;
export const CHIP_SEARCH_PAGE_SIZE = 20;

export interface FavoritesServices {
  loadLatestFavorites(): Promise<ValueResult<FavouritesOverview>>;
  searchFavorites(request: FavoriteSearchRequestDto): Promise<FoodResults>;
  /** The meal ideas of the local store, as the meal-idea screens show them. */
  loadMealIdeas(): Promise<ValueResult<readonly MealIdeaView[]>>;
}

export interface FavoritesError {
  readonly title: string;
  readonly message: string;
}

export interface FavoritesState {
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly latest: FavouritesOverview | null;
  /** The favourite meal ideas that are stored, as views and as list items. */
  readonly mealIdeaViews: readonly MealIdeaView[];
  readonly resolvedMealIdeas: readonly FoodItem[];
  readonly query: FavoritesQuery;
  readonly results: FoodResults;
  /** The last failure, for the page's dialog; a new value each time. */
  readonly error: FavoritesError | null;
}

type Patch = Partial<FavoritesState>;

/** The user searches when a kind is chosen or a text is typed. */
export function isSearching(query: FavoritesQuery): boolean {
  return query.itemType !== null || query.text !== '';
}

/** In the order of `items`, the stored view of each meal idea among them; ideas not stored are left out. */
export function resolveMealIdeas(
  items: readonly FoodItem[],
  stored: readonly MealIdeaView[],
): MealIdeaView[] {
  return items.flatMap((item) => {
    if (item.foodType !== FoodType.mealIdea) return [];
    const found = stored.find((candidate) => candidate.id === item.id);
    return found ? [found] : [];
  });
}

function mealIdeaPatch(views: readonly MealIdeaView[]): Patch {
  return { mealIdeaViews: views, resolvedMealIdeas: views.map(mealIdeaViewToFoodItem) };
}

export class FavoritesStateHolder {
  private readonly queries: BehaviorSubject<FavoritesQuery>;
  private readonly current: BehaviorSubject<FavoritesState>;
  private readonly subscriptions = new Subscription();
  private disposed = false;

  readonly state$: Observable<FavoritesState>;

  constructor(private readonly services: FavoritesServices) {
    const first = Object.freeze({ ...favoritesQuery(null), pageSize: FIRST_SEARCH_PAGE_SIZE });
    this.queries = new BehaviorSubject<FavoritesQuery>(first);
    this.current = new BehaviorSubject<FavoritesState>({
      loaded: false,
      loading: true,
      loadingMore: false,
      latest: null,
      mealIdeaViews: [],
      resolvedMealIdeas: [],
      query: first,
      results: foodResults(0, []),
      error: null,
    });
    this.state$ = this.current.asObservable();
    // Only the newest query's reply lands: a slow reply of an older text or kind is dropped.
    this.subscriptions.add(
      this.queries.pipe(switchMap((query) => this.searchStep(query))).subscribe((patch) => this.patch(patch)),
    );
    void this.loadLatest();
  }

  get state(): FavoritesState {
    return this.current.value;
  }

  setSearchText(text: string): void {
    this.publish(Object.freeze({ ...this.state.query, text, page: 0 }));
  }

  selectItemType(itemType: FoodType | null): void {
    this.patch({ loading: true });
    const query = favoritesQuery(itemType, this.state.query.text);
    this.publish(Object.freeze({ ...query, pageSize: CHIP_SEARCH_PAGE_SIZE }));
  }

  /** Run when the page is scrolled to its end. */
  loadMore(): void {
    const { query, results, loadingMore } = this.state;
    if (!isSearching(query) || loadingMore || !hasMorePages(results)) return;
    this.patch({ loadingMore: true });
    this.publish(nextPageQuery(query));
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.queries.complete();
    this.current.complete();
  }

  private publish(query: FavoritesQuery): void {
    if (!this.disposed) this.queries.next(query);
  }

  private async loadLatest(): Promise<void> {
    const result = await this.services.loadLatestFavorites();
    if (this.disposed) return;
    if (!result.ok) {
      this.patch({ error: { title: FAVORITES_ERROR_TITLE, message: result.error } });
      return;
    }
    const latest = result.value;
    let ideas: Patch = {};
    if (latest.mealIdeas.length > 0) {
      const stored = await this.services.loadMealIdeas();
      if (stored.ok) ideas = mealIdeaPatch(resolveMealIdeas(latest.mealIdeas, stored.value));
    }
    this.patch({ loaded: true, latest, ...ideas });
  }

  private searchStep(query: FavoritesQuery): Observable<Patch> {
    const reply = defer(() => from(this.searchWithMealIdeas(query))).pipe(
      catchError((error: unknown) =>
        of<Patch>({
          loading: false,
          loadingMore: false,
          error: { title: FAVORITES_ERROR_TITLE, message: apiErrorMessage(error) },
        }),
      ),
    );
    return concat(of<Patch>({ query, loading: true }), reply);
  }

  /**
   * Page 0 replaces the items, a later page appends. While searching, the meal ideas among them are shown
   * as stored; the unfiltered first search leaves the latest favourite ideas of the sections alone.
   */
  private async searchWithMealIdeas(query: FavoritesQuery): Promise<Patch> {
    const page = await this.services.searchFavorites(favoriteSearchRequest(query));
    const results = mergePage(this.state.results, query.page, page);
    if (!isSearching(query)) return { results, loading: false, loadingMore: false };
    const stored = await this.services.loadMealIdeas();
    const ideas = stored.ok ? mealIdeaPatch(resolveMealIdeas(results.items, stored.value)) : {};
    return { results, loading: false, loadingMore: false, ...ideas };
  }

  private patch(patch: Patch): void {
    if (this.disposed) return;
    this.current.next({ ...this.current.value, ...patch });
  }
}

export interface FavoritesSection {
  readonly title: string;
  readonly items: readonly FoodItem[];
}

/** The latest sections while the user is not searching, in their order, each only with items. */
export function favoritesSections(
  latest: FavouritesOverview,
  resolvedMealIdeas: readonly FoodItem[],
): FavoritesSection[] {
  const sections: FavoritesSection[] = [
    { title: 'Ultimele alimente favorite', items: latest.foods },
    // Only the stored ideas: a favourite idea that was withdrawn is left out.
    { title: 'Utimele idei de mese favorite', items: resolvedMealIdeas },
    { title: 'Ultimele rețete favorite', items: latest.recipes },
    { title: 'Ultimele mese salvate favorite', items: latest.meals },
  ];
  return sections.filter((section) => section.items.length > 0);
}
