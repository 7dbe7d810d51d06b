import type { ViewEvent } from './viewEvent.ts';

export interface MessageDialogRequest {
  title: string;
  message: string;
  onClosed?: () => void;
}

/** What a host does with the events it handles. */
export interface ViewEventSink {
  setLoading(visible: boolean): void;
  showNotice(text: string): void;
  showDialog(dialog: MessageDialogRequest): void;
}

export const LOADING_DEBOUNCE_MS = 300;

/**
 * Turns a holder's events into overlay, notice and dialog changes. Only showing the overlay waits: it
 * appears once 300 ms have passed without a newer event, so a quick operation never flashes it. Every
 * notice and every dialog is passed on at once and in order; none is dropped for a newer one.
 */
export class ViewEventDispatcher {
  private pendingShow: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly sink: ViewEventSink,
    private readonly debounceMs = LOADING_DEBOUNCE_MS,
  ) {}

  handle(event: ViewEvent): void {
    this.cancelPendingShow();
    if (!event.loading) this.sink.setLoading(false);
    if (event.notice) {
      this.sink.showNotice(event.notice);
    } else if (event.dialogMessage) {
      this.sink.showDialog({
        title: event.dialogTitle ?? '',
        message: event.dialogMessage,
        onClosed: event.onDialogClosed,
      });
    } else if (event.loading) {
      this.pendingShow = setTimeout(() => {
        this.pendingShow = undefined;
        this.sink.setLoading(true);
      }, this.debounceMs);
    }
  }

  dispose(): void {
    this.cancelPendingShow();
    this.sink.setLoading(false);
  }

  private cancelPendingShow(): void {
    if (this.pendingShow === undefined) return;
    clearTimeout(this.pendingShow);
    this.pendingShow = undefined;
  }
}
