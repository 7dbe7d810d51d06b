// A progress photo opens on the tab of its side: front 0, side 1, back 2.
import { ProgressPhotoType } from './measurementEnums.ts';

/** A photo with no side recorded opens on the front tab. */
export function tabOfPhotoSide(side: ProgressPhotoType | null): number {
  return side?.index ?? ProgressPhotoType.Front.index;
}
