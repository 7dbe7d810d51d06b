// What the profile header card says under the name, and how its picture actions get a picture.
import { activityLevels, ageInYears } from '../targets/goalCalculators.ts';
import type { ImagePicker, ImageSource, PickedImage } from '../platform/imagePicker.ts';

export const ANONYMOUS_NAME = 'Anonim';
export const PROFILE_PICTURE_MAX_SIZE = 800;

export function profileDisplayName(fullName: string | null | undefined): string {
  return fullName ? fullName : ANONYMOUS_NAME;
}

/** "34 ani, Activ", "34 ani", "Activ", or empty: the age and the activity level as far as they are known. */
export function profileHeaderSubtitle(
  profile: { birthdate: Date | null; activityLevel: number | null },
  today: Date = new Date(),
): string {
  const age = profile.birthdate ? `${ageInYears(profile.birthdate, today)} ani` : '';
  const level = profile.activityLevel === null ? undefined : activityLevels[profile.activityLevel]?.label;
  if (age && level) return `${age}, ${level}`;
  return age || level || '';
}

/**
 * One picture from the source, at most 800 wide, through the picture editor. Nothing when the user cancels
 * the picker or leaves the editor.
 */
export async function pickProfilePicture(
  picker: ImagePicker,
  editPicture: (picked: PickedImage) => Promise<Blob | undefined>,
  source: ImageSource,
): Promise<Blob | undefined> {
  const picked = await picker.pickImage({ source, maxWidth: PROFILE_PICTURE_MAX_SIZE });
  if (picked === null) return undefined;
  return editPicture(picked);
}
