// The device's push set-up for the signed-in profile: the cloud sign-in, the device token's document and
// the topic subscriptions the profile needs; sign-out undoes each of them.
import type { ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import type { CloudAuth, PushMessaging, TokenDocuments } from '../platform/pushMessaging.ts';
import type { FirebaseTopicSubscriptionEntity } from '../store/records/index.ts';
import type { AuthSettingsRepository } from '../app/session/authSettingsRepository.ts';
import type { TopicSubscriptionRepository } from './topicSubscriptionRepository.ts';
import { pushTopicsOf, subscribeToTopic } from './pushTopics.ts';

export interface PushMessagingNeeds {
  push: PushMessaging;
  cloudAuth: CloudAuth;
  tokenDocuments: TokenDocuments;
  authSettings: AuthSettingsRepository;
  subscriptions: TopicSubscriptionRepository;
  /** The current profile's cloud sign-in token, cached while it is valid. */
  cloudToken: () => Promise<ValueResult<string>>;
  /** False where the platform has no push services, e.g. the browser. */
  platformServicesUsable: () => boolean;
  logger: Logger;
}

export class PushMessagingService {
  private tokenFetched = false;
  private topicsSynced = false;

  constructor(private readonly needs: PushMessagingNeeds) {}

  /** Always completes with true; a failing step is logged and ends the set-up, to be tried at the next one. */
  async setUp(coachId: number | null, profileId: number): Promise<boolean> {
    const { push, cloudAuth, logger } = this.needs;
    try {
      // Without push services there is no token to register: only the topics are reconciled (to none).
      if (this.needs.platformServicesUsable()) {
        if (!this.tokenFetched) {
          await push.deviceToken();
          this.tokenFetched = true;
        }
        if (cloudAuth.currentUserId() === null) {
          const token = await this.needs.cloudToken();
          if (token.isSuccess) await cloudAuth.signInWithCustomToken(token.value);
        }
        await this.registerDeviceToken();
      }
      if (!this.topicsSynced) this.topicsSynced = await this.syncTopics(coachId, profileId);
    } catch (error) {
      logger.error('Push messaging set-up failed', error);
    }
    return true;
  }

  private async registerDeviceToken(): Promise<void> {
    const userId = this.needs.cloudAuth.currentUserId();
    if (userId === null) return;
    const settings = await this.needs.authSettings.loadAuthSettings();
    if (settings.firebaseDeviceToken !== null && settings.firebaseDeviceToken !== '') return;
    const token = await this.needs.push.deviceToken();
    if (token === null || token === '') return;
    await this.needs.tokenDocuments.writeToken(userId, token);
    const stored = await this.needs.authSettings.storeDeviceToken(token);
    if (!stored.isSuccess) throw new Error(stored.error ?? 'The device token could not be stored');
  }

  /**
   * Makes the stored subscriptions equal to the topics the profile needs. Never fails; gives true only when
   * every subscription and unsubscription succeeded, so a partial pass is tried again at the next set-up.
   */
  async syncTopics(coachId: number | null, profileId: number): Promise<boolean> {
    const { push, subscriptions, logger } = this.needs;
    try {
      let stored = await subscriptions.subscriptionsOf(profileId);
      const wanted = pushTopicsOf(profileId, coachId, this.needs.platformServicesUsable());
      const stale = stored.filter((record) => !wanted.includes(record.topic));
      let complete = true;
      if (stale.length > 0) {
        complete = await this.unsubscribe(stale);
        stored = await subscriptions.subscriptionsOf(profileId);
      }
      const held = new Set(stored.map((record) => record.topic));
      const missing = wanted.filter((topic) => !held.has(topic));
      const results = await Promise.allSettled(missing.map((topic) => subscribeToTopic(push, topic)));
      let subscribed = 0;
      for (const [index, result] of results.entries()) {
        const topic = missing[index] as string;
        if (result.status === 'rejected') {
          logger.error(`Subscription to ${topic} failed`, result.reason);
          complete = false;
          continue;
        }
        // The coach topic, when wanted, is the third.
        await subscriptions.addSubscription(profileId, topic, topic === wanted[2]);
        subscribed++;
      }
      logger.info(`Subscribed to ${subscribed} topics.`);
      return complete;
    } catch (error) {
      logger.error('Push topics could not be synchronised', error);
      return false;
    }
  }

  /** Unsubscribes all at once; a record goes only once its topic was left. */
  private async unsubscribe(records: readonly FirebaseTopicSubscriptionEntity[]): Promise<boolean> {
    const results = await Promise.allSettled(
      records.map((record) => this.needs.push.unsubscribeFromTopic(record.topic)),
    );
    let complete = true;
    for (const [index, result] of results.entries()) {
      const record = records[index] as FirebaseTopicSubscriptionEntity;
      if (result.status === 'rejected') {
        this.needs.logger.error(`Unsubscribing from ${record.topic} failed`, result.reason);
        complete = false;
      } else await this.needs.subscriptions.removeSubscription(record.id);
    }
    return complete;
  }

  /**
   * Leaves every topic stored for the profile; the device stays registered. Never fails. The next set-up
   * subscribes again to what the profile then needs (after a coach is left, no coach topic).
   */
  async unsubscribeProfileTopics(profileId: number): Promise<void> {
    const { logger } = this.needs;
    try {
      const stored = await this.needs.subscriptions.subscriptionsOf(profileId);
      if (stored.length > 0) {
        await this.unsubscribe(stored);
        logger.info(`Unsubscribed from ${stored.length} topics.`);
      }
    } catch (error) {
      logger.error('Push topics could not be left', error);
    }
    this.topicsSynced = false;
  }

  async signOut(profileId: number): Promise<void> {
    const { cloudAuth, authSettings, logger } = this.needs;
    // Read before anything is cleared: the session's own sign-out empties the stored token too.
    const userId = cloudAuth.currentUserId();
    let deviceToken: string | null = null;
    try {
      deviceToken = (await authSettings.loadAuthSettings()).firebaseDeviceToken;
    } catch (error) {
      logger.error('The stored device token could not be read', error);
    }
    await this.unsubscribeProfileTopics(profileId);
    if (userId === null) return;
    try {
      if (deviceToken !== null && deviceToken !== '') {
        // Under the id it was written with, the signed-in cloud user's.
        await this.needs.tokenDocuments.deleteToken(userId, deviceToken);
        await authSettings.storeDeviceToken('');
      }
      await cloudAuth.signOut();
    } catch (error) {
      logger.error('Push sign-out failed', error);
    }
  }
}
