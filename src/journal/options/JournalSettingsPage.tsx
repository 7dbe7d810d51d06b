// "Setări jurnal": what the journal shows and how it counts, edited on a copy and saved together.
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../views/useRebuildOn.ts';
import { JOURNAL_SWITCHES } from './journalOptions.ts';
import type { JournalSettingsEditor } from './journalSettingsEditor.ts';
import './options.css';

export function JournalSettingsPage({ editor }: { editor: JournalSettingsEditor }) {
  const close = useCloseScreen();
  useRebuildOn(editor.changes);
  const save = async () => {
    if (await editor.save()) close(true);
  };
  return (
    <ViewEventHost holder={editor}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label="Înapoi" />
          </IonButtons>
          <IonTitle>Setări jurnal</IonTitle>
        </IonToolbar>
      </IonHeader>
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
