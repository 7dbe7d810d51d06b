/*
 * Checks `croppedSize` against a table of box, height limit and expected size.
 */
import { describe, expect, it } from 'vitest';
import { croppedSize } from './photoCrop.ts';

describe('the size a crop is drawn at', () => {
  // In the second row 3000 * 800 / 4000 gives a width of 600; in the third 1 * 800 / 5000 = 0.16
  // would round to 0 and is raised to 1.
  it.each([
    [{ x: 0, y: 0, width: 600, height: 400 }, 800, { width: 600, height: 400 }],
    [{ x: 10, y: 20, width: 3000, height: 4000 }, 800, { width: 600, height: 800 }],
    [{ x: 0, y: 0, width: 1, height: 5000 }, 800, { width: 1, height: 800 }],
    [{ x: 0, y: 0, width: 3000, height: 4000 }, undefined, { width: 3000, height: 4000 }],
  ])('draws %j at %j at most %s tall', (box, maxHeight, size) => {
    expect(croppedSize(box, maxHeight)).toEqual(size);
  });
});
