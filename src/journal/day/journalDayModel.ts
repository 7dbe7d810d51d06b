// The journal day screen's own state: the day shown, its workouts from the local store, its to-dos and the
// meal ideas its entries came from. The day's journal itself stays in the app-wide journal state.
import { addDays } from 'date-fns';
import { BehaviorSubject, type Observable } from 'rxjs';
import { formatServerDate } from '../../api/headers.ts';
import type { ValueResult, VoidResult } from '../../api/operationResult.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import type { Logger } from '../../app/appLogger.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { WorkoutLogEntity } from '../../store/records/workoutLog.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { JournalDay, WaterLog } from '../../core/journal/journalDay.ts';
import type { JournalDayWithPlan } from '../journalDayWithPlan.ts';
import { JournalChangedEvent } from '../../core/events/journalEvents.ts';
import { journalAddTexts, loadJournalDayIntoState } from '../journalScreenActions.ts';
import type { JournalService } from '../journalService.ts';
import { TodosChangedEvent, WorkoutLogChangedEvent } from '../../core/events/dayEvents.ts';
import { workoutLogRowOf, type WorkoutLogRow } from './workoutLogRow.ts';

export interface DayMealIdea {
  id: number;
  name: string;
}

/** The day's to-dos; only profiles with the to-do feature have a loader. */
export interface DayTodoLoader<T = unknown> {
  loadTodos(profileId: number, date: Date): Promise<ValueResult<readonly T[]>>;
}

export interface JournalDayModelNeeds {
  journalState: JournalService;
  events: Observable<AppEvent>;
  currentProfileId: () => number;
  /** The stored workout logs of a profile on a day number (yyyymmdd). */
  workoutLogs: (profileId: number, dateKey: number) => Promise<readonly WorkoutLogEntity[]>;
  /** Null when the profile has no to-dos. */
  todos: DayTodoLoader | null;
  /** The day as the local store keeps it, shown at start while the backend answers; null for none. */
  storedDay: ((profileId: number, date: Date) => Promise<JournalDayWithPlan | null>) | null;
  /** Null while the meal ideas are not available: the day then shows none. */
  mealIdeas: ((ids: readonly number[]) => Promise<ValueResult<readonly DayMealIdea[]>>) | null;
  logger: Logger;
  now?: () => Date;
}

export interface WaterView {
  /** Millilitres; 0 when the day has none. */
  target: number;
  logs: readonly WaterLog[];
}

const sameDay = (a: Date, b: Date) => formatServerDate(a) === formatServerDate(b);

export class JournalDayModel extends ViewModelBase {
  private readonly shownDate: BehaviorSubject<Date>;
  /** The day shown; changes only through `goToDay`. */
  readonly date$: Observable<Date>;
  readonly water$ = new BehaviorSubject<WaterView>({ target: 0, logs: [] });
  readonly mealIdeas$ = new BehaviorSubject<readonly DayMealIdea[]>([]);
  workoutRows: WorkoutLogRow[] = [];
  todoItems: readonly unknown[] = [];
  private started = false;

  constructor(private readonly needs: JournalDayModelNeeds) {
    super();
    this.shownDate = new BehaviorSubject(todayDate(this.now()));
    this.date$ = this.shownDate.asObservable();
  }

  get date(): Date {
    return this.shownDate.value;
  }

  get journalState(): JournalService {
    return this.needs.journalState;
  }

  /**
   * Subscribes to the journal state and the app events, then loads today, showing its stored copy until
   * the backend answers. Runs once.
   */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.own(this.needs.journalState.loadResult$.subscribe((loaded) => void this.onLoadedDay(loaded)));
    this.own(this.needs.events.subscribe((event) => this.onAppEvent(event)));
    const loading = this.reloadJournalDay();
    void this.showStoredDay();
    return loading;
  }

  /** Shows the day of that date; the same day again does nothing. */
  goToDay(date: Date): Promise<void> {
    const day = todayDate(date);
    if (dateKeyOf(day) === dateKeyOf(this.date)) return Promise.resolve();
    this.shownDate.next(day);
    this.notifyListeners();
    return this.reloadJournalDay();
  }

  /** The day `days` after the one shown (before it when negative), counted from the day shown now. */
  shiftDay(days: number): Promise<void> {
    return this.goToDay(addDays(this.date, days));
  }

  /** Loads the shown day under the overlay, then its to-dos and workouts, then shows a failed load. */
  async reloadJournalDay(): Promise<void> {
    const date = this.date;
    showLoadingOverlay(this);
    const outcome = await this.needs.journalState.loadDay(date);
    await this.loadTodos();
    await this.loadDayWorkoutLogs();
    if (!outcome.superseded && !this.isDisposed) reportOutcome(this, outcome.result, journalAddTexts.error);
  }

  /** Pull-to-refresh: the day again, without its to-dos and workouts. */
  refresh(): Promise<VoidResult> {
    return loadJournalDayIntoState(this, this.needs.journalState, this.date);
  }

  async loadDayWorkoutLogs(): Promise<void> {
    const date = this.date;
    let rows: WorkoutLogRow[] = [];
    try {
      const logs = await this.needs.workoutLogs(this.needs.currentProfileId(), dateKeyOf(date));
      rows = logs.map(workoutLogRowOf);
    } catch (error) {
      this.needs.logger.error("The day's workout logs could not be read", error);
    }
    // Rows of a day the user has already left must not show under the new one.
    if (dateKeyOf(date) !== dateKeyOf(this.date)) return;
    this.workoutRows = rows;
  }

  /** The published day when it is the shown one; undefined while another day is still on its way. */
  shownDay(loaded: JournalDayWithPlan | undefined): JournalDayWithPlan | undefined {
    if (loaded === undefined) return undefined;
    const day: JournalDay = loaded.journal ?? this.needs.journalState.readSharedStateValue();
    return dateKeyOf(day.date) === dateKeyOf(this.date) ? loaded : undefined;
  }

  override dispose(): void {
    super.dispose();
    this.shownDate.complete();
    this.water$.complete();
    this.mealIdeas$.complete();
  }

  /** Only a day the store really holds (one with a backend id): an empty stand-in would show false zeros. */
  private async showStoredDay(): Promise<void> {
    const read = this.needs.storedDay;
    if (read === null) return;
    const date = this.date;
    try {
      const stored = await read(this.needs.currentProfileId(), date);
      if (stored?.journal && stored.journal.id > 0) this.needs.journalState.showStoredDay(stored, date);
    } catch (error) {
      this.needs.logger.warning('The stored day could not be shown', error);
    }
  }

  private async loadTodos(): Promise<void> {
    const todos = this.needs.todos;
    if (todos === null) return;
    const date = this.date;
    const loaded = await todos.loadTodos(this.needs.currentProfileId(), date);
    if (dateKeyOf(date) !== dateKeyOf(this.date)) return;
    // An unreadable list shows no to-dos rather than those of the day shown before.
    if (loaded.isFailure) this.needs.logger.error("The day's to-dos could not be read", loaded.error);
    this.todoItems = loaded.value ?? [];
    this.notifyListeners();
  }

  private onAppEvent(event: AppEvent): void {
    if (event instanceof JournalChangedEvent) {
      if (sameDay(event.date, this.date)) void this.reloadJournalDay();
    } else if (event instanceof TodosChangedEvent) {
      void this.loadTodos();
    } else if (event instanceof WorkoutLogChangedEvent) {
      if (sameDay(event.date, this.date)) void this.loadDayWorkoutLogs().then(() => this.notifyListeners());
    }
  }

  /**
   * The journal state was asked for another day and published it (`reloadJournalDay`, after a new water
   * target or a tracker sync): the screen moves there with it. A late reply for a day the state was not
   * asked for last is left hidden.
   */
  private followReloadedDate(date: Date): void {
    const key = dateKeyOf(date);
    if (key === dateKeyOf(this.date) || key !== dateKeyOf(this.needs.journalState.date)) return;
    this.shownDate.next(todayDate(date));
    void this.loadTodos();
    void this.loadDayWorkoutLogs().then(() => this.notifyListeners());
  }

  private async onLoadedDay(loaded: JournalDayWithPlan): Promise<void> {
    this.mealIdeas$.next([]);
    const day = loaded.journal;
    if (day === null) return;
    this.followReloadedDate(day.date);
    this.water$.next({ target: day.waterTarget ?? 0, logs: day.waterLogs });
    const ids = [...new Set((day.items ?? []).map((item) => item.mealIdeaId).filter((id) => id !== null))];
    if (ids.length === 0 || this.needs.mealIdeas === null) {
      this.notifyListeners();
      return;
    }
    const found = await this.needs.mealIdeas(ids);
    if (this.isDisposed || this.needs.journalState.loadResult !== loaded) return;
    const ideas = found.value ?? [];
    this.mealIdeas$.next(
      found.isFailure ? [] : ids.flatMap((id) => ideas.filter((idea) => idea.id === id).slice(0, 1)),
    );
    this.notifyListeners();
  }

  private now(): Date {
    return this.needs.now?.() ?? new Date();
  }
}
