/*
 * Checks the texts made from measurement points: their statistics and row-to-row changes.
 */
import { describe, expect, it } from 'vitest';
import { pointDifferences, pointStatistics } from './friendMeasurements.ts';

const points = (...values: number[]) =>
  values.map((value, day) => ({ value, date: new Date(2026, 0, day + 1) }));

describe('friend measurement history', () => {
  // For the several points, the sum 239.75 over 3 is 79.9167, shown as 79.92.
  it.each([
    ['no point', [], null],
    ['one point', [80], { min: '80', max: '80', mean: '80' }],
    ['several points', [80, 78.5, 81.25], { min: '78.5', max: '81.25', mean: '79.92' }],
  ])('statistics of %s', (_name, values, expected) => {
    expect(pointStatistics(points(...values))).toEqual(expected);
  });

  it('marks a rise, a fall, no change and the last row', () => {
    // Each row subtracts the next: 80 - 78.5 gives +1.5, 78.5 - 79.7 gives -1.2.
    expect(pointDifferences(points(80, 78.5, 79.7, 79.7))).toEqual([
      { text: '+1.5', trend: 'rise' },
      { text: '-1.2', trend: 'fall' },
      { text: '-', trend: 'none' },
      { text: '-', trend: 'none' },
    ]);
    // In floating point 0.1 + 0.2 slightly exceeds 0.3, leaving a tiny negative difference that
    // must not read as a fall.
    expect(pointDifferences(points(0.3, 0.1 + 0.2))).toEqual([
      { text: '-', trend: 'none' },
      { text: '-', trend: 'none' },
    ]);
  });
});
