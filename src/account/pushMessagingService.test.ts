/*
 * Runs the push set-up and sign-out against fake messaging, cloud sign-in and token documents,
 * while the settings and topic subscriptions live in a test store. The fakes record their calls,
 * so a test compares what was asked of the platform with what was stored afterwards. One service
 * instance is kept through each test, because its flags for finished steps decide whether a second
 * set-up repeats them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { MemoryCryptoKeyHolder, WebCryptoKeyStore } from '../platform/keyStore.ts';
import { FakeCloudAuth, FakePushMessaging, FakeTokenDocuments } from '../platform/pushMessaging.ts';
import type { Store } from '../store/box.ts';
import { AuthSettingsRepository } from '../app/session/authSettingsRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import { TopicSubscriptionRepository } from './topicSubscriptionRepository.ts';
import { PushMessagingService } from './pushMessagingService.ts';

let store: Store;
let push: FakePushMessaging;
let cloudAuth: FakeCloudAuth;
let documents: FakeTokenDocuments;
let logger: MemoryLogger;
let authSettings: AuthSettingsRepository;
let subscriptions: TopicSubscriptionRepository;
/**
 * The service asks for this through a function, so changing it in the middle of a test takes
 * effect at the next call.
 */
let usable: boolean;
let service: PushMessagingService;

beforeEach(async () => {
  store = await openTestStore();
  push = new FakePushMessaging();
  cloudAuth = new FakeCloudAuth();
  documents = new FakeTokenDocuments();
  logger = new MemoryLogger();
  const cipher = new TokenCipher(new WebCryptoKeyStore(new MemoryCryptoKeyHolder()), logger);
  authSettings = new AuthSettingsRepository(() => store, cipher);
  subscriptions = new TopicSubscriptionRepository(() => store);
  usable = true;
  service = new PushMessagingService({
    push,
    cloudAuth,
    tokenDocuments: documents,
    authSettings,
    subscriptions,
    cloudToken: async () => OperationResult.ofValue('custom-token'),
    platformServicesUsable: () => usable,
    logger,
  });
});

/**
 * Marks the coach's records and sorts, so that the expectations do not depend on the order in
 * which subscriptions were stored.
 */
const storedTopics = async (profileId: number) =>
  (await subscriptions.subscriptionsOf(profileId))
    .map((record) => `${record.topic}${record.isCoachRelated ? ' (coach)' : ''}`)
    .sort();
const infoLines = () => logger.lines.filter((line) => line.level === 'info').map((line) => line.message);

describe('PushMessagingService set-up', () => {
  it('signs in with the custom token, writes the token document once and subscribes the topics', async () => {
    await expect(service.setUp(15, 7)).resolves.toBe(true);

    expect(cloudAuth.tokens).toEqual(['custom-token']);
    expect([...documents.documents]).toEqual([
      [
        'users/cloud-user-1/tokens/fake-device-token',
        { token: 'fake-device-token', createdAt: 'serverTimestamp', platform: 'android' },
      ],
    ]);
    expect((await authSettings.loadAuthSettings()).firebaseDeviceToken).toBe('fake-device-token');
    // Coach 15 and profile 7 give the coach topic T_15_7, next to the profile's own topic and the
    // general one.
    expect(await storedTopics(7)).toEqual(['T_15_7 (coach)', 'T_7', 'T_NUTRIVELA']);
    expect(infoLines()).toEqual(['Subscribed to 3 topics.']);

    // A token already stored is not written again, and synced topics are not asked for again.
    await service.setUp(15, 7);
    // Two separate guards are at work: the non-empty token in the settings ends the registration
    // early, and the flag set by the first complete sync skips the topics.
    expect(documents.calls).toHaveLength(1);
    expect(push.calls.filter((call) => call.startsWith('subscribe'))).toHaveLength(3);
  });

  // A coach id of 0 has to count as no coach, or a topic T_0_7 would be stored.
  it.each([
    ['no coach', null, ['T_7', 'T_NUTRIVELA']],
    ['coach id 0', 0, ['T_7', 'T_NUTRIVELA']],
  ])('with %s subscribes two topics', async (_case, coachId, topics) => {
    await service.syncTopics(coachId, 7);
    expect(await storedTopics(7)).toEqual(topics);
  });

  it('moves the coach topic when the coach changes', async () => {
    await service.syncTopics(15, 7);
    // Clears the calls and log lines of the first sync, so that the checks below see only the
    // change of coach.
    push.calls.length = 0;
    logger.lines.length = 0;

    await expect(service.syncTopics(22, 7)).resolves.toBe(true);

    // Stale topics are left before missing ones are joined. T_7 and T_NUTRIVELA are both stored
    // and wanted, so they cause no call, and the log counts one new topic.
    expect(push.calls).toEqual(['unsubscribe T_15_7', 'subscribe T_22_7']);
    expect(await storedTopics(7)).toEqual(['T_22_7 (coach)', 'T_7', 'T_NUTRIVELA']);
    expect(infoLines()).toEqual(['Subscribed to 1 topics.']);
  });

  it('without platform services removes every stored subscription and asks for no token', async () => {
    await service.syncTopics(15, 7);
    usable = false;
    push.calls.length = 0;

    // The direct sync above does not set the service's synced flag, so this set-up still
    // reconciles the topics, now against an empty wanted list.
    await service.setUp(15, 7);

    expect(push.calls.sort()).toEqual(['unsubscribe T_15_7', 'unsubscribe T_7', 'unsubscribe T_NUTRIVELA']);
    expect(await storedTopics(7)).toEqual([]);
    expect(cloudAuth.tokens).toEqual([]);
  });

  it('tries the topics again at the next set-up when a subscription failed', async () => {
    push.failingTopics.add('T_7');
    await service.setUp(null, 7);
    // One rejected subscription does not hold back the others: the topic that worked is recorded,
    // but the sync as a whole gives false and the flag stays unset.
    expect(await storedTopics(7)).toEqual(['T_NUTRIVELA']);

    push.failingTopics.clear();
    await service.setUp(null, 7);
    expect(await storedTopics(7)).toEqual(['T_7', 'T_NUTRIVELA']);
  });

  it('logs a failed cloud sign-in and registers no token', async () => {
    cloudAuth.failure = new Error('offline');
    // Set-up gives true even when a step throws, so the failure shows only in the log and in the
    // token document that was not written.
    await expect(service.setUp(null, 7)).resolves.toBe(true);
    expect(documents.calls).toEqual([]);
    expect(logger.lines.some((line) => line.level === 'error')).toBe(true);
  });
});

describe('PushMessagingService sign-out', () => {
  it('leaves the topics and deletes the token document it wrote, under the cloud user id', async () => {
    // With a cloud user already present, set-up skips the custom token sign-in and writes the
    // document under this id.
    cloudAuth.userId = 'cloud-abc';
    await service.setUp(15, 7);
    logger.lines.length = 0;

    await service.signOut(7);

    expect(documents.documents.size).toBe(0);
    // The path needs both the user id and the device token, which is why sign-out reads them
    // before it clears anything.
    expect(documents.calls.at(-1)).toBe('delete users/cloud-abc/tokens/fake-device-token');
    expect(await storedTopics(7)).toEqual([]);
    expect(infoLines()).toEqual(['Unsubscribed from 3 topics.']);
    expect(cloudAuth.currentUserId()).toBeNull();
    // An empty string counts as no stored token, so a later set-up registers the device again.
    expect((await authSettings.loadAuthSettings()).firebaseDeviceToken).toBe('');

    // The next sign-in subscribes again.
    await service.setUp(15, 7);
    // This works on the same service instance because leaving the topics also resets its synced
    // flag; otherwise the second set-up would skip them.
    expect(await storedTopics(7)).toHaveLength(3);
  });

  it('leaving a coach drops only the topics: the device stays registered and the next set-up has no coach topic', async () => {
    cloudAuth.userId = 'cloud-abc';
    await service.setUp(15, 7);

    await service.unsubscribeProfileTopics(7);

    expect(await storedTopics(7)).toEqual([]);
    expect(documents.documents.size).toBe(1);
    expect(cloudAuth.currentUserId()).toBe('cloud-abc');
    // The stored token is still there, so this set-up only subscribes topics; with a null coach
    // that makes two instead of three.
    await service.setUp(null, 7);
    expect(await storedTopics(7)).toHaveLength(2);
    expect(await storedTopics(7)).not.toContainEqual(expect.stringContaining('(coach)'));
  });
});
