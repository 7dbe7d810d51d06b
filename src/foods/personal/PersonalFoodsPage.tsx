/*
 * Shows a searchable, filterable list of items with swipe-to-delete, a button for further pages
 * and a "+" button. The page keeps one view model for its lifetime, renders from the model's state
 * and hands typing, chip taps, saves and confirmed deletions back to it. Results of those actions
 * come back by two routes: list changes through the state, and dialogs or toasts through the
 * message stream. Opening and creating items is left to the `needs` callbacks, which return a
 * saved item through `onSaved`.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonProgressBar } from '../../app/ui/onDemand/IonProgressBar.ts';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { DeleteSwipeBackground, FoodTypeIcon } from '../views/FoodListItemViews.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { CreatedItemsEmptyView, CreatedItemsFilterChips } from './CreatedItemsFilter.tsx';
import type { PersonalFoodsViewModel } from './personalFoodsViewModel.ts';
import { deleteConfirmationText, isDeletable } from './personalItems.ts';
import './personal.css';

export interface PersonalFoodsPageNeeds {
  createModel: () => PersonalFoodsViewModel;
  /** Opens an own item's editor, or a global item's details; `onSaved` gets the item saved there. */
  openItem: (item: FoodItem, onSaved: (item: FoodItem) => void) => void;
  /** The "+" sheet, then the editor of the kind picked there. */
  create: (onSaved: (item: FoodItem) => void) => void;
}

/**
 * An energy of 123.6 with the serving "100 g" gives "124 kCal • 100 g"; a saved meal shows "124
 * kCal" alone.
 */
function energyLine(item: FoodItem): string {
  const energy = `${Math.round(item.energy)} kCal`;
  return item.foodType === FoodType.meal ? energy : `${energy} • ${item.servingDisplay}`;
}

function PersonalItemRow({
  item,
  onTap,
  onDelete,
}: {
  item: FoodItem;
  onTap: () => void;
  onDelete: () => void;
}) {
  // An item that `isDeletable` rejects gets a row that can't be swiped, so its delete button stays
  // out of reach. The row is marked by id and kind together, because a food and a recipe with the
  // same id must not be taken for one another.
  return (
    <IonItemSliding
      className="nv-own-row"
      disabled={!isDeletable(item)}
      data-row={`${item.id}_${item.foodType.index}`}
    >
      <IonItem button detail onClick={onTap}>
        <span className="nv-own-row__icon" slot="start" aria-hidden="true">
          <FoodTypeIcon item={item} />
        </span>
        <IonLabel>
          <div className="nv-own-row__name">{item.name}</div>
          {item.foodType === FoodType.food && item.category ? (
            <div className="nv-own-row__category">{item.category}</div>
          ) : null}
          <div className="nv-own-row__energy">{energyLine(item)}</div>
        </IonLabel>
      </IonItem>
      <IonItemOptions side="end">
        <DeleteSwipeBackground onPressed={onDelete} />
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** "Alimente personale": the foods, recipes and saved meals the user created. */
export function PersonalFoodsPage({ needs }: { needs: PersonalFoodsPageNeeds }) {
  // The factory is passed as a state initialiser, so re-renders keep the model, and with it the
  // text, kind and loaded pages. A different `needs.createModel` on a later render has no effect.
  const [model] = useState(needs.createModel);
  const state = useObservable(model.state$, model.state);
  const feedback = useViewFeedback();
  // Leaving the page unsubscribes the model, which cancels a search still waiting for its delay
  // and ignores a reply still under way.
  useEffect(() => () => model.dispose(), [model]);
  // The message stream replays nothing, so only messages sent while this subscription is open are
  // shown. Errors open a dialog, successes a toast.
  useEffect(() => {
    const subscription = model.messages.subscribe((message) => {
      if (message.kind === 'error') void feedback.showInfoDialog(message.title, message.text);
      else feedback.showToast(message.text, 2);
    });
    return () => subscription.unsubscribe();
  }, [model, feedback]);

  // The saved item goes straight into the loaded list, without a new request.
  const onSaved = (item: FoodItem) => model.itemSaved(item);
  // Nothing is sent until the user confirms. The boolean from `deleteItem` is not needed here,
  // since the model reports both success and failure as messages.
  const askToDelete = async (item: FoodItem) => {
    const confirmed = await feedback.confirm('Confirmare ștergere', deleteConfirmationText(item), {
      confirmText: 'Da, șterge',
      cancelText: 'M-am răzgândit',
      destructive: true,
    });
    if (confirmed) await model.deleteItem(item);
  };
  const onKind = (kind: FoodType | null) => model.setKind(kind);

  const listArea = () => {
    const { results } = state;
    // The empty view has no search field, so it may only replace the list when the text is empty:
    // after a search for "abc" without a match the user still needs the field to change it. The
    // check for `busy` keeps the field and chips in place while a reply is awaited.
    if (results !== null && results.totalCount === 0 && state.searchText === '' && !state.busy) {
      return <CreatedItemsEmptyView kind={state.kind} onKind={onKind} />;
    }
    // The results are still null when the first load failed, although `loaded` is then true. In
    // that case neither rows nor the "nothing found" text appear, because nothing is known about
    // the list.
    const items = results?.items ?? [];
    // The field's own debounce is 0 because the model delays the search itself; each keystroke has
    // to reach the state at once, as the field's value is read back from there.
    return (
      <>
        <IonSearchbar
          className="nv-own-search"
          placeholder="Caută în librărie"
          aria-label="Caută în librărie"
          value={state.searchText}
          debounce={0}
          showClearButton={state.searchText === '' ? 'never' : 'always'}
          onIonInput={(event) => model.setSearchText(event.detail.value ?? '')}
        />
        <CreatedItemsFilterChips kind={state.kind} onKind={onKind} />
        {items.length > 0 ? (
          <div role="list" aria-label="Elemente create">
            {items.map((item) => (
              <div role="listitem" key={`${item.id}_${item.foodType.index}`}>
                <PersonalItemRow
                  item={item}
                  onTap={() => needs.openItem(item, onSaved)}
                  onDelete={() => void askToDelete(item)}
                />
              </div>
            ))}
            {model.hasMore ? (
              <div className="nv-own-more">
                <IonButton fill="clear" onClick={() => model.loadMore()}>
                  Încarcă mai multe
                </IonButton>
              </div>
            ) : null}
          </div>
        ) : results !== null ? (
          <p className="nv-own-none">Nu am gasit nici un aliment.</p>
        ) : null}
        <div className="nv-own-end" />
      </>
    );
  };

  // The spinner stands alone until the first load ends, whether it succeeds or fails. Later loads
  // leave the content in place and only add the progress bar above it.
  return (
    <IonPage className="nv-own">
      <BackTitleBar title="Alimente personale" />
      <IonContent>
        {state.loaded && state.busy ? (
          <IonProgressBar className="nv-own-progress" type="indeterminate" aria-label="Se încarcă" />
        ) : null}
        {state.loaded ? (
          listArea()
        ) : (
          <div className="nv-own-loading">
            <IonSpinner name="crescent" aria-label="Se încarcă" />
          </div>
        )}
        {state.loaded ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label="Adaugă" onClick={() => needs.create(onSaved)}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
