import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseScreen } from '../navigation/Navigation.tsx';

/**
 * The title bar of a page or sheet opened over the screen: the title and the close button, at the start for
 * a page and at the end for a sheet.
 */
export function CloseTitleBar({ title, closeAt = 'start' }: { title: ReactNode; closeAt?: 'start' | 'end' }) {
  const close = useCloseScreen();
  const button = (
    <IonButtons slot={closeAt}>
      <IonButton aria-label="Închide" onClick={() => close()}>
        <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
  return (
    <IonHeader>
      <IonToolbar>
        {closeAt === 'start' ? button : null}
        <IonTitle>{title}</IonTitle>
        {closeAt === 'end' ? button : null}
      </IonToolbar>
    </IonHeader>
  );
}
