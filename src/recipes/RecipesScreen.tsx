// "Rețete": the recipe search with its filter panel and chips, the results paged as the list scrolls, the
// details of a tapped item and the editor of a new recipe.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { add, funnelOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '../app/navigation/Navigation.tsx';
import { EndDrawer } from '../app/ui/EndDrawer.tsx';
import { FadeSlideIn } from '../app/ui/FadeSlideIn.tsx';
import { RemovableChipRow } from '../app/ui/FilterChips.tsx';
import { isNearScrollEnd } from '../app/ui/loadMore.ts';
import { IonProgressBar } from '../app/ui/onDemand/IonProgressBar.ts';
import { SCROLL_TO_TOP_MS } from '../app/ui/scrollToTop.ts';
import { SearchField } from '../app/ui/SearchField.tsx';
import { useObservable } from '../app/useObservable.ts';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';
import { FoodType } from '../core/food/foodEnums.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import { NoResultsForTypeView } from '../foods/library/EmptyStates.tsx';
import { FoodItemRow } from '../foods/library/FoodItemRows.tsx';
import { WindowedList } from '../foods/library/WindowedList.tsx';
import { recipeFilterChips } from './recipeFilterChips.ts';
import { RecipeListState } from './recipeListState.ts';
import { RecipeFilterPanel } from './RecipeFilterPanel.tsx';
import type { RecipesTabNeeds } from './recipesTabWiring.ts';
import './recipes.css';

export const RECIPE_DELETED_TEXT = 'Rețeta a fost ștearsă cu succes.';
const SEARCH_HINT = 'Caută rețete după nume';
const ENTRANCE_MS = 300;

/** The found items, each row tappable; long lists build their rows a window at a time. */
export function RecipeResultRows({
  items,
  onTap,
  listingKey,
}: {
  items: readonly FoodItem[];
  onTap: (item: FoodItem) => void;
  /** Changes with the criteria, so that a new listing starts from its first window. */
  listingKey: string;
}) {
  // The index has to stay below items.length, which the count given to the list states; the
  // non-null assertion relies on it. The key joins the id with the food type's position, so two
  // items that share id 12 but differ in type stay separate rows, as 12_0 and 12_2.
  const renderRow = (index: number) => {
    const item = items[index]!;
    return (
      <div role="listitem" key={`${item.id}_${item.foodType.index}`}>
        <FoodItemRow item={item} onTap={onTap} />
      </div>
    );
  };
  return (
    <WindowedList
      role="list"
      aria-label="Rețete găsite"
      count={items.length}
      renderRow={renderRow}
      firstKey={listingKey}
    />
  );
}

/**
 * The screen owns one RecipeListState: taps, chips, search text and scrolling call into it, and
 * the view it publishes comes back through useObservable to be drawn. The filter drawer works on
 * the same state, so both show the same criteria.
 */
export default function RecipesScreen({ needs }: { needs: RecipesTabNeeds }) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  // The initializer function makes React build the state once per mount. Passing a new
  // RecipeListState directly would construct another one, with another call of listServices, on
  // every render.
  const [state] = useState(() => new RecipeListState(needs.listServices()));
  const view = useObservable(state.view$, state.view);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  // The state keeps its identity between renders, so this cleanup belongs to the screen going
  // away, not to a redraw.
  useEffect(() => () => state.dispose(), [state]);
  // Errors arrive as a stream beside the view, so each one opens a dialog once instead of being
  // drawn again with every render. Unsubscribing keeps a departed screen from opening dialogs.
  useEffect(() => {
    const subscription = state.errors$.subscribe(
      (error) => void feedback.showInfoDialog(error.title, error.message),
    );
    return () => subscription.unsubscribe();
  }, [state, feedback]);

  const scrollListToTop = () => void content.current?.scrollToTop(SCROLL_TO_TOP_MS);
  // IonContent scrolls an inner element, which it hands over through a promise; the positions must
  // be read from that element. Nothing happens when the content is not mounted.
  const onScroll = async () => {
    const element = await content.current?.getScrollElement();
    if (!element) return;
    // The second argument is the largest scrollTop possible: a 2000 pixel list in an 800 pixel
    // viewport ends at 1200. This handler keeps no flag for a running load, so several scroll
    // events near the end can each call loadNextPage.
    if (isNearScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) state.loadNextPage();
  };
  // The callbacks bring the list up to date with what was done in the details: a change or a copy
  // is applied to the list from the item handed over, while a deletion asks the state to refresh.
  const openItem = (item: FoodItem) =>
    needs.openItem(navigation, item, {
      onChanged: (changed) => state.replaceItem(changed),
      onDuplicated: (copy) => state.insertItem(copy),
      onDeleted: () => {
        feedback.showToast(RECIPE_DELETED_TEXT, 2);
        state.refresh();
      },
    });
  const addRecipe = () =>
    needs.openNewRecipe(navigation, (saved) => {
      state.insertItem(saved);
      scrollListToTop();
    });

  // The macro filters are read from the state while rendering, not from the observed view, so a
  // change in them shows at the next render. The label doubles as the React key, so labels within
  // the row have to differ.
  const chips = recipeFilterChips(view.search, state.macroFilters).map((chip) => ({
    key: chip.label,
    label: chip.label,
    onRemove: () => {
      chip.remove(state);
      scrollListToTop();
    },
  }));
  // Null results and an empty result both become an empty array here. The markup below tells them
  // apart by checking view.results again, so the "no results" message appears only after a search
  // really returned zero items.
  const items = view.results?.items ?? [];

  // Busy and loaded are checked separately, so the progress bar can stand above a list that is
  // already shown. Without scrollEvents Ionic emits no scroll events and paging would stop. The
  // listing key fixes currentPage at 0: loading page 3 of the same search keeps the key, and with
  // it the rows already built, while a new name changes it.
  return (
    <>
      <RecipesTitleBar
        onAdd={addRecipe}
        onSearch={(text) => {
          state.setSearchName(text);
          scrollListToTop();
        }}
        onFilters={() => setFiltersOpen(true)}
      />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        {view.busy ? (
          <IonProgressBar
            className="nv-recipes__progress"
            type="indeterminate"
            aria-label="Se caută rețete"
          />
        ) : null}
        {view.loaded ? (
          <FadeSlideIn durationMs={ENTRANCE_MS} offset={{ x: 0, y: 12 }}>
            <div aria-busy={view.busy}>
              <RemovableChipRow chips={chips} label="Filtre active" />
              {view.results !== null && items.length === 0 ? (
                <NoResultsForTypeView type={FoodType.recipe} />
              ) : (
                <RecipeResultRows
                  items={items}
                  onTap={openItem}
                  listingKey={JSON.stringify(view.search.copyWith({ currentPage: 0 }))}
                />
              )}
              <div className="nv-recipes__end" />
            </div>
          </FadeSlideIn>
        ) : null}
      </IonContent>
      <EndDrawer open={filtersOpen} title="Filtre" onClose={() => setFiltersOpen(false)}>
        <RecipeFilterPanel
          state={state}
          view={view}
          isAssignedToCoach={needs.isAssignedToCoach()}
          onChanged={scrollListToTop}
        />
      </EndDrawer>
    </>
  );
}

/** The title with the add of a recipe, and under it the search by name and the filters button. */
function RecipesTitleBar({
  onAdd,
  onSearch,
  onFilters,
}: {
  onAdd: () => void;
  onSearch: (text: string) => void;
  onFilters: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle className="nv-recipes__title">Rețete</IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="Adaugă o rețetă" onClick={onAdd}>
            <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <div className="nv-recipes__searchrow">
        <div className="nv-recipes__search">
          <SearchField hint={SEARCH_HINT} onSearch={onSearch} />
        </div>
        <IonButton className="nv-recipes__filters" fill="clear" aria-label="Filtre" onClick={onFilters}>
          <IonIcon slot="icon-only" icon={funnelOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </IonHeader>
  );
}
