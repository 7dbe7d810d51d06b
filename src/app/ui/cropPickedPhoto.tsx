// The crop step every picked photo goes through, with the crop page and the canvas work fetched the first
// time a photo is cropped.
import type { Navigation } from '../navigation/Navigation.tsx';
import type { PickedImage } from '../../platform/imagePicker.ts';
import type { CropBox } from './photoCrop.ts';

export interface CropOptions {
  /** Only the square, with no choice of proportions. */
  squareOnly?: boolean;
  /** The tool bar's done and cancel texts; "Gata" and "Anulează" unless told. */
  buttonTexts?: { done: string; cancel: string };
  /** The JPEG quality of the cropped photo; the crop's own default unless told. */
  quality?: number;
  /** A taller crop is scaled down to this height; no limit unless told. */
  maxHeight?: number;
}

/** The cropped JPEG; null when the user left the crop page; 'unreadable' for a file that is not an image. */
export type CropOutcome = Blob | null | 'unreadable';

export async function cropPickedPhoto(
  navigation: Navigation,
  picked: PickedImage,
  options: CropOptions = {},
): Promise<CropOutcome> {
  const [{ PhotoCropPage }, crop] = await Promise.all([
    import('./PhotoCropPage.tsx'),
    import('./photoCrop.ts'),
  ]);
  let size: { width: number; height: number };
  try {
    size = await crop.imageSize(picked.blob);
  } catch {
    return 'unreadable';
  }
  const box = await navigation.openPage<CropBox>(
    <PhotoCropPage
      previewUrl={picked.previewUrl}
      {...size}
      squareOnly={options.squareOnly}
      buttonTexts={options.buttonTexts}
    />,
    { name: 'Editează poza' },
  );
  return box ? crop.croppedJpeg(picked.blob, box, options.quality, options.maxHeight) : null;
}
