import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its content once the screen's first frame is painted, for pieces nobody needs at once (a
 * pull-to-refresh control): they no longer hold up the first frame of a screen that opens the app.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted ? <>{children}</> : null;
}
