// The form that names a comparison and chooses its foods; it returns them to the comparison screen.
import { IonButton, IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import type { ComparisonFood } from './foodComparisonRepository.ts';
import { canSaveComparison, saveRequestOf } from './saveComparisonForm.ts';

/**
 * Holds the typed name and the chosen ids as local state until the button hands both, with the
 * full food list, to saveRequestOf; its result is what close passes back to the screen that opened
 * the form.
 */
export function SaveComparisonForm({ foods }: { foods: readonly ComparisonFood[] }) {
  const close = useCloseScreen();
  const [name, setName] = useState('');
  // Every food starts ticked. The initialiser function runs on the first render alone, so a later
  // change of foods keeps the user's ticks instead of selecting everything again.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set(foods.map((food) => food.id)));
  const toggle = (id: number, checked: boolean) => {
    // React can skip the re-render when a state setter gets the object it already holds, so the
    // change goes into a copy. With 1, 2 and 3 chosen, unticking 2 yields a new set of 1 and 3.
    const next = new Set(selected);
    if (checked) next.add(id);
    else next.delete(id);
    setSelected(next);
  };
  return (
    <>
      <BackTitleBar title="Salvează compararea" />
      <IonContent className="ion-padding">
        <AppTextField label="Denumirea listei de comparare" value={name} onChanged={setName} action="done" />
        <div className="nv-compare-choose">
          <h2 className="nv-compare-choose__title">Alege alimentele pe care să le includem</h2>
          <hr />
          <IonList lines="none">
            {foods.map((food) => (
              <IonItem key={`${food.foodType.index}-${food.id}`}>
                <IonCheckbox
                  justify="start"
                  labelPlacement="end"
                  checked={selected.has(food.id)}
                  onIonChange={(event) => toggle(food.id, event.detail.checked)}
                >
                  {food.name}
                </IonCheckbox>
              </IonItem>
            ))}
          </IonList>
        </div>
        <IonButton
          className="nv-compare-save"
          disabled={!canSaveComparison(name, selected)}
          onClick={() => close(saveRequestOf(name, foods, selected))}
        >
          Salvează
        </IonButton>
      </IonContent>
    </>
  );
}
