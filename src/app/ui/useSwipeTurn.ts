import { useRef } from 'react';
import type { PointerEvent } from 'react';

/** How far a sideways drag must travel to turn the page. */
const TURN_DISTANCE = 40;

/**
 * A sideways swipe over a calendar turns its page: to the left the next one, to the right the one before.
 * The press is kept from the views around it, so the day pager under the week strip does not turn too.
 */
export function useSwipeTurn(onTurn: (direction: -1 | 1) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      event.stopPropagation();
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerMove: (event: PointerEvent) => event.stopPropagation(),
    onPointerUp: (event: PointerEvent) => {
      event.stopPropagation();
      const begun = start.current;
      start.current = null;
      if (begun === null || begun.id !== event.pointerId) return;
      const dx = event.clientX - begun.x;
      if (Math.abs(dx) < TURN_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - begun.y)) return;
      onTurn(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
