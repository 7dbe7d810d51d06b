// The targets page's list: the profile's stored targets, shown among the expired ones until the page sorts them.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, resultOf, type VoidResult } from '../api/operationResult.ts';
import { hideLoadingOverlay, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';

export interface TargetsOverview {
  futureTargets: CalorieTarget[];
  currentTargets: CalorieTarget[];
  expiredTargets: CalorieTarget[];
}

export class TargetsOverviewStream {
  private readonly current = new BehaviorSubject<TargetsOverview | null>(null);
  readonly overview$: Observable<TargetsOverview | null> = this.current.asObservable();

  get overview(): TargetsOverview | null {
    return this.current.value;
  }

  publish(overview: TargetsOverview): void {
    this.current.next(overview);
  }
}

/** A failed read leaves the overview shown before; the error is only returned, not shown. */
export async function loadTargetsOverview(
  holder: ViewEventSource,
  stream: TargetsOverviewStream,
  readTargets: () => Promise<CalorieTarget[]>,
): Promise<VoidResult> {
  showLoadingOverlay(holder);
  const read = await resultOf(readTargets);
  if (read.ok) stream.publish({ futureTargets: [], currentTargets: [], expiredTargets: read.value });
  hideLoadingOverlay(holder);
  return read.ok ? OperationResult.ofVoid() : read;
}
