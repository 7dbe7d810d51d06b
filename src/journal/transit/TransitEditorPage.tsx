// The transit logging screen: time, Bristol type, duration, amount and notes of one record.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../../app/ui/onDemand/IonBackButton.ts';
import { IonTextarea } from '../../app/ui/onDemand/IonTextarea.ts';
import { informationCircleOutline, timeOutline } from 'ionicons/icons';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { TransitEditor } from './transitEditor.ts';
import { TRANSIT_NOTES_MAX_LENGTH, transitTimeText } from './transitForm.ts';
import { TRANSIT_AMOUNTS, TRANSIT_DURATIONS } from './transitScales.ts';
import { BristolTypeTile, chooseBristolType, chooseStoolTime } from './TransitSheets.tsx';
import { showBristolInfo } from './AboutTransitPage.tsx';
import './transit.css';

export const NOTES_HINT = 'Introdu aici orice alte informații dorești să ții pentru referință';

/** The first duration's label breaks after "Sub 5", as on a chip it would not fit on one line. */
const chipLabel = (label: string) => label.replace('Sub 5 minute', 'Sub 5\nminute');

/**
 * Generic over the entry so that one row serves both durations and amounts, and onToggle still
 * receives the exact entry type that the editor's method expects.
 */
interface ChipRowProps<E extends { code: number; label: string }> {
  label: string;
  entries: readonly E[];
  /**
   * Null means that no chip is pressed.
   */
  chosen: E | null;
  onToggle: (entry: E) => void;
}

/**
 * The pressed chip is found by comparing codes, not objects, so an equal entry from elsewhere
 * would still match. The row decides nothing about the choice: it reports the tapped entry, and
 * the new state comes back through the chosen prop.
 */
function ChipRow<E extends { code: number; label: string }>({
  label,
  entries,
  chosen,
  onToggle,
}: ChipRowProps<E>) {
  // These are toggle buttons with aria-pressed rather than radio buttons because a choice can be
  // taken back: tapping the pressed chip clears it, and tapping another replaces it.
  return (
    <div className="nv-transit-row" role="group" aria-label={label}>
      <div className="nv-transit-row__label">{label}</div>
      <div className="nv-transit-chips">
        {entries.map((entry) => (
          <button
            key={entry.code}
            type="button"
            className="nv-transit-chip"
            aria-pressed={chosen?.code === entry.code}
            onClick={() => onToggle(entry)}
          >
            {chipLabel(entry.label)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * All that is entered lives in the editor, none of it in component state. A tap or keystroke calls
 * an editor method, the editor replaces its form and notifies its listeners, and the page renders
 * again from the new form. The time and type rows go through a sheet first, which writes to the
 * same editor once something is picked.
 */
export function TransitEditorPage({ editor }: { editor: TransitEditor }) {
  const navigation = useNavigation();
  const close = useCloseScreen();
  // The editor stays the same object while its form changes, so React would see no changed prop;
  // without this subscription the chips, time and type would stay as first drawn.
  useRebuildOn(editor.changes);
  // Read anew on each render, because every change puts a new form object in place of the old one.
  const form = editor.form;

  const save = async () => {
    // The screen closes only on true. After a failed save it stays open with everything entered,
    // so the user can press save again.
    if (await editor.save()) close();
  };

  // The host gets the editor because saving reports through it: the loading state, the success
  // notice and the error dialog are all view events of that object. In the notes field, null is
  // shown as an empty string, and its maxlength uses the same constant by which setNotes cuts the
  // text.
  return (
    <ViewEventHost holder={editor}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label="Înapoi" />
          </IonButtons>
          <IonTitle className="nv-transit-editor__title">
            {editor.isNew ? 'Adaugă înregistrare nouă' : 'Modifică înregistrare'}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Despre tranzit" onClick={() => void showBristolInfo(navigation)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={informationCircleOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-transit-editor">
        <button
          type="button"
          className="nv-transit-row nv-transit-row--tap"
          onClick={() => void chooseStoolTime(navigation, editor)}
        >
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <span className="nv-transit-row__label">Ora:</span>
          <span className="nv-transit-row__value">{transitTimeText(form)}</span>
          <span className="nv-transit-row__change">Schimbă</span>
        </button>
        <button
          type="button"
          className="nv-transit-row nv-transit-row--tap"
          onClick={() => void chooseBristolType(navigation, editor)}
        >
          {form.type ? (
            <BristolTypeTile type={form.type} imageSize={50} />
          ) : (
            <span className="nv-transit-row__label">Tip scaun</span>
          )}
          <span className="nv-transit-row__change">{form.type ? 'Schimbă' : 'Alege'}</span>
        </button>
        <ChipRow
          label="Durata:"
          entries={TRANSIT_DURATIONS}
          chosen={form.duration}
          onToggle={(duration) => editor.toggleStoolDuration(duration)}
        />
        <ChipRow
          label="Cantitate:"
          entries={TRANSIT_AMOUNTS}
          chosen={form.amount}
          onToggle={(amount) => editor.toggleStoolAmount(amount)}
        />
        <div className="nv-transit-row nv-transit-row--notes">
          <div className="nv-transit-row__label">Notițe:</div>
          <IonTextarea
            value={form.notes ?? ''}
            placeholder={NOTES_HINT}
            maxlength={TRANSIT_NOTES_MAX_LENGTH}
            rows={8}
            autoGrow
            aria-label="Notițe"
            onIonInput={(event) => editor.setNotes(event.detail.value ?? '')}
          />
        </div>
        <IonButton expand="block" className="nv-transit-editor__save" onClick={() => void save()}>
          Salvează
        </IonButton>
      </IonContent>
    </ViewEventHost>
  );
}
