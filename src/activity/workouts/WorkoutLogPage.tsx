// A saved workout: "Sumar" edits its rating, notes and calories; "Exercitii" lists its steps as done.
import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { FeedbackFields, type FeedbackTexts } from './player/WorkoutFeedbackForm.tsx';
import { WorkoutStepRows } from './player/WorkoutStepRows.tsx';
import { editedFeedbackStart } from './workoutInputs.ts';
import type { WorkoutLogDetailsState } from './workoutLogDetailsState.ts';
import type { ExerciseOpeners } from './WorkoutParts.tsx';
import './player/workoutPlayer.css';

/**
 * Shows a saved workout in two tabs, over a state object that lives outside the component.
 * Mounting starts the load; the page then redraws on the state's changes and reads the log and
 * steps straight from it. Until there is a log, only a spinner stands below the title bar. The
 * summary tab hands edited feedback back to the state to save, and the exercises tab lists the
 * steps against the log entries.
 */
const SUMMARY_TEXTS: FeedbackTexts = {
  notesLabel: 'Notite',
  notesHint: 'Adaugă notite despre antrenament aici',
  caloriesLabel: 'Calorii arse',
  saveLabel: 'Salvează modificările',
};

/**
 * The values also form the ids of the tab buttons, such as nv-log-tab-summary, which the panel
 * names as its label.
 */
type Tab = 'summary' | 'exercises';

export function WorkoutLogPage({
  state,
  openers,
}: {
  state: WorkoutLogDetailsState;
  openers: ExerciseOpeners;
}) {
  // The log is not React state, so without this subscription a finished load would not reach the
  // screen.
  useRebuildOn(state.changes);
  // Only the chosen tab's content is mounted, so component state inside the other one is lost on a
  // switch.
  const [tab, setTab] = useState<Tab>('summary');
  // The promise is ignored because the result is read from the state after a change; another state
  // object starts its own load.
  useEffect(() => {
    void state.load();
  }, [state]);
  const log = state.log;
  // Both buttons control the same panel id, as there is one panel element whose content is
  // swapped.
  const tabButton = (value: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      id={`nv-log-tab-${value}`}
      aria-selected={tab === value}
      aria-controls="nv-log-panel"
      className={tab === value ? 'nv-log-tabs__tab nv-log-tabs__tab--on' : 'nv-log-tabs__tab'}
      onClick={() => setTab(value)}
    >
      {label}
    </button>
  );
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={log?.name ?? ''} />
      <IonContent>
        {!log ? (
          <div className="nv-player-loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <>
            <div role="tablist" className="nv-log-tabs">
              {tabButton('summary', 'Sumar')}
              {tabButton('exercises', 'Exercitii')}
            </div>
            <div id="nv-log-panel" role="tabpanel" aria-labelledby={`nv-log-tab-${tab}`}>
              {tab === 'summary' ? (
                <div className="nv-player-finish">
                  <FeedbackFields
                    start={editedFeedbackStart(log)}
                    texts={SUMMARY_TEXTS}
                    onSave={(feedback) => void state.saveWorkoutSummary(feedback)}
                  />
                </div>
              ) : (
                <>
                  {log.beforeNotes ? (
                    <div className="nv-preview-notes">
                      <HtmlTextView html={log.beforeNotes} />
                    </div>
                  ) : null}
                  <h2 className="nv-step-list__heading">Lista Exercitii</h2>
                  <WorkoutStepRows steps={state.steps} logEntries={log.logEntries} openers={openers} />
                </>
              )}
            </div>
          </>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
