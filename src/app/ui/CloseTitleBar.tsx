import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseScreen } from '../navigation/Navigation.tsx';

/**
 * The title bar of a page or sheet opened over the screen: the title and the close button, at the start for
 * a page and at the end for a sheet. A page with its close button at the start may carry its own action
 * buttons at the end, and may go without a title (a details page whose name heads its content).
 */
export function CloseTitleBar({
  title,
  closeAt = 'start',
  actions,
  actionsClassName,
}: {
  title?: ReactNode;
  closeAt?: 'start' | 'end';
  actions?: ReactNode;
  actionsClassName?: string;
}) {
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
        {title === undefined ? null : <IonTitle>{title}</IonTitle>}
        {actions && closeAt === 'start' ? (
          <IonButtons slot="end" className={actionsClassName}>
            {actions}
          </IonButtons>
        ) : null}
        {closeAt === 'end' ? button : null}
      </IonToolbar>
    </IonHeader>
  );
}
