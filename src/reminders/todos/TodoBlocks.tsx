// Blocks of a to-do's detail page: its title and the completion button.
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import './todos.css';

/**
 * Used in both layouts of the day page, so the title looks the same with and without a
 * description.
 */
export function TodoTitleBlock({ name }: { name: string }) {
  return <h1 className="nv-todo-title">{name}</h1>;
}

/**
 * Holds no state of its own: whether it appears is decided by the page, and a press is only passed
 * to `onComplete`.
 */
export function TodoCompletionBlock({
  onComplete,
  busy = false,
}: {
  onComplete: () => void;
  /**
   * Disables the button while true; a caller that leaves it out gets a button that can be pressed.
   */
  busy?: boolean;
}) {
  return (
    <div className="nv-todo-complete">
      <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" className="nv-todo-complete__icon" />
      <IonButton className="nv-todo-complete__button" disabled={busy} onClick={onComplete}>
        Completează
      </IonButton>
    </div>
  );
}
