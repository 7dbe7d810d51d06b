import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { isNullOrEmptyText } from '../../app/format/text.ts';
import type { Store } from '../box.ts';
import { AuthSettingsEntity } from '../records/index.ts';
import type { TokenCipher } from './tokenCipher.ts';

export interface StoredLogin {
  profileId: number;
  accessToken: string;
}

export const UNAUTHENTICATED = 'Unauthenticated';

/** A login counts as stored with a non-empty token and a profile id of at least 1. */
export function hasStoredLogin(settings: AuthSettingsEntity): boolean {
  return !isNullOrEmptyText(settings.authToken) && settings.profileId !== null && settings.profileId >= 1;
}

/** The device's stored login record. Its tokens are stored encrypted; callers see them in plain text. */
export class AuthSettingsRepository {
  constructor(
    private readonly storeOf: () => Store,
    private readonly cipher: TokenCipher,
  ) {}

  /** The one record, created with every field absent when the store holds none. */
  async loadAuthSettings(): Promise<AuthSettingsEntity> {
    const stored = await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(AuthSettingsEntity);
      const [first] = await box.query().limit(1).build().find();
      if (first) return first;
      const created = new AuthSettingsEntity();
      await box.put(created);
      return created;
    });
    return this.opened(stored);
  }

  async saveAuthSettings(settings: AuthSettingsEntity): Promise<void> {
    const sealed = new AuthSettingsEntity({
      ...settings,
      authToken: await this.cipher.seal(settings.authToken),
      firebaseDeviceToken: await this.cipher.seal(settings.firebaseDeviceToken),
      firebaseAuthToken: await this.cipher.seal(settings.firebaseAuthToken),
    });
    settings.id = await this.storeOf().box(AuthSettingsEntity).put(sealed);
  }

  async loadStoredLogin(): Promise<ValueResult<StoredLogin>> {
    const loaded = await resultOf(() => this.loadAuthSettings());
    if (loaded.value === undefined) return OperationResult.ofError(loaded.error ?? UNAUTHENTICATED);
    const settings = loaded.value;
    if (!hasStoredLogin(settings)) return OperationResult.ofError(UNAUTHENTICATED);
    return OperationResult.ofValue({
      profileId: settings.profileId as number,
      accessToken: settings.authToken as string,
    });
  }

  storeLogin(profileId: number, accessToken: string): Promise<VoidResult> {
    return this.update((settings) => {
      settings.authToken = accessToken;
      settings.profileId = profileId;
    });
  }

  storeDeviceToken(deviceToken: string): Promise<VoidResult> {
    return this.update((settings) => {
      settings.firebaseDeviceToken = deviceToken;
    });
  }

  storeCloudAuthToken(token: string, expirationIsoDate: string): Promise<VoidResult> {
    return this.update((settings) => {
      settings.firebaseAuthToken = token;
      settings.firebaseAuthTokenExpirationIsoDate = expirationIsoDate;
    });
  }

  /** Empties the login and every token; the record itself stays. */
  clearStoredLogin(): Promise<VoidResult> {
    return this.update((settings) => {
      settings.authToken = null;
      settings.profileId = null;
      settings.firebaseDeviceToken = null;
      settings.firebaseAuthToken = null;
      settings.firebaseAuthTokenExpirationIsoDate = null;
    });
  }

  private update(change: (settings: AuthSettingsEntity) => void): Promise<VoidResult> {
    return resultOf(async () => {
      const settings = await this.loadAuthSettings();
      change(settings);
      await this.saveAuthSettings(settings);
    });
  }

  private async opened(stored: AuthSettingsEntity): Promise<AuthSettingsEntity> {
    return new AuthSettingsEntity({
      ...stored,
      authToken: await this.cipher.open(stored.authToken, 'authToken'),
      firebaseDeviceToken: await this.cipher.open(stored.firebaseDeviceToken, 'firebaseDeviceToken'),
      firebaseAuthToken: await this.cipher.open(stored.firebaseAuthToken, 'firebaseAuthToken'),
    });
  }
}
