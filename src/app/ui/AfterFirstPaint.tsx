import { useEffect, useState, type ReactNode } from 'react';

/** The longest a piece waits for an idle moment once the first frame is painted. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Draws its content once the screen's first frame is painted and the page has a moment to spare, for pieces
 * nobody needs at once (a pull-to-refresh control): neither they nor the code they load hold up the first
 * frame of a screen that opens the app, nor the work that follows it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setPainted(true), { timeout: IDLE_TIMEOUT_MS });
      } else {
        timer = setTimeout(() => setPainted(true), 0);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, []);
  return painted ? <>{children}</> : null;
}
