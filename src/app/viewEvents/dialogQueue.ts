import { BehaviorSubject, type Observable } from 'rxjs';

export interface DialogButton {
  text: string;
  /** Given to `onClosed` when this button closes the dialog. */
  role: string;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Runs with the role of the button that closed the dialog, or "backdrop" when it was dismissed. */
  onClosed?: (role: string) => void;
}

export interface QueuedDialog extends DialogRequest {
  id: number;
}

/** The dialogs shown one after the other in the order they were asked for, none lost. */
export class DialogQueue {
  private readonly waiting: QueuedDialog[] = [];
  private readonly shown = new BehaviorSubject<QueuedDialog | null>(null);
  private nextId = 1;

  readonly dialog: Observable<QueuedDialog | null> = this.shown.asObservable();

  get current(): QueuedDialog | null {
    return this.shown.getValue();
  }

  enqueue(request: DialogRequest): QueuedDialog {
    const queued = { ...request, id: this.nextId++ };
    if (this.shown.getValue() === null) this.shown.next(queued);
    else this.waiting.push(queued);
    return queued;
  }

  /** Closes the dialog of this id (when it is the one shown), runs its action and shows the next. */
  close(id: number, role: string): void {
    const current = this.shown.getValue();
    if (current?.id !== id) return;
    this.shown.next(this.waiting.shift() ?? null);
    current.onClosed?.(role);
  }
}
