/** Routes the window's uncaught errors and unhandled rejections to the handler. */
export function installWindowErrorHandler(
  target: Pick<Window, 'addEventListener'>,
  handler: (error: unknown) => boolean,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    if (handler(event.error ?? event.message)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (handler(event.reason)) event.preventDefault();
  });
}
