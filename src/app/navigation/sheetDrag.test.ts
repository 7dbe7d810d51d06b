/*
 * Checks the sheet's drag rules as plain numbers, with no view: what a release does, how far a
 * drag leaves the sheet open, when it has reached its minimum, and how fast the pointer was
 * moving.
 */
import { describe, expect, it } from 'vitest';
import { DragVelocity, reachesMinimum, releaseDecision, valueAfterDrag } from './sheetDrag.ts';

describe('sheet release', () => {
  // Both limits are strict: exactly 600 px/s is no fling and exactly 0.5 stays open. A fast upward
  // release does not save a sheet at 0.4, and one already closing ignores even a fling.
  it.each([
    { value: 0.9, velocity: 601, closing: false, expected: 'close' },
    { value: 0.9, velocity: 600, closing: false, expected: 'open' },
    { value: 0.2, velocity: 601, closing: false, expected: 'close' },
    { value: 0.6, velocity: 0, closing: false, expected: 'open' },
    { value: 0.5, velocity: 0, closing: false, expected: 'open' },
    { value: 0.4, velocity: 0, closing: false, expected: 'close' },
    { value: 0.4, velocity: -900, closing: false, expected: 'close' },
    { value: 0.6, velocity: 900, closing: true, expected: 'ignore' },
    { value: 0.2, velocity: 0, closing: true, expected: 'ignore' },
  ])(
    'value $value at $velocity px/s (closing: $closing) → $expected',
    ({ value, velocity, closing, expected }) => {
      expect(releaseDecision(value, velocity, closing)).toBe(expected);
    },
  );

  // 160 of 400 px leaves 1 - 0.4 = 0.6. Dragging 500 px would give -0.25 and -50 px 1.125, so both
  // are clamped to the range 0 to 1.
  it.each([
    { distance: 0, height: 400, value: 1 },
    { distance: 160, height: 400, value: 0.6 },
    { distance: 500, height: 400, value: 0 },
    { distance: -50, height: 400, value: 1 },
    // A sheet with no height cannot be dragged half-way: it stays open until a fling closes it.
    { distance: 100, height: 0, value: 1 },
  ])('a drag of $distance on a sheet $height high leaves $value', ({ distance, height, value }) => {
    expect(valueAfterDrag(distance, height)).toBeCloseTo(value);
  });

  // The snap adds 0.1 to the minimum: 0.55 closes up to 0.65, and 0.25 up to 0.35 inclusive.
  it.each([
    { size: 0.64, minSize: 0.55, reached: true },
    { size: 0.66, minSize: 0.55, reached: false },
    { size: 0.35, minSize: 0.25, reached: true },
  ])('a draggable sheet at $size with minimum $minSize closes: $reached', ({ size, minSize, reached }) => {
    expect(reachesMinimum(size, minSize)).toBe(reached);
  });
});

describe('drag velocity', () => {
  it('measures the last 100 ms and has none for a pointer held still or never moved', () => {
    const velocity = new DragVelocity();
    expect(velocity.speed(0)).toBe(0);
    velocity.add(0, 0);
    velocity.add(100, 200);
    velocity.add(130, 250);
    // The sample at time 0 has left the window, so 50 px in 50 ms gives... 30 px over the 50 ms
    // from 200 to 250, which is 600 px/s.
    expect(velocity.speed(250)).toBeCloseTo(600);
    // At 400 the newest sample is 150 ms old, so none is left to measure.
    expect(velocity.speed(400)).toBe(0);
  });
});
