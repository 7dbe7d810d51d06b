// A finished fast: whether it reached its goal, its start and end with their edits, save and delete.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, createOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { FAST_GREEN_DARK, FAST_ORANGE_DARK, formatFinishedFastDate } from '../fastFormats.ts';
import type { FinishedFastState } from './finishedFastState.ts';
import '../fasting.css';

/**
 * A null date leaves the text empty but keeps the edit button. The button's label is built from
 * the caption, so "DATA DE ÎNCEPUT" is read out as "Modifică data de început", which tells the two
 * rows' identical buttons apart.
 */
function DateRow({ caption, date, onEdit }: { caption: string; date: Date | null; onEdit: () => void }) {
  return (
    <div className="nv-finished-fast__date">
      <div>
        <p className="nv-fasting-dates__caption">{caption}</p>
        <p>{date === null ? '' : formatFinishedFastDate(date)}</p>
      </div>
      <IonButton fill="clear" size="small" onClick={onEdit} aria-label={`Modifică ${caption.toLowerCase()}`}>
        <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
        Modifică
      </IonButton>
    </div>
  );
}

/**
 * Draws the state and passes each action back to it: the component keeps no copy of the dates.
 * Deleting hands `remove` a function that asks for confirmation, so the state supplies the wording
 * and decides what follows, while the dialog itself belongs to the view.
 */
export function FinishedFastScreen({ state }: { state: FinishedFastState }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // The header and record below are plain reads, so an edited date shows only when something makes
  // the component render again.
  useRebuildOn(state.changes);
  // Gives the state a way to close the screen with a result of its own. The back arrow calls
  // `close()` with none. The effect runs again when either the state or the close function is
  // replaced.
  useEffect(() => {
    state.attachClose((result) => close(result));
  }, [state, close]);
  const header = state.header;
  // Chosen once per render and used for both the toolbar and the top section, so the two always
  // match. An edit that changes `goalReached` recolours both.
  const colour = cssColor(header.goalReached ? FAST_GREEN_DARK : FAST_ORANGE_DARK);
  const record = state.record;
  return (
    <ViewEventHost holder={state}>
      <IonHeader>
        <IonToolbar style={{ '--background': colour, '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label="Înapoi" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-finished-fast">
        <section className="nv-finished-fast__top" style={{ background: colour }}>
          <h1>{header.title}</h1>
          <p data-testid="finished-fast-message">
            {header.lead}
            <strong>{header.duration}</strong>
          </p>
        </section>
        <DateRow caption="DATA DE ÎNCEPUT" date={record.startDate} onEdit={() => void state.editStart()} />
        <DateRow caption="DATA DE SFÂRȘIT" date={record.endDate} onEdit={() => void state.editEnd()} />
        <div className="nv-finished-fast__actions">
          <IonButton
            fill="outline"
            className="nv-finished-fast__delete"
            onClick={() =>
              void state.remove(({ title, message, confirmText, cancelText }) =>
                feedback.confirm(title, message, { confirmText, cancelText, destructive: true }),
              )
            }
          >
            <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
            Șterge
          </IonButton>
          <IonButton onClick={() => void state.save()}>Salvează</IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
