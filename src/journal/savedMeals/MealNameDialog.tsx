// "Salvează masa": the name of the saved meal the chosen journal entries become. Busy while the save runs;
// closes with true once the save reported no error.
import { IonButton, IonSpinner } from '@ionic/react';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { useState } from 'react';
import type { VoidResult } from '../../api/operationResult.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { MEAL_NAME_REQUIRED } from './savedMealApi.ts';
import './savedMeals.css';

export const mealNameDialogTexts = {
  title: 'Salvează masa',
  label: 'Numele mesei',
  save: 'Salvează',
  errorTitle: 'Eroare salvare masă',
  success: 'Masa a fost salvată cu succes',
} as const;

export function MealNameDialog({ save }: { save: (name: string) => Promise<VoidResult> }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // A name of spaces alone, such as "  ", ends here: the field shows the required text and save
    // is not called.
    if (name.trim() === '') {
      setError(MEAL_NAME_REQUIRED);
      return;
    }
    // Takes away the text of an earlier blank attempt, so the field is not marked invalid while a
    // valid name is being saved.
    setError(null);
    // The field and the button stay disabled until the save answers. Busy is reset before the
    // result is examined, so after a refusal the user can edit the name and send it again.
    setBusy(true);
    const result = await save(name.trim());
    setBusy(false);
    if (!result.ok) {
      // No close on this path: the form stays open behind the message with the typed name still in
      // its state.
      void feedback.showInfoDialog(mealNameDialogTexts.errorTitle, result.error);
      return;
    }
    feedback.showToast(mealNameDialogTexts.success, 2);
    // This true is what the promise of openMealNameDialog resolves to, so its caller can tell a
    // stored meal from a dismissed dialog.
    close(true);
  };
  return (
    <form
      className="nv-meal-name"
      role="dialog"
      aria-label={mealNameDialogTexts.title}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // running save.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className="nv-meal-name__title">{mealNameDialogTexts.title}</h2>
      <IonInput
        label={mealNameDialogTexts.label}
        labelPlacement="floating"
        fill="outline"
        value={name}
        disabled={busy}
        maxlength={200}
        errorText={error ?? undefined}
        className={error ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(event) => setName(String(event.detail.value ?? ''))}
      />
      <IonButton type="submit" expand="block" disabled={busy}>
        {busy ? <IonSpinner name="dots" aria-label="Se salvează" /> : mealNameDialogTexts.save}
      </IonButton>
    </form>
  );
}

/** True once the entries were saved as a meal; nothing when the dialog was dismissed. */
export function openMealNameDialog(
  navigation: Navigation,
  save: (name: string) => Promise<VoidResult>,
): Promise<boolean | undefined> {
  return navigation.showPopupRoute<boolean>(<MealNameDialog save={save} />, { size: 12 });
}
