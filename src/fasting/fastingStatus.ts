// The journal add button's fasting entry: offered while the profile has a fasting schedule and no fast runs.
import { BehaviorSubject, combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import type { FastingRecord, FastingSplit } from './fastingRecord.ts';

export class FastingStatus {
  private readonly schedule = new BehaviorSubject<FastingSplit | null>(null);
  private readonly subscription: Subscription;
  /** The schedule to start a fast of, or null when the entry is not offered. */
  readonly entry$: Observable<FastingSplit | null>;

  constructor(
    private readonly readSchedule: () => Promise<ValueResult<FastingSplit | null>>,
    runningFast$: Observable<FastingRecord | null>,
  ) {
    this.entry$ = combineLatest([this.schedule, runningFast$]).pipe(
      map(([schedule, running]) => (running === null ? schedule : null)),
    );
    // A fast started or ended may come with a new schedule chosen on the fasting screen.
    this.subscription = runningFast$.subscribe(() => void this.load());
  }

  /** A failed read leaves the entry out. */
  private async load(): Promise<void> {
    const result = await this.readSchedule();
    this.schedule.next(result.ok ? result.value : null);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.schedule.complete();
  }
}

export const fastingEntryLabel = (schedule: FastingSplit) => `Începe postul de ${schedule.fastingHours} ore`;
