/*
 * Holds the device's login and Firebase tokens in a single store record and converts between their
 * encrypted and plain forms. Reads pass through `opened`, which decrypts into a copy, and writes
 * pass through `saveIn`, which encrypts into another, so the store is only ever handed sealed
 * tokens. The setters hand a small change function to `update`, which runs read, change and write
 * inside one write transaction.
 */
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Store, TxScope } from '../../store/box.ts';
import { AuthSettingsEntity } from '../../store/records/index.ts';
import { findOrCreate } from '../../store/storePatterns.ts';
import type { TokenCipher } from './tokenCipher.ts';

export interface StoredLogin {
  profileId: number;
  accessToken: string;
}

export const UNAUTHENTICATED = 'Unauthenticated';

/** A login counts as stored with a non-empty token and a profile id of at least 1. */
export function hasStoredLogin(settings: AuthSettingsEntity): boolean {
  // `Boolean` treats a null and an empty token alike; a profile id of 0 fails as null does.
  return Boolean(settings.authToken) && settings.profileId !== null && settings.profileId >= 1;
}

/**
 * Undefined on an empty store, which is what makes `loadIn` fall back to `createRecord`.
 */
const storedRecord = async (scope: TxScope) =>
  (await scope.box(AuthSettingsEntity).query().limit(1).build().find())[0];

async function createRecord(tx: TxScope): Promise<AuthSettingsEntity> {
  const created = new AuthSettingsEntity();
  await tx.box(AuthSettingsEntity).put(created);
  return created;
}

/** The device's stored login record. Its tokens are stored encrypted; callers see them in plain text. */
export class AuthSettingsRepository {
  /**
   * The store comes through a function called on each operation, so the repository can be
   * constructed before the store is open.
   */
  constructor(
    private readonly storeOf: () => Store,
    private readonly cipher: TokenCipher,
  ) {}

  /** The one record, created with every field absent when the store holds none. */
  async loadAuthSettings(): Promise<AuthSettingsEntity> {
    return this.opened(await findOrCreate(this.storeOf(), storedRecord, createRecord));
  }

  /**
   * Writes every field of the given object, so a copy loaded before another change puts the old
   * values back. To change single fields, go through `update`.
   */
  saveAuthSettings(settings: AuthSettingsEntity): Promise<void> {
    return this.storeOf().writeTx((tx) => this.saveIn(tx, settings));
  }

  async loadStoredLogin(): Promise<ValueResult<StoredLogin>> {
    const loaded = await resultOf(() => this.loadAuthSettings());
    // A failed load passes on its own error; a record that loads without a login gives
    // `UNAUTHENTICATED`.
    if (loaded.value === undefined) return OperationResult.ofError(loaded.error ?? UNAUTHENTICATED);
    const settings = loaded.value;
    if (!hasStoredLogin(settings)) return OperationResult.ofError(UNAUTHENTICATED);
    // The casts rest on the `hasStoredLogin` check above, whose plain boolean result does not
    // narrow the types.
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

  /**
   * The expiration date is stored readable: `saveIn` seals only the three tokens.
   */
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

  /** Reads, changes and writes the record in one transaction, so concurrent changes do not undo each other. */
  private update(change: (settings: AuthSettingsEntity) => void): Promise<VoidResult> {
    return resultOf(() =>
      this.storeOf().writeTx(async (tx) => {
        // `loadIn` stays inside the open transaction, whereas `loadAuthSettings` would go back to
        // the store by itself.
        const settings = await this.loadIn(tx);
        change(settings);
        await this.saveIn(tx, settings);
      }),
    );
  }

  private async loadIn(tx: TxScope): Promise<AuthSettingsEntity> {
    return this.opened((await storedRecord(tx)) ?? (await createRecord(tx)));
  }

  private async opened(stored: AuthSettingsEntity): Promise<AuthSettingsEntity> {
    return new AuthSettingsEntity({
      ...stored,
      authToken: await this.cipher.open(stored.authToken, 'authToken'),
      firebaseDeviceToken: await this.cipher.open(stored.firebaseDeviceToken, 'firebaseDeviceToken'),
      firebaseAuthToken: await this.cipher.open(stored.firebaseAuthToken, 'firebaseAuthToken'),
    });
  }

  /**
   * Seals into a new entity, so the caller's object keeps its plain-text tokens after the save.
   */
  private async saveIn(tx: TxScope, settings: AuthSettingsEntity): Promise<void> {
    const sealed = new AuthSettingsEntity({
      ...settings,
      authToken: await this.cipher.seal(settings.authToken),
      firebaseDeviceToken: await this.cipher.seal(settings.firebaseDeviceToken),
      firebaseAuthToken: await this.cipher.seal(settings.firebaseAuthToken),
    });
    // Carries the id the store returned back to the caller's object, for a later save of the same
    // object.
    settings.id = await tx.box(AuthSettingsEntity).put(sealed);
  }
}
