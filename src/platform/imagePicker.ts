/** One photo from the camera or the gallery, scaled down to the size the backend needs. */

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** Wider images are scaled to this width, keeping their proportions; no limit when not given. */
  maxWidth?: number;
  /** Taller images are scaled to this height, keeping their proportions; no limit when not given. */
  maxHeight?: number;
}

/** A picked image: JPEG bytes ready for an upload. */
export interface PickedImage {
  blob: Blob;
  /** An address that shows the image in the page; `releasePickedImage` frees it. */
  previewUrl: string;
}

export interface ImagePicker {
  /** The image, or null when the user cancelled. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

export class UnreadableImageError extends Error {
  override readonly name = 'UnreadableImageError';
}

export function releasePickedImage(image: PickedImage | null | undefined): void {
  if (image) URL.revokeObjectURL(image.previewUrl);
}

/** The size an image is drawn at: its own within the bounds, else shrunk to fit them at the same proportions. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  if (factor === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

const JPEG_QUALITY = 0.85;

/** A file input (with `capture` for the camera), the chosen file redrawn on a canvas as JPEG. */
export class WebImagePicker implements ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    return chooseFile(options.source).then((file) => (file ? toScaledJpeg(file, options) : null));
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * The file redrawn as JPEG within the bounds asked. A file the browser cannot draw comes back as it is, so
 * that the upload that reads it fails with its own message and the form keeps what the user typed.
 */
async function toScaledJpeg(file: File, bounds: PickImageOptions): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { blob: file, previewUrl: URL.createObjectURL(file) };
  }
  const size = scaledSize(bitmap.width, bitmap.height, bounds.maxWidth, bounds.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) return { blob: file, previewUrl: URL.createObjectURL(file) };
  return { blob, previewUrl: URL.createObjectURL(blob) };
}

/** A 4 × 4 pale JPEG: the fake's picture, small enough for any upload. */
export const FIXTURE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/' +
  '2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAEAAQDASIAAhEBAxEB/8QAFQAB' +
  'AQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhED' +
  'EQA/ALoAh//Z';

export function fixtureJpeg(): Blob {
  const bytes = Uint8Array.from(atob(FIXTURE_JPEG_BASE64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

export type ScriptedPick = 'fixture' | 'cancel' | { blob: Blob } | { error: Error };

/** Answers the scripted picks in order (the fixture JPEG once they run out) and keeps the options asked. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: PickImageOptions[] = [];
  private readonly script: ScriptedPick[] = [];

  willAnswer(...picks: ScriptedPick[]): this {
    this.script.push(...picks);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.picks.push(options);
    const next = this.script.shift() ?? 'fixture';
    if (next === 'cancel') return null;
    if (typeof next === 'object' && 'error' in next) throw next.error;
    const blob = next === 'fixture' ? fixtureJpeg() : next.blob;
    return { blob, previewUrl: URL.createObjectURL(blob) };
  }
}

/** The bytes of a picked image for an upload; fails when they are not a JPEG. */
export async function readJpegBytes(image: Blob): Promise<ArrayBuffer> {
  let bytes: ArrayBuffer;
  try {
    bytes = await image.arrayBuffer();
  } catch {
    throw new UnreadableImageError('The image could not be read.');
  }
  const start = new Uint8Array(bytes, 0, Math.min(3, bytes.byteLength));
  if (start.length < 3 || start[0] !== 0xff || start[1] !== 0xd8 || start[2] !== 0xff) {
    throw new UnreadableImageError('The image is not a JPEG.');
  }
  return bytes;
}
