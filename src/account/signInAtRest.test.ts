/*
 * Signs in against a test backend, keeps the login and the cloud token in a store on disk, and
 * then searches the raw files for both tokens. The two settings repositories share one store and
 * one cipher, so a single scan covers both. The store is closed before its files are read, then
 * opened again to show that the login can still be recovered.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/accounts.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { MemoryCryptoKeyHolder, WebCryptoKeyStore } from '../platform/keyStore.ts';
import { openNodeStore } from '../store/nodeStore.ts';
import { AuthSettingsRepository } from '../app/session/authSettingsRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import { AccountApi } from './accountApi.ts';
import { ProfileSettingsCloudTokenCache } from '../core/profile/cloudTokenCache.ts';
import { valueOf } from '../api/testResults.ts';

let t: TestBackend;
let folder: string;
beforeAll(async () => {
  t = await startTestBackend();
  folder = mkdtempSync(join(tmpdir(), 'nv-signin-'));
});
afterAll(async () => {
  await t.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('a sign-in at rest', () => {
  it('keeps neither the bearer token nor the cloud token in plain text in the store’s bytes', async () => {
    const store = await openNodeStore(join(folder, 'store.db'));
    const cipher = new TokenCipher(new WebCryptoKeyStore(new MemoryCryptoKeyHolder()), new MemoryLogger());
    const login = new AuthSettingsRepository(() => store, cipher);
    const cloudTokens = new ProfileSettingsCloudTokenCache(
      new ProfileSettingsRepository(() => store, cipher),
    );
    // currentProfileId reads this variable at call time, so the 0 is replaced by the real id
    // before the cloud token is fetched.
    let profileId = 0;
    const auth = new AccountApi({ api: t.client, cloudTokens, currentProfileId: () => profileId });

    const signedIn = await auth.loginWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
    const token = signedIn.token!;
    profileId = signedIn.profileId!;
    await login.storeLogin(profileId, token);
    t.session.accessToken = token;
    const cloud = valueOf(await auth.getCloudToken());
    await store.close();

    // Reads each file in the folder, not just store.db, so side files count too. latin1 maps every
    // byte to one character, so nothing is lost in decoding.
    const raw = Buffer.concat(readdirSync(folder).map((name) => readFileSync(join(folder, name)))).toString(
      'latin1',
    );
    // An empty string would pass both checks below.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw).not.toContain(token);
    expect(raw).not.toContain(cloud);

    const reopened = await openNodeStore(join(folder, 'store.db'));
    try {
      // Reuses the cipher that wrote the login, and with it the same key store.
      const again = new AuthSettingsRepository(() => reopened, cipher);
      expect((await again.loadStoredLogin()).value).toEqual({ profileId, accessToken: token });
    } finally {
      await reopened.close();
    }
  });
});
