// Asks before a page with unsaved changes is left: by its own back button (`requestLeave`), the device's
// back button or the browser's back gesture (both through the navigation's guard of the page).
import { useCallback, useEffect, useRef } from 'react';
import { useGuardScreen } from '../navigation/Navigation.tsx';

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
  const guardScreen = useGuardScreen();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });

  const leaveNow = useCallback(() => latest.current.leave(), []);

  /** True when the page may go at once; otherwise the question is asked and the page stays meanwhile. */
  const mayLeave = useCallback(() => {
    if (!latest.current.hasChanges()) return true;
    void latest.current.confirmLeave().then((leave) => {
      if (leave) leaveNow();
    });
    return false;
  }, [leaveNow]);

  const requestLeave = useCallback(() => {
    if (mayLeave()) leaveNow();
  }, [mayLeave, leaveNow]);

  useEffect(() => guardScreen(mayLeave), [guardScreen, mayLeave]);

  return { requestLeave, leaveNow };
}
