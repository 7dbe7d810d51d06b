/*
 * Runs the cloud token cache over a real settings repository and an in-memory store, with a fake
 * key store behind the cipher. Each test writes through the cache, then looks at both sides: the
 * clear token the cache returns and the raw record in the store. The first read for a profile
 * already creates its settings record, so the order of reads decides which records the store
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeKeyStore, isCipherText } from '../../platform/keyStore.ts';
import { ProfileSettingsEntity } from '../../store/records/index.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { ProfileSettingsRepository } from './profileSettingsRepository.ts';
import { TokenCipher } from '../../app/session/tokenCipher.ts';
import { ProfileSettingsCloudTokenCache } from './cloudTokenCache.ts';

/**
 * The store is handed back too, so a test can read a record without the decryption the repository
 * applies.
 */
async function cacheOnStore() {
  const store = await openNodeStore(':memory:');
  const repository = new ProfileSettingsRepository(
    () => store,
    new TokenCipher(new FakeKeyStore(), new MemoryLogger()),
  );
  return { store, cache: new ProfileSettingsCloudTokenCache(repository) };
}

describe('ProfileSettingsCloudTokenCache', () => {
  it('keeps the token encrypted in the profile settings and gives it back in clear', async () => {
    const { store, cache } = await cacheOnStore();
    expect(await cache.readCloudToken(4)).toBeNull();
    await cache.storeCloudToken(4, 'cloud-secret', '2026-03-05T10:59:00.000Z');
    // Taking the first record works because only profile 4 has been touched so far; reading
    // profile 5 further down adds a second one.
    const [stored] = await store.box(ProfileSettingsEntity).getAll();
    expect(stored!.profileId).toBe(4);
    expect(isCipherText(stored!.firebaseAuthToken!)).toBe(true);
    expect(stored!.firebaseAuthToken).not.toContain('cloud-secret');
    expect(await cache.readCloudToken(4)).toEqual({
      token: 'cloud-secret',
      expiresAt: '2026-03-05T10:59:00.000Z',
    });
    expect(await cache.readCloudToken(5)).toBeNull();
  });

  it('clears the token and its expiry at sign-out, leaving one settings record', async () => {
    const { store, cache } = await cacheOnStore();
    await cache.storeCloudToken(4, 'cloud-secret', '2026-03-05T10:59:00.000Z');
    await cache.clearCloudToken(4);
    expect(await cache.readCloudToken(4)).toBeNull();
    const all = await store.box(ProfileSettingsEntity).getAll();
    // Clearing empties the two token fields and keeps the record, since other settings of the
    // profile live in it.
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ firebaseAuthToken: null, firebaseAuthTokenExpirationIsoDate: null });
  });
});
