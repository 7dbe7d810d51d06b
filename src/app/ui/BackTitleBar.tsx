import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from './onDemand/IonBackButton.ts';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

/**
 * A pushed page's title bar: the back button, the title and, when given, the page's own action buttons.
 * With `onBack` the back button only asks the page, which decides whether and how it closes.
 */
export function BackTitleBar({
  title,
  actions,
  onBack,
}: {
  title: ReactNode;
  actions?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          {onBack ? (
            <IonButton aria-label="Înapoi" onClick={onBack}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          ) : (
            <IonBackButton defaultHref="/" text="" aria-label="Înapoi" />
          )}
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
