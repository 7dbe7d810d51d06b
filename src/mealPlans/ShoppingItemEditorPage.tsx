// "Adaugă intrare nouă" / "Modifică intrare": the text of a free-text entry or the amount of a food entry,
// and the remark of either; a stored entry can also be deleted here, without a question.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { hideKeyboard, useCloseScreen } from '../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../app/ui/AppForm.tsx';
import { AppTextField } from '../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import type { FocusTarget } from '../app/ui/focus.ts';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import {
  confirmItemDelete,
  confirmItemEdit,
  shoppingNameValidators,
  shoppingQuantityValidators,
  type EntryEditorHolder,
} from './planAndListActions.ts';
import { shoppingEntryFieldsOf } from './shoppingListScreens.ts';
import './shoppingLists.css';

/**
 * Draws one editor for two shapes of entry and leaves validation, storing and deletion to the
 * actions imported from planAndListActions. The field texts are taken from the holder's entry when
 * the page mounts, live as local state while the user types, and go back together with the holder
 * and the form on save. Both actions get a callback that closes the screen, so the buttons
 * themselves do not decide when the page goes away. The limit below bounds the notes field, which
 * both shapes share.
 */
export const SHOPPING_NOTES_MAX_LENGTH = 200;

export function ShoppingItemEditorPage({ holder }: { holder: EntryEditorHolder }) {
  const close = useCloseScreen();
  const form = useFormValidation();
  // The initializer runs on the first render alone. Typed text therefore survives re-renders, and
  // a later change to the holder's entry does not reach the fields.
  const [fields, setFields] = useState(() => shoppingEntryFieldsOf(holder.entry));
  const notesFocus = useRef<FocusTarget | null>(null);
  const entry = holder.entry;
  // An id above 0 marks an entry that already exists. With an id of 0 or less the page shows the
  // add title and no delete button, as there is nothing stored to delete.
  const stored = entry.id > 0;
  // Builds a change handler for one field. The updater form merges into the latest state, so the
  // other two texts are kept even when several changes land before the next render.
  const change = (key: keyof typeof fields) => (text: string) =>
    setFields((old) => ({ ...old, [key]: text }));
  // All three texts are handed over whatever the shape of the entry. The field that is not drawn
  // still carries its initial text: the name for a food entry, the quantity for a free-text one.
  const save = () =>
    void confirmItemEdit(
      { holder, form, amountText: fields.quantity, nameText: fields.name, notesText: fields.notes },
      () => close(),
    );

  return (
    <ViewEventHost holder={holder}>
      <BackTitleBar
        title={stored ? 'Modifică intrare' : 'Adaugă intrare nouă'}
        actions={
          stored ? (
            <IonButton
              aria-label="Șterge intrarea"
              onClick={() => void confirmItemDelete({ holder }, () => close())}
            >
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          ) : null
        }
      />
      <IonContent>
        <div
          className="nv-shopping-form"
          onPointerDown={(event) => {
            // Presses on children bubble up to this handler. A press inside a text field must
            // leave the keyboard open, whereas a press on the heading, a gap or the save button
            // hides it.
            if (!(event.target as Element).closest('ion-input, ion-textarea, input, textarea'))
              hideKeyboard();
          }}
        >
          {entry.isFood ? <h2 className="nv-shopping-form__food">{entry.name}</h2> : null}
          <AppForm form={form}>
            {entry.isFood ? (
              <AppTextField
                label="Cantitatea de cumpărat (grame):"
                value={fields.quantity}
                onChanged={change('quantity')}
                validators={shoppingQuantityValidators}
                keyboard={{ kind: 'number', signed: false, decimal: false }}
                action="next"
                onSubmitted={() => void notesFocus.current?.setFocus()}
              />
            ) : (
              <AppTextField
                label="Ce vrei să cumperi?"
                value={fields.name}
                onChanged={change('name')}
                validators={shoppingNameValidators}
                action="next"
                onSubmitted={() => void notesFocus.current?.setFocus()}
              />
            )}
            <div className="nv-shopping-form__gap" />
            <AppTextField
              label="Observații:"
              value={fields.notes}
              onChanged={change('notes')}
              keyboard={{ kind: 'multiline' }}
              minLines={6}
              maxLines={6}
              maxLength={SHOPPING_NOTES_MAX_LENGTH}
              capitalization="sentences"
              action="newline"
              focusRef={notesFocus}
            />
          </AppForm>
          <IonButton className="nv-shopping-form__save" onClick={save}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
