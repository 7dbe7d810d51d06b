// "Alege planul alimentar" then "Alege zilele": a specialist's plan, then some of its days, for a shopping
// list. The two pages slide side by side; only the page's own buttons move between them.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonItem } from '../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../app/ui/onDemand/IonList.ts';
import { arrowBack, chevronForward, close as closeIcon, documentTextOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useCloseScreen } from '../app/navigation/Navigation.tsx';
import { IonCheckbox } from '../app/ui/onDemand/IonCheckbox.ts';
import { Glyph } from '../app/ui/Glyph.tsx';
import { useObservable } from '../app/useObservable.ts';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import type { PlanDaysChooserModel } from './shoppingListChoosers.ts';
import { useRebuildOn } from '../app/ui/useRebuildOn.ts';
import './shoppingLists.css';

/**
 * The model owns the choice and this page keeps no state of its own: taps call `choosePlan`,
 * `clearPlan` or `toggleDay`, and the redraw reads the title, plan and days back from the model. A
 * change the model does not announce would therefore stay invisible.
 */
export function PlanDaysChooserPage({ model }: { model: PlanDaysChooserModel }) {
  // Called without a value by the close button, and with `model.result()` by "Salvează", so the
  // opener receives a result only from the latter.
  const close = useCloseScreen();
  // Starting from the subject's current value lets plans that are already there show on the first
  // draw. Undefined means not loaded and gives the spinner; an empty array gives a list without
  // rows.
  const plans = useObservable(model.plans, model.plans.value);
  // The chosen plan and days are plain properties of the model, so `plans` alone would not redraw
  // the page when they change.
  useRebuildOn(model.changes);
  // Runs after the first draw, and again only when a different model is passed in.
  useEffect(() => {
    void model.load();
  }, [model]);
  // Null means the plan list is in front, anything else the days. This one value picks the header
  // button, the sliding class and which page is hidden from assistive technology, so these cannot
  // disagree within a draw.
  const plan = model.chosenPlan;

  // Both page containers stay mounted so that they can slide, but the days are built only with a
  // plan, since their count comes from it. Days are counted from 0 in the model and from 1 on
  // screen: a plan of 3 days gives indexes 0, 1, 2 labelled "Ziua 1" to "Ziua 3", and ticking
  // "Ziua 2" calls `toggleDay(1)`.
  return (
    <ViewEventHost holder={model}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {plan === null ? (
              <IonButton aria-label="Închide" onClick={() => close()}>
                <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
              </IonButton>
            ) : (
              <IonButton aria-label="Înapoi la planuri" onClick={() => model.clearPlan()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className={`nv-plan-chooser${plan === null ? '' : ' nv-plan-chooser--days'}`}>
          <div className="nv-plan-chooser__page" aria-hidden={plan !== null}>
            {plans === undefined ? (
              <div className="nv-shopping-empty">
                <IonSpinner name="circular" aria-label="Se încarcă" />
              </div>
            ) : (
              <IonList>
                {plans.map((candidate) => (
                  <IonItem
                    key={candidate.id}
                    button
                    detail={false}
                    onClick={() => model.choosePlan(candidate)}
                  >
                    <Glyph icon={documentTextOutline} className="nv-plan-chooser__icon" />
                    <IonLabel>
                      <h3>{candidate.name}</h3>
                      <p>{`Durata: ${candidate.numberOfDays} zile`}</p>
                    </IonLabel>
                    <span slot="end">
                      <Glyph icon={chevronForward} />
                    </span>
                  </IonItem>
                ))}
              </IonList>
            )}
          </div>
          <div className="nv-plan-chooser__page" aria-hidden={plan === null}>
            {plan === null ? null : (
              <div className="nv-plan-chooser__days">
                <p className="nv-plan-chooser__help">
                  Alege zilele din planul alimentar pentru care vrei sa generezi alimente in lista de
                  cumparaturi
                </p>
                <IonList className="nv-plan-chooser__list">
                  {Array.from({ length: plan.numberOfDays }, (_, index) => (
                    <IonItem key={index}>
                      <IonCheckbox
                        checked={model.chosenDays.includes(index)}
                        onIonChange={() => model.toggleDay(index)}
                      >
                        {`Ziua ${index + 1}`}
                      </IonCheckbox>
                    </IonItem>
                  ))}
                </IonList>
                <IonButton className="nv-shopping-form__save" onClick={() => close(model.result())}>
                  Salvează
                </IonButton>
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
