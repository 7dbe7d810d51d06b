import { BehaviorSubject, type Observable } from 'rxjs';
import type { DialogAnswer, DialogContent } from './dialogContent.ts';

export interface DialogRequest {
  content: DialogContent;
  /** Runs with the answer once the dialog is closed. */
  onClosed?: (answer: DialogAnswer) => void;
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

  /**
   * Closes the dialog of this id (when it is the one shown), shows the next and gives the answer. A
   * confirmed dialog's own action runs in a later turn, once the dialog is gone.
   */
  close(id: number, answer: DialogAnswer): void {
    const current = this.shown.getValue();
    if (current?.id !== id) return;
    this.shown.next(this.waiting.shift() ?? null);
    const onConfirm = current.content.onConfirm;
    if (answer === true && onConfirm !== null) setTimeout(onConfirm, 0);
    current.onClosed?.(answer);
  }
}
