import { describe, expect, it } from 'vitest';
import { wavePath, wavePoints } from './wavePainter.ts';

const box = { width: 100, height: 80 };
const wholeBox = [
  { x: 0, y: 0 },
  { x: 0, y: 80 },
  { x: 100, y: 80 },
  { x: 100, y: 0 },
  { x: 0, y: 0 },
];

describe('the water outline of the glass', () => {
  it.each([
    ['nothing drunk', 0],
    ['less than nothing', -20],
    ['an unreadable share', Number.NaN],
  ])('is empty with %s', (_case, percentage) => {
    expect(wavePoints(percentage, 0.3, box)).toEqual([]);
    expect(wavePath(percentage, 0.3, box)).toBe('');
  });

  it.each([
    ['full', 100],
    ['above full', 180],
  ])('is the whole box when %s', (_case, percentage) => {
    expect(wavePoints(percentage, 0.7, box)).toEqual(wholeBox);
  });

  it('waves around the level of the share not drunk, sinking to the right, and closes along the bottom', () => {
    const points = wavePoints(25, 0, box);
    const surface = points.slice(0, -2);
    expect(surface.map((point) => point.x)).toEqual(Array.from({ length: 105 }, (_, i) => i - 2));
    // At x = 0 and phase 0 the sine is 0: the surface stands at three quarters of the height.
    expect(surface[2]).toEqual({ x: 0, y: 60 });
    // Around the sinking level line the wave swings by 5: its trough, where the sine is -1, is at x = 90.
    const swing = surface.map(({ x, y }) => y - (60 + 0.08 * x));
    expect(Math.max(...swing.map(Math.abs))).toBeCloseTo(5, 9);
    expect(swing[surface.findIndex(({ x }) => x === 90)]).toBeCloseTo(-5, 9);
    expect(points.slice(-2)).toEqual([
      { x: 100, y: 80 },
      { x: 0, y: 80 },
    ]);
  });

  it('moves with the phase', () => {
    expect(wavePath(50, 0, box)).not.toBe(wavePath(50, 0.25, box));
    expect(wavePath(50, 0.25, box)).toMatch(/^M-2 [\d.]+(L-?[\d.]+ [\d.]+)+Z$/);
  });
});
