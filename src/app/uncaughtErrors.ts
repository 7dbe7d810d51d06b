/**
 * Routes the window's uncaught errors and unhandled rejections to the handler. In a browser an uncaught
 * error never ends the app, so the handler's "handled" answer is not turned into `preventDefault`: the
 * browser keeps reporting the error in its console, where developers and the browser tests see it.
 */
export function installWindowErrorHandler(
  target: Pick<Window, 'addEventListener'>,
  handler: (error: unknown) => boolean,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    handler(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    handler(event.reason);
  });
}
