import { IonItemOption } from './onDemand/IonItemSliding.ts';
import type { MouseEvent } from 'react';
import { Glyph } from './Glyph.tsx';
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
  const press = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    const row = event.currentTarget.closest('ion-item-sliding');
    void row?.close();
    onPressed();
  };
  return (
    <IonItemOption className="nv-delete-action" expandable onClick={press}>
      <span className="nv-delete-action__content">
        {icon ? (
          <>
            <Glyph icon={icon} />
            <span className="nv-delete-action__gap" />
          </>
        ) : null}
        <span className="nv-delete-action__label">Șterge</span>
      </span>
    </IonItemOption>
  );
}

/** The delete action for a row's options: `<IonItemOptions side="end">{deleteSwipeAction({ onPressed })}</IonItemOptions>`. */
export function deleteSwipeAction(props: DeleteSwipeActionProps) {
  return <DeleteSwipeAction {...props} />;
}
