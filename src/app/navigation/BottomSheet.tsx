import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DragVelocity, reachesMinimum, releaseDecision, sheetMinimum, valueAfterDrag } from './sheetDrag.ts';
import './bottomSheet.css';

/** How long the sheet takes to rise, to settle back and to go. */
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
/** A pointer must move this far down before the sheet follows it, so that taps stay taps. */
const DRAG_SLOP = 6;

/** The height an open keyboard takes from the bottom of the window, as the visual viewport tells it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** The element with the focus, inside the shadow roots of the toolkit's controls. */
function focusedElement(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

/** Whether the press began on something scrolled away from its top, which scrolls rather than drags. */
function startsOnScrolledContent(event: React.PointerEvent, sheet: HTMLElement): boolean {
  for (const target of event.nativeEvent.composedPath()) {
    if (target === sheet) return false;
    if (target instanceof Element && target.scrollTop > 0) return true;
  }
  return false;
}

/** The sheet's place is set on the element itself: a drag moves it on every pointer move without a render. */
function placeSheet(sheet: HTMLElement | null, offset: number | string, animateMs: number): void {
  if (!sheet) return;
  sheet.style.transition = animateMs > 0 ? `transform ${animateMs}ms ease-out` : 'none';
  sheet.style.transform = `translateY(${typeof offset === 'number' ? `${offset}px` : offset})`;
}

interface DragTrack {
  pointerId: number;
  startY: number;
  offset: number;
  dragging: boolean;
  velocity: DragVelocity;
}

export interface BottomSheetProps {
  /** False once the sheet is to go (closed with a result or by the stack); it slides away, then `onGone`. */
  open: boolean;
  heightFactor: number;
  background?: string;
  barrierColor?: string;
  /** The user closed it: a fling, a drag down, a tap beside it or Escape. */
  onUserClose: () => void;
  /** It has slid away and can be taken out. */
  onGone: () => void;
  children: ReactNode;
}

/**
 * A sheet rising from the bottom of the window, above the keyboard. It follows downward drags: a release
 * faster than the fling speed or under half open closes it, any other brings it back; dragged to within a
 * tenth of its minimum share of the screen it closes at once. Content scrolled away from its top scrolls
 * instead, so a list drags the sheet once it is pulled past its top.
 */
export function BottomSheet({
  open,
  heightFactor,
  background,
  barrierColor,
  onUserClose,
  onGone,
  children,
}: BottomSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const track = useRef<DragTrack | null>(null);
  const closing = useRef(false);
  const suppressClick = useRef(false);
  const [shown, setShown] = useState(false);
  const keyboardInset = useKeyboardInset();
  const minSize = sheetMinimum(heightFactor);

  const setOffset = (offset: number | string, animateMs: number) =>
    placeSheet(sheetRef.current, offset, animateMs);

  const userClose = () => {
    if (closing.current) return;
    closing.current = true;
    onUserClose();
  };

  // Focus goes into the sheet when it opens and back where it was when the sheet is gone.
  // Read before the content mounts, which may move the focus itself.
  const [focusedBefore] = useState(focusedElement);
  useLayoutEffect(() => {
    const before = focusedBefore;
    placeSheet(sheetRef.current, '100%', 0);
    // Content that took the focus itself (an input that focuses on showing) keeps it.
    if (!sheetRef.current?.contains(document.activeElement)) sheetRef.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [focusedBefore]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setShown(true);
      if (!closing.current) placeSheet(sheetRef.current, 0, SHEET_OPEN_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (open) return undefined;
    closing.current = true;
    track.current = null;
    placeSheet(sheetRef.current, '100%', SHEET_CLOSE_MS);
    const timer = setTimeout(() => goneRef.current(), SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // A list scrolled by touch would pan under the finger while the sheet follows it: hold the pan back.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return undefined;
    const onTouchMove = (event: TouchEvent) => {
      const current = track.current;
      const touch = event.touches[0];
      if (!current || !touch || !event.cancelable) return;
      if (current.dragging || touch.clientY > current.startY) event.preventDefault();
    };
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => sheet.removeEventListener('touchmove', onTouchMove);
  }, []);

  const settle = (releasedAt: number) => {
    const current = track.current;
    track.current = null;
    if (!current?.dragging) return;
    suppressClick.current = true;
    const height = sheetRef.current?.offsetHeight ?? 0;
    const decision = releaseDecision(
      valueAfterDrag(current.offset, height),
      current.velocity.speed(releasedAt),
      closing.current,
    );
    if (decision === 'close') userClose();
    else if (decision === 'open') setOffset(0, SHEET_OPEN_MS);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (closing.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    if (startsOnScrolledContent(event, event.currentTarget)) return;
    track.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      offset: 0,
      dragging: false,
      velocity: new DragVelocity(),
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = track.current;
    if (!current || current.pointerId !== event.pointerId || closing.current) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging) {
      if (distance < -DRAG_SLOP) track.current = null;
      if (distance <= DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.offset = Math.max(0, distance);
    current.velocity.add(event.clientY, event.timeStamp);
    const size = heightFactor - current.offset / window.innerHeight;
    if (reachesMinimum(size, minSize)) {
      track.current = null;
      suppressClick.current = true;
      userClose();
      return;
    }
    setOffset(current.offset, 0);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    if (track.current?.pointerId === event.pointerId) settle(event.timeStamp);
  };

  const onClickCapture = (event: React.MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    userClose();
  };

  const visible = open && shown;
  const sheetStyle: React.CSSProperties = {
    height: `${heightFactor * 100}%`,
    ...(background ? { '--background': background, background } : {}),
  };

  return (
    <div className="nv-sheet-layer" style={{ bottom: keyboardInset }}>
      <div
        className={visible ? 'nv-sheet-backdrop nv-sheet-backdrop--shown' : 'nv-sheet-backdrop'}
        style={barrierColor ? { background: barrierColor } : undefined}
        onClick={userClose}
        aria-hidden="true"
      />
      <div
        ref={sheetRef}
        className="nv-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="Panou"
        tabIndex={-1}
        style={sheetStyle}
        data-open={visible}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onLostPointerCapture={onPointerEnd}
        onClickCapture={onClickCapture}
        onKeyDown={onKeyDown}
      >
        <div className="nv-sheet__handle" aria-hidden="true" />
        <div className="ion-page nv-sheet__page">{children}</div>
      </div>
    </div>
  );
}
