import { ReplaySubject, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { ProfileSettingsEntity } from '../store/records/index.ts';
import type { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import type { Profile } from '../core/profile/profile.ts';
import type { ProfileRepository } from './profileRepository.ts';

/**
 * Publishes the signed-in profile and its device settings record. Both streams are empty until the first
 * load and then give each new subscriber the latest value.
 */
export class CurrentProfileService {
  private readonly profiles = new ReplaySubject<Profile>(1);
  private readonly settings = new ReplaySubject<ProfileSettingsEntity>(1);
  readonly profile: Observable<Profile> = this.profiles.asObservable();
  private latestProfile: Profile | null = null;
  readonly profileSettings: Observable<ProfileSettingsEntity> = this.settings.asObservable();

  constructor(
    private readonly profileService: Pick<ProfileRepository, 'loadProfileWithTargets'>,
    private readonly profileSettingsRepository: Pick<ProfileSettingsRepository, 'profileSettingsOf'>,
  ) {}

  /** Loads the stored profile with its targets and its settings record (created when missing), then publishes both. */
  async loadProfile(profileId: number): Promise<VoidResult> {
    const loaded = await this.profileService.loadProfileWithTargets(profileId);
    if (loaded.value === undefined) return OperationResult.ofError(loaded.error ?? '');
    let settings: ProfileSettingsEntity;
    try {
      settings = await this.profileSettingsRepository.profileSettingsOf(profileId);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    this.latestProfile = loaded.value;
    this.profiles.next(loaded.value);
    this.settings.next(settings);
    return OperationResult.ofVoid();
  }

  /** Publishes a profile another screen changed, so that every watcher shows it. */
  publishProfile(profile: Profile): void {
    this.latestProfile = profile;
    this.profiles.next(profile);
  }

  /** The last profile published, or null before the first load. */
  get currentProfile(): Profile | null {
    return this.latestProfile;
  }

  dispose(): void {
    this.profiles.complete();
    this.settings.complete();
  }
}
