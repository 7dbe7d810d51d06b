// The pages that choose the days a shopping list is filled from: days of the journal on a month calendar,
// and a specialist's plan with some of its days.
import { addDays, endOfMonth, isSameDay, startOfMonth } from 'date-fns';
import { BehaviorSubject } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import { todayDate, ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, reportOutcome, showLoadingOverlay } from '../app/viewEvents/viewEvent.ts';
import type { JournalDaysPickerView } from '../app/ui/calendar/JournalDaysPickerPage.tsx';
import type { MealPlan } from './plans/mealPlan.ts';
import type { PlanDaysChoice } from './shoppingListViewModels.ts';

export const chooserTexts = {
  choosePlanTitle: 'Alege planul alimentar',
  chooseDaysTitle: 'Alege zilele',
  plansErrorTitle: 'Eroare încărcare planuri',
} as const;

export const CHOOSER_FIRST_DAY = new Date(2018, 0, 1);

/**
 * The days of a calendar chooser: those the user may choose (the month's days that have a journal), and
 * those chosen, once each, in the order of choosing, kept while the month turns.
 */
export class DayChooserModel extends ViewModelBase {
  readonly firstDay = CHOOSER_FIRST_DAY;
  readonly lastDay: Date;
  private available: Date[] = [];
  private readonly state: BehaviorSubject<JournalDaysPickerView>;

  constructor(
    /** The days of the range that can be chosen. */
    private readonly availableDays: (first: Date, last: Date) => Promise<ValueResult<Date[]>>,
    today: Date = todayDate(),
  ) {
    super();
    this.lastDay = addDays(today, 365);
    this.state = new BehaviorSubject<JournalDaysPickerView>({ chosenDays: [], focusedDay: today });
  }

  get view(): BehaviorSubject<JournalDaysPickerView> {
    return this.state;
  }

  get chosenDays(): Date[] {
    return this.state.value.chosenDays;
  }

  isAvailable(day: Date): boolean {
    return this.available.some((known) => isSameDay(known, day));
  }

  isChosen(day: Date): boolean {
    return this.chosenDays.some((chosen) => isSameDay(chosen, day));
  }

  /** A chosen day is removed; an available one is appended; any other day changes nothing. */
  toggle(day: Date): void {
    if (this.isChosen(day)) {
      this.state.next({ ...this.state.value, chosenDays: this.chosenDays.filter((d) => !isSameDay(d, day)) });
    } else if (this.isAvailable(day)) {
      this.state.next({ ...this.state.value, chosenDays: [...this.chosenDays, day] });
    }
  }

  /** Loads which days of the focused day's month can be chosen. */
  async showMonth(focusedDay: Date): Promise<void> {
    this.state.next({ ...this.state.value, focusedDay });
    showLoadingOverlay(this);
    const result = await this.availableDays(startOfMonth(focusedDay), endOfMonth(focusedDay));
    if (result.isSuccess) this.available = result.value;
    reportOutcome(this, result, 'Eroare');
    this.state.next({ ...this.state.value });
  }
}

/** The chosen plan and day indices of the plan chooser; the page follows `changes`. */
export class PlanDaysChooserModel extends ViewModelBase {
  /** Nothing while the plans load. */
  readonly plans = new BehaviorSubject<MealPlan[] | undefined>(undefined);
  chosenPlan: MealPlan | null = null;
  /** Zero-based indices, in the order of choosing. */
  chosenDays: number[] = [];

  constructor(private readonly loadMealPlans: () => Promise<ValueResult<MealPlan[]>>) {
    super();
  }

  get title(): string {
    return this.chosenPlan === null ? chooserTexts.choosePlanTitle : chooserTexts.chooseDaysTitle;
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.loadMealPlans();
    this.plans.next(result.isSuccess ? result.value : []);
    if (result.isSuccess) hideLoadingOverlay(this);
    else reportOutcome(this, result, chooserTexts.plansErrorTitle);
  }

  choosePlan(plan: MealPlan): void {
    this.chosenPlan = plan;
    this.chosenDays = [];
    this.notifyListeners();
  }

  clearPlan(): void {
    this.chosenPlan = null;
    this.chosenDays = [];
    this.notifyListeners();
  }

  toggleDay(index: number): void {
    this.chosenDays = this.chosenDays.includes(index)
      ? this.chosenDays.filter((chosen) => chosen !== index)
      : [...this.chosenDays, index];
    this.notifyListeners();
  }

  result(): PlanDaysChoice | undefined {
    if (this.chosenPlan === null) return undefined;
    return { planId: this.chosenPlan.id, days: [...this.chosenDays] };
  }
}
