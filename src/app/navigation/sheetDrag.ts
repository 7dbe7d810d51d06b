// The drag rules of a bottom sheet, apart from the view so that each decision can be checked alone.

/** A release faster than this downward (px/s) closes the sheet wherever it is. */
export const FLING_CLOSE_SPEED = 600;
/** Below this share of its height still showing, a slow release closes the sheet. */
export const HALF_OPEN = 0.5;
/** A draggable sheet this close above its minimum snaps to the minimum, where it closes. */
export const MINIMUM_SNAP = 0.1;

/** The lowest a bottom sheet goes before it closes: 0.4 below its height, but never under a quarter. */
export function sheetMinimum(heightFactor: number): number {
  return Math.max(heightFactor - 0.4, 0.25);
}

export type SheetRelease = 'ignore' | 'close' | 'open';

/**
 * What a released drag does. `value` is the share of the sheet still showing (1 fully open, 0 gone),
 * `velocity` the release speed in px/s, downward positive.
 */
export function releaseDecision(value: number, velocity: number, closing: boolean): SheetRelease {
  if (closing) return 'ignore';
  if (velocity > FLING_CLOSE_SPEED) return 'close';
  if (value < HALF_OPEN) return 'close';
  return 'open';
}

/** The sheet's value after a drag of `dragDistance` px downward from fully open; a sheet with no height stays open. */
export function valueAfterDrag(dragDistance: number, height: number): number {
  if (!(height > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - dragDistance / height));
}

/** Whether a draggable sheet at this share of the screen has reached its minimum (and so closes). */
export function reachesMinimum(size: number, minSize: number): boolean {
  return size <= minSize + MINIMUM_SNAP;
}

const WINDOW_MS = 100;

interface Sample {
  y: number;
  time: number;
}

/** The release speed of a drag from its last moves: px/s over the last 100 ms, downward positive. */
export class DragVelocity {
  private samples: Sample[] = [];

  add(y: number, time: number): void {
    this.samples.push({ y, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= WINDOW_MS);
  }

  /** The speed at the release time `now`; a pointer held still for the whole window has none. */
  speed(now: number): number {
    const recent = this.samples.filter((sample) => now - sample.time <= WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return ((last.y - first.y) / (last.time - first.time)) * 1000;
  }
}
