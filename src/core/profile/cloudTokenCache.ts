import type { ProfileSettingsRepository } from './profileSettingsRepository.ts';

/** The cloud sign-in token of a profile as its settings keep it: the token in clear, its expiry as ISO text. */
export interface CachedCloudToken {
  token: string;
  expiresAt: string;
}

/** Where the cloud token of each profile is kept between runs, encrypted at rest. */
export interface CloudTokenCache {
  readCloudToken(profileId: number): Promise<CachedCloudToken | null>;
  storeCloudToken(profileId: number, token: string, expiresAtIso: string): Promise<void>;
}

/**
 * The cloud sign-in token kept in each profile's settings record; the repository encrypts the token at
 * rest. Sign-out clears it, so the next account on the device never reuses it.
 */
export class ProfileSettingsCloudTokenCache implements CloudTokenCache {
  constructor(private readonly settings: ProfileSettingsRepository) {}

  async readCloudToken(profileId: number): Promise<CachedCloudToken | null> {
    const record = await this.settings.profileSettingsOf(profileId);
    const token = record.firebaseAuthToken;
    const expiresAt = record.firebaseAuthTokenExpirationIsoDate;
    if (token === null || token === '' || expiresAt === null || expiresAt === '') return null;
    return { token, expiresAt };
  }

  async storeCloudToken(profileId: number, token: string, expiresAtIso: string): Promise<void> {
    const record = await this.settings.profileSettingsOf(profileId);
    record.firebaseAuthToken = token;
    record.firebaseAuthTokenExpirationIsoDate = expiresAtIso;
    await this.settings.saveProfileSettings(record);
  }

  async clearCloudToken(profileId: number): Promise<void> {
    const record = await this.settings.profileSettingsOf(profileId);
    if (record.firebaseAuthToken === null && record.firebaseAuthTokenExpirationIsoDate === null) return;
    record.firebaseAuthToken = null;
    record.firebaseAuthTokenExpirationIsoDate = null;
    await this.settings.saveProfileSettings(record);
  }
}
