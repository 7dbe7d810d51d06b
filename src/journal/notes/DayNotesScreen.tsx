// The day notes screen: the day's rating, a face for it, the notes and the feeling chips, saved together.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonTextarea } from '../../app/ui/onDemand/IonTextarea.ts';
import { saveOutline } from 'ionicons/icons';
import { hideKeyboard, useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { StarRating } from '../../app/ui/StarRating.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { DAY_NOTES_MAX_LENGTH } from './dayNotes.ts';
import type { DayNotesEditor } from './dayNotesEditor.ts';
import { FeelingChip } from './FeelingChip.tsx';
import { FEELINGS } from './feelings.ts';
import { RatingFace } from './RatingFace.tsx';
import './notes.css';

/**
 * The screen keeps no draft of its own. The stars, the text area and the chips read their values
 * from the editor and write back through its setters, so what is shown is what a save would send.
 * Typed text is limited twice with the same constant: by the text area's maxlength and again by
 * the editor's cut at 500.
 */
export function DayNotesScreen({ editor, title }: { editor: DayNotesEditor; title: string }) {
  const close = useCloseScreen();
  // The editor's values are plain class properties, not React state. Without redrawing on its
  // changes, a tap on the fourth star would set the rating to 4 while the stars and the face
  // beside them stayed on the old one.
  useRebuildOn(editor.changes);
  // Shared by the icon in the title bar and the button below the chips.
  const save = async () => {
    hideKeyboard();
    // A failed save gives false, so the page stays open with the entries still in the editor and
    // the user can try again.
    if (await editor.save()) close();
  };
  return (
    <ViewEventHost holder={editor}>
      <BackTitleBar
        title={title}
        actions={
          <IonButton aria-label="Salvează notițele" onClick={() => void save()}>
            <IonIcon slot="icon-only" icon={saveOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="nv-day-notes">
        <h2 className="nv-day-notes__heading">Cum evaluezi ziua de azi?</h2>
        <p className="nv-day-notes__hint">
          Dă o notă de la 1 la 5 <br />
          în funcție de cum te-ai simțit azi
        </p>
        <div className="nv-day-notes__rating">
          <StarRating
            value={editor.rating}
            size={32}
            label="Nota zilei"
            onChange={(rating) => editor.setRating(rating)}
          />
          <RatingFace rating={editor.rating} size={50} />
        </div>
        <IonTextarea
          className="nv-day-notes__text"
          aria-label="Notițe"
          placeholder="Adaugă detalii despre cum ți-a fost ziua aici..."
          value={editor.notes}
          maxlength={DAY_NOTES_MAX_LENGTH}
          counter
          rows={4}
          autoGrow
          fill="outline"
          onIonInput={(event) => editor.setNotes(event.detail.value ?? '')}
        />
        <div className="nv-feeling-chips" role="group" aria-label="Etichete">
          {FEELINGS.map((option) => (
            <FeelingChip
              key={option.label}
              option={option}
              selected={editor.feelings.includes(option)}
              onToggle={() => editor.toggleFeeling(option)}
            />
          ))}
        </div>
        <div className="nv-day-notes__actions">
          <IonButton className="nv-day-notes__save" onClick={() => void save()}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
