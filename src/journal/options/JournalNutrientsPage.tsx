// "Configurare secțiune jurnal": which extra nutrients the journal shows. Closes with the choice, or with
// nothing from the close icon.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { JOURNAL_NUTRIENTS, toggledNutrient } from './journalNutrients.ts';
import './options.css';

export function JournalNutrientsPage({ initial }: { initial: readonly string[] }) {
  const close = useCloseScreen();
  const [chosen, setChosen] = useState<readonly string[]>(initial);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Închide" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Configurare secțiune jurnal</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-journal-settings">
        <p>Alege ce alte informații nutriționale vrei să fie afișate în secțiunea din jurnal:</p>
        <IonList lines="full">
          {JOURNAL_NUTRIENTS.map((nutrient) => (
            <IonItem key={nutrient.key}>
              <IonCheckbox
                checked={chosen.includes(nutrient.key)}
                labelPlacement="end"
                justify="start"
                onIonChange={() => setChosen(toggledNutrient(chosen, nutrient.key))}
              >
                {nutrient.label}
                {nutrient.help ? <span className="nv-journal-settings__help">{nutrient.help}</span> : null}
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
        <div className="nv-journal-settings__actions">
          <IonButton className="nv-journal-settings__save" onClick={() => close(chosen)}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
