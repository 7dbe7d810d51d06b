// Scrolling a list back to its top when its screen asks for it: 300 ms along an ease-in curve.
import { useEffect, type RefObject } from 'react';
import type { Observable } from 'rxjs';

export const SCROLL_TO_TOP_MS = 300;

/** The easing of a CSS cubic-bézier(x1, y1, x2, y2): progress in time to progress of the move. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises with s on [0, 1], so halving the interval finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInCubic = cubicBezier(0.42, 0, 1, 1);

export interface FrameClock {
  now(): number;
  nextFrame(run: () => void): void;
}

const browserFrames: FrameClock = {
  now: () => performance.now(),
  nextFrame: (run) => void requestAnimationFrame(run),
};

/** Moves the element's scroll offset to 0; the returned function stops the move where it is. */
export function animateScrollToTop(
  element: { scrollTop: number },
  durationMs = SCROLL_TO_TOP_MS,
  easing: (t: number) => number = easeInCubic,
  clock: FrameClock = browserFrames,
): () => void {
  const from = element.scrollTop;
  const start = clock.now();
  let stopped = false;
  const frame = () => {
    if (stopped) return;
    const progress = Math.min(1, (clock.now() - start) / durationMs);
    element.scrollTop = from * (1 - easing(progress));
    if (progress < 1) clock.nextFrame(frame);
  };
  frame();
  return () => {
    stopped = true;
  };
}

/** Each true on the stream scrolls the content back to its top. */
export function useScrollToTopOn(
  requests: Observable<boolean>,
  content: RefObject<HTMLIonContentElement | null>,
): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    const subscription = requests.subscribe((wanted) => {
      if (!wanted) return;
      void content.current?.getScrollElement().then((element) => {
        stop?.();
        stop = animateScrollToTop(element);
      });
    });
    return () => {
      subscription.unsubscribe();
      stop?.();
    };
  }, [requests, content]);
}
