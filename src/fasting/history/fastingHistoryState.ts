// The state behind the month history: the shown month and the fasts that ended in it, newest start first.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, postErrorState, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { FastingRecord } from '../fastingRecord.ts';

const LAST_SECOND_OF_DAY_MS = (23 * 3600 + 59 * 60 + 59) * 1000;

export interface FastingHistoryNeeds {
  loadFastingRecordsEndingBetween(
    profileId: number,
    from: Date,
    to: Date,
  ): Promise<ValueResult<FastingRecord[]>>;
  profileId(): number;
  now(): Date;
  /** Opens the fast; true when it was saved or deleted there. */
  openFinishedFast(fast: FastingRecord, onChanged: () => Promise<void>): Promise<boolean>;
  /** Told when a fast of the history changed, so the overview reloads. */
  onChanged(): void;
}

/** The first and the last day of the date's month. */
export function monthPeriod(date: Date): { start: Date; end: Date } {
  return {
    start: new Date(date.getFullYear(), date.getMonth(), 1),
    end: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

export class FastingHistoryState extends ViewModelBase {
  records: FastingRecord[] = [];
  periodStart: Date;
  periodEnd: Date;
  loaded = false;

  constructor(private readonly needs: FastingHistoryNeeds) {
    super();
    ({ start: this.periodStart, end: this.periodEnd } = monthPeriod(needs.now()));
  }

  /** The fasts that ended from the first day's start to the last day's 23:59:59. */
  async loadFastingHistory(): Promise<boolean> {
    const start = this.periodStart;
    const result = await this.needs.loadFastingRecordsEndingBetween(
      this.needs.profileId(),
      start,
      new Date(this.periodEnd.getTime() + LAST_SECOND_OF_DAY_MS),
    );
    // A month turned to while this one loaded wins.
    if (this.isDisposed || start !== this.periodStart) return false;
    if (!result.ok) {
      postErrorState(this, 'Eroare', result.error);
      return false;
    }
    this.records = [...result.value].sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
    this.loaded = true;
    this.notifyListeners();
    return true;
  }

  /** Turning the calendar to the month of the date. */
  async changeFastingHistoryMonth(date: Date): Promise<boolean> {
    ({ start: this.periodStart, end: this.periodEnd } = monthPeriod(date));
    this.records = [];
    this.notifyListeners();
    return this.loadFastingHistory();
  }

  async openFinishedFastFromHistory(fast: FastingRecord): Promise<void> {
    const reload = async () => {
      showLoadingOverlay(this);
      if (await this.loadFastingHistory()) hideLoadingOverlay(this);
    };
    if (await this.needs.openFinishedFast(fast, reload)) this.needs.onChanged();
  }
}
