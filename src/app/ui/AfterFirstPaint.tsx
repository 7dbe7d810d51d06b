import { useEffect, useState, type ReactNode } from 'react';
import { whenPaintedAndIdle } from '../afterPaint.ts';

/** The longest a piece waits for an idle moment once the first frame is painted. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * False until the frame drawn once `ready` holds is painted and the page has a moment to spare; true from
 * then on. Pieces nobody needs at once wait for it, so that neither they nor the code they load hold up the
 * first frame of a screen that opens the app, nor the work that follows it.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return undefined;
    return whenPaintedAndIdle(() => setPainted(true), IDLE_TIMEOUT_MS);
  }, [painted, ready]);
  return painted;
}

/** Draws its content after the screen's first frame (a pull-to-refresh control, say). */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}
