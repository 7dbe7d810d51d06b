// "Configurare secțiune jurnal": which extra nutrients the journal shows. Closes with the choice, or with
// nothing from the close icon.
import { IonButton, IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { JOURNAL_NUTRIENTS, toggledNutrient } from './journalNutrients.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import './options.css';

/**
 * The choice is edited in local state and nothing is stored here; the caller receives the list
 * when the page closes. toggledNutrient returns a new array, so React sees a change and `initial`
 * stays as it was passed. The list keeps the order of ticking: from ['fat', 'sugar'], ticking
 * fiber and then unticking fat leaves ['sugar', 'fiber'].
 */
export function JournalNutrientsPage({ initial }: { initial: readonly string[] }) {
  // An empty list is a valid choice to close with, so a caller must tell it apart from closing
  // with nothing.
  const close = useCloseScreen();
  // `initial` is read on the first render only; a later change of the prop does not reset the
  // boxes.
  const [chosen, setChosen] = useState<readonly string[]>(initial);
  return (
    <>
      <CloseTitleBar title="Configurare secțiune jurnal" />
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
