// The crop of a picked photo: a box in the image's pixels, and the cropped part drawn again as JPEG, which
// drops the location and device data a camera writes into its files.

export interface CropBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function fullImage(width: number, height: number): CropBox {
  return { x: 0, y: 0, width, height };
}

export function centredSquare(width: number, height: number): CropBox {
  const side = Math.min(width, height);
  return { x: Math.round((width - side) / 2), y: Math.round((height - side) / 2), width: side, height: side };
}

const JPEG_QUALITY = 0.85;

/** The size the cropped part is drawn at: its own, or shrunk to `maxHeight` at the same proportions. */
export function croppedSize(box: CropBox, maxHeight = Infinity): { width: number; height: number } {
  if (box.height <= maxHeight) return { width: box.width, height: box.height };
  return { width: Math.max(1, Math.round((box.width * maxHeight) / box.height)), height: maxHeight };
}

export async function croppedJpeg(
  image: Blob,
  box: CropBox,
  quality = JPEG_QUALITY,
  maxHeight = Infinity,
): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  const size = croppedSize(box, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The cropped photo could not be encoded');
  return blob;
}

export async function imageSize(image: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(image);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
