/*
 * Checks the parts of image picking that need no canvas: the size calculation and the JPEG check.
 */
import { describe, expect, it } from 'vitest';
import { fixtureJpeg, readJpegBytes, scaledSize, UnreadableImageError } from './imagePicker.ts';

describe('image picker', () => {
  it.each([
    [
      [640, 480],
      [640, 480],
    ],
    [
      [800, 1200],
      [800, 1200],
    ],
    [
      [4000, 3000],
      [800, 600],
    ],
    [
      [1000, 333],
      [800, 266],
    ],
  ])('draws %j at %j for a maximum width of 800', ([width, height], expected) => {
    // The factor never exceeds 1, so 640 × 480 is not enlarged. For 1000 × 333 it is 0.8, and
    // 266.4 rounds to 266.
    expect(scaledSize(width!, height!, 800)).toEqual({ width: expected[0], height: expected[1] });
  });

  it.each([
    [
      [600, 400],
      [600, 400],
    ],
    [
      [3000, 4000],
      [600, 800],
    ],
    [
      [4000, 1000],
      [3200, 800],
    ],
  ])('draws %j at %j for a maximum height of 800', ([width, height], expected) => {
    // Passing undefined selects the default of Infinity, leaving the width unbounded: 4000 × 1000
    // shrinks by 0.8 to 3200 wide.
    expect(scaledSize(width!, height!, undefined, 800)).toEqual({ width: expected[0], height: expected[1] });
  });

  it('reads a JPEG and refuses anything else', async () => {
    expect((await readJpegBytes(fixtureJpeg())).byteLength).toBeGreaterThan(100);
    await expect(readJpegBytes(new Blob(['GIF89a']))).rejects.toBeInstanceOf(UnreadableImageError);
    // An empty blob has no three leading bytes to compare, and must fail with the same error as a
    // wrong format.
    await expect(readJpegBytes(new Blob([]))).rejects.toBeInstanceOf(UnreadableImageError);
  });
});
