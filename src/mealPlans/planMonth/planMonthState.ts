// The state of the meal-plan month calendar: the focused day, the month's plan days and the marked days.
import { startOfDay } from 'date-fns';
import { BehaviorSubject } from 'rxjs';
import { readJson } from '../../api/jsonSchema.ts';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { PlannedDayJson, type PlannedDay } from '../../core/journal/plannedDay.ts';
import { planDayMapOf } from './planMonth.ts';

export const PLAN_MONTH_LOAD_ERROR = 'Eroare incarcare planuri';

export interface PlanMonthSources {
  loadMonthMealPlans(profileId: number, day: Date): Promise<ValueResult<PlannedDay[]>>;
  currentProfileId(): number;
}

export interface PlanMonthView {
  focusedDay: Date;
  planDays: readonly PlannedDay[];
  dayMap: ReadonlyMap<number, readonly PlannedDay[]>;
}

export class PlanMonthState extends ViewModelBase {
  readonly view$: BehaviorSubject<PlanMonthView>;
  /** Counts the loads, so that the reply of a month the user has since left is dropped. */
  private loadCount = 0;

  constructor(
    private readonly sources: PlanMonthSources,
    today: Date,
  ) {
    super();
    this.view$ = new BehaviorSubject<PlanMonthView>({
      focusedDay: startOfDay(today),
      planDays: [],
      dayMap: new Map(),
    });
  }

  get view(): PlanMonthView {
    return this.view$.value;
  }

  /** The user turned the calendar to the month of `day`. */
  changeMonth(day: Date): Promise<void> {
    this.view$.next({ ...this.view, focusedDay: startOfDay(day) });
    return this.refreshCalendarMonth();
  }

  async refreshCalendarMonth(): Promise<void> {
    const load = ++this.loadCount;
    const month = this.view.focusedDay;
    showLoadingOverlay(this);
    const loaded = await this.sources.loadMonthMealPlans(this.sources.currentProfileId(), month);
    if (this.isDisposed || load !== this.loadCount) return;
    if (loaded.isFailure) {
      // The previous month's marks stay on screen.
      showMessageDialog(this, PLAN_MONTH_LOAD_ERROR, loaded.error);
      return;
    }
    this.view$.next({ ...this.view, planDays: loaded.value, dayMap: planDayMapOf(loaded.value) });
    hideLoadingOverlay(this);
  }

  override dispose(): void {
    this.view$.complete();
    super.dispose();
  }
}

/** A stored plan day's JSON text; null when it is not one. */
export function plannedDayOfText(text: string): PlannedDay | null {
  try {
    const read = readJson(PlannedDayJson, JSON.parse(text));
    return read.ok ? read.value : null;
  } catch {
    return null;
  }
}
