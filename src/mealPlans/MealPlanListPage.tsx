import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useObservable } from '../app/useObservable.ts';

export interface MealPlanListPageProps<P> {
  /** The plan list of the meal-plan state: nothing until the first list has come. */
  plans$: Observable<readonly P[] | null>;
  renderPlan: (plan: P) => ReactNode;
  emptyView: ReactNode;
}

/** The meal plans, redrawn with each new list: a spinner until one comes, the empty view for none. */
export function MealPlanListPage<P>({ plans$, renderPlan, emptyView }: MealPlanListPageProps<P>) {
  const plans = useObservable(plans$, null);
  if (plans === null) {
    return (
      <div className="nv-plan-list__waiting" role="progressbar" aria-label="Se încarcă">
        <IonSpinner name="crescent" style={{ strokeWidth: 4 }} />
      </div>
    );
  }
  if (plans.length === 0) return <>{emptyView}</>;
  return <div className="nv-plan-list">{plans.map(renderPlan)}</div>;
}
