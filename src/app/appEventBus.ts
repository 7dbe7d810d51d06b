import { Subject, type Observable } from 'rxjs';
import type { AppEvent } from './appEvents.ts';

/** The app-wide event stream. It keeps no value: listeners get only what is published after they subscribe. */
export class AppEventBus {
  private readonly subject = new Subject<AppEvent>();
  readonly events: Observable<AppEvent> = this.subject.asObservable();

  addAppEvent(event: AppEvent): void {
    this.subject.next(event);
  }
}
