import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { sheetMinimum } from './sheetDrag.ts';
import {
  placeSheet,
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
  useHeldTouchPan,
  useSheetDrag,
  type DragTrack,
} from './useSheetDrag.ts';
import './bottomSheet.css';

export { SHEET_CLOSE_MS, SHEET_OPEN_MS } from './useSheetDrag.ts';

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
  const trackRef = useRef<DragTrack | null>(null);
  const closingRef = useRef(false);
  const keyboardInset = useKeyboardInset();

  const userClose = () => {
    if (closingRef.current) return;
    closingRef.current = true;
    onUserClose();
  };

  const shown = useSheetEntrance(sheetRef, closingRef);
  useSheetExit(open, onGone, sheetRef, closingRef, trackRef);
  useHeldTouchPan(sheetRef, trackRef);
  const drag = useSheetDrag({
    sheetRef,
    trackRef,
    closingRef,
    heightFactor,
    minSize: sheetMinimum(heightFactor),
    userClose,
  });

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
        {...drag}
        onKeyDown={onKeyDown}
      >
        <div className="nv-sheet__handle" aria-hidden="true" />
        <div className="ion-page nv-sheet__page">{children}</div>
      </div>
    </div>
  );
}

/**
 * The sheet rises on the frame after it mounts; the focus goes into it and back where it was once the sheet
 * is gone. True once it has begun to rise.
 */
function useSheetEntrance(
  sheetRef: RefObject<HTMLDivElement | null>,
  closingRef: RefObject<boolean>,
): boolean {
  const [shown, setShown] = useState(false);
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
  }, [focusedBefore, sheetRef]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setShown(true);
      if (!closingRef.current) placeSheet(sheetRef.current, 0, SHEET_OPEN_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [closingRef, sheetRef]);
  return shown;
}

/** Once the sheet is to go it slides away, then `onGone`. */
function useSheetExit(
  open: boolean,
  onGone: () => void,
  sheetRef: RefObject<HTMLDivElement | null>,
  closingRef: RefObject<boolean>,
  trackRef: RefObject<DragTrack | null>,
): void {
  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (open) return undefined;
    closingRef.current = true;
    trackRef.current = null;
    placeSheet(sheetRef.current, '100%', SHEET_CLOSE_MS);
    const timer = setTimeout(() => goneRef.current(), SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, closingRef, sheetRef, trackRef]);
}
