// The journal add button's fasting entry: offered while the profile has a fasting schedule and no fast runs.
import { BehaviorSubject, combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import type { FastingRecord, FastingSplit } from '../core/fasting/fastingRecord.ts';

export class FastingStatus {
  private readonly schedule = new BehaviorSubject<FastingSplit | null>(null);
  private readonly subscription: Subscription;
  /** The schedule to start a fast of, or null when the entry is not offered. */
  readonly entry$: Observable<FastingSplit | null>;

  constructor(
    private readonly reads: {
      schedule: () => Promise<ValueResult<FastingSplit | null>>;
      runningFast: () => Promise<ValueResult<FastingRecord | null>>;
    },
    runningFast$: Observable<FastingRecord | null>,
  ) {
    this.entry$ = combineLatest([this.schedule, runningFast$]).pipe(
      map(([schedule, running]) => (running === null ? schedule : null)),
    );
    // A fast started or ended may come with a new schedule chosen on the fasting screen.
    this.subscription = runningFast$.subscribe(() => void this.load());
  }

  /** The schedule, then the running fast; when either read fails the entry is left out. */
  private async load(): Promise<void> {
    const schedule = await this.reads.schedule();
    const running = schedule.ok ? await this.reads.runningFast() : schedule;
    this.schedule.next(schedule.ok && running.ok ? schedule.value : null);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.schedule.complete();
  }
}

export const fastingEntryLabel = (schedule: FastingSplit) => `Începe postul de ${schedule.fastingHours} ore`;
