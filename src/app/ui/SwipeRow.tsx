// A list row of plain elements that slides sideways to show its actions. Rows repeated many times on the
// first screen use it in place of Ionic's sliding item, which builds five elements with shadow trees per row.
import {
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { Glyph } from './Glyph.tsx';
import './ui.css';

/** Movement before a press becomes a drag, and sideways a swipe (in pixels). */
const DRAG_START = 10;
/** A release quicker than this (pixels per millisecond) goes the way the finger went, however far. */
const FLICK_SPEED = 0.3;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  /** The row's offset when the press began. */
  from: number;
  horizontal: boolean | null;
  /** The press began on the row's content while the row was open: unless it drags, it only closes it. */
  closesOnly: boolean;
}

/** The row whose actions show: opening another closes it. */
const shown: { row: RowSlide | null } = { row: null };

/** Where a row's content sits over its actions; set outside React's renders, as a drag moves it. */
class RowSlide {
  offset = 0;

  constructor(
    private readonly contentRef: RefObject<HTMLDivElement | null>,
    private readonly actionsRef: RefObject<HTMLDivElement | null>,
    private readonly setOpen: (open: boolean) => void,
  ) {}

  get content(): HTMLDivElement | null {
    return this.contentRef.current;
  }

  get actions(): HTMLDivElement | null {
    return this.actionsRef.current;
  }

  actionsWidth(): number {
    return this.actions?.offsetWidth ?? 0;
  }

  place(to: number, settling: boolean): void {
    this.offset = to;
    this.actions?.classList.toggle('nv-swipe-row__actions--uncovered', to !== 0);
    if (this.content === null) return;
    this.content.classList.toggle('nv-swipe-row__content--settling', settling);
    this.content.style.transform = to === 0 ? '' : `translateX(${to}px)`;
    // Dragged beyond its actions, the last one stretches over the uncovered width.
    if (this.actions !== null) this.actions.style.minWidth = to < 0 ? `${-to}px` : '';
  }

  show(): void {
    if (shown.row !== this) shown.row?.close();
    shown.row = this;
    if (this.actions !== null) this.actions.style.minWidth = '';
    this.place(-this.actionsWidth(), true);
    this.setOpen(true);
  }

  close(): void {
    this.place(0, true);
    this.setOpen(false);
  }
}

export interface SwipeRowProps {
  className?: string;
  /** No swipe, and no actions in reach (e.g. while the list is in selection mode). */
  disabled?: boolean;
  /** The row's content: usually one button for its tap. */
  children: ReactNode;
  /** The buttons behind the row's end; pressing one closes the row. */
  actions: ReactNode;
}

/**
 * Dragged to the start, the row uncovers its actions and stays open past half their width (or on a quick
 * flick); dragged back or tapped, it closes. One row is open at a time and a press anywhere else closes it.
 * The click that ends a drag is no tap on the row. A keyboard or screen reader reaches the actions after
 * the row's content: focusing one opens the row, and focus leaving them (or Escape) closes it.
 */
export function SwipeRow({ className, disabled = false, children, actions }: SwipeRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const [slide] = useState(() => new RowSlide(contentRef, actionsRef, setOpen));

  useClosedByPressOutside(open, rowRef, slide);
  useEffect(() => {
    if (disabled && slide.offset !== 0) slide.close();
  }, [disabled, slide]);

  const dragHandlers = useRowDrag(rowRef, slide, disabled);

  return (
    <div
      ref={rowRef}
      role="listitem"
      className={[
        'nv-swipe-row',
        open ? 'nv-swipe-row--open' : null,
        disabled ? 'nv-swipe-row--disabled' : null,
        className ?? null,
      ]
        .filter(Boolean)
        .join(' ')}
      {...dragHandlers}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || slide.offset === 0) return;
        slide.close();
        slide.content?.querySelector<HTMLElement>('button, [tabindex]')?.focus();
      }}
    >
      {disabled ? null : (
        <div
          ref={actionsRef}
          className="nv-swipe-row__actions"
          onFocus={() => {
            if (slide.offset !== -slide.actionsWidth()) slide.show();
          }}
          onBlur={(event) => {
            if (!slide.actions?.contains(event.relatedTarget as Node | null)) slide.close();
          }}
          onClick={() => slide.close()}
        >
          {actions}
        </div>
      )}
      <div ref={contentRef} className="nv-swipe-row__content">
        {children}
      </div>
    </div>
  );
}

/** While the row is open, a press outside it closes it; the row's own presses are its drag's to judge. */
function useClosedByPressOutside(open: boolean, rowRef: RefObject<HTMLDivElement | null>, slide: RowSlide) {
  useEffect(() => {
    if (!open) return;
    const pressed = (event: PointerEvent) => {
      if (!rowRef.current?.contains(event.target as Node)) slide.close();
    };
    document.addEventListener('pointerdown', pressed, true);
    return () => {
      document.removeEventListener('pointerdown', pressed, true);
      if (shown.row === slide) shown.row = null;
    };
  }, [open, rowRef, slide]);
}

/**
 * The row's drag: a sideways one slides the row, and on release it opens or closes; the click that ends a
 * drag is swallowed.
 */
function useRowDrag(rowRef: RefObject<HTMLDivElement | null>, slide: RowSlide, disabled: boolean) {
  const dragRef = useRef<Drag | null>(null);
  const swallowClickRef = useRef(false);
  const onPointerDownCapture = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClickRef.current = false;
    if (disabled || event.button !== 0 || slide.actions?.contains(event.target as Node)) return;
    const closesOnly = slide.offset !== 0;
    dragRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      from: slide.offset,
      horizontal: null,
      closesOnly,
    };
    // A press on an open row is not one on its content (no long press, no tap).
    if (closesOnly) event.stopPropagation();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = dragRef.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.hypot(dx, dy) < DRAG_START) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      if (shown.row !== slide) shown.row?.close();
      rowRef.current?.setPointerCapture(event.pointerId);
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const width = rowRef.current?.offsetWidth ?? Infinity;
    slide.place(Math.min(0, Math.max(-width, current.from + dx)), false);
  };

  const end = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = dragRef.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    dragRef.current = null;
    if (!current.horizontal) {
      if (current.closesOnly && current.horizontal === null && !cancelled) {
        swallowClickRef.current = true;
        slide.close();
      } else if (current.closesOnly) {
        slide.place(current.from, true);
      }
      return;
    }
    swallowClickRef.current = true;
    const uncovered = -slide.offset;
    const flick = Math.abs(current.speed) > FLICK_SPEED && !cancelled;
    const opens = flick ? current.speed < 0 : uncovered > slide.actionsWidth() / 2;
    if (opens) slide.show();
    else slide.close();
  };

  return {
    onPointerDownCapture,
    // A sideways drag that starts on the row is the row's own, not one of a pager around it.
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => event.stopPropagation(),
    onPointerMove,
    onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => end(event, false),
    onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => end(event, true),
    onClickCapture: (event: ReactMouseEvent) => {
      if (!swallowClickRef.current) return;
      swallowClickRef.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** The red "Șterge" with the given icon above it, behind a row's end. */
export function SwipeDeleteAction({ icon, onPressed }: { icon: string; onPressed: () => void }) {
  return (
    <button type="button" className="nv-swipe-row__action nv-swipe-row__action--delete" onClick={onPressed}>
      <Glyph icon={icon} />
      <span className="nv-swipe-row__action-label">Șterge</span>
    </button>
  );
}
