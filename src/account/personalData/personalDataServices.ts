// What the personal data editor and the profile photo work with.
import type { ApiClient } from '../../api/apiClient.ts';
import type { ImagePicker } from '../../platform/imagePicker.ts';
import type { CurrentProfileService } from '../currentProfileService.ts';
import type { ProfileRepository } from '../profileRepository.ts';

/** What the personal data and the profile photo are saved with. */
export interface PersonalDataServices {
  api: Pick<ApiClient, 'sendApiRequest' | 'postForm'>;
  profiles: Pick<ProfileRepository, 'storeProfile'>;
  currentProfile: Pick<CurrentProfileService, 'publishProfile'>;
  picker: ImagePicker;
  logError: (message: string, error?: unknown) => void;
}
