/*
 * Checks the position and edge offset given for each placement code; 7 shows that an unknown code
 * falls back to the bottom.
 */
import { describe, expect, it } from 'vitest';
import { noticePlacement } from './noticePlacement.ts';

describe('notice placement', () => {
  it.each([
    [0, 'bottom', 150],
    [1, 'middle', 0],
    [2, 'top', 50],
    [7, 'bottom', 150],
  ])('places code %i at the %s, %i from the edge', (code, position, edgeOffset) => {
    expect(noticePlacement(code)).toEqual({ position, edgeOffset });
  });
});
