/*
 * Puts the food library on a full page with a title bar, optional shortcut tiles, a search button
 * and endless scrolling. Search state lives in the holder passed in by the opener; the page reads
 * the keyword from it, asks it for more results near the end of the scroll and otherwise leaves
 * the listing to the inner view. Choices made in bottom sheets come back as promise results and go
 * on to the callbacks. Two refs, to the content and to the search field, let the page scroll and
 * focus elements that other code renders.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { add, search } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useObservable } from '../../app/useObservable.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { isNearScrollEnd } from '../../app/ui/loadMore.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { AddMenuSheet } from './AddMenuSheet.tsx';
import type { FavoriteButtonActions } from './favoriteButtonState.ts';
import { FavoriteButton } from './FavoriteButton.tsx';
import { ServingLine } from './FoodItemRows.tsx';
import type { FoodLibraryStateHolder } from './foodLibraryStateHolder.ts';
import { FoodLibraryView } from './FoodLibraryView.tsx';
import { LibraryShortcutTiles, type LibraryShortcuts } from './LibraryShortcuts.tsx';
import { MacroSummaryRow } from './SectionViews.tsx';
import './library.css';

/** A found item with its amounts and its heart. */
export function LibraryItemSheet({ item, favorite }: { item: FoodItem; favorite: FavoriteButtonActions }) {
  // The item itself is passed as the totals, so the macro row shows the amounts stored on the
  // item, with no scaling to another serving here.
  return (
    <div className="nv-lib-sheet">
      <div className="nv-lib-option-heading">
        <div className="nv-lib-option-heading__text">
          <h2 className="nv-lib-sheet__title">{item.name}</h2>
          <ServingLine item={item} />
        </div>
        <FavoriteButton actions={favorite} itemName={item.name} />
      </div>
      <MacroSummaryRow totals={item} />
    </div>
  );
}

export interface FoodLibraryPageProps {
  holder: FoodLibraryStateHolder;
  /** The page's title: the name of the meal being filled. */
  title?: string;
  hideCalories: boolean;
  isAssignedToCoach: boolean;
  /**
   * Called when the default sheet opens, once for the tapped item, so the heart in that sheet
   * works on that item alone.
   */
  favoriteActionsFor: (item: FoodItem) => FavoriteButtonActions;
  /** What a tap on an item does; shows the item with its heart when not given. */
  onItemTap?: (item: FoodItem) => void;
  /** Opens the creation screen of the kind chosen in the "Adaugă" menu. */
  onCreate?: (type: FoodType) => void;
  onRecommendations?: () => void;
  /** The manual entry, create and barcode tiles; none when not given. */
  shortcuts?: LibraryShortcuts;
}

/** The food library as a page: the opener owns the holder and disposes of it when the page closes. */
export function FoodLibraryPage({
  holder,
  title = 'Caută alimente',
  hideCalories,
  isAssignedToCoach,
  favoriteActionsFor,
  onItemTap,
  onCreate,
  onRecommendations,
  shortcuts,
}: FoodLibraryPageProps) {
  const navigation = useNavigation();
  // The scroll container belongs to `IonContent`, so scrolling to the top has to go through this
  // element's own method.
  const contentRef = useRef<HTMLIonContentElement>(null);
  const searchbarRef = useRef<HTMLIonSearchbarElement>(null);
  // Taking just the text out of the state keeps the effect below quiet when results arrive or a
  // filter changes without touching the keyword.
  const keyword = useObservable(holder.state$, holder.state).query.text;
  // A new keyword lists from the top.
  useEffect(() => {
    // Also runs once on mount, where the list is at the top already. The optional chaining covers
    // a ref that is not filled.
    void contentRef.current?.scrollToTop(100);
  }, [keyword]);
  const showItem = (item: FoodItem) =>
    void navigation.showBottomSheetPanel(
      <LibraryItemSheet item={item} favorite={favoriteActionsFor(item)} />,
      {
        heightFactor: 0.5,
      },
    );
  // The promise settles when the sheet closes, and the value is the kind that `AddMenuSheet`
  // passed to its close call.
  const openAddMenu = async () => {
    const type = await navigation.showBottomSheetPanel<FoodType>(<AddMenuSheet />, { heightFactor: 0.45 });
    // Closing the sheet without a choice yields no type, and then nothing is created.
    if (type) onCreate?.(type);
  };
  const onScroll = (event: CustomEvent<{ scrollTop: number }>) => {
    const content = event.target as HTMLIonContentElement;
    // Ionic gives out the inner scrolling element through a promise. Its largest `scrollTop` is
    // `scrollHeight - clientHeight`: with 2000 and 800 the end lies at 1200, and that is what the
    // current position is compared with.
    void content.getScrollElement().then((element) => {
      // Scroll events keep coming while the user stays near the end, so this can call `loadMore`
      // many times for one approach.
      if (isNearScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) holder.loadMore();
    });
  };
  return (
    <IonPage>
      <BackTitleBar
        title={title}
        actions={
          onCreate && (
            <IonButton aria-label="Adaugă" onClick={() => void openAddMenu()}>
              <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent ref={contentRef} scrollEvents onIonScroll={onScroll}>
        {shortcuts ? <LibraryShortcutTiles holder={holder} shortcuts={shortcuts} /> : null}
        <FoodLibraryView
          holder={holder}
          hideCalories={hideCalories}
          isAssignedToCoach={isAssignedToCoach}
          onItemTap={onItemTap ?? showItem}
          onRecommendations={onRecommendations}
          searchbarRef={searchbarRef}
        />
        <div className="nv-lib-end-space" aria-hidden="true" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton size="small" aria-label="Caută" onClick={() => void searchbarRef.current?.setFocus()}>
            <IonIcon icon={search} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
