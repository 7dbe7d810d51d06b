// The state behind the month history: the shown month and the fasts that ended in it, newest start first.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';

export interface FastingHistoryViewModelNeeds {
  loadFastingRecordsEndingBetween(
    profileId: number,
    from: Date,
    to: Date,
  ): Promise<ValueResult<FastingRecord[]>>;
  profileId(): number;
  now(): Date;
  /** Opens the fast editor; both of its actions reload the month; true when the fast was saved or deleted. */
  openFastEditor(fast: FastingRecord, onChanged: () => Promise<void>): Promise<boolean>;
  /** Told when a fast of the history changed, so the overview reloads. */
  onChanged(): void;
}

/** The first and the last day of the date's month, both at 00:00 (December ends on the 31st). */
export function monthPeriod(date: Date): { start: Date; end: Date } {
  return {
    start: new Date(date.getFullYear(), date.getMonth(), 1),
    end: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

/**
 * The last second of a day: the next day's midnight less one second. Adding 23:59:59 to the day's start
 * would overshoot into the next day, or fall short, on a day the clocks change.
 */
export function lastSecondOf(day: Date): Date {
  return new Date(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1000);
}

export class FastingHistoryViewModel extends ViewModelBase {
  fasts: FastingRecord[] = [];
  monthStart: Date;
  monthEnd: Date;
  /** Set after the first load, whether it succeeded or not. */
  loaded = false;

  constructor(private readonly needs: FastingHistoryViewModelNeeds) {
    super();
    ({ start: this.monthStart, end: this.monthEnd } = monthPeriod(needs.now()));
  }

  /** The fasts that ended from the first day's start to the last day's last second. */
  async loadFastingMonth(): Promise<boolean> {
    const start = this.monthStart;
    showLoadingOverlay(this);
    const result = await this.needs.loadFastingRecordsEndingBetween(
      this.needs.profileId(),
      start,
      lastSecondOf(this.monthEnd),
    );
    if (this.isDisposed) return false;
    // A month turned to while this one loaded wins; its own load reports.
    if (start !== this.monthStart) return false;
    this.fasts = result.ok
      ? [...result.value].sort((a, b) => b.startDate.getTime() - a.startDate.getTime())
      : [];
    this.loaded = true;
    this.notifyListeners();
    reportOutcome(this, result, 'Eroare');
    return result.ok;
  }

  async reloadFastingMonth(): Promise<void> {
    showLoadingOverlay(this);
    await this.loadFastingMonth();
    if (!this.isDisposed) hideLoadingOverlay(this);
  }

  /** Turning the calendar to the month of the date. */
  async showFastingMonth(date: Date): Promise<boolean> {
    ({ start: this.monthStart, end: this.monthEnd } = monthPeriod(date));
    this.fasts = [];
    this.notifyListeners();
    return this.loadFastingMonth();
  }

  /** A history row: a change made in the editor reloads the month, and the overview too. */
  async openFastEditor(fast: FastingRecord): Promise<void> {
    if (await this.needs.openFastEditor(fast, () => this.reloadFastingMonth())) this.needs.onChanged();
  }
}
