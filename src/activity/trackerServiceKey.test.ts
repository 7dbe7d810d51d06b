/*
 * Checks the mapping from a tracker's position to its service key, including the Google Fit
 * fallback past the named positions and the RangeError for a negative one.
 */
import { describe, expect, it } from 'vitest';
import { trackerServiceKey } from './trackerServiceKey.ts';

describe('trackerServiceKey', () => {
  it.each([
    [0, 'AppleHealthClient'],
    [1, 'FitbitClient'],
    [2, 'GarminClient'],
    [3, 'GoogleFitClient'],
    [9, 'GoogleFitClient'],
  ])('maps position %s to %s', (position, key) => {
    expect(trackerServiceKey(position)).toBe(key);
  });

  it('rejects a position that is not one', () => {
    expect(() => trackerServiceKey(-1)).toThrow(RangeError);
  });
});
