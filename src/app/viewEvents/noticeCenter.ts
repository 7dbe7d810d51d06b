import { BehaviorSubject, type Observable } from 'rxjs';

export interface Notice {
  id: number;
  text: string;
  /** Handed to the notice's positioning: 0 at the bottom, 1 in the middle, 2 at the top. */
  placement: number;
}

/**
 * The transient notices: one on screen at a time, a new one replacing the one shown. Each notice owns its
 * timer, which removes that notice only, never a newer one.
 */
export class NoticeCenter {
  private readonly shown = new BehaviorSubject<Notice | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly notice: Observable<Notice | null> = this.shown.asObservable();

  get current(): Notice | null {
    return this.shown.getValue();
  }

  show(text: string, seconds = 1, placement = 0): Notice {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const notice = { id: this.nextId++, text, placement };
    this.shown.next(notice);
    this.timer = setTimeout(() => this.remove(notice.id), seconds * 1000);
    return notice;
  }

  /** Removes the notice of this id if it is still the one shown. */
  remove(id: number): void {
    if (this.shown.getValue()?.id !== id) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown.next(null);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.shown.complete();
  }
}
