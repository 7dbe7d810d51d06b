import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../api/apiErrors.ts';
import { openNodeStore } from '../store/nodeStore.ts';
import { LocalProfileRepository } from './localProfileRepository.ts';
import { CalorieTarget, defaultCalorieTarget } from '../core/targets/calorieTarget.ts';
import { Profile } from '../core/profile/profile.ts';
import { PROFILE_NOT_FOUND, ProfileRepository, type CalorieTargetSource } from './profileRepository.ts';

let localProfiles: LocalProfileRepository;
/**
 * Holds either the list the target source answers with or an error it throws; it is read at call
 * time, so a test can change it after storing a profile.
 */
let targets: CalorieTarget[] | Error;
const targetSource: CalorieTargetSource = {
  weekTargets: async () => {
    if (targets instanceof Error) throw targets;
    return targets;
  },
};
const validation = {
  validateProfile: async () => ({ profileId: 7, coachId: null, coachSubscriptionActive: false }),
};

beforeEach(async () => {
  const store = await openNodeStore(':memory:');
  localProfiles = new LocalProfileRepository(() => store);
  targets = [];
});

/**
 * Each call builds a new repository over the shared cache, so a profile stored by one and loaded
 * by the next must have passed through the store.
 */
const service = () => new ProfileRepository(validation, localProfiles, targetSource);

describe('loadProfileWithTargets', () => {
  it('fails with the Romanian text when the profile is not cached', async () => {
    expect((await service().loadProfileWithTargets(7)).error).toBe(PROFILE_NOT_FOUND);
  });

  // The two rows reach the default by different paths: an empty list fails the length check, while
  // the error is caught around the target source and does not fail the whole load.
  it.each([
    ['has none', () => []],
    ['cannot be read', () => new Error('disk')],
  ])('gives the default target when the stored list %s', async (_, stored) => {
    await service().storeProfile(new Profile({ id: 7, uniqueProfileId: 'u', fullName: 'Ana' }));
    targets = stored();
    const loaded = await service().loadProfileWithTargets(7);
    expect(loaded.value?.fullName).toBe('Ana');
    expect(loaded.value?.calorieTarget).toEqual([defaultCalorieTarget()]);
  });

  it('takes the stored targets over those cached with the profile', async () => {
    await service().storeProfile(
      new Profile({ id: 7, calorieTarget: [new CalorieTarget({ id: 1, energy: 1500 })] }),
    );
    targets = [new CalorieTarget({ id: 2, energy: 1800 })];
    expect((await service().loadProfileWithTargets(7)).value?.calorieTarget).toEqual(targets);
  });

  it('reports a cached text it cannot read as a failure, not a crash', async () => {
    // The text is valid JSON, so parsing succeeds and it is the reading of the profile from it
    // that fails.
    await localProfiles.saveLocalProfileJson(7, '{"id":7}');
    expect((await service().loadProfileWithTargets(7)).error).toBe('Eroare neasteptata.');
  });
});

describe('validateProfile', () => {
  it('wraps the reply and the failure text', async () => {
    expect((await service().validateProfile()).value).toEqual({
      profileId: 7,
      coachId: null,
      coachSubscriptionActive: false,
    });
    const failing = new ProfileRepository(
      { validateProfile: () => Promise.reject(new ApiFailure('network', 'A aparut o eroare.')) },
      localProfiles,
      targetSource,
    );
    expect((await failing.validateProfile()).error).toBe('A aparut o eroare.');
  });
});
