import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { ProfileSettingsEntity } from '../store/records/index.ts';
import { CurrentProfileService } from './currentProfileService.ts';
import { Profile } from '../core/profile/profile.ts';
import { PROFILE_NOT_FOUND } from './profileRepository.ts';

const settingsOf = async (profileId: number) => new ProfileSettingsEntity({ id: 1, profileId });

describe('CurrentProfileService', () => {
  it('publishes the loaded profile and its settings to late subscribers too', async () => {
    const service = new CurrentProfileService(
      { loadProfileWithTargets: async (id) => OperationResult.ofValue(new Profile({ id, fullName: 'Ana' })) },
      { profileSettingsOf: settingsOf },
    );
    expect((await service.loadProfile(7)).isSuccess).toBe(true);
    // The subscription starts after the load has finished, so it gets a value only because the
    // stream replays its latest one.
    expect((await firstValueFrom(service.profile)).fullName).toBe('Ana');
    expect((await firstValueFrom(service.profileSettings)).profileId).toBe(7);
    service.publishProfile(new Profile({ id: 7, fullName: 'Ana Maria' }));
    expect((await firstValueFrom(service.profile)).fullName).toBe('Ana Maria');
  });

  // The first error text passes through unchanged, while the thrown 'disk' error comes back as a
  // general text. The second case also proves that the profile waits for the settings: it was
  // read, yet must not be published.
  it.each([
    [
      'the profile is not stored',
      async () => OperationResult.ofError<Profile>(PROFILE_NOT_FOUND),
      settingsOf,
      PROFILE_NOT_FOUND,
    ],
    [
      'the settings cannot be read',
      async () => OperationResult.ofValue(new Profile({ id: 7 })),
      async () => Promise.reject(new Error('disk')),
      'Eroare neasteptata.',
    ],
  ])('publishes nothing when %s', async (_, loadProfileWithTargets, profileSettingsOf, error) => {
    const service = new CurrentProfileService({ loadProfileWithTargets }, { profileSettingsOf });
    const seen: Profile[] = [];
    // Subscribed before the load, so a profile published at any point during it would be recorded.
    service.profile.subscribe((profile) => seen.push(profile));
    expect((await service.loadProfile(7)).error).toBe(error);
    expect(seen).toEqual([]);
  });
});
