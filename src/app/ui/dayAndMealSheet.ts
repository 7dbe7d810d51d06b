import { addDays, differenceInCalendarDays } from 'date-fns';
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult } from '../../api/operationResult.ts';
import { todayDate } from '../navigation/viewModelBase.ts';

export interface MealChoice {
  id: number;
  name: string;
}

export interface DayAndMealSheetConfig {
  title: string;
  confirmLabel: string;
  /** Runs with the chosen day and the chosen meal's id. */
  action: (day: Date, mealId: number) => Promise<OperationResult<unknown>>;
  errorTitle?: string;
  successText?: string;
  initialDay: Date;
  initialMeal: MealChoice;
}

export interface DayAndMealSheetView {
  busy: boolean;
  day: Date;
  meal: MealChoice;
}

/** What the sheet asks of the screen it is shown on. */
export interface DayAndMealSheetHost {
  pickDate(options: { initial: Date; first: Date; last: Date }): Promise<Date | undefined>;
  pickMeal(current: MealChoice): Promise<MealChoice | undefined>;
  showInfoDialog(title: string, message: string): void;
  showToast(text: string, seconds: number): void;
  close(): void;
}

export const DAY_RANGE = 365;

/** The first and last selectable days: 365 calendar days either side of today. */
export function selectableDays(today: Date = todayDate()): { first: Date; last: Date } {
  return { first: addDays(today, -DAY_RANGE), last: addDays(today, DAY_RANGE) };
}

export function isSelectableDay(day: Date, today: Date = todayDate()): boolean {
  return Math.abs(differenceInCalendarDays(day, today)) <= DAY_RANGE;
}

/** The day and meal a sheet's owner action runs for; one run at a time. */
export class DayAndMealSheetState {
  private readonly current: BehaviorSubject<DayAndMealSheetView>;
  readonly view$: Observable<DayAndMealSheetView>;

  constructor(
    readonly config: DayAndMealSheetConfig,
    private host: DayAndMealSheetHost,
    private readonly today: () => Date = todayDate,
  ) {
    this.current = new BehaviorSubject<DayAndMealSheetView>({
      busy: false,
      day: todayDate(config.initialDay),
      meal: config.initialMeal,
    });
    this.view$ = this.current.asObservable();
  }

  /** The screen's callbacks change with the screens above it; the state keeps its choice meanwhile. */
  attach(host: DayAndMealSheetHost): void {
    this.host = host;
  }

  get view(): DayAndMealSheetView {
    return this.current.value;
  }

  async pickDayForSheet(): Promise<void> {
    if (this.view.busy) return;
    const { first, last } = selectableDays(this.today());
    const picked = await this.host.pickDate({ initial: this.view.day, first, last });
    if (picked === undefined || !isSelectableDay(picked, this.today())) return;
    this.update({ day: todayDate(picked) });
  }

  async pickMeal(): Promise<void> {
    if (this.view.busy) return;
    const meal = await this.host.pickMeal(this.view.meal);
    if (meal !== undefined) this.update({ meal });
  }

  async confirmDayAndMeal(): Promise<void> {
    if (this.view.busy) return;
    this.update({ busy: true });
    let result: OperationResult<unknown>;
    try {
      result = await this.config.action(this.view.day, this.view.meal.id);
    } catch (error) {
      // An action that throws still ends the busy state and shows why.
      result = OperationResult.ofFailure(error);
    }
    this.update({ busy: false });
    if (result.error) {
      this.host.showInfoDialog(this.config.errorTitle || 'Eroare', result.error);
      return;
    }
    if (this.config.successText) this.host.showToast(this.config.successText, 1);
    this.host.close();
  }

  dispose(): void {
    this.current.complete();
  }

  private update(change: Partial<DayAndMealSheetView>): void {
    if (!this.current.closed) this.current.next({ ...this.current.value, ...change });
  }
}
