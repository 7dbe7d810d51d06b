// A push-message topic the device is subscribed to.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Records which topic a profile is subscribed to and whether it concerns coaching. It only stores
 * this state; subscribing happens elsewhere.
 */
export class FirebaseTopicSubscriptionEntity {
  id = 0;
  profileId = 0;
  topic = '';
  isCoachRelated = false;

  constructor(init: RecordInit<FirebaseTopicSubscriptionEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * All properties are required, so an empty topic and a false flag are stored as values.
 */
export const firebaseTopicSubscriptionEntityDeclaration = declareEntity(FirebaseTopicSubscriptionEntity, {
  name: 'FirebaseTopicSubscriptionEntity',
  id: [22, 3905550642144381964n],
  properties: [
    objectId(2256603411935860511n),
    prop(2, 9110420892228632068n, 'profileId', 'l'),
    prop(3, 2565863612845879734n, 'topic', 's'),
    prop(4, 5910200510688296461n, 'isCoachRelated', 'b'),
  ],
});
