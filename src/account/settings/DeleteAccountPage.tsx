/*
 * Asks for an explicit confirmation before it deletes the account. The tick and the busy flag live
 * in the view model, and the page follows them as observables: the checkbox toggles the first, and
 * the two together decide whether the delete button can be pressed. The page closes when the model
 * reports that the deletion succeeded, or when the user backs out.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { warning } from 'ionicons/icons';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useOwnedViewModel } from '../screens/SignInControls.tsx';
import { DeleteAccountViewModel, type AccountDeletionServices } from './accountSettingsViewModels.ts';
import './accountSettings.css';

export const DELETE_CONFIRMATION =
  'Confirm că am înteles faptul că datele mele vor fi șterse complet și nu mai pot fi recuperate!';

/** "Ștergere profil": the deletion of the account and its data, once the user ticked the confirmation. */
export function DeleteAccountPage({ account }: { account: AccountDeletionServices }) {
  const close = useCloseScreen();
  // The model gets the whole deletion service, which holds both the backend request and the ending
  // of the session on the device.
  const model = useOwnedViewModel(() => new DeleteAccountViewModel(account));
  // The checkbox mirrors this value, and its change event flips it in the model without passing
  // the new state along, so the toggle relies on one event per change.
  const confirmed = useObservable(model.confirmed, model.confirmed.getValue());
  // Blocks the button even when the box is ticked: confirmed true with busy false enables it, and
  // busy true disables it again, so a second press cannot start another deletion meanwhile.
  const busy = useObservable(model.busy, model.busy.getValue());

  // A false answer keeps the page open. Success closes it without a result, just as the cancel
  // button does, so the opener cannot tell the two apart from the result.
  const remove = async () => {
    if (await model.deleteAccount()) close();
  };

  return (
    <>
      <BackTitleBar title="Ștergere profil" />
      <IonContent>
        <ViewEventHost holder={model}>
          <div className="nv-delete-account">
            <IonIcon icon={warning} className="nv-delete-account__icon" aria-hidden="true" />
            <h2 className="nv-delete-account__question">Ești sigur că dorești ștergerea contului?</h2>
            <p className="nv-delete-account__warning">
              Toate datele introduse până acum în aplicație asociate profilului tău vor fi șterse și NU MAI
              POT FI RECUPERATE!
            </p>
            <IonCheckbox
              className="nv-delete-account__confirm"
              checked={confirmed}
              labelPlacement="end"
              justify="start"
              onIonChange={() => model.toggleConfirmed()}
            >
              <span className="nv-delete-account__confirm-text">{DELETE_CONFIRMATION}</span>
            </IonCheckbox>
            <IonButton
              className="nv-delete-account__button"
              color="danger"
              disabled={!confirmed || busy}
              onClick={() => void remove()}
            >
              Da, șterge contul
            </IonButton>
            <IonButton className="nv-delete-account__button" fill="outline" onClick={() => close()}>
              M-am răzgândit
            </IonButton>
          </div>
        </ViewEventHost>
      </IonContent>
    </>
  );
}
