import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;
/** A press that moves this far (in pixels) is a drag or a scroll, not a long press. */
const PRESS_SLOP = 10;

/**
 * Handlers for a row that runs `onTap` on a tap and `onLongPress` on a press held for half a second (or
 * on the context menu); the click that ends a long press is no tap.
 */
export function usePressHandlers(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const stop = () => clearTimeout(timer.current);
  useEffect(() => stop, []);
  return {
    onPointerDown: (event: { clientX: number; clientY: number }) => {
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      stop();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: { clientX: number; clientY: number }) => {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) >= PRESS_SLOP) stop();
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      stop();
      fired.current = true;
      onLongPress();
    },
    onClick: () => {
      if (!fired.current) onTap();
      fired.current = false;
    },
  };
}
