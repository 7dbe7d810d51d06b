// The drag of a bottom sheet: it follows a pointer pulled down, and on release closes or settles back.
import { useEffect, useRef, type RefObject } from 'react';
import { DragVelocity, reachesMinimum, releaseDecision, valueAfterDrag } from './sheetDrag.ts';

/** How long the sheet takes to rise, to settle back and to go. */
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
/** A pointer must move this far down before the sheet follows it, so that taps stay taps. */
const DRAG_SLOP = 6;

/** Whether the press began on something scrolled away from its top, which scrolls rather than drags. */
function startsOnScrolledContent(event: React.PointerEvent, sheet: HTMLElement): boolean {
  for (const target of event.nativeEvent.composedPath()) {
    if (target === sheet) return false;
    if (target instanceof Element && target.scrollTop > 0) return true;
  }
  return false;
}

/** The sheet's place is set on the element itself: a drag moves it on every pointer move without a render. */
export function placeSheet(sheet: HTMLElement | null, offset: number | string, animateMs: number): void {
  if (!sheet) return;
  sheet.style.transition = animateMs > 0 ? `transform ${animateMs}ms ease-out` : 'none';
  sheet.style.transform = `translateY(${typeof offset === 'number' ? `${offset}px` : offset})`;
}

export interface DragTrack {
  pointerId: number;
  startY: number;
  offset: number;
  dragging: boolean;
  velocity: DragVelocity;
}

export interface SheetDragNeeds {
  sheetRef: RefObject<HTMLDivElement | null>;
  /** The press being followed; the sheet's other effects drop it when the sheet goes. */
  trackRef: RefObject<DragTrack | null>;
  /** True once the sheet is going: it follows no more drags. */
  closingRef: RefObject<boolean>;
  heightFactor: number;
  minSize: number;
  userClose: () => void;
}

/** The sheet's pointer handlers; the click that ends a drag reaches no control inside the sheet. */
export function useSheetDrag({
  sheetRef,
  trackRef,
  closingRef,
  heightFactor,
  minSize,
  userClose,
}: SheetDragNeeds) {
  const suppressClick = useRef(false);
  const setOffset = (offset: number | string, animateMs: number) =>
    placeSheet(sheetRef.current, offset, animateMs);

  const settle = (releasedAt: number) => {
    const current = trackRef.current;
    trackRef.current = null;
    if (!current?.dragging) return;
    suppressClick.current = true;
    const height = sheetRef.current?.offsetHeight ?? 0;
    const decision = releaseDecision(
      valueAfterDrag(current.offset, height),
      current.velocity.speed(releasedAt),
      closingRef.current,
    );
    if (decision === 'close') userClose();
    else if (decision === 'open') setOffset(0, SHEET_OPEN_MS);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (closingRef.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    if (startsOnScrolledContent(event, event.currentTarget)) return;
    trackRef.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      offset: 0,
      dragging: false,
      velocity: new DragVelocity(),
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = trackRef.current;
    if (!current || current.pointerId !== event.pointerId || closingRef.current) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging) {
      if (distance < -DRAG_SLOP) trackRef.current = null;
      if (distance <= DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.offset = Math.max(0, distance);
    current.velocity.add(event.clientY, event.timeStamp);
    const size = heightFactor - current.offset / window.innerHeight;
    if (reachesMinimum(size, minSize)) {
      trackRef.current = null;
      suppressClick.current = true;
      userClose();
      return;
    }
    setOffset(current.offset, 0);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    if (trackRef.current?.pointerId === event.pointerId) settle(event.timeStamp);
  };

  const onClickCapture = (event: React.MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onLostPointerCapture: onPointerEnd,
    onClickCapture,
  };
}

/** A list scrolled by touch would pan under the finger while the sheet follows it: hold the pan back. */
export function useHeldTouchPan(
  sheetRef: RefObject<HTMLDivElement | null>,
  trackRef: RefObject<DragTrack | null>,
): void {
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return undefined;
    const onTouchMove = (event: TouchEvent) => {
      const current = trackRef.current;
      const touch = event.touches[0];
      if (!current || !touch || !event.cancelable) return;
      if (current.dragging || touch.clientY > current.startY) event.preventDefault();
    };
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => sheet.removeEventListener('touchmove', onTouchMove);
  }, [sheetRef, trackRef]);
}
