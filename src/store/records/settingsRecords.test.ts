/*
 * Checks the settings, login, profile and app-use records together with the repositories that read
 * and write them, on a store held in memory. Tests that need a store call `setUp` for their own,
 * so no record passes from one test to another. Many write through a repository and then read the
 * store's box directly, which shows what is really kept, such as cipher text in place of a token.
 * A second read through the repository then shows that the plain value comes back.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import {
  FakeKeyStore,
  isCipherText,
  MemoryCryptoKeyHolder,
  WebCryptoKeyStore,
} from '../../platform/keyStore.ts';
import {
  AppAccessLog,
  AuthSettingsEntity,
  GlobalSettingsEntity,
  ProfileEntity,
  ProfileSettingsEntity,
} from './index.ts';
import { openNodeStore } from '../nodeStore.ts';
import { AppAccessLogRepository } from '../../app/session/appAccessLogRepository.ts';
import { AuthSettingsRepository, hasStoredLogin } from '../../app/session/authSettingsRepository.ts';
import { GlobalSettingsRepository, loadGlobalSettings } from '../../app/globalSettingsRepository.ts';
import { LocalProfileRepository } from '../../account/localProfileRepository.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../../app/session/tokenCipher.ts';
import { TopicSubscriptionRepository } from '../../account/topicSubscriptionRepository.ts';

/**
 * Gives the repositories `storeOf`, a function, because they take a getter and not the store
 * itself. The key store and the logger are handed out as well, since the cipher holds the same
 * objects: a test can make the key store fail later or read what was logged.
 */
async function setUp() {
  const store = await openNodeStore(':memory:');
  const keyStore = new FakeKeyStore();
  const logger = new MemoryLogger();
  const cipher = new TokenCipher(keyStore, logger);
  return { store, keyStore, logger, cipher, storeOf: () => store };
}

describe('global settings', () => {
  it('stores one record with the defaults on first load and gives the same record after', async () => {
    const { store } = await setUp();
    // Both loads start before either has finished. If each looked for a record, found none and
    // added its own, the count below would be 2 and the ids would differ.
    const [first, concurrent] = await Promise.all([loadGlobalSettings(store), loadGlobalSettings(store)]);
    const again = await loadGlobalSettings(store);

    expect(await store.box(GlobalSettingsEntity).count()).toBe(1);
    expect(concurrent.id).toBe(first.id);
    expect(again.id).toBe(first.id);
    // `toMatchObject` compares only the fields listed, so the `id` given by the store does not
    // matter here.
    expect(again).toMatchObject({
      migrationDone: false,
      useRecentsPerMeal: true,
      subtractCalories: false,
      themeBrightness: 0,
      lastVersionCheckDate: 0,
      randomMealIdeasJson: null,
      waterSettingsJson: null,
      lastMealIdeasSyncDate: null,
      hideJournalWaterSection: false,
      hideJournalPoopLogSection: false,
      hideJournalPhysicalActivitySection: false,
      hideJournalFriendsSection: false,
      hideJournalPromoCodesSection: false,
    });
  });

  it('streams the stored record and every change to it, whoever writes it', async () => {
    const { store, storeOf } = await setUp();
    const repository = new GlobalSettingsRepository(storeOf);
    const seen: number[] = [];
    // Resolves at the first emission with the wanted theme. Each call subscribes anew, so it
    // relies on the stream giving the current record to a late subscriber; otherwise a value sent
    // before the call would be missed and the test would hang.
    const themeIs = (theme: number) =>
      firstValueFrom(repository.globalSettingsChanges.pipe(filter((s) => s.themeBrightness === theme)));
    const subscription = repository.globalSettingsChanges.subscribe((settings) =>
      seen.push(settings.themeBrightness),
    );

    const settings = await repository.loadGlobalSettings();
    // Waiting for each value before the next write keeps the steps apart, so that `seen` can hold
    // 0, 2 and 1 in this order.
    await themeIs(0);
    settings.themeBrightness = 2;
    await repository.saveGlobalSettings(settings);
    await themeIs(2);
    // Written past the repository on purpose, to show that the stream follows the store and not
    // just its own saves. The spread carries the `id` over, so this replaces the record instead of
    // adding a second one.
    await store.box(GlobalSettingsEntity).put(new GlobalSettingsEntity({ ...settings, themeBrightness: 1 }));
    await themeIs(1);
    subscription.unsubscribe();

    // Drops a value equal to the one before it, because the stream may emit the same record more
    // than once: 0, 0, 2, 1 becomes 0, 2, 1. The first value is kept, as `seen[-1]` is undefined.
    expect(seen.filter((theme, i) => theme !== seen[i - 1])).toEqual([0, 2, 1]);
    expect((await repository.loadGlobalSettings()).themeBrightness).toBe(1);
  });
});

describe('stored login', () => {
  // Each row holds a label, the token, the profile id and the expected answer. A login counts only
  // with both parts present, and an empty token or profile id 0 is treated like a missing one.
  it.each([
    ['a token and profile 7', 'tok', 7, true],
    ['an empty token', '', 7, false],
    ['no token', null, 7, false],
    ['no profile id', 'tok', null, false],
    ['profile id 0', 'tok', 0, false],
  ])('with %s is stored: %s', (_label, authToken, profileId, stored) => {
    expect(hasStoredLogin(new AuthSettingsEntity({ authToken, profileId }))).toBe(stored);
  });

  it('keeps every token encrypted in one stored record and gives it back in plain text', async () => {
    const { store, storeOf } = await setUp();
    // Uses the Web Crypto key store with its key held in memory, in place of the fake one from
    // `setUp`, so the tokens go through real encryption.
    const cipher = new TokenCipher(new WebCryptoKeyStore(new MemoryCryptoKeyHolder()), new MemoryLogger());
    const repository = new AuthSettingsRepository(storeOf, cipher);

    // At once: each change must keep the others.
    await Promise.all([
      repository.storeLogin(42, 'access-token-42'),
      repository.storeDeviceToken('device-token'),
      repository.storeCloudAuthToken('cloud-token', '2026-12-31T10:00:00.000Z'),
    ]);

    // Read from the box, so the fields are as stored and not decrypted. An empty `others` proves
    // that the three simultaneous writes shared one record.
    const [raw, ...others] = await store.box(AuthSettingsEntity).getAll();
    expect(others).toEqual([]);
    // Each of the three plain values contains the word "token", so finding that word in a field
    // would mean the value was stored unencrypted.
    for (const field of [raw.authToken, raw.firebaseDeviceToken, raw.firebaseAuthToken]) {
      expect(isCipherText(field ?? '')).toBe(true);
      expect(field).not.toContain('token');
    }
    // The profile id is stored in plain form; only the tokens are encrypted.
    expect(raw.profileId).toBe(42);
    const login = await repository.loadStoredLogin();
    expect(login.value).toEqual({ profileId: 42, accessToken: 'access-token-42' });
    expect((await repository.loadAuthSettings()).firebaseDeviceToken).toBe('device-token');
  });

  it('clears the login to a record holding only its id, after which nobody is logged in', async () => {
    const { store, storeOf, cipher } = await setUp();
    const repository = new AuthSettingsRepository(storeOf, cipher);
    await repository.storeLogin(42, 'token');
    // Stored as well so that the check below covers more than the login: clearing must also remove
    // the cloud token and its expiry.
    await repository.storeCloudAuthToken('cloud', '2026-12-31T10:00:00Z');

    expect((await repository.clearStoredLogin()).isSuccess).toBe(true);

    const records = await store.box(AuthSettingsEntity).getAll();
    // The expected record takes its `id` from the result, so the comparison is about everything
    // else: exactly one record is left, and all its other fields are back at their defaults.
    expect(records).toEqual([new AuthSettingsEntity({ id: records[0].id })]);
    expect((await repository.loadStoredLogin()).error).toBe('Unauthenticated');
  });

  it('reads as no login when the stored token can no longer be decrypted', async () => {
    const { storeOf, keyStore, cipher, logger } = await setUp();
    const repository = new AuthSettingsRepository(storeOf, cipher);
    await repository.storeLogin(42, 'token');
    // Set only after the login was stored, so the record holds a good cipher text and just the
    // reading fails. The caller gets the same error as when nobody is logged in, not an exception.
    keyStore.failure = new Error('key lost');

    expect((await repository.loadStoredLogin()).error).toBe('Unauthenticated');
    expect(logger.lines.map((line) => line.message).join()).not.toContain('token ');
  });
});

describe('profile settings', () => {
  it('creates one record per profile and keeps the tracker authorisation and tokens encrypted', async () => {
    const { store, storeOf, cipher } = await setUp();
    const repository = new ProfileSettingsRepository(storeOf, cipher);

    const settings = await repository.profileSettingsOf(5);
    // A first request creates the record, and comparing it with a newly built one shows that the
    // remaining fields are null.
    expect(settings).toEqual(new ProfileSettingsEntity({ id: settings.id, profileId: 5 }));
    settings.fitBitConfiguration = '{"accessToken":"fb-a","refreshToken":"fb-r"}';
    settings.firebaseMessagingToken = 'push-token';
    // An empty list is saved to show that it comes back as null in the raw record below.
    settings.enabledSystemMeasurementIds = [];
    await repository.saveProfileSettings(settings);
    // Adds a record for a second profile, so the query for profile 5 has something to leave out
    // and the final count is 2.
    await repository.profileSettingsOf(6);

    const raw = await store.box(ProfileSettingsEntity).query().equal('profileId', 5).build().find();
    expect(raw).toHaveLength(1);
    expect(raw[0].fitBitConfiguration).not.toContain('fb-a');
    expect(raw[0].firebaseMessagingToken).not.toContain('push');
    expect(raw[0].enabledSystemMeasurementIds).toBeNull();
    // Loaded afresh, so the plain values come from decrypting the stored record and not from the
    // `settings` object in memory.
    const again = await repository.profileSettingsOf(5);
    expect(again.fitBitConfiguration).toBe('{"accessToken":"fb-a","refreshToken":"fb-r"}');
    expect(again.firebaseMessagingToken).toBe('push-token');
    expect(await store.box(ProfileSettingsEntity).count()).toBe(2);
  });

  it('reads a tracker authorisation kept in plain by an older version and seals it on the next save', async () => {
    const { store, storeOf, cipher } = await setUp();
    const plain = '{"accessToken":"old-a","refreshToken":"old-r"}';
    // Put straight into the box, because saving through the repository would encrypt both values.
    await store
      .box(ProfileSettingsEntity)
      .put(
        new ProfileSettingsEntity({ profileId: 7, fitBitConfiguration: plain, firebaseAuthToken: 'plain' }),
      );
    const repository = new ProfileSettingsRepository(storeOf, cipher);

    const settings = await repository.profileSettingsOf(7);
    // Text that is not cipher text is returned unchanged for this field, so an existing tracker
    // connection keeps working until the next save.
    expect(settings.fitBitConfiguration).toBe(plain);
    // Only the tracker authorisation had a plain form; another field that is no cipher text stays unread.
    expect(settings.firebaseAuthToken).toBeNull();
    await repository.saveProfileSettings(settings);

    const [raw] = await store.box(ProfileSettingsEntity).query().equal('profileId', 7).build().find();
    // The save has replaced the plain text with cipher text, and the next line shows that reading
    // still gives the same authorisation.
    expect(isCipherText(raw.fitBitConfiguration ?? '')).toBe(true);
    expect((await repository.profileSettingsOf(7)).fitBitConfiguration).toBe(plain);
  });
});

describe('app use', () => {
  it('records the first launch day and moves the last one at every launch', async () => {
    const { store, storeOf } = await setUp();
    const repository = new AppAccessLogRepository(storeOf);

    // Months count from 0, so 2 is March. One minute before midnight tests that the day is taken
    // from local time: in a zone west of UTC it is already 8 March in UTC, yet 20260307 is
    // expected.
    await repository.recordAppLaunch(3, new Date(2026, 2, 7, 23, 59));
    const second = await repository.recordAppLaunch(3, new Date(2026, 2, 9, 8, 0));
    await repository.recordAppLaunch(4, new Date(2026, 2, 9, 8, 0));

    // Two launches of profile 3: the first day stays on the 7th, the last moves to the 9th and the
    // count is 2.
    expect(second).toMatchObject({
      profileId: 3,
      firstSeenOn: 20260307,
      lastSeenOn: 20260309,
      appLaunchCount: 2,
    });
    expect(await store.box(AppAccessLog).count()).toBe(2);
    // Profile 4 was launched once, so its count of 1 shows that launches are counted per profile.
    expect((await repository.accessLogOf(4))?.appLaunchCount).toBe(1);
  });
});

describe('stored profiles and topic subscriptions', () => {
  it('keeps one profile copy per profile id, replacing its text', async () => {
    const { store, storeOf } = await setUp();
    const repository = new LocalProfileRepository(storeOf);

    // A profile that was never saved reads as null and not as an error.
    expect(await repository.readLocalProfileJson(9)).toBeNull();
    await repository.saveLocalProfileJson(9, '{"id":9,"name":"Ana"}');
    await repository.saveLocalProfileJson(9, '{"id":9,"name":"Ana Maria"}');

    expect(await repository.readLocalProfileJson(9)).toBe('{"id":9,"name":"Ana Maria"}');
    // Two saves for profile 9 leave one record, so the second replaced the text of the first.
    expect(await store.box(ProfileEntity).count()).toBe(1);
  });

  it('adds, lists per profile and removes topic subscriptions', async () => {
    const { storeOf } = await setUp();
    const repository = new TopicSubscriptionRepository(storeOf);
    await repository.addSubscription(9, 'T_NUTRIVELA', false);
    // The result is kept because removal goes by the `id` of the stored record, not by topic name.
    const coach = await repository.addSubscription(9, 'T_3_9', true);
    await repository.addSubscription(10, 'T_10', false);

    await repository.removeSubscription(coach.id);

    // Profile 9 had two topics and lost one. The topic of profile 10 is absent, which shows that
    // the list is limited to the profile asked for.
    expect((await repository.subscriptionsOf(9)).map((s) => s.topic)).toEqual(['T_NUTRIVELA']);
  });
});
