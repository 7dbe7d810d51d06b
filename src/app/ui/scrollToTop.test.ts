/*
 * Checks the easing curve and the scroll animation built on it. The animation takes its time and
 * its frames from a clock passed in, so the tests step through it without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollToTop, cubicBezier, easeInCubic, type FrameClock } from './scrollToTop.ts';

/** A clock the test moves frame by frame. */
function steppedClock() {
  let time = 0;
  const frames: (() => void)[] = [];
  const clock: FrameClock = { now: () => time, nextFrame: (run) => void frames.push(run) };
  const advance = (ms: number) => {
    time += ms;
    // Runs one queued frame at most; a frame it queues in turn waits for the next call.
    frames.shift()?.();
  };
  return { clock, advance, frames };
}

describe('the scroll to the top', () => {
  it('eases in: slow at first, through the curve, and exactly at the ends', () => {
    expect(easeInCubic(0)).toBe(0);
    expect(easeInCubic(1)).toBe(1);
    expect(easeInCubic(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeInCubic(0.1)).toBeLessThan(0.05);
    // These control points lie on the diagonal, so the curve returns its input.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });

  it('reaches offset 0 after 300 ms and then stops asking for frames', () => {
    const { clock, advance, frames } = steppedClock();
    const list = { scrollTop: 1000 };
    animateScrollToTop(list, 300, easeInCubic, clock);
    advance(150);
    // Half the time gives an eased progress of about 0.315, leaving the offset near 685.
    expect(list.scrollTop).toBeGreaterThan(600);
    advance(150);
    expect(list.scrollTop).toBe(0);
    expect(frames).toHaveLength(0);
  });

  it('stays where it was stopped', () => {
    const { clock, advance } = steppedClock();
    const list = { scrollTop: 1000 };
    const stop = animateScrollToTop(list, 300, easeInCubic, clock);
    advance(100);
    const reached = list.scrollTop;
    stop();
    // The frame queued before the stop still runs here, but returns before it writes an offset.
    advance(200);
    expect(list.scrollTop).toBe(reached);
  });
});
