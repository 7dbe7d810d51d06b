/*
 * Keeps topic subscriptions as records in the local store, looked up by profile and removed by
 * record; its methods change the store alone and send nothing to the push service.
 */
import type { Store } from '../store/box.ts';
import { FirebaseTopicSubscriptionEntity } from '../store/records/index.ts';

/** The push-message topics the device is subscribed to, per profile. */
export class TopicSubscriptionRepository {
  /**
   * Called anew by each method, so the repository holds no store instance of its own.
   */
  constructor(private readonly storeOf: () => Store) {}

  subscriptionsOf(profileId: number): Promise<FirebaseTopicSubscriptionEntity[]> {
    return this.storeOf()
      .box(FirebaseTopicSubscriptionEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .find();
  }

  async addSubscription(
    profileId: number,
    topic: string,
    isCoachRelated: boolean,
  ): Promise<FirebaseTopicSubscriptionEntity> {
    const record = new FirebaseTopicSubscriptionEntity({ profileId, topic, isCoachRelated });
    await this.storeOf().box(FirebaseTopicSubscriptionEntity).put(record);
    return record;
  }

  /**
   * Takes the id of the record, not of the profile.
   */
  removeSubscription(id: number): Promise<boolean> {
    return this.storeOf().box(FirebaseTopicSubscriptionEntity).remove(id);
  }
}
