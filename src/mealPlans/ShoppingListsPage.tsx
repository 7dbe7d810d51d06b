// "Liste de cumpărături": the profile's lists with their entries still to buy, a swipe deletes one, the add
// action creates one; and "Adaugă listă nouă de cumpărături", which names a new list.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../app/ui/onDemand/IonList.ts';
import { add, cartOutline, chevronForward, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useObservable } from '../app/useObservable.ts';
import { useCloseScreen } from '../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../app/ui/AppForm.tsx';
import { AppTextField } from '../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import { DeleteSwipeAction } from '../app/ui/DeleteSwipeAction.tsx';
import { Glyph } from '../app/ui/Glyph.tsx';
import { requiredValidator } from '../app/ui/validators.ts';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import { confirmNewList, type NewListHolder } from './planAndListActions.ts';
import type { ShoppingList } from './shoppingListRecords.ts';
import { shoppingListTexts, type ShoppingListsViewModel } from './shoppingListViewModels.ts';
import './shoppingLists.css';

/**
 * Covers the two screens around whole shopping lists: the list of lists and the form that names a
 * new one. The first loads its model on mounting, disposes it on unmounting, and passes opening
 * and adding to its props, while deletion goes to the model and its answer returns to the swiped
 * row. The second holds just the typed name and gives it to confirmNewList, then closes with the
 * list that action hands back. They share no state; adding runs through the addList prop.
 */
export interface ShoppingListsPageProps {
  model: ShoppingListsViewModel;
  openList: (id: number) => void;
  /** Runs the new-list flow. */
  addList: () => void;
}

export function ShoppingListsPage({ model, openList, addList }: ShoppingListsPageProps) {
  // Null means that no lists have arrived yet and leaves the content blank. An empty array is a
  // real answer and brings up the hint, so the hint does not flash while loading.
  const lists = useObservable(model.lists, null);
  useEffect(() => {
    void model.load();
    // Runs on unmounting and also when another model is passed in, in which case the old one is
    // disposed before the new one loads.
    return () => model.dispose();
  }, [model]);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={shoppingListTexts.listsTitle}
        actions={
          <IonButton aria-label="Adaugă listă nouă" onClick={addList}>
            <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        {lists === null ? null : lists.length === 0 ? (
          <div className="nv-shopping-empty">
            <Glyph icon={cartOutline} className="nv-shopping-empty__icon" />
            <p className="nv-shopping-empty__title">Nu ai nicio listă de cumpărături creată</p>
            <p>Folosește butonul de mai jos pentru a adăuga prima listă de cumpărături.</p>
          </div>
        ) : (
          <IonList>
            {lists.map((list) => (
              <ShoppingListRow
                key={list.id}
                list={list}
                onOpen={() => openList(list.id)}
                onDelete={() => model.deleteList(list.id)}
              />
            ))}
          </IonList>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * One list as a row that opens on a tap and is deleted by a swipe. The number at its end is the
 * count of entries still to buy, shown even when it is 0.
 */
function ShoppingListRow({
  list,
  onOpen,
  onDelete,
}: {
  list: ShoppingList;
  onOpen: () => void;
  onDelete: () => Promise<boolean>;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref rather than state, because the flag must be visible at once to a second call and changes
  // nothing on screen.
  const deleting = useRef(false);
  const remove = async () => {
    // The full swipe and the press on the delete action both end up here, so a second request is
    // dropped while the first one is running.
    if (deleting.current) return;
    deleting.current = true;
    const deleted = await onDelete();
    deleting.current = false;
    // After a confirmed deletion the row does nothing itself and disappears when the model's lists
    // no longer contain it. After a refusal it would stay swiped open, so it is closed here. The
    // ref is null if the row was unmounted in the meantime, which the optional call tolerates.
    if (!deleted) void sliding.current?.close();
  };
  return (
    <IonItemSliding ref={sliding}>
      <IonItem button detail={false} onClick={onOpen}>
        <IonLabel>{list.name}</IonLabel>
        <span slot="end" className="nv-shopping-lists__count" aria-label={`${list.pendingCount} de cumpărat`}>
          {list.pendingCount}
        </span>
        <span slot="end">
          <Glyph icon={chevronForward} />
        </span>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <DeleteSwipeAction icon={trashOutline} onPressed={() => void remove()} />
      </IonItemOptions>
    </IonItemSliding>
  );
}

/**
 * Kept outside the component so that each render passes the same array to the field.
 */
const nameValidators = [requiredValidator('Numele listei este obligatoriu')];

/**
 * The form for a new list. It has a single field, which takes the focus at once.
 */
export function NewShoppingListPage({ holder }: { holder: NewListHolder }) {
  const close = useCloseScreen();
  const form = useFormValidation();
  const [name, setName] = useState('');
  // Shared by the keyboard's done key and the button, so both take the same path through
  // confirmNewList. The callback passes the new list to close, unlike the entry editor, which
  // closes without a value.
  const save = () => void confirmNewList({ holder, form, nameText: name }, (list) => close(list));
  return (
    <ViewEventHost holder={holder}>
      <BackTitleBar title="Adaugă listă nouă de cumpărături" />
      <IonContent>
        <AppForm form={form}>
          <div className="nv-shopping-form">
            <AppTextField
              label="Numele listei"
              value={name}
              onChanged={setName}
              validators={nameValidators}
              action="done"
              autofocus
              onSubmitted={save}
            />
            <IonButton className="nv-shopping-form__save" onClick={save}>
              Salvează
            </IonButton>
          </div>
        </AppForm>
      </IonContent>
    </ViewEventHost>
  );
}
