// "Sugerează modificări": the user's note on what is wrong in a published recipe. "Trimite" waits for some
// text; a failed send keeps what was typed.
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import type { VoidResult } from '../api/operationResult.ts';
import { useCloseScreen, type Navigation } from '../app/navigation/Navigation.tsx';
import { CloseTitleBar } from '../app/ui/CloseTitleBar.tsx';
import { IonTextarea } from '../app/ui/onDemand/IonTextarea.ts';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';

/**
 * The title is used twice: in the title bar and as the accessible name of the text area, which has
 * no visible label.
 */
export const recipeReportTexts = {
  title: 'Sugerează modificări',
  intro: 'Introdu mai jos orice informații care ne pot ajuta să corectăm informațiile despre rețetă:',
  send: 'Trimite',
  failed: 'Nu am putut trimite mesajul.',
  sent: 'Mulțumim! Mesajul tău a fost trimis cu succes.',
} as const;

/**
 * `send` reports a refusal through its result: `ok` false with an `error` text, which is what the
 * failure dialog shows.
 */
export function RecipeReportDialog({ send }: { send: (text: string) => Promise<VoidResult> }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const [text, setText] = useState('');
  // Disables the button while a send is under way, so a second tap cannot submit the same note
  // twice.
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    setBusy(true);
    // The note goes out as typed. Trimming only decides whether the button is enabled: three
    // spaces keep it disabled, while " sare " is sent with its spaces.
    const result = await send(text);
    setBusy(false);
    if (!result.ok) {
      await feedback.showInfoDialog(recipeReportTexts.failed, result.error);
      // Leaves the panel open with `text` untouched, so the user can try again.
      return;
    }
    // This `true` is the panel's result, which `openRecipeReport` checks for.
    close(true);
  };
  return (
    <>
      <CloseTitleBar title={recipeReportTexts.title} />
      <IonContent className="ion-padding">
        <p>{recipeReportTexts.intro}</p>
        <IonTextarea
          aria-label={recipeReportTexts.title}
          fill="outline"
          autoGrow
          rows={6}
          maxlength={4000}
          value={text}
          onIonInput={(event) => setText(String(event.detail.value ?? ''))}
        />
        <IonButton expand="block" disabled={busy || text.trim() === ''} onClick={() => void submit()}>
          {recipeReportTexts.send}
        </IonButton>
      </IonContent>
    </>
  );
}

/** True once the report was sent. */
export async function openRecipeReport(
  navigation: Navigation,
  send: (text: string) => Promise<VoidResult>,
): Promise<boolean> {
  // The strict comparison turns every other result, such as `undefined`, into `false`.
  return (
    (await navigation.showBottomSheetPanel<boolean>(<RecipeReportDialog send={send} />, {
      heightFactor: 0.9,
    })) === true
  );
}
