// The notes the specialist keeps for the user, and one note in full.
import { IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { formatLongDate } from '../../app/format/dates.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { LinkText } from '../../app/ui/LinkText.tsx';
import { PlanEmptyView } from './PlanViews.tsx';
import './plans.css';

/**
 * Lists the specialist's notes and opens one in full on a tap. The notes arrive as a ready
 * property, so nothing is loaded here and there is no loading or failure state. The tapped note
 * object itself is handed to the second page, which therefore needs no id and no lookup.
 */
export const NOTES_TITLE = 'Notite';
export const NO_NOTES_TEXT = 'Nu ai nicio notă de la nutriționistul tău.';

/** What the notes screens show of a note. */
export interface NoteView {
  /**
   * A null title renders as an empty heading, in the row as well as on the note's page.
   */
  title: string | null;
  /**
   * Null and the empty string are treated alike: the page shows the heading without a text below
   * it.
   */
  note: string | null;
  modifiedOn: Date;
}

/**
 * Shows the note it was given and reads nothing else, so it keeps displaying that object for as
 * long as it is open.
 */
export function SpecialistNotePage({ note }: { note: NoteView }) {
  return (
    <>
      <BackTitleBar title={NOTES_TITLE} />
      <IonContent>
        <article className="nv-plan-note-page">
          <h2>{note.title}</h2>
          {note.note ? <LinkText text={note.note} /> : null}
        </article>
      </IonContent>
    </>
  );
}

/** A missing list counts as no notes. */
export function SpecialistNotesPage({ notes }: { notes: readonly NoteView[] | null }) {
  const navigation = useNavigation();
  // Turning null into an empty array lets the length check and the mapping below work without a
  // case of their own for null.
  const list = notes ?? [];
  // The page is built at the tap with the chosen note. The result of the opening is dropped, since
  // the list does nothing when the user comes back.
  const open = (note: NoteView) =>
    void navigation.openPage(<SpecialistNotePage note={note} />, { name: 'NoteDetailPage' });
  return (
    <>
      <BackTitleBar title={NOTES_TITLE} />
      <IonContent>
        {list.length === 0 ? (
          <PlanEmptyView icon={documentTextOutline} text={NO_NOTES_TEXT} />
        ) : (
          <IonList aria-label={NOTES_TITLE}>
            {list.map((note, index) => (
              <IonItem key={index} button detail={false} lines="full" onClick={() => open(note)}>
                <IonLabel>
                  <h2 className="nv-plan-note-row__title">{note.title}</h2>
                  <p className="nv-plan-note-row__date">
                    Ultima modificare: {formatLongDate(note.modifiedOn, false)}
                  </p>
                </IonLabel>
                <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </>
  );
}
