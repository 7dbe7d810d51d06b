// "Generează altă idee": which of the three ideas of the day to draw again.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';

/**
 * True means a new idea is wanted for that meal, the opposite sense of the keep flags in
 * chooseDailyIdeas.
 */
export interface RegenerateChoice {
  breakfast: boolean;
  lunch: boolean;
  dinner: boolean;
}

/**
 * The key type rejects a row for an unknown meal, but not a missing row: a field added to
 * RegenerateChoice needs its row here too.
 */
const ROWS: readonly [keyof RegenerateChoice, string][] = [
  ['breakfast', 'Altă idee de Mic Dejun'],
  ['lunch', 'Altă idee de Prânz'],
  ['dinner', 'Altă idee de Cină'],
];

/** Opens with every meal ticked: the usual wish is three new ideas. */
export function RegenerateIdeasDialog() {
  const close = useCloseScreen();
  const [choice, setChoice] = useState<RegenerateChoice>({ breakfast: true, lunch: true, dinner: true });
  // Unticking all three is allowed. The choice is still sent, and chooseDailyIdeas then returns
  // the previous one without a draw.
  return (
    <div className="nv-regenerate" role="dialog" aria-label="Generează altă idee">
      <h2 className="nv-regenerate__title">Generează altă idee</h2>
      {ROWS.map(([key, label]) => (
        <IonCheckbox
          key={key}
          className="nv-regenerate__row"
          labelPlacement="end"
          justify="start"
          checked={choice[key]}
          onIonChange={(event) => setChoice({ ...choice, [key]: event.detail.checked })}
        >
          {label}
        </IonCheckbox>
      ))}
      <IonButton expand="block" onClick={() => close(choice)}>
        Generează
      </IonButton>
    </div>
  );
}

/**
 * The type argument has to match what the dialog passes to close. Callers must handle undefined,
 * which the home screen takes as a cancel.
 */
export function openRegenerateIdeasDialog(navigation: Navigation): Promise<RegenerateChoice | undefined> {
  return navigation.showPopupRoute<RegenerateChoice>(<RegenerateIdeasDialog />, { size: 12 });
}
