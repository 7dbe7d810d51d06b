// The user's plans as the coach menu and the app's menu list them; a plan opens its day-based or its
// meal-based screen.
import { IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { chevronForward, restaurantOutline, scaleOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { map } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { MealPlanListPage } from '../MealPlanListPage.tsx';
import type { MealPlan } from './mealPlan.ts';
import { PlanLoadViewModel } from './planLoadViewModel.ts';
import { PlanEmptyView, PlanLoadFailedView } from './PlanViews.tsx';
import './plans.css';

/**
 * Shows the user's meal plans on two pages that share the tile and the loading hook but differ in
 * how they wait. The hook builds a load model, starts it on mount and hands its state to the page;
 * a failed load with no value leads to a view whose retry runs the same model again. The coach
 * page reads the loaded array itself, while the menu page passes a stream of it to a general list
 * page. On both, a tap hands the whole plan back to the services, which decide the screen.
 */
export const PLAN_LIST_TITLE = 'Planuri alimentare';
export const PLANS_LOAD_ERROR_TITLE = 'Eroare încărcare planuri';
export const NO_COACH_PLANS_TEXT = 'Nu ai nici un plan alimentar asociat';
export const NO_MENU_PLANS_TEXT = 'Nu am gasit niciun plan alimentar asociat contului.';

export interface PlanListServices {
  loadMealPlans(): Promise<ValueResult<MealPlan[]>>;
  /** A plan of 0 days is a meal-based plan of the same id. */
  openPlan(plan: MealPlan): void;
}

/** "Durata: 7 zile"; a plan without days has no subtitle. */
export function planDurationText(plan: MealPlan): string | null {
  // With 7 days this gives "Durata: 7 zile"; with 0, the mark of a meal-based plan, it gives null
  // and the tile leaves the second line out.
  return plan.numberOfDays >= 1 ? `Durata: ${plan.numberOfDays} zile` : null;
}

export function PlanTile({ plan, onOpen }: { plan: MealPlan; onOpen: () => void }) {
  const duration = planDurationText(plan);
  return (
    <IonItem button detail={false} lines="full" onClick={onOpen}>
      <IonIcon slot="start" icon={restaurantOutline} aria-hidden="true" />
      <IonLabel>
        <h2>{plan.name}</h2>
        {duration ? <p>{duration}</p> : null}
      </IonLabel>
      <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
    </IonItem>
  );
}

/**
 * Shared by both pages; withOverlay is passed on to the load model and is the one difference in
 * how they load.
 */
function usePlanList(services: PlanListServices, withOverlay: boolean) {
  // The model lives as long as the services object stays the same. A caller that passes a new
  // object on each render would get a new model and a new load each time.
  const model = useMemo(
    () => new PlanLoadViewModel(() => services.loadMealPlans(), PLANS_LOAD_ERROR_TITLE, withOverlay),
    [services, withOverlay],
  );
  // Loading starts after the first render, and the cleanup disposes the model when the page goes
  // or the model is replaced.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  return { model, state: useObservable(model.state$, model.state$.value) };
}

/**
 * The key joins id and number of days, so a day-based plan 5 of 7 days ("5-7") and a meal-based
 * plan 5 ("5-0") can stand in the same list without clashing.
 */
function PlanTiles({ plans, services }: { plans: readonly MealPlan[]; services: PlanListServices }) {
  return (
    <IonList aria-label={PLAN_LIST_TITLE}>
      {plans.map((plan) => (
        <PlanTile
          key={`${plan.id}-${plan.numberOfDays}`}
          plan={plan}
          onOpen={() => services.openPlan(plan)}
        />
      ))}
    </IonList>
  );
}

/** The coach menu's list: blank under the overlay until the list comes. */
export function CoachPlanListPage({ services }: { services: PlanListServices }) {
  const { model, state } = usePlanList(services, true);
  // Null means that no list has come, which is either still loading or failed; an empty array is a
  // finished load without plans and gets its own text.
  const plans = state.value;
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={PLAN_LIST_TITLE} />
      <IonContent>
        {plans === null ? (
          state.failed ? (
            <PlanLoadFailedView icon={scaleOutline} onRetry={() => void model.load()} />
          ) : null
        ) : plans.length === 0 ? (
          <PlanEmptyView icon={scaleOutline} text={NO_COACH_PLANS_TEXT} />
        ) : (
          <PlanTiles plans={plans} services={services} />
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/** The app menu's list: its own loading animation until the list comes. */
export function MenuPlanListPage({ services }: { services: PlanListServices }) {
  const { model, state } = usePlanList(services, false);
  // Each call of pipe returns a new observable, so it is memoised to give the list page the same
  // stream across renders. The stream carries null until the plans are there.
  const plans$ = useMemo(() => model.state$.pipe(map((loaded) => loaded.value)), [model]);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={PLAN_LIST_TITLE} />
      <IonContent>
        {state.failed && state.value === null ? (
          <PlanLoadFailedView icon={scaleOutline} onRetry={() => void model.load()} />
        ) : (
          <MealPlanListPage
            plans$={plans$}
            renderPlan={(plan) => (
              <PlanTile
                key={`${plan.id}-${plan.numberOfDays}`}
                plan={plan}
                onOpen={() => services.openPlan(plan)}
              />
            )}
            emptyView={<p className="nv-plan-empty">{NO_MENU_PLANS_TEXT}</p>}
          />
        )}
      </IonContent>
    </ViewEventHost>
  );
}
