/*
 * Shows the favourites page from the state of a holder that it creates once and disposes of on
 * unmount. Input goes one way: typing, chips and scrolling call the holder, whose new state comes
 * back through the observable and renders the page again. The body is a spinner, an empty notice,
 * the sections of latest favourites or the search results, depending on that state. Errors arrive
 * in the same state and are shown as dialogs.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonProgressBar } from '../../app/ui/onDemand/IonProgressBar.ts';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { heartOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isNearScrollEnd } from '../../app/ui/loadMore.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FavoriteButtonActions } from '../library/favoriteButtonState.ts';
import { FavoriteButton } from '../library/FavoriteButton.tsx';
import { LibraryItemRow } from '../library/FoodItemRows.tsx';
import { ChoiceChip } from '../library/LibraryTabs.tsx';
import { FavouriteItemStrip } from './FavouriteItemStrip.tsx';
import { isEmptyFavouritesOverview } from './latestFavorites.ts';
import { favoritesSections, isSearching, type FavoritesStateHolder } from './favoritesStateHolder.ts';
import './favorites.css';

export interface FavoritesPageNeeds {
  /**
   * Must return a fresh holder, because the page disposes of the one it gets.
   */
  createHolder: () => FavoritesStateHolder;
  /**
   * Called for each result row on every render, so it should be cheap.
   */
  heartActions: (item: FoodItem) => FavoriteButtonActions;
  openDetails: (item: FoodItem) => void;
  hideCalories: boolean;
}

/**
 * Label, kind and picture of each chip, in display order. Null stands for all kinds and matches
 * the query's own "no kind" value, which is how the first chip is selected at the start. Paths
 * have no leading slash; it is added when rendering.
 */
const TYPE_CHIPS: readonly [string, FoodType | null, string][] = [
  ['Toate', null, 'assets/images/other/food-library.png'],
  ['Alimente', FoodType.food, 'assets/images/food_categories/Paine.png'],
  ['Rețete', FoodType.recipe, 'assets/images/other/recipe.png'],
  ['Idei de mese', FoodType.mealIdea, 'assets/images/other/chef_hat.svg'],
  ['Mese salvate', FoodType.meal, 'assets/images/other/saved_meals.png'],
];

/**
 * The key joins kind and id, since items of different kinds may share an id: a food 31 and a meal
 * idea 31 can appear in one list.
 */
function FavoriteRows({ items, needs }: { items: readonly FoodItem[]; needs: FavoritesPageNeeds }) {
  return (
    <ul className="nv-fav-rows">
      {items.map((item) => (
        <li key={`${item.foodType.index}-${item.id}`} className="nv-fav-row">
          <LibraryItemRow item={item} onTap={needs.openDetails} />
          <FavoriteButton actions={needs.heartActions(item)} itemName={item.name} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Replaces the whole body, search bar and chips included, as there is nothing to search.
 */
function EmptyFavorites() {
  return (
    <div className="nv-fav-empty">
      <IonIcon icon={heartOutline} className="nv-fav-empty__icon" aria-hidden="true" />
      <p className="nv-fav-empty__text">Nu ai niciun aliment favorit</p>
    </div>
  );
}

/** "Favorite": the latest favourites of each kind, and a search of all of them. */
export function FavoritesPage({ needs }: { needs: FavoritesPageNeeds }) {
  // Passed as an initializer, not called here, so that later renders keep the same holder and its
  // loaded data.
  const [holder] = useState(needs.createHolder);
  const state = useObservable(holder.state$, holder.state);
  const feedback = useViewFeedback();
  // After this the holder ignores replies that are still on their way.
  useEffect(() => () => holder.dispose(), [holder]);
  // Depends on the error object's identity. Other state changes carry the same object along and
  // don't reopen the dialog, while a second failure with the same text is a new object and does.
  useEffect(() => {
    if (state.error) void feedback.showInfoDialog(state.error.title, state.error.message);
  }, [state.error, feedback]);

  // Runs on each scroll event; the holder itself ignores calls that come while a page is loading
  // or when nothing is left.
  const onScroll = (event: CustomEvent) => {
    const content = event.target as HTMLIonContentElement;
    // The scrolling element lives inside ion-content and is handed out asynchronously.
    void content.getScrollElement().then((element) => {
      // Scroll height minus visible height is the largest possible scrollTop: 2000 pixels of
      // content in an 800-pixel view end at 1200.
      if (isNearScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) holder.loadMore();
    });
  };

  // The order of the checks matters: the empty test and the sections both need the latest
  // favourites to be there.
  const body = () => {
    if (!state.loaded || state.latest === null) {
      return (
        <div className="nv-fav-loading">
          <IonSpinner name="crescent" aria-label="Se încarcă" />
        </div>
      );
    }
    // Judged by the latest favourites, not by the search, so a search without hits keeps the
    // search bar on screen.
    if (isEmptyFavouritesOverview(state.latest)) return <EmptyFavorites />;
    // False with no kind chosen and no text typed; the sections are then shown, even though the
    // holder already has results from its first search.
    const searching = isSearching(state.query);
    // The search bar has no delay of its own, so each keystroke reaches the holder, which drops
    // outdated replies. During a new search the old rows stay visible, marked as busy, instead of
    // giving way to a spinner.
    return (
      <>
        <IonSearchbar
          className="nv-fav-search"
          placeholder="Caută în favorite"
          aria-label="Caută în favorite"
          value={state.query.text}
          debounce={0}
          onIonInput={(event) => holder.setSearchText(event.detail.value ?? '')}
        />
        <div className="nv-fav-chips" role="radiogroup" aria-label="Tipul favoritelor">
          {TYPE_CHIPS.map(([label, type, picture]) => (
            <ChoiceChip
              key={label}
              label={label}
              picture={`/${picture}`}
              selected={state.query.itemType === type}
              onTap={() => holder.selectItemType(type)}
            />
          ))}
        </div>
        {searching && state.loading ? <IonProgressBar type="indeterminate" aria-label="Se caută" /> : null}
        {searching ? (
          <div
            className={state.loading ? 'nv-fav-results nv-fav-results--loading' : 'nv-fav-results'}
            aria-busy={state.loading}
            data-testid="favorite-results"
          >
            <FavoriteRows items={state.results.items} needs={needs} />
          </div>
        ) : (
          favoritesSections(state.latest, state.resolvedMealIdeas).map((section) => (
            <section key={section.title} className="nv-fav-section">
              <h2 className="nv-fav-section__title">{section.title}</h2>
              <FavouriteItemStrip
                items={section.items}
                hideCalories={needs.hideCalories}
                onTap={needs.openDetails}
                label={section.title}
              />
            </section>
          ))
        )}
      </>
    );
  };

  // ion-content emits scroll events only when scrollEvents is set; without it loadMore would never
  // run.
  return (
    <IonPage className="nv-fav">
      <BackTitleBar title="Favorite" />
      <IonContent scrollEvents onIonScroll={onScroll}>
        {body()}
      </IonContent>
    </IonPage>
  );
}
