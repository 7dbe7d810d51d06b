// "Alege alimentele": which of a list's foods to take over; "Ok" hands the choice on.
import { IonButton, IonContent, IonIcon, IonToolbar } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { FoodChoiceViewModel, OfferedFood } from './foodChoice.ts';

export const FOOD_CHOOSER_TITLE = 'Alege alimentele';
export const FOOD_CHOOSER_OK = '      Ok      ';

/**
 * Holds no choice of its own: each tap goes to the model, whose change signal redraws the page, so
 * ticks, the title bar icon and the "Ok" button follow the same chosen list.
 */
export function FoodChooserPage({
  model,
  onConfirm,
}: {
  model: FoodChoiceViewModel;
  /**
   * Gets the model's own array, in the order the foods were ticked. It is never empty, because the
   * button is disabled until something is chosen. Later toggles build a new array, so the one
   * handed over keeps its content.
   */
  onConfirm: (chosen: readonly OfferedFood[]) => void;
}) {
  useRebuildOn(model.changes);
  // False for an empty offer, so the button then shows the empty square and the "Alege tot" label.
  // With two of three foods ticked it is false too, and a tap chooses the third as well.
  const all = model.allChosen;
  return (
    <>
      <BackTitleBar
        title={FOOD_CHOOSER_TITLE}
        actions={
          <IonButton aria-label={all ? 'Golește alegerea' : 'Alege tot'} onClick={() => model.toggleAll()}>
            <IonIcon slot="icon-only" icon={all ? checkboxOutline : squareOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <IonList lines="full">
          {model.offered.map((food, index) => (
            <IonItem key={index}>
              <IonCheckbox
                checked={model.isChosen(food)}
                labelPlacement="end"
                justify="start"
                onIonChange={() => model.toggle(food)}
              >
                <IonLabel>
                  <h3>{food.name}</h3>
                  <p>{food.quantityText}</p>
                </IonLabel>
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton
            expand="block"
            disabled={model.chosen.length === 0}
            onClick={() => onConfirm(model.chosen)}
          >
            {FOOD_CHOOSER_OK}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
