// For harness pages: a stored login, and the cached profile the session starts from, put in the store.
import { emptyProfile, writeProfile } from '../src/account/profile.ts';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { LocalProfileRepository } from '../src/store/repositories/localProfileRepository.ts';

export async function seedStoredLogin(
  registry: AppRegistry,
  process: ProcessValues,
  profileId: number,
  token: string,
  withProfile = true,
): Promise<void> {
  await registry.get('AuthSettingsRepository').storeLogin(profileId, token);
  if (!withProfile) return;
  const profile = emptyProfile();
  profile.id = profileId;
  profile.fullName = 'Demo Vela';
  await new LocalProfileRepository(() => process.localStore.get()).saveLocalProfileJson(
    profileId,
    JSON.stringify(writeProfile(profile)),
  );
}
