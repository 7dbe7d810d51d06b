// The sheet of the add button's "Apă": one entry per quick-add amount; the chosen one is logged.
import { IonSpinner } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import type { Observable } from 'rxjs';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import './water.css';

/**
 * Picks between three faces by what the stream has given so far: a spinner for null, a sentence
 * for an empty list, otherwise one button per amount. A tap closes the screen with that amount,
 * which is how it reaches the caller of `showWaterAmountSheet`.
 */
function WaterAmountChoice({ amounts$ }: { amounts$: Observable<readonly number[] | null> }) {
  const close = useCloseScreen();
  // Starts as null, not as an empty list, so the sheet shows it is waiting instead of claiming
  // that there are no amounts.
  const amounts = useObservable(amounts$, null);
  if (amounts === null) {
    return (
      <div className="nv-water-sheet nv-water-sheet--waiting">
        <IonSpinner name="circular" aria-label="Se încarcă" />
      </div>
    );
  }
  if (amounts.length === 0) return <p className="nv-water-sheet">Nicio cantitate predefinită.</p>;
  return (
    <div className="nv-water-sheet">
      <h2>Alege cantitatea</h2>
      <IonList>
        {amounts.map((amount, index) => (
          <IonItem key={`${index}-${amount}`} button detail={false} onClick={() => close(amount)}>
            <IonLabel>{`+ ${amount} ml`}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

/** The chosen amount in millilitres; nothing when the sheet is closed otherwise. */
export function showWaterAmountSheet(
  navigation: Navigation,
  amounts$: Observable<readonly number[] | null>,
): Promise<number | undefined> {
  // The `number` here has to match what the choice hands to `close`.
  return navigation.showBottomSheetPanel<number>(<WaterAmountChoice amounts$={amounts$} />, {
    heightFactor: 0.5,
  });
}
