// "Detalii masă": the meal's time and notes. The screen stays open and busy until the save answers, and keeps
// what was typed when it fails.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent } from '@ionic/react';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { IonTextarea } from '../../app/ui/onDemand/IonTextarea.ts';
import { useRef, useState } from 'react';
import type { ValueResult } from '../../api/operationResult.ts';
import { hideKeyboard, useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { MEAL_NOTES_MAX_LENGTH, mealDetailsTexts, type MealDetailsForm } from './mealDetails.ts';
import './meals.css';

/**
 * Holds the save action outside the page and is also the source of its view events: `run` raises
 * the overlay and the outcome on this object, and the page's ViewEventHost listens to the same
 * one. Whoever creates it has to dispose it after the page is gone.
 */
export class MealDetailsSaving extends ViewModelBase {
  constructor(private readonly save: (form: MealDetailsForm) => Promise<ValueResult<unknown>>) {
    super();
  }

  /**
   * Resolves to true only for a successful result, which the page takes as leave to close. The
   * outcome is reported from a resolved result, so `save` should answer a failure with a failed
   * result; a rejection passes straight to the caller.
   */
  async run(form: MealDetailsForm): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.save(form);
    reportOutcome(this, result, mealDetailsTexts.saveErrorTitle);
    return result.isSuccess;
  }
}

export function MealDetailsPage({
  saving,
  initial,
}: {
  saving: MealDetailsSaving;
  initial: MealDetailsForm;
}) {
  const close = useCloseScreen();
  // `initial` only seeds the state on the first render. A later change of the prop would not
  // replace what the user has typed.
  const [form, setForm] = useState(initial);
  const notes = useRef<HTMLIonTextareaElement>(null);
  // Closes with true only after a successful save. On failure the page stays mounted, so the form
  // state and the typed text survive for another try.
  const save = async () => {
    hideKeyboard();
    if (await saving.run(form)) close(true);
  };
  return (
    <ViewEventHost holder={saving}>
      <BackTitleBar title="Detalii masă" />
      <IonContent className="nv-meal-details">
        <IonInput
          label="Ora"
          labelPlacement="floating"
          fill="outline"
          value={form.mealTime}
          enterkeyhint="next"
          onIonInput={(event) => setForm({ ...form, mealTime: String(event.detail.value ?? '') })}
          onKeyDown={(event) => {
            // Enter in the time field moves on to the notes instead of saving. `setFocus` returns
            // a promise that nothing waits for, hence the `void`.
            if (event.key === 'Enter') void notes.current?.setFocus();
          }}
        />
        <IonTextarea
          ref={notes}
          label="Notițe"
          labelPlacement="floating"
          fill="outline"
          value={form.mealNotes}
          maxlength={MEAL_NOTES_MAX_LENGTH}
          counter
          rows={3}
          autoGrow
          onIonInput={(event) => setForm({ ...form, mealNotes: event.detail.value ?? '' })}
        />
        <div className="nv-meal-details__actions">
          <IonButton className="nv-meal-details__save" onClick={() => void save()}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
