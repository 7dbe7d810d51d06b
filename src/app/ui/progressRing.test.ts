/*
 * Checks the ring's geometry at the ends of its range, for values outside it, and on a canvas that
 * is not square.
 */
import { expect, it } from 'vitest';
import { ringGeometry } from './progressRing.ts';

it('draws no arc at 0 and ends the arc at the bottom at 50', () => {
  expect(ringGeometry(100, 100, 0).arcLength).toBe(0);
  const half = ringGeometry(100, 100, 50);
  expect(half.arcEnd.x).toBeCloseTo(50);
  // The radius is 100 / 2 - 3.5 = 46.5, and y grows downwards, so half a turn from the top ends
  // below the centre.
  expect(half.arcEnd.y).toBeCloseTo(50 + 46.5);
  expect(half.arcLength).toBeCloseTo(half.circumference / 2);
});

it('fills the whole ring at 100 and never beyond', () => {
  const full = ringGeometry(80, 80, 100);
  expect(full.arcLength).toBeCloseTo(full.circumference);
  // 250 is cut to a full share, while NaN counts as 0.
  expect(ringGeometry(80, 80, 250).arcLength).toBeCloseTo(full.circumference);
  expect(ringGeometry(80, 80, Number.NaN).arcLength).toBe(0);
});

it('follows the height on a canvas wider than high', () => {
  const ring = ringGeometry(200, 60, 10);
  // The smaller half decides: min(100, 30) - 3.5 = 26.5.
  expect(ring.radius).toBe(26.5);
  expect([ring.centreX, ring.centreY]).toEqual([100, 30]);
});
