// The recipe photo: picked from the camera or the gallery at most 800 pixels wide, then cropped square and
// drawn again as JPEG, which drops whatever location or device data the original file carried.
import {
  releasePickedImage,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from '../platform/imagePicker.ts';

export const RECIPE_PHOTO_MAX_SIZE = 800;
export const RECIPE_PHOTO_QUALITY = 0.9;

/** The cropper's tool bar buttons. */
export const cropperButtonTexts = { done: 'Gata', cancel: 'Anulează' } as const;

export interface RecipePhotoSteps {
  picker: ImagePicker;
  /** The square part the user keeps as JPEG, or null when the crop is cancelled. */
  cropSquare(picked: PickedImage): Promise<Blob | null>;
}

/** The file of a cropped image, with its own address for the tile; the tile releases it. */
export function fileFromCroppedImage(jpeg: Blob): PickedImage {
  return { blob: jpeg, previewUrl: URL.createObjectURL(jpeg) };
}

/** Picks, crops and hands over a photo; nothing when the picker or the cropper gives nothing. */
export async function pickRecipePhoto(
  steps: RecipePhotoSteps,
  source: ImageSource,
): Promise<PickedImage | null> {
  const picked = await steps.picker.pickImage({ source, maxWidth: RECIPE_PHOTO_MAX_SIZE });
  if (!picked) return null;
  try {
    const cropped = await steps.cropSquare(picked);
    return cropped ? fileFromCroppedImage(cropped) : null;
  } finally {
    releasePickedImage(picked);
  }
}
