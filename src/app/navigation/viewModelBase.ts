import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import type { ViewEvent, ViewEventSource } from '../viewEvents/viewEvent.ts';

/** Progress and message of a screen's view model; all but busy are filled by the derived view models. */
export interface ViewState {
  busy: boolean;
  text?: string;
  value?: unknown;
  secondText?: string;
  action?: () => void;
}

/** Change ticks that also tell how many there have been, so a view that starts listening late can see it missed one. */
export interface CountedChanges extends Observable<void> {
  readonly count: number;
}

/**
 * The base of every view model: a busy state stream, the view events its host view handles, the
 * subscriptions it owns, and a teardown that ends them all. A view model lives as long as its page.
 */
export class ViewModelBase implements ViewEventSource {
  readonly viewState = new BehaviorSubject<ViewState>({ busy: false });
  readonly viewEvents = new Subject<ViewEvent>();
  /** A flag the derived view models set. */
  flag = false;

  private readonly changeSubject = new Subject<void>();
  private changeCount = 0;
  private readonly subscriptions: Subscription[] = [];
  private disposing = false;

  /** Ticks whenever the view model tells its listeners it changed. */
  readonly changes: CountedChanges = Object.defineProperty(this.changeSubject.asObservable(), 'count', {
    get: () => this.changeCount,
  }) as CountedChanges;

  get isDisposed(): boolean {
    return this.disposing;
  }

  notifyListeners(): void {
    if (this.disposing) return;
    this.changeCount += 1;
    this.changeSubject.next();
  }

  /** Keeps a subscription, to be ended at teardown. */
  own(subscription: Subscription): void {
    if (this.disposing) {
      subscription.unsubscribe();
      throw new Error('The view model is already torn down');
    }
    this.subscriptions.push(subscription);
  }

  /** Closes the state stream, ends the owned subscriptions in order, then drops every listener. */
  dispose(): void {
    if (this.disposing) return;
    this.disposing = true;
    this.viewState.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.viewEvents.complete();
    this.changeSubject.complete();
  }
}

/** Today at 00:00 local time. */
export function todayDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
