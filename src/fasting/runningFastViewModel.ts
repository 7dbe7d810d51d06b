// The fast that runs now, kept in step with the fasting events, for the fasting screens and the journal.
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import type { AppEvent } from '../app/appEvents.ts';
import { ViewModelBase } from '../app/viewModelBase.ts';
import {
  FastEndedEvent,
  FastStartedEvent,
  FastingRecordDeletedEvent,
  FastingRecordUpdatedEvent,
  FastingRecordsSyncedEvent,
  FastingSplitUpdatedEvent,
} from '../core/events/fastingEvents.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

export interface RunningFastSource {
  loadRunningFast(profileId: number): Promise<ValueResult<FastingRecord | null>>;
}

/** A new fast with the same id, each given field replacing the fast's own. */
export function copyWithFriendSettings(
  fast: FastingRecord,
  changes: Partial<Omit<FastingRecord, 'id'>> = {},
): FastingRecord {
  return {
    id: fast.id,
    startDate: changes.startDate ?? fast.startDate,
    endDate: changes.endDate !== undefined ? changes.endDate : fast.endDate,
    targetFastingHours: changes.targetFastingHours ?? fast.targetFastingHours,
    targetEatingHours:
      changes.targetEatingHours !== undefined ? changes.targetEatingHours : fast.targetEatingHours,
  };
}

export class RunningFastViewModel extends ViewModelBase {
  private readonly current = new BehaviorSubject<FastingRecord | null>(null);
  private subscription: Subscription | null = null;

  readonly currentFast$: Observable<FastingRecord | null> = this.current.asObservable();

  constructor(
    private readonly source: RunningFastSource,
    private readonly profileId: () => number,
  ) {
    super();
  }

  get currentFast(): FastingRecord | null {
    return this.current.value;
  }

  /** Loads the running fast (not awaited) and follows the fasting events from then on; once only. */
  start(events: Observable<AppEvent>): void {
    if (this.subscription !== null) throw new Error('The running fast already follows the event stream');
    void this.loadCurrentFast();
    this.subscription = events.subscribe((event) => this.onEvent(event));
  }

  /** A failed load leaves no running fast. */
  async loadCurrentFast(): Promise<void> {
    const result = await this.source.loadRunningFast(this.profileId());
    this.setCurrent(result.ok ? result.value : null);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.current.complete();
  }

  private onEvent(event: AppEvent): void {
    if (event instanceof FastStartedEvent || event instanceof FastingSplitUpdatedEvent) {
      this.setCurrent(event.fast);
    } else if (event instanceof FastingRecordUpdatedEvent) {
      // Only an edit of the running fast concerns it; one that gives it an end ends it.
      if (this.isCurrent(event.fast)) {
        this.setCurrent(event.fast.endDate === null ? copyWithFriendSettings(event.fast) : null);
      }
    } else if (event instanceof FastingRecordDeletedEvent) {
      if (this.isCurrent(event.fast)) this.setCurrent(null);
    } else if (event instanceof FastingRecordsSyncedEvent) {
      void this.loadCurrentFast();
    } else if (event instanceof FastEndedEvent) {
      this.setCurrent(null);
    }
  }

  private isCurrent(fast: FastingRecord): boolean {
    return this.currentFast !== null && this.currentFast.id === fast.id;
  }

  private setCurrent(fast: FastingRecord | null): void {
    this.current.next(fast);
    this.notifyListeners();
  }
}
