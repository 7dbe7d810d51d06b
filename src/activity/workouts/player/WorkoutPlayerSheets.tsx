// The player's two sheets: the list of the workout's steps with their jumps, and the question on stopping.
import { IonButton, IonContent } from '@ionic/react';
import { useCloseScreen } from '../../../app/navigation/Navigation.tsx';
import { CloseTitleBar } from '../../../app/ui/CloseTitleBar.tsx';
import { HtmlTextView } from '../../../app/ui/HtmlTextView.tsx';
import type { ExerciseOpeners } from '../WorkoutParts.tsx';
import type { QuitWorkoutResponse } from './WorkoutPlayerPage.tsx';
import type { WorkoutPlayerState } from './workoutPlayerState.ts';
import { WorkoutStepRows } from './WorkoutStepRows.tsx';
import './workoutPlayer.css';

/** Closes with the index of the step chosen with "Sari la exercitiu". */
export function StepListSheet({ state, openers }: { state: WorkoutPlayerState; openers: ExerciseOpeners }) {
  // Closing with a value makes it the sheet's result. The player jumps to that index, and stays on
  // its step when it gets undefined.
  const close = useCloseScreen();
  return (
    <>
      <CloseTitleBar title={state.log.name} />
      <IonContent>
        {state.log.beforeNotes ? (
          <div className="nv-preview-notes">
            <HtmlTextView html={state.log.beforeNotes} />
          </div>
        ) : null}
        <h2 className="nv-step-list__heading">Lista Exercitii</h2>
        <WorkoutStepRows
          steps={state.steps}
          logEntries={state.log.logEntries}
          openers={openers}
          jumpTo={(index) => close(index)}
        />
      </IonContent>
    </>
  );
}

/**
 * Only asks: the sheet changes nothing in the workout itself. The player page acts on the answer,
 * quitting and closing for 'exit', finishing for 'saveAndExit' and doing nothing for 'resume'.
 */
export function StopWorkoutSheet() {
  const close = useCloseScreen();
  // Returns a handler instead of closing directly, since it is called while the buttons are being
  // drawn; the sheet closes when the returned function runs on a tap. The parameter's type lets
  // the compiler reject an answer that the player page does not know.
  const answer = (response: QuitWorkoutResponse) => () => close(response);
  return (
    <div className="nv-stop-dialog">
      <p className="nv-stop-dialog__question">Ești sigur că vrei să oprești antrenamentul?</p>
      <IonButton expand="block" color="danger" onClick={answer('exit')}>
        Oprește Antrenamentul
      </IonButton>
      <IonButton expand="block" onClick={answer('saveAndExit')}>
        Oprește și logează antrenamentul
      </IonButton>
      <IonButton expand="block" fill="outline" onClick={answer('resume')}>
        M-am răzgândit
      </IonButton>
    </div>
  );
}
