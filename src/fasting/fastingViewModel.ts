// The state behind the fasting screen: the running fast, the finished ones, the chosen split and which of
// the two pages shows, and the user's actions on them. Every action reports through the view events.
import { BehaviorSubject, type Observable } from 'rxjs';
import { apiErrorMessage } from '../api/apiErrors.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  postErrorState,
  reportOutcome,
  showLoadingOverlay,
} from '../app/viewEvents/viewEvent.ts';
import { FastingNotificationConfigEntity } from '../store/records/index.ts';
import {
  readFastingSchedules,
  removeFastingStartSchedule,
  upsertFastingStartSchedule,
  writeFastingSchedules,
  type FastingStartSchedule,
} from './reminders/fastingSchedules.ts';
import { copyFast, type FastingService } from './fastingService.ts';
import type { FastingRecord, FastingSplit } from '../core/fasting/fastingRecord.ts';

export const fastingScreenTexts = {
  noSplit: 'Alege tipul de post intermitent.',
  errorTitle: 'Eroare',
} as const;

export const OVERVIEW_PAGE = 0;
export const TYPE_CHOICE_PAGE = 1;
export type FastingPage = typeof OVERVIEW_PAGE | typeof TYPE_CHOICE_PAGE;

/** How many finished fasts the chart shows. */
const RECENT_FASTS = 10;

export type FastingScreenPhase = 'loading' | 'loadFailed' | 'noTypeChosen' | 'notFasting' | 'fasting';

export interface FastingViewModelNeeds {
  service: Pick<
    FastingService,
    'startFast' | 'endFast' | 'updateFast' | 'updateCurrentFastSplit' | 'saveFastingSplit'
  >;
  loadAllFastingRecords(profileId: number): Promise<ValueResult<FastingRecord[]>>;
  readFastingSplit(profileId: number): Promise<ValueResult<FastingSplit | null>>;
  notificationConfigOf(profileId: number): Promise<FastingNotificationConfigEntity>;
  profileId(): number;
  now(): Date;
  /** The date-time sheet: the picked start, or nothing; nothing later than `latest` can be picked. */
  pickStart(initial: Date, latest: Date): Promise<Date | undefined>;
  /** Opens the fast editor on the fast just ended; settles when the editor closes. */
  openFastEditor?: (fast: FastingRecord) => Promise<unknown>;
  logError?: (message: string, error: unknown) => void;
  /** The word of the reminder switches follows the active profile's gender. */
  isFemaleProfile?: () => boolean;
  /** The reminders' settings and scheduling; absent where a screen shows no reminders. */
  reminders?: FastingReminderNeeds;
  /** Opens the month history; `onChanged` runs when a fast changed there. */
  openHistory?: (onChanged: () => void) => void;
}

export interface FastingReminderNeeds {
  saveConfig(config: FastingNotificationConfigEntity): Promise<VoidResult>;
  scheduleFastStartNotifications(schedules: readonly FastingStartSchedule[]): Promise<void>;
  cancelFastStartNotifications(): Promise<void>;
  /** The editor on a stored schedule, or on a new one; the saved schedule, or nothing when closed. */
  editSchedule(schedule: FastingStartSchedule | null): Promise<FastingStartSchedule | undefined>;
}

/** The stored start schedules, or the reason they cannot be read. */
export function startSchedulesOf(config: FastingNotificationConfigEntity | null): {
  schedules: FastingStartSchedule[];
  error: string | null;
} {
  try {
    return { schedules: readFastingSchedules(config?.fastingScheduleJson ?? ''), error: null };
  } catch (error) {
    return { schedules: [], error: error instanceof Error ? error.message : String(error) };
  }
}

/** A split with fewer than one fasting hour (an unreadable stored text reads −1) is no split. */
export function usableSplit(split: FastingSplit | null): FastingSplit | null {
  return split !== null && split.fastingHours >= 1 ? split : null;
}

export class FastingViewModel extends ViewModelBase {
  loaded = false;
  loadFailed = false;
  runningFast: FastingRecord | null = null;
  lastCompletedFast: FastingRecord | null = null;
  recentCompletedFasts: FastingRecord[] = [];
  split: FastingSplit | null = null;
  notificationConfig: FastingNotificationConfigEntity | null = null;

  private readonly pageSubject = new BehaviorSubject<FastingPage>(OVERVIEW_PAGE);
  readonly page$: Observable<FastingPage> = this.pageSubject.asObservable();

  constructor(private readonly needs: FastingViewModelNeeds) {
    super();
  }

  get page(): FastingPage {
    return this.pageSubject.value;
  }

  get phase(): FastingScreenPhase {
    if (!this.loaded) return this.loadFailed ? 'loadFailed' : 'loading';
    if (this.runningFast !== null) return 'fasting';
    return this.split === null ? 'noTypeChosen' : 'notFasting';
  }

  /**
   * Fills the fields; a failure shows its error and changes nothing, and the screen offers a retry. The
   * records' error is told before the settings' one; an unreadable split alone is no failure.
   */
  async loadFastingOverview(): Promise<boolean> {
    const profileId = this.needs.profileId();
    const split = await this.needs.readFastingSplit(profileId);
    const records = await this.needs.loadAllFastingRecords(profileId);
    let config: ValueResult<FastingNotificationConfigEntity>;
    try {
      config = OperationResult.ofValue(await this.needs.notificationConfigOf(profileId));
    } catch (error) {
      this.needs.logError?.('The fasting notification settings could not be read', error);
      config = OperationResult.ofError(apiErrorMessage(error));
    }
    if (!records.ok) return this.failLoad(records.error);
    if (!config.ok) return this.failLoad(config.error);
    if (this.isDisposed) return false;
    const finished = records.value.filter((fast) => fast.endDate !== null);
    this.runningFast = records.value.find((fast) => fast.endDate === null) ?? null;
    this.recentCompletedFasts = finished.slice(0, RECENT_FASTS);
    this.lastCompletedFast = finished[0] ?? null;
    this.split = usableSplit(split.ok ? split.value : null);
    // Without a split the user first chooses one; with one the page stays where the user left it.
    if (this.split === null) this.pageSubject.next(TYPE_CHOICE_PAGE);
    this.notificationConfig = config.value;
    this.loaded = true;
    this.loadFailed = false;
    // The view draws from the fields, so every load tells it, not only the first.
    this.notifyListeners();
    return true;
  }

  async reloadFastingOverview(): Promise<void> {
    await this.loadFastingOverview();
    hideLoadingOverlay(this);
  }

  /** The "Reîncearcă" button after a failed first load. */
  async retryLoad(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    showLoadingOverlay(this);
    if (await this.loadFastingOverview()) hideLoadingOverlay(this);
  }

  async start(): Promise<void> {
    const split = this.split;
    if (split === null) {
      postErrorState(this, fastingScreenTexts.errorTitle, fastingScreenTexts.noSplit);
      return;
    }
    showLoadingOverlay(this);
    const result = await this.needs.service.startFast(this.needs.profileId(), split, this.needs.now());
    this.runningFast = result.ok ? result.value : null;
    this.finish(result);
  }

  /**
   * Ends the running fast and reloads before reporting, so the fast is gone when the overlay is. True
   * when it ended; without a running fast nothing happens. A failed end keeps the fast running.
   */
  async endRunningFast(): Promise<boolean> {
    const running = this.runningFast;
    if (running === null) return false;
    showLoadingOverlay(this);
    const result = await this.needs.service.endFast(this.needs.profileId(), running, this.needs.now());
    if (result.ok) await this.loadFastingOverview();
    this.finish(result);
    return result.ok;
  }

  /** The stop button: the ended fast opens in the editor; nothing follows its closing. */
  async endFastAndEditLast(): Promise<void> {
    if (!(await this.endRunningFast())) return;
    const last = this.lastCompletedFast;
    if (last !== null && !this.isDisposed) await this.needs.openFastEditor?.(last);
  }

  /** The "Schimbă" button: a start no later than now. */
  async changeStartTime(): Promise<void> {
    const running = this.runningFast;
    if (running === null) return;
    const picked = await this.needs.pickStart(running.startDate, this.needs.now());
    const current = this.runningFast;
    if (picked === undefined || current === null) return;
    const latest = this.needs.now();
    const moved = copyFast(current, { startDate: picked > latest ? latest : picked });
    showLoadingOverlay(this);
    const result = await this.needs.service.updateFast(this.needs.profileId(), moved);
    if (result.ok) this.runningFast = moved;
    this.finish(result);
  }

  /** A type chosen on the type page: saved, or made the running fast's new split. */
  async chooseSplit(split: FastingSplit): Promise<void> {
    showLoadingOverlay(this);
    const running = this.runningFast;
    const profileId = this.needs.profileId();
    const result =
      running === null
        ? await this.needs.service.saveFastingSplit(profileId, split)
        : await this.needs.service.updateCurrentFastSplit(profileId, running, split);
    if (result.ok) {
      if (running !== null) {
        this.runningFast = copyFast(running, {
          targetFastingHours: split.fastingHours,
          targetEatingHours: split.eatingHours,
        });
      }
      this.split = split;
      this.pageSubject.next(OVERVIEW_PAGE);
    }
    this.finish(result);
  }

  /** "Vezi toate": a change in the history reloads the overview. */
  openHistory(): void {
    this.needs.openHistory?.(() => void this.reloadFastingOverview());
  }

  get isFemaleProfile(): boolean {
    return this.needs.isFemaleProfile?.() ?? false;
  }

  get startSchedules(): FastingStartSchedule[] {
    return startSchedulesOf(this.notificationConfig).schedules;
  }

  /** The end reminder's switch. */
  async switchEndReminder(): Promise<void> {
    const config = this.notificationConfig;
    if (config === null) return;
    await this.saveReminders(
      { ...config, isCurrentFastNotificationEnabled: !config.isCurrentFastNotificationEnabled },
      async () => undefined,
    );
  }

  /** The start reminders' switch: on schedules the stored schedules, off cancels the seven reminders. */
  async switchStartReminders(): Promise<void> {
    const config = this.notificationConfig;
    const reminders = this.needs.reminders;
    if (config === null || reminders === undefined) return;
    const on = !config.isDailyFastNotificationEnabled;
    const schedules = this.startSchedules;
    await this.saveReminders({ ...config, isDailyFastNotificationEnabled: on }, () =>
      on ? reminders.scheduleFastStartNotifications(schedules) : reminders.cancelFastStartNotifications(),
    );
  }

  /** "Adaugă notificare" (no schedule) or a schedule's row. */
  async editStartSchedule(schedule: FastingStartSchedule | null): Promise<void> {
    const reminders = this.needs.reminders;
    if (reminders === undefined) return;
    const edited = await reminders.editSchedule(schedule);
    if (edited === undefined) return;
    await this.saveSchedules(upsertFastingStartSchedule(this.startSchedules, edited));
  }

  /** No confirmation: a schedule is quickly made again. */
  async deleteStartSchedule(id: string): Promise<void> {
    await this.saveSchedules(removeFastingStartSchedule(this.startSchedules, id));
  }

  private async saveSchedules(schedules: FastingStartSchedule[]): Promise<void> {
    const config = this.notificationConfig;
    const reminders = this.needs.reminders;
    if (config === null || reminders === undefined) return;
    await this.saveReminders(
      { ...config, fastingScheduleJson: writeFastingSchedules(schedules) },
      async () => {
        if (config.isDailyFastNotificationEnabled) await reminders.scheduleFastStartNotifications(schedules);
      },
    );
  }

  /**
   * Shows the change at once and saves it; only a saved change is scheduled. A failed save puts the
   * previous settings back, so the switches never show what the device does not keep.
   */
  private async saveReminders(
    change: Partial<FastingNotificationConfigEntity>,
    scheduleSaved: () => Promise<void>,
  ): Promise<void> {
    const previous = this.notificationConfig;
    const reminders = this.needs.reminders;
    if (previous === null || reminders === undefined) return;
    const next = new FastingNotificationConfigEntity({ ...previous, ...change });
    this.notificationConfig = next;
    showLoadingOverlay(this);
    const result = await reminders.saveConfig(next);
    if (result.ok) await scheduleSaved();
    else this.notificationConfig = previous;
    this.finish(result);
  }

  showTypeChoice(): void {
    this.pageSubject.next(TYPE_CHOICE_PAGE);
  }

  /** The back gesture: true when the screen should close, false when it went back to the overview. */
  back(): boolean {
    if (this.split === null) return true;
    if (this.page === TYPE_CHOICE_PAGE) {
      this.pageSubject.next(OVERVIEW_PAGE);
      return false;
    }
    return true;
  }

  override dispose(): void {
    this.pageSubject.complete();
    super.dispose();
  }

  private failLoad(error: string): false {
    if (this.isDisposed) return false;
    this.loadFailed = true;
    postErrorState(this, fastingScreenTexts.errorTitle, error);
    return false;
  }

  private finish(result: VoidResult | ValueResult<unknown>): void {
    if (this.isDisposed) return;
    reportOutcome(this, result, fastingScreenTexts.errorTitle);
  }
}
