/*
 * Writes tokens through both settings repositories into a store on disk, then searches the raw
 * files for them. Afterwards it reopens the same file with new repositories and ciphers and
 * expects the original values back.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../appLogger.ts';
import { MemoryCryptoKeyHolder, WebCryptoKeyStore } from '../../platform/keyStore.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { AuthSettingsRepository } from './authSettingsRepository.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from './tokenCipher.ts';

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later run does not remove them
  // again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Every byte the store left on disk: the database file and its logs. */
function bytesOnDisk(folder: string): Buffer {
  return Buffer.concat(readdirSync(folder).map((name) => readFileSync(join(folder, name))));
}

describe('tokens at rest', () => {
  it('leaves no token in plain text in the stored bytes, and reads them back after reopening', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'nv-tokens-'));
    folders.push(folder);
    const path = join(folder, 'store.db');
    // Shared by every cipher the next line builds. The keys live only in this object, so the
    // reopened store can be decrypted only through the same holder.
    const keys = new MemoryCryptoKeyHolder();
    const cipher = () => new TokenCipher(new WebCryptoKeyStore(keys), new MemoryLogger());

    const store = await openNodeStore(path);
    const login = new AuthSettingsRepository(() => store, cipher());
    await login.storeLogin(42, 'ACCESS-token-plain-42');
    await login.storeDeviceToken('DEVICE-token-plain');
    await login.storeCloudAuthToken('CLOUD-token-plain', '2026-12-31T10:59:00.000Z');
    const profiles = new ProfileSettingsRepository(() => store, cipher());
    const settings = await profiles.profileSettingsOf(42);
    settings.fitBitConfiguration =
      '{"accessToken":"FITBIT-token-plain","refreshToken":"FITBIT-refresh-plain"}';
    settings.firebaseMessagingToken = 'PUSH-token-plain';
    await profiles.saveProfileSettings(settings);
    await store.close();

    // Latin-1 maps each byte to one character, so encrypted bytes cannot break the decoding and
    // ASCII text stays searchable.
    const raw = bytesOnDisk(folder).toString('latin1');
    // The expiration date is stored unsealed. Finding it shows that the searched bytes really
    // contain the record, which gives the absence checks below their meaning.
    expect(raw).toContain('2026-12-31T10:59:00.000Z');
    // Prefixes rather than whole tokens, so a partly readable token is caught too.
    for (const secret of [
      'ACCESS-token',
      'DEVICE-token',
      'CLOUD-token',
      'FITBIT-token',
      'FITBIT-refresh',
      'PUSH-token',
    ]) {
      expect(raw).not.toContain(secret);
    }

    const reopened = await openNodeStore(path);
    try {
      // A new repository and cipher, so the values have to come from the file and not from the
      // first instances.
      const again = new AuthSettingsRepository(() => reopened, cipher());
      expect((await again.loadStoredLogin()).value).toEqual({
        profileId: 42,
        accessToken: 'ACCESS-token-plain-42',
      });
      const fitbit = (await new ProfileSettingsRepository(() => reopened, cipher()).profileSettingsOf(42))
        .fitBitConfiguration;
      expect(fitbit).toContain('FITBIT-token-plain');
    } finally {
      await reopened.close();
    }
  });
});
