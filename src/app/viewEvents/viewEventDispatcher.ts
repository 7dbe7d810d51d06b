import {
  IDLE_STATE,
  sameViewModelState,
  viewModelStateOf,
  type ViewEvent,
  type ViewModelState,
} from './viewEvent.ts';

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
 *
 * An event that says what the previous one said (busy, notice, error title and text) is skipped, so that a
 * second busy event does not put the overlay off again. Once a notice or an error is taken the previous
 * state counts as idle, so that the same error twice in a row is shown twice.
 */
export class ViewEventDispatcher {
  private pendingShow: ReturnType<typeof setTimeout> | undefined;
  private previous: ViewModelState = IDLE_STATE;

  constructor(
    private readonly sink: ViewEventSink,
    private readonly debounceMs = LOADING_DEBOUNCE_MS,
  ) {}

  handle(event: ViewEvent): void {
    const state = viewModelStateOf(event);
    if (sameViewModelState(state, this.previous)) return;
    this.previous = state.notice !== null || state.errorText !== null ? IDLE_STATE : state;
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
