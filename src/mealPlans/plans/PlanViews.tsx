// Small views the plan screens share: the centred empty text, and the note of a failed load with its retry.
import { IonButton, IonIcon } from '@ionic/react';
import { LinkText } from '../../app/ui/LinkText.tsx';

export const LOAD_FAILED_TEXT = 'Nu am putut încărca datele.';

export function PlanEmptyView({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="nv-plan-empty">
      <IonIcon className="nv-plan-empty__icon" icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/** What a screen shows once its load failed and the error dialog is gone: it stays usable. */
export function PlanLoadFailedView({ icon, onRetry }: { icon: string; onRetry: () => void }) {
  return (
    <div className="nv-plan-empty">
      <IonIcon className="nv-plan-empty__icon" icon={icon} aria-hidden="true" />
      <p>{LOAD_FAILED_TEXT}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Reîncearcă
      </IonButton>
    </div>
  );
}

/** A note of the specialist, with its addresses tappable; nothing when it is empty. */
export function PlanNote({ text }: { text: string | null }) {
  return text ? <LinkText text={text} className="nv-plan-note nv-link-text" /> : null;
}
