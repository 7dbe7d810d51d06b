import { OperationResult, resultOf, type ValueResult } from '../api/operationResult.ts';
import type { LocalProfileRepository } from './localProfileRepository.ts';
import { defaultCalorieTarget, type CalorieTarget } from '../core/targets/calorieTarget.ts';
import type { AccountApi } from './accountApi.ts';
import { readProfile, type Profile } from '../core/profile/profile.ts';
import type { ProfileValidationReply } from '../core/profile/profileValidation.ts';

export const PROFILE_NOT_FOUND = 'Nu am gasit profilul tau.';

/** Where the profile's calorie targets come from: the targets kept in the local store that cover the week. */
export interface CalorieTargetSource {
  weekTargets(profileId: number): Promise<CalorieTarget[]>;
}

/** The profiles cached on the device and the profile check with the backend. */
export class ProfileRepository {
  constructor(
    private readonly auth: Pick<AccountApi, 'validateProfile'>,
    private readonly localProfiles: LocalProfileRepository,
    private readonly calorieTargets: CalorieTargetSource,
  ) {}

  validateProfile(): Promise<ValueResult<ProfileValidationReply>> {
    return resultOf(() => this.auth.validateProfile());
  }

  /** The cached profile, or null when it is not cached; fails when the cached text cannot be read. */
  async loadProfile(profileId: number): Promise<Profile | null> {
    const json = await this.localProfiles.readLocalProfileJson(profileId);
    if (json === null) return null;
    return readProfile(JSON.parse(json));
  }

  async storeProfile(profile: Profile): Promise<void> {
    await this.localProfiles.saveLocalProfileJson(profile.id, JSON.stringify(profile.toJSON()));
  }

  /**
   * The cached profile with the targets kept on the device. A profile without targets, or whose targets
   * cannot be read, gets the default target, so that the screens always have one.
   */
  async loadProfileWithTargets(profileId: number): Promise<ValueResult<Profile>> {
    try {
      const profile = await this.loadProfile(profileId);
      if (profile === null) return OperationResult.ofError(PROFILE_NOT_FOUND);
      profile.calorieTarget = await this.targetsOrDefault(profileId);
      return OperationResult.ofValue(profile);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  loadLocalProfile(profileId: number): Promise<ValueResult<Profile>> {
    return this.loadProfileWithTargets(profileId);
  }

  saveLocalProfile(profile: Profile): Promise<void> {
    return this.storeProfile(profile);
  }

  private async targetsOrDefault(profileId: number): Promise<CalorieTarget[]> {
    try {
      const targets = await this.calorieTargets.weekTargets(profileId);
      return targets.length > 0 ? targets : [defaultCalorieTarget()];
    } catch {
      return [defaultCalorieTarget()];
    }
  }
}
