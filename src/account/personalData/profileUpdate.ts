// Saving the personal data of the profile editor: the body the backend reads, and the profile it answers
// with, which keeps the meals, targets and body figures the device already holds.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { keepingBodyFigures, readProfile, type Profile } from '../../core/profile/profile.ts';
import type { ProfileRepository } from '../profileRepository.ts';

/** What the editor changes; the profile itself changes only once the backend took it. */
import type { ProfileEdit } from '../../core/profile/profileEdit.ts';

export function profileEditOf(profile: Profile): ProfileEdit {
  return {
    fullName: profile.fullName ?? '',
    gender: profile.gender ?? Gender.other,
    birthdate: profile.birthdate,
    activityLevel: profile.activityLevel,
  };
}

/** "Nu spun" travels as null, like a missing level or date. */
export function updateProfileBody(edit: ProfileEdit): Record<string, unknown> {
  return {
    gender: edit.gender === Gender.other ? null : edit.gender.index,
    activityLevel: edit.activityLevel,
    birthdate: edit.birthdate === null ? null : formatServerDate(edit.birthdate),
    fullName: edit.fullName,
  };
}

export interface ProfileUpdateServices {
  api: Pick<ApiClient, 'sendApiRequest'>;
  profiles: Pick<ProfileRepository, 'storeProfile'>;
  logError: (message: string, error?: unknown) => void;
}

/**
 * Keeps a profile on the device. The backend already holds it, so a failure here only costs the copy on
 * the device until the next download, and is logged rather than shown.
 */
export async function storeProfileQuietly(
  profiles: Pick<ProfileRepository, 'storeProfile'>,
  profile: Profile,
  logError: (message: string, error?: unknown) => void,
): Promise<void> {
  try {
    await profiles.storeProfile(profile);
  } catch (error) {
    logError('The profile could not be stored on the device', error);
  }
}

export class ProfileUpdateService {
  constructor(private readonly services: ProfileUpdateServices) {}

  /** The saved profile with `current`'s meals and targets (and the figures it lacks), stored on the device; or the failure's text. */
  async updateProfileRequest(current: Profile, edit: ProfileEdit): Promise<ValueResult<Profile>> {
    try {
      const reply = await this.services.api.sendApiRequest(
        JSON.stringify(updateProfileBody(edit)),
        backendUrl('profile', 'updateProfile'),
      );
      const saved = keepingBodyFigures(readProfile(reply), current);
      // The reply's meals and targets are not the ones the device works with.
      saved.meals = current.meals;
      saved.calorieTarget = current.calorieTarget;
      await storeProfileQuietly(this.services.profiles, saved, this.services.logError);
      return OperationResult.ofValue(saved);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }
}
