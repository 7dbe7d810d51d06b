// The state of the coach's month calendar: the focused day, the month's plan days and the day map. A
// device that never downloaded the coach's data asks the backend for the month; after a download the
// month is read from the device's copy, day by day.
import { addDays, startOfDay } from 'date-fns';
import { BehaviorSubject } from 'rxjs';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { PlannedDayJson, type PlannedDay } from '../../journal/plannedDay.ts';
import { firstDayOfMonth } from '../../journal/notes/dayDates.ts';
import { isNeverSynchronised, planDayMapOf } from './planMonth.ts';

export const PLAN_MONTH_LOAD_ERROR = 'Eroare incarcare planuri';

export interface PlanMonthSources {
  lastCoachSyncDate(profileId: number): Promise<Date>;
  /** The month of the day from the backend. */
  fetchMonth(day: Date): Promise<ValueResult<PlannedDay[]>>;
  /** The stored plan day of the date, null when there is none. */
  storedDay(profileId: number, date: Date): Promise<PlannedDay | null>;
  currentProfileId(): number;
}

export interface PlanMonthView {
  focusedDay: Date;
  planDays: readonly PlannedDay[];
  dayMap: ReadonlyMap<number, readonly PlannedDay[]>;
}

/** Every day of the month of `day` read from the store, in order; the days without a plan are left out. */
async function storedMonth(sources: PlanMonthSources, profileId: number, day: Date): Promise<PlannedDay[]> {
  const first = firstDayOfMonth(day);
  const days: PlannedDay[] = [];
  for (let date = first; date.getMonth() === first.getMonth(); date = addDays(date, 1)) {
    const stored = await sources.storedDay(profileId, date);
    if (stored !== null) days.push(stored);
  }
  return days;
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
    return this.loadPlanMonth();
  }

  async loadPlanMonth(): Promise<void> {
    const load = ++this.loadCount;
    const month = this.view.focusedDay;
    showLoadingOverlay(this);
    const loaded = await this.readMonth(month);
    if (this.isDisposed || load !== this.loadCount) return;
    if (loaded.isFailure) {
      // The previous month's marks stay on screen.
      showMessageDialog(this, PLAN_MONTH_LOAD_ERROR, loaded.error);
      return;
    }
    this.view$.next({ ...this.view, planDays: loaded.value, dayMap: planDayMapOf(loaded.value) });
    hideLoadingOverlay(this);
  }

  private async readMonth(month: Date): Promise<ValueResult<PlannedDay[]>> {
    try {
      const profileId = this.sources.currentProfileId();
      const synchronised = await this.sources.lastCoachSyncDate(profileId);
      if (isNeverSynchronised(synchronised)) return await this.sources.fetchMonth(month);
      return OperationResult.ofValue(await storedMonth(this.sources, profileId, month));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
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
