// The state of a specialist's plan page: the plan once loaded, and the page's overlay and messages.
import { BehaviorSubject } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { MealPlan } from './mealPlan.ts';

export const PLAN_LOAD_ERROR_TITLE = 'Eroare incarcare plan';

export interface MealPlanLoader {
  loadMealPlan(id: number): Promise<ValueResult<MealPlan>>;
}

export class SpecialistMealPlanViewModel extends ViewModelBase {
  /** Null until the plan has loaded; a failed load leaves it null. */
  readonly plan$ = new BehaviorSubject<MealPlan | null>(null);

  constructor(
    private readonly plans: MealPlanLoader,
    readonly planId: number,
  ) {
    super();
  }

  get plan(): MealPlan | null {
    return this.plan$.value;
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    const loaded = await this.plans.loadMealPlan(this.planId);
    if (this.isDisposed) return;
    if (loaded.isFailure) {
      showMessageDialog(this, PLAN_LOAD_ERROR_TITLE, loaded.error);
      return;
    }
    this.plan$.next(loaded.value);
    hideLoadingOverlay(this);
  }

  override dispose(): void {
    this.plan$.complete();
    super.dispose();
  }
}
