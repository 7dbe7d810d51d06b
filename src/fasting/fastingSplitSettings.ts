// The profile's fasting split kept in its device settings as text: "36", or "16:8" with an eating window.
import type { ProfileSettingsEntity } from '../store/records/index.ts';
import type { FastingSplit } from '../core/fasting/fastingRecord.ts';

/**
 * Only null leaves the window out: 36 with null gives "36", while an eating time of 0 would still
 * be written, as in "16:0".
 */
export function fastingSplitText(split: FastingSplit): string {
  return split.eatingHours === null
    ? String(split.fastingHours)
    : `${split.fastingHours}:${split.eatingHours}`;
}

export interface ProfileSettingsAccess {
  profileSettingsOf(profileId: number): Promise<ProfileSettingsEntity>;
  saveProfileSettings(settings: ProfileSettingsEntity): Promise<void>;
}

export async function saveFastingSplit(
  settings: ProfileSettingsAccess,
  profileId: number,
  split: FastingSplit,
): Promise<void> {
  // The whole settings entity is read, changed in one field and written back, so the profile's
  // other settings are kept.
  const stored = await settings.profileSettingsOf(profileId);
  stored.fastingSplit = fastingSplitText(split);
  await settings.saveProfileSettings(stored);
}
