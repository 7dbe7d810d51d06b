import type { Subject } from 'rxjs';

/** One event a state holder sends to the view that hosts its screen. */
export interface ViewEvent {
  /** True: the loading overlay is wanted; false: any overlay goes. */
  loading: boolean;
  notice?: string;
  dialogMessage?: string;
  dialogTitle?: string;
  onDialogClosed?: () => void;
}

/**
 * What a view event says, under the names the screens' feedback is described in: one state at a time of
 * a view model, a busy one while an operation runs.
 */
export interface ViewModelState {
  readonly busy: boolean;
  readonly notice: string | null;
  readonly errorTitle: string;
  readonly errorText: string | null;
  readonly acknowledgeAction: (() => void) | null;
}

export const IDLE_STATE: ViewModelState = {
  busy: false,
  notice: null,
  errorTitle: '',
  errorText: null,
  acknowledgeAction: null,
};

export function viewModelStateOf(event: ViewEvent): ViewModelState {
  return {
    busy: event.loading,
    notice: event.notice || null,
    errorTitle: event.dialogTitle ?? '',
    errorText: event.dialogMessage || null,
    acknowledgeAction: event.onDialogClosed ?? null,
  };
}

/** Two states say the same to the user: the acknowledge action takes no part. */
export function sameViewModelState(a: ViewModelState, b: ViewModelState): boolean {
  return (
    a.busy === b.busy && a.notice === b.notice && a.errorTitle === b.errorTitle && a.errorText === b.errorText
  );
}

/** A state holder that sends view events: it tells its listeners, then adds the event to its stream. */
export interface ViewEventSource {
  readonly viewEvents: Subject<ViewEvent>;
  notifyListeners(): void;
}

export function sendViewEvent(holder: ViewEventSource, event: ViewEvent, notify = true): void {
  if (notify) holder.notifyListeners();
  holder.viewEvents.next(event);
}

export function showLoadingOverlay(holder: ViewEventSource): void {
  sendViewEvent(holder, { loading: true });
}

export function hideLoadingOverlay(holder: ViewEventSource): void {
  sendViewEvent(holder, { loading: false });
}

export function showNotice(holder: ViewEventSource, text: string): void {
  sendViewEvent(holder, { loading: false, notice: text });
}

/** An error found before any request: the dialog with the title and text, its action run once it closes. */
export function postErrorState(
  holder: ViewEventSource,
  title: string,
  text: string,
  acknowledgeAction?: () => void,
): void {
  showMessageDialog(holder, title, text, acknowledgeAction);
}

export function showMessageDialog(
  holder: ViewEventSource,
  title: string,
  message: string,
  onDialogClosed?: () => void,
): void {
  sendViewEvent(holder, { loading: false, dialogTitle: title, dialogMessage: message, onDialogClosed });
}

/**
 * The end of an operation: its error in a dialog, else the success notice when there is one, else just
 * the overlay gone. Every branch removes the overlay the caller showed.
 */
export function reportOutcome(
  holder: ViewEventSource,
  result: { readonly error?: string | null },
  errorTitle = 'Eroare',
  successNotice = '',
): void {
  if (result.error) showMessageDialog(holder, errorTitle, result.error);
  else if (successNotice) showNotice(holder, successNotice);
  else hideLoadingOverlay(holder);
}
