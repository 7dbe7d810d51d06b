// The profile photo: the upload of the cropped picture and the profile that then points at it.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { apiConfig } from '../../api/config.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { readJpegBytes } from '../../platform/imagePicker.ts';
import { Profile } from '../../core/profile/profile.ts';
import type { ProfileRepository } from '../profileRepository.ts';
import { storeProfileQuietly } from './profileUpdate.ts';

export const PROFILE_PHOTO_FILE_NAME = 'profile_pic.jpeg';
export const PHOTO_NOT_SAVED = 'Nu am putut salva poza.';
export const PHOTO_CHANGED = 'Poza a fost schimbată cu succes';
const UPLOAD_FAILED = 'Nu am putut salva poza';

/** The address a `profileImage` is shown from: the image storage followed by the relative address. */
export function profileImageAddress(profileImage: string | null): string | null {
  if (profileImage === null || profileImage === '') return null;
  return apiConfig.imageStorageAddress + profileImage.replace(/^\/+/, '');
}

export interface ProfilePhotoServices {
  api: Pick<ApiClient, 'postForm'>;
  profiles: Pick<ProfileRepository, 'storeProfile'>;
  /** The profile shown now, and where a changed one is published. */
  currentProfile: () => Profile | null;
  publishProfile: (profile: Profile) => void;
  logError: (message: string, error?: unknown) => void;
}

function imageUrlOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const imageUrl = (reply as Record<string, unknown>).imageUrl;
  return typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : null;
}

export class ProfilePhotoService {
  constructor(private readonly services: ProfilePhotoServices) {}

  /**
   * Posts the picture as the one "file" part and gives the new relative address; null for any reply but a
   * 200 with a non-empty "imageUrl". Failures to read the picture or to reach the backend are thrown.
   */
  async uploadProfilePhoto(image: Blob): Promise<string | null> {
    const bytes = await readJpegBytes(image);
    const reply = await this.services.api.postForm(
      backendUrl('profile', 'UploadProfilePhoto'),
      {},
      { bytes, fileName: PROFILE_PHOTO_FILE_NAME, contentType: 'image/jpeg' },
    );
    return imageUrlOf(reply);
  }

  /** A copy of the profile pointing at the uploaded picture, stored on the device. */
  async uploadProfilePhotoFor(profile: Profile, image: Blob): Promise<ValueResult<Profile>> {
    try {
      const address = await this.uploadProfilePhoto(image);
      if (address === null) return OperationResult.ofError(UPLOAD_FAILED);
      const changed = new Profile({ ...profile, profileImage: address });
      await storeProfileQuietly(this.services.profiles, changed, this.services.logError);
      return OperationResult.ofValue(changed);
    } catch (error) {
      this.services.logError('The profile photo could not be uploaded', error);
      return OperationResult.ofError(UPLOAD_FAILED);
    }
  }

  /** Uploads the picture for the current profile and publishes the changed profile. */
  async saveProfilePhoto(image: Blob): Promise<VoidResult> {
    const profile = this.services.currentProfile();
    if (profile === null) return OperationResult.ofError(PHOTO_NOT_SAVED);
    const uploaded = await this.uploadProfilePhotoFor(profile, image);
    if (!uploaded.ok) return OperationResult.ofError(PHOTO_NOT_SAVED);
    this.services.publishProfile(uploaded.value);
    return OperationResult.ofVoid();
  }
}
