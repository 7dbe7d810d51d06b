// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { installWindowErrorHandler } from './uncaughtErrors.ts';

describe('installWindowErrorHandler', () => {
  it('hands uncaught errors and unhandled rejections to the handler and leaves them visible', () => {
    const seen: unknown[] = [];
    // The handler answers true, meaning handled, so the test can show that this answer does not
    // cancel the event.
    installWindowErrorHandler(window, (error) => (seen.push(error), true));
    const failure = new Error('late failure');
    // The event must be cancelable: otherwise defaultPrevented would stay false even if
    // preventDefault were called.
    const errorEvent = new ErrorEvent('error', { error: failure, message: 'late failure', cancelable: true });
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no reason of its own, so it is defined here.
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });

    window.dispatchEvent(errorEvent);
    window.dispatchEvent(rejection);

    expect(seen).toEqual([failure, 'rejected']);
    expect(errorEvent.defaultPrevented).toBe(false);
  });
});
