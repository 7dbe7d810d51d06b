// The geometry of the square cropper: an image under a square frame, zoomed and moved by the user.
import type { CropArea } from '../../platform/imageCropper.ts';

export interface Size {
  width: number;
  height: number;
}

/** The image centre's offset from the frame's centre, in screen pixels. */
export interface Offset {
  x: number;
  y: number;
}

/** Screen pixels per image pixel: at zoom 1 the image's shorter side just fills the frame. */
export function cropScale(image: Size, frame: number, zoom: number): number {
  return (frame / Math.min(image.width, image.height)) * zoom;
}

/** The offset kept within the bounds where the image still covers the whole frame. */
export function clampOffset(image: Size, frame: number, zoom: number, offset: Offset): Offset {
  const scale = cropScale(image, frame, zoom);
  const spareX = Math.max(0, (image.width * scale - frame) / 2);
  const spareY = Math.max(0, (image.height * scale - frame) / 2);
  return {
    x: Math.min(spareX, Math.max(-spareX, offset.x)),
    y: Math.min(spareY, Math.max(-spareY, offset.y)),
  };
}

/** The part of the image under the frame, in the image's own pixels. */
export function squareCropArea(image: Size, frame: number, zoom: number, offset: Offset): CropArea {
  const scale = cropScale(image, frame, zoom);
  const { x, y } = clampOffset(image, frame, zoom, offset);
  const side = Math.min(frame / scale, image.width, image.height);
  const left = (image.width * scale) / 2 - frame / 2 - x;
  const top = (image.height * scale) / 2 - frame / 2 - y;
  return {
    x: Math.round(Math.max(0, left / scale)),
    y: Math.round(Math.max(0, top / scale)),
    width: Math.round(side),
    height: Math.round(side),
  };
}
