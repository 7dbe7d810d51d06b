import { IonIcon, IonItemOption } from '@ionic/react';
import { useRef } from 'react';
import './ui.css';

export interface DeleteSwipeActionProps {
  /** Ionicons icon shown above the label. */
  icon?: string;
  onPressed: () => void;
}

/**
 * The red "Șterge" action under a list row slid sideways; place it in the row's `IonItemOptions`.
 * Pressing it closes the row before running the callback.
 */
export function DeleteSwipeAction({ icon, onPressed }: DeleteSwipeActionProps) {
  const option = useRef<HTMLIonItemOptionElement>(null);
  const press = () => {
    const row = option.current?.closest('ion-item-sliding');
    void row?.close();
    onPressed();
  };
  return (
    <IonItemOption ref={option} className="nv-delete-action" expandable onClick={press}>
      <span className="nv-delete-action__content">
        {icon ? (
          <>
            <IonIcon icon={icon} aria-hidden="true" />
            <span className="nv-delete-action__gap" />
          </>
        ) : null}
        <span className="nv-delete-action__label">Șterge</span>
      </span>
    </IonItemOption>
  );
}
