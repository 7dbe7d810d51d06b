/** Cropping of a picked photo by the user, before it is uploaded. */

/** The part of an image to keep, in the image's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropRequest {
  /** The picked image. */
  image: Blob;
  /** The title of the cropper's bar. */
  title: string;
  /** Width over height of the kept part; 1 for a square. */
  aspectRatio: number;
}

export interface ImageCropper {
  /** The cropped image as JPEG, or null when the user cancelled. */
  crop(request: CropRequest): Promise<Blob | null>;
}

const JPEG_QUALITY = 0.9;

/** The area of the given ratio that the image fits around, centred: where a cropper's frame starts. */
export function centredCropArea(width: number, height: number, aspectRatio: number): CropArea {
  const cropWidth = Math.min(width, height * aspectRatio);
  const cropHeight = cropWidth / aspectRatio;
  return {
    x: Math.round((width - cropWidth) / 2),
    y: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** Draws the area of the image on a canvas of its size and encodes it as JPEG. */
export async function cropImage(image: Blob, area: CropArea): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = area.width;
    canvas.height = area.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no canvas to draw on');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The cropped image could not be encoded'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** Hands back the picked file as it is, or null while `cancelling` is set; records each request. */
export class FakeImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  cancelling = false;

  async crop(request: CropRequest): Promise<Blob | null> {
    this.requests.push(request);
    return this.cancelling ? null : request.image;
  }
}
