// Asks before a page with unsaved changes is left. Ionic has no guard on leaving a page, so the three ways
// out are caught here: the page's own back button (it calls `requestLeave`), the device's back button and
// the browser's back gesture.
import { useCallback, useEffect, useRef } from 'react';

/** Above the navigation's own back-button handler, so the page is asked first. */
const GUARD_PRIORITY = 110;

interface BackButtonDetail {
  register: (priority: number, handler: (next: () => void) => void) => void;
}

function historyDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('nvDepth' in state)) return null;
  const depth = (state as { nvDepth: unknown }).nvDepth;
  return typeof depth === 'number' ? depth : null;
}

export interface LeaveGuard {
  /** Asked at each attempt to leave. */
  hasChanges: () => boolean;
  /** Asked instead of leaving while there are changes; true leaves. */
  confirmLeave: () => Promise<boolean>;
  /** Closes the page. */
  leave: () => void;
}

/** `requestLeave` for the page's own back button; `leaveNow` leaves without asking (after a save). */
export function useLeaveGuard(guard: LeaveGuard) {
  const leaving = useRef(false);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });

  const leaveNow = useCallback(() => {
    leaving.current = true;
    latest.current.leave();
  }, []);

  const guarded = useCallback(() => !leaving.current && latest.current.hasChanges(), []);

  const ask = useCallback(() => {
    void latest.current.confirmLeave().then((leave) => {
      if (leave) leaveNow();
    });
  }, [leaveNow]);

  const requestLeave = useCallback(() => {
    if (guarded()) ask();
    else leaveNow();
  }, [guarded, ask, leaveNow]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(GUARD_PRIORITY, (next) => {
        if (guarded()) ask();
        else next();
      });
    };
    // Caught before the navigation's listener sees it; the entry the browser left is put back.
    const onPopState = (event: PopStateEvent) => {
      if (!guarded()) return;
      event.stopImmediatePropagation();
      const depth = historyDepth(event.state);
      window.history.pushState({ nvDepth: (depth ?? 0) + 1 }, '');
      ask();
    };
    document.addEventListener('ionBackButton', onBackButton);
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      window.removeEventListener('popstate', onPopState, { capture: true });
    };
  }, [guarded, ask]);

  return { requestLeave, leaveNow };
}
