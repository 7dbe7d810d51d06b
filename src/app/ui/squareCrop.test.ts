/*
 * Checks the crop geometry on a 4000 by 3000 image under a 300 pixel frame, where zoom 1 gives 0.1
 * screen pixels per image pixel.
 */
import { describe, expect, it } from 'vitest';
import { centredCropArea } from '../../platform/imageCropper.ts';
import { clampOffset, squareCropArea } from './squareCrop.ts';

const landscape = { width: 4000, height: 3000 };

describe('squareCropArea', () => {
  // Offsets are in screen pixels and areas in image pixels. At zoom 2 the scale is 0.2, so an
  // offset of 100 leaves (400 - 150 - 100) / 0.2 = 750 on the left.
  it.each([
    [
      'unzoomed and centred, the middle square',
      1,
      { x: 0, y: 0 },
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    ['moved fully right, the left edge', 1, { x: 1000, y: 0 }, { x: 0, y: 0, width: 3000, height: 3000 }],
    [
      'zoomed twice, a square half as wide',
      2,
      { x: 0, y: 0 },
      { x: 1250, y: 750, width: 1500, height: 1500 },
    ],
    [
      'zoomed twice, the image moved down-right shows more of its top left',
      2,
      { x: 100, y: 100 },
      { x: 750, y: 250, width: 1500, height: 1500 },
    ],
  ])('%s', (_name, zoom, offset, area) => {
    expect(squareCropArea(landscape, 300, zoom, offset)).toEqual(area);
  });

  it('never moves the image off the frame, however far it is dragged', () => {
    // The image is 400 by 300 on screen, which spares 50 pixels on either side and none
    // vertically.
    expect(clampOffset(landscape, 300, 1, { x: -5000, y: 80 })).toEqual({ x: -50, y: 0 });
    expect(squareCropArea(landscape, 300, 1, { x: -5000, y: 80 })).toEqual({
      x: 1000,
      y: 0,
      width: 3000,
      height: 3000,
    });
  });

  it('starts where the centred square of the picture is', () => {
    expect(squareCropArea(landscape, 300, 1, { x: 0, y: 0 })).toEqual(centredCropArea(4000, 3000, 1));
  });
});
