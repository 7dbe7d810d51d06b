// "Distribuie lista": the list's text, which the user may still change, handed to the system's sharing.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CloseTitleBar } from '../app/ui/CloseTitleBar.tsx';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';
import type { ShareSheet } from '../platform/share.ts';
import { shareListText } from './planAndListActions.ts';
import './shoppingLists.css';

export function ShareShoppingListPage({
  text,
  share,
}: {
  /**
   * Only the starting text: the state takes it on the first draw, so a later change of this prop
   * does not overwrite what the user typed.
   */
  text: string;
  share: Pick<ShareSheet, 'shareText'>;
}) {
  const [shown, setShown] = useState(text);
  // Read when the button is pressed, by which time the element is mounted; before that it is null.
  const page = useRef<HTMLDivElement>(null);
  const feedback = useViewFeedback();
  // The pattern also matches a line end that is already CR LF, so such a pair is replaced by
  // itself and not doubled.
  const send = async () => {
    // A text field hands back bare line feeds; the shared text keeps CR LF throughout.
    const text = shown.replace(/\r?\n/g, '\r\n');
    // Copying gets a toast because the user would not otherwise notice it, and a failure gets a
    // dialog. Any other outcome ends without a message.
    const outcome = await shareListText({ text }, page.current, share);
    if (outcome === 'copied') feedback.showToast('Lista a fost copiată.', 2);
    else if (outcome === 'failed') void feedback.showInfoDialog('Eroare', 'Nu am putut distribui lista.');
  };
  return (
    <>
      <CloseTitleBar title="Distribuie lista" />
      <IonContent>
        <div ref={page} className="nv-shopping-share">
          <textarea
            className="nv-shopping-share__text"
            aria-label="Textul listei"
            value={shown}
            onChange={(event) => setShown(event.target.value)}
          />
          <IonButton className="nv-shopping-form__save" onClick={() => void send()}>
            <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
            Distribuie
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
