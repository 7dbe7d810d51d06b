import { useRef, useState, type ReactNode } from 'react';

/** How far, as a share of the width, a drag must travel to turn the day. */
const TURN_SHARE = 0.22;
/** A shorter flick turns the day too when it is quick enough (pixels per millisecond). */
const FLICK_SPEED = 0.5;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  horizontal: boolean | null;
}

export interface DayPagerProps {
  /** −1 for the day before, +1 for the day after. */
  onTurn: (direction: -1 | 1) => void;
  children: ReactNode;
}

/**
 * The day swipe: the shown day follows the finger sideways; a drag far or fast enough turns to the day
 * before (drag to the right) or after (to the left). Only the shown day is ever built.
 */
export function DayPager({ onTurn, children }: DayPagerProps) {
  const drag = useRef<Drag | null>(null);
  // The click that ends a sideways drag is no tap on the row under the finger.
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const end = (event: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    drag.current = null;
    setOffset(0);
    swallowClick.current = current?.horizontal === true;
    if (cancelled || current === null || current.pointerId !== event.pointerId || !current.horizontal) return;
    const dx = event.clientX - current.startX;
    const width = event.currentTarget.clientWidth || 1;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    if (Math.abs(dx) >= width * TURN_SHARE || (Math.abs(dx) > 30 && speed > FLICK_SPEED))
      onTurn(dx > 0 ? -1 : 1);
  };
  return (
    <div
      className="nv-day-pager"
      data-testid="day-pager"
      onPointerDown={(event) => {
        swallowClick.current = false;
        if (event.button !== 0) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          startTime: event.timeStamp,
          horizontal: null,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (current.horizontal === null && Math.hypot(dx, dy) > 10)
          current.horizontal = Math.abs(dx) > Math.abs(dy);
        if (current.horizontal) setOffset(dx);
      }}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className={offset === 0 ? 'nv-day-pager__page nv-day-pager__page--settling' : 'nv-day-pager__page'}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
