// How hard the workout was, the notes and the calories: on the player's finish page, and in a saved
// log's "Sumar" tab.
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';
import { StarRating } from '../../../app/ui/StarRating.tsx';
import { hideKeyboard } from '../../../app/navigation/Navigation.tsx';
import { ratingLook } from '../../log/activitySectionItems.ts';
import { finishedFeedbackStart, type FeedbackStart } from '../workoutInputs.ts';
import type { WorkoutFeedback, WorkoutPlayerState } from './workoutPlayerState.ts';

/**
 * Collects the rating, notes and calories of a workout and hands them over when the save button is
 * tapped. FeedbackFields keeps the three values as a local draft and knows nothing of where they
 * go; its texts and its save callback come from outside. WorkoutFeedbackForm wraps it for the
 * finish page: it works out the starting values, sends the draft to the player state and reports
 * back once the save has succeeded.
 */
const DIGITS = /^\d*$/;
/**
 * Uses the same lookup as the rating's label below the stars, so colour and wording agree.
 */
const ratingColour = (rating: number) => ratingLook(rating).color;

export interface FeedbackTexts {
  notesLabel: string;
  notesHint: string;
  caloriesLabel: string;
  caloriesNote?: string;
  saveLabel: string;
}

export function FeedbackFields({
  start,
  texts,
  onSave,
}: {
  start: FeedbackStart;
  texts: FeedbackTexts;
  onSave: (feedback: WorkoutFeedback) => void;
}) {
  // The start values only seed the three states. A later change of `start` does not reach the
  // fields; showing another log's feedback needs a fresh mount, for example through a key.
  const [rating, setRating] = useState(start.rating);
  const [notes, setNotes] = useState(start.notes);
  const [caloriesText, setCaloriesText] = useState(start.caloriesText);
  return (
    <div className="nv-feedback">
      <p className="nv-feedback__question">Cum a fost antrenamentul?</p>
      <StarRating
        value={rating}
        onChange={setRating}
        size={35}
        label="Dificultatea antrenamentului"
        colorOf={ratingColour}
      />
      <p className="nv-feedback__rating">{ratingLook(rating).label}</p>
      <label className="nv-feedback__label" htmlFor="nv-feedback-notes">
        {texts.notesLabel}
      </label>
      <textarea
        id="nv-feedback-notes"
        className="nv-feedback__notes"
        rows={6}
        autoCapitalize="sentences"
        placeholder={texts.notesHint}
        value={notes}
        onChange={(event) => setNotes(event.target.value)}
      />
      <label className="nv-feedback__label" htmlFor="nv-feedback-calories">
        {texts.caloriesLabel}
      </label>
      <input
        id="nv-feedback-calories"
        className="nv-feedback__calories"
        inputMode="numeric"
        value={caloriesText}
        onChange={(event) => {
          // Text with anything but digits is dropped and the field keeps its last value: "250"
          // becoming "250a" stays "250". Empty text passes, so the field can be cleared.
          if (DIGITS.test(event.target.value)) setCaloriesText(event.target.value);
        }}
      />
      {texts.caloriesNote ? <p className="nv-feedback__note">{texts.caloriesNote}</p> : null}
      <IonButton
        expand="block"
        onClick={() => {
          hideKeyboard();
          // The calories leave as text, possibly empty; turning them into a number is up to the
          // receiver.
          onSave({ rating, notes, caloriesText });
        }}
      >
        {texts.saveLabel}
      </IonButton>
    </div>
  );
}

const FINISH_TEXTS: FeedbackTexts = {
  notesLabel: 'Notițe',
  notesHint: 'Adaugă notițe despre antrenament aici',
  caloriesLabel: 'Calorii arse estimate',
  caloriesNote:
    'Dacă sincronzezi aplicația Nutri Vela cu ceasul tău și acesta a înregistrat antrenamentul, pune caloriile arse pe 0 pentru a nu contoriza de două ori.',
  saveLabel: 'Salvează',
};

/** The page after the last step. */
export function WorkoutFeedbackForm({
  state,
  bodyWeightKg,
  onSaved,
}: {
  state: WorkoutPlayerState;
  bodyWeightKg: number | null;
  onSaved: () => void;
}) {
  // Worked out once, in the state initialiser, so rebuilds of the player page do not calculate a
  // new estimate while the user is typing.
  const [start] = useState(() => finishedFeedbackStart(state.log, bodyWeightKg));
  return (
    <div className="nv-player-finish">
      <IonIcon icon={checkmarkCircle} className="nv-player-finish__icon" aria-hidden="true" />
      <h2 className="nv-player-finish__title">Felicitări!</h2>
      <FeedbackFields
        start={start}
        texts={FINISH_TEXTS}
        onSave={(feedback) =>
          void state.saveFinishedWorkout(feedback).then((saved) => {
            // Without a successful save the form stays open with its draft, and the user can tap
            // save again.
            if (saved) onSaved();
          })
        }
      />
    </div>
  );
}
