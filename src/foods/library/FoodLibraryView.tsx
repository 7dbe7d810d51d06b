/*
 * Draws the library's search field, tabs, filters, sort button and results from one observable
 * state. User input goes to the holder, the holder publishes a new state, and the whole view
 * follows from that; nothing about the search is kept in the components here. `resultAreaFor`
 * decides which kind of result area fits the query and results, and `ResultArea` turns that
 * decision into a component. Errors take a separate path and open a dialog instead of replacing
 * the list.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { swapVertical } from 'ionicons/icons';
import { useEffect, type RefObject } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import {
  BarcodeNotFoundView,
  NoFavoritesView,
  NoRecentItemsView,
  NoResultsForTypeView,
} from './EmptyStates.tsx';
import { LibraryItemRow, type ItemAction } from './FoodItemRows.tsx';
import type { FoodLibraryState, FoodLibraryStateHolder } from './foodLibraryStateHolder.ts';
import { LibraryFilterRow, LibraryTabRow } from './LibraryTabs.tsx';
import { resultAreaFor, searchHintFor } from './libraryTexts.ts';
import { RecipeGrid } from './RecipeGrid.tsx';
import { SortSheet } from './SortSheet.tsx';
import { recipeSortOptions, sortOptionKey, sortOptionOfKey, type SortOption } from './sortOptions.ts';
import { TextSearchList } from './TextSearchList.tsx';
import { WindowedList } from './WindowedList.tsx';
import './library.css';

/**
 * The view has no scroll container of its own, so whoever places it must watch the scrolling and
 * ask the holder for further pages.
 */
export interface FoodLibraryViewProps {
  holder: FoodLibraryStateHolder;
  hideCalories: boolean;
  isAssignedToCoach: boolean;
  onItemTap: ItemAction;
  onRecommendations?: () => void;
  /** The search field, for the page's button that puts the focus in it. */
  searchbarRef?: RefObject<HTMLIonSearchbarElement | null>;
}

/** Kinds of listing the server can order. */
const SORTABLE = new Set(['textSearch', 'recipes', 'savedMeals', 'barcode']);

/**
 * Maps the decided area to a view. The parent renders it only when `state.loading` is false, so an
 * empty-state message does not flash up during a first load.
 */
function ResultArea({
  state,
  hideCalories,
  onItemTap,
}: {
  state: FoodLibraryState;
  hideCalories: boolean;
  onItemTap: ItemAction;
}) {
  const { query, results } = state;
  const area = resultAreaFor(query, results);
  // Results can be absent before a search has delivered any; an empty array lets the list branches
  // work without a null check.
  const items = results?.items ?? [];
  switch (area.view) {
    case 'noRecentItems':
      return <NoRecentItemsView />;
    case 'barcodeNotFound':
      return <BarcodeNotFoundView barcode={area.barcode} />;
    case 'noFavorites':
      return <NoFavoritesView />;
    case 'noResults':
      return <NoResultsForTypeView type={area.type} />;
    case 'recipeGrid':
      return <RecipeGrid items={items} hideCalories={hideCalories} onTap={onItemTap} />;
    case 'textSearchList':
      // This list gets the raw results and the recent matches rather than `items`, because it
      // combines two sources. The kind is checked before `onlyMine` is read, so any other kind of
      // query passes false.
      return (
        <TextSearchList
          results={results}
          recentMatches={state.recentMatches}
          onlyMine={query.kind === 'textSearch' && query.onlyMine}
          onTap={onItemTap}
        />
      );
    case 'list':
      // `firstKey` joins the query kind with the first three ids, for example `recipes:4,9,12`.
      // Appending a page leaves it unchanged, while a listing that starts with other items gives a
      // new key.
      return (
        <>
          {area.header !== null && <h2 className="nv-lib-header nv-lib-header--lines">{area.header}</h2>}
          <WindowedList
            role="list"
            count={items.length}
            firstKey={`${query.kind}:${items
              .slice(0, 3)
              .map((item) => item.id)
              .join(',')}`}
            renderRow={(index) => {
              // The index stays below `count`, which is the length of this same array, hence the
              // non-null assertion. The React key includes the type and the index, so equal ids of
              // different types, or a repeated item, do not collide.
              const item = items[index]!;
              return (
                <div key={`${item.foodType.index}-${item.id}-${index}`} role="listitem">
                  <LibraryItemRow item={item} onTap={onItemTap} />
                </div>
              );
            }}
          />
        </>
      );
  }
}

/** The search field, tabs, filters and listing of the food library. The page around it scrolls. */
export function FoodLibraryView({
  holder,
  hideCalories,
  isAssignedToCoach,
  onItemTap,
  onRecommendations,
  searchbarRef,
}: FoodLibraryViewProps) {
  const state = useObservable(holder.state$, holder.state);
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const { status, query } = state;

  // Depends on the status object itself: a render with the same object opens no second dialog, but
  // a newly published error does, even with the same text.
  useEffect(() => {
    if (status.kind === 'error') void feedback.showInfoDialog(status.title, status.message);
  }, [status, feedback]);

  // The current sort is stored as a key in the query, while the sheet works with options, so the
  // key is turned into an option on the way in and back into a key on the way out.
  const chooseSort = async () => {
    const chosen = await navigation.showBottomSheetPanel<SortOption>(
      <SortSheet options={recipeSortOptions} current={sortOptionOfKey(query.sortBy)} />,
      { heightFactor: 0.7 },
    );
    // Dismissing the sheet gives no option, and the present order stays.
    if (chosen) holder.setSortBy(sortOptionKey(chosen));
  };

  // The two spinners differ: `loading` replaces the results, while `loadingMore` adds a spinner
  // below rows that remain visible. With `debounce` at 0 the field passes on each input event at
  // once, so any delay before searching is up to the holder.
  return (
    <div className="nv-lib">
      <IonSearchbar
        ref={searchbarRef}
        placeholder={searchHintFor(query)}
        debounce={0}
        inputmode="search"
        aria-label="Caută aliment"
        onIonInput={(event) => holder.setSearchText(event.detail.value ?? '')}
        onIonClear={() => {
          // The holder is cleared first, then the focus goes back to the field so the user can
          // type on. Without a ref from the page the focus step is skipped.
          holder.clearSearchText();
          void searchbarRef?.current?.setFocus();
        }}
      />
      <LibraryTabRow
        holder={holder}
        query={query}
        hasMealBasedPlans={state.hasMealBasedPlans}
        onRecommendations={onRecommendations ?? (() => {})}
      />
      <LibraryFilterRow
        holder={holder}
        query={query}
        hasMealBasedPlans={state.hasMealBasedPlans}
        hasNutritionPlans={state.hasNutritionPlans}
        isAssignedToCoach={isAssignedToCoach}
      />
      {SORTABLE.has(query.kind) && (
        <div className="nv-lib-only-mine">
          <IonButton fill="clear" size="small" onClick={() => void chooseSort()}>
            <IonIcon slot="start" icon={swapVertical} aria-hidden="true" />
            Sortează
          </IonButton>
        </div>
      )}
      {state.loading ? (
        <div className="nv-lib-load-more">
          <IonSpinner name="circular" aria-label="Se încarcă" />
        </div>
      ) : (
        <ResultArea state={state} hideCalories={hideCalories} onItemTap={onItemTap} />
      )}
      {state.loadingMore && (
        <div className="nv-lib-load-more">
          <IonSpinner name="circular" aria-label="Se încarcă pagina următoare" />
        </div>
      )}
    </div>
  );
}
