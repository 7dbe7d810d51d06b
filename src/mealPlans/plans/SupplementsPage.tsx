// The supplements the specialist recommends, one card each, with the information page behind the button.
import { IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { informationCircle, medkitOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { ValueResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { LinkText } from '../../app/ui/LinkText.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { openPlanInformation, type CoachNameLoader } from './MealPlanInfoSheet.tsx';
import { PlanLoadViewModel } from './planLoadViewModel.ts';
import { PlanEmptyView } from './PlanViews.tsx';
import type { Supplement } from './supplementApi.ts';
import './plans.css';

/**
 * Loads the recommended supplements and shows each as a card with its name and a description whose
 * links can be tapped. A load model owned by the page runs the request and publishes the state
 * that the page draws from. The information button and the end gap stand outside the choice
 * between cards and empty text, so they are there whatever the load brings.
 */
export const SUPPLEMENTS_TITLE = 'Suplimente recomandate';
export const SUPPLEMENTS_LOAD_ERROR_TITLE = 'Nu am putut incarca suplimentele';
export const NO_SUPPLEMENTS_TEXT = 'Nu ai nici un supliment recomandat.';

export interface SupplementsServices {
  loadSupplements(): Promise<ValueResult<Supplement[]>>;
  /**
   * Optional, and handed on to the information page as it is, so that page has to cope with it
   * being undefined.
   */
  coachName?: CoachNameLoader;
}

export function SupplementsPage({ services }: { services: SupplementsServices }) {
  const navigation = useNavigation();
  // The model is tied to the services object: the same object keeps the loaded list across
  // renders, a different one starts over with a new model.
  const model = useMemo(
    () => new PlanLoadViewModel(() => services.loadSupplements(), SUPPLEMENTS_LOAD_ERROR_TITLE),
    [services],
  );
  // Runs once per model. The cleanup disposes the old model before the effect loads a replacement,
  // and also when the page is left.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  // A failed load leaves the list empty, so the empty text shows once the error dialog is gone.
  const supplements = useObservable(model.state$, model.state$.value).value ?? [];
  // There are only two outcomes, cards or the empty text. Unlike the plan lists, this page does
  // not look at the failed flag and offers no retry button.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={SUPPLEMENTS_TITLE} />
      <IonContent className="nv-plan-page">
        {supplements.length === 0 ? (
          <PlanEmptyView icon={medkitOutline} text={NO_SUPPLEMENTS_TEXT} />
        ) : (
          supplements.map((supplement, index) => (
            <section key={index} className="nv-plan-card nv-plan-supplement">
              <h2>{supplement.name}</h2>
              <LinkText text={supplement.description} />
            </section>
          ))
        )}
        <div className="nv-plan-gap-95" aria-hidden="true" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="Informații suplimente"
            onClick={() => void openPlanInformation(navigation, 'supplements', services.coachName)}
          >
            <IonIcon icon={informationCircle} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
