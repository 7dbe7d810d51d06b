// The state of the add-to-calendar page: which plan, for whom, and the start the user chose.
import { addDays } from 'date-fns';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { PlanCalendarService, PlanHolder } from '../planAndListActions.ts';

/** How far ahead a plan may start. */
const LAST_START_DAYS = 365;

export class PlanCalendarEditor extends ViewModelBase implements PlanHolder {
  readonly firstDate: Date;
  readonly lastDate: Date;
  startDate: Date;
  /** The plan day, from 1, that falls on the start date. */
  startWithDay = 1;

  constructor(
    readonly planService: PlanCalendarService,
    readonly nutritionPlanId: number,
    readonly createdBy: number,
    readonly numberOfDays: number,
    now: Date = new Date(),
  ) {
    super();
    this.firstDate = todayDate(now);
    this.lastDate = addDays(this.firstDate, LAST_START_DAYS);
    this.startDate = this.firstDate;
  }

  /** "Ziua 1" … "Ziua N", one choice per plan day. */
  get dayChoices(): { day: number; label: string }[] {
    return Array.from({ length: Math.max(this.numberOfDays, 0) }, (_, index) => ({
      day: index + 1,
      label: `Ziua ${index + 1}`,
    }));
  }

  chooseDate(date: Date): void {
    this.startDate = date;
    this.notifyListeners();
  }

  chooseStartDay(day: number | null | undefined): void {
    if (day === null || day === undefined) return;
    this.startWithDay = day;
    this.notifyListeners();
  }
}
