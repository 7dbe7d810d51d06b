// "Setări jurnal": what the journal shows and how it counts, edited on a copy and saved together.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { useRef } from 'react';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useLeaveGuard } from '../../app/ui/useLeaveGuard.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { confirmLeaveSettings } from './confirmLeaveSettings.ts';
import { JOURNAL_SWITCHES } from './journalOptions.ts';
import type { JournalSettingsEditor } from './journalSettingsEditor.ts';
import './options.css';

/**
 * The edited values live in the editor, not in React state: a toggle calls setFlag, the editor
 * announces a change, and the page renders again from isOn and `changed`. There are two ways out.
 * The save button stores the settings and leaves without a question, while the back button goes
 * through the guard, which asks only while there are unsaved changes.
 */
export function JournalSettingsPage({ editor }: { editor: JournalSettingsEditor }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // The editor is a mutable object that React does not watch; without this the toggles and the
  // save button would keep the state of the last render.
  useRebuildOn(editor.changes);
  // A ref and not state, because `leave` can run straight after a save and must see the new value
  // before another render.
  const saved = useRef(false);
  const saveSettings = async () => {
    // The button and the leave question both save through here, so either way the outcome is
    // recorded for `leave`. A failed save records false, and the guard goes on treating the edits
    // as unsaved.
    saved.current = await editor.save();
    return saved.current;
  };
  const { requestLeave, leaveNow } = useLeaveGuard({
    // After a successful save the flag silences the question, whatever the editor still reports.
    hasChanges: () => editor.changed && !saved.current,
    confirmLeave: () => confirmLeaveSettings(feedback, saveSettings),
    // The opener learns whether the settings were saved.
    leave: () => close(saved.current ? true : undefined),
  });
  const save = async () => {
    // A save that yields false keeps the page open.
    if (await saveSettings()) leaveNow();
  };
  return (
    <ViewEventHost holder={editor}>
      <BackTitleBar title="Setări jurnal" onBack={requestLeave} />
      <IonContent className="nv-journal-settings">
        <IonList lines="full">
          {JOURNAL_SWITCHES.map((entry) => (
            <IonItem key={entry.flag}>
              <IonToggle
                checked={editor.isOn(entry.flag)}
                onIonChange={(event) => editor.setFlag(entry.flag, event.detail.checked)}
              >
                <IonLabel>
                  {entry.label}
                  {entry.help ? <span className="nv-journal-settings__help">{entry.help}</span> : null}
                </IonLabel>
              </IonToggle>
            </IonItem>
          ))}
        </IonList>
        <div className="nv-journal-settings__actions">
          <IonButton
            className="nv-journal-settings__save"
            disabled={!editor.changed}
            onClick={() => void save()}
          >
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
