import { IonButton, IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';

export const UNIQUE_ID_HELP =
  'Mai jos regăsești ID-ul tău unic. Pentru a-l trimite unui specialist, apasă butonul Copiază de mai jos iar ulterior folosește un alt canal de comunicare (WhatsApp, Facebook Messenger, etc.) pentru a-l lipi (paste) și trimite.';

/** "ID Unic": the profile's unique ID, to be copied and sent to a specialist. */
export function UniqueIdDialog({
  uniqueId,
  copy,
}: {
  uniqueId: string;
  /** Copies the ID; gives the notice that says how it went. */
  copy: () => Promise<string>;
}) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // The dialog goes first, so that the notice is not hidden under it.
  const copyAndClose = async () => {
    close();
    feedback.showToast(await copy(), 2);
  };
  return (
    <div className="nv-unique-id">
      <h2 className="nv-unique-id__title">ID Unic</h2>
      <p className="nv-unique-id__help">{UNIQUE_ID_HELP}</p>
      <p className="nv-unique-id__value" data-testid="unique-id">
        {uniqueId}
      </p>
      <IonButton expand="block" onClick={() => void copyAndClose()}>
        <IonIcon icon={copyOutline} slot="start" aria-hidden="true" />
        Copiază ID-ul
      </IonButton>
    </div>
  );
}
