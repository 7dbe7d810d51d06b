// The stored login and the push-message topic subscriptions.
import { assignFields, type RecordInit } from './recordInit.ts';

export class AuthSettingsEntity {
  id = 0;
  authToken: string | null = null;
  profileId: number | null = null;
  firebaseDeviceToken: string | null = null;
  firebaseAuthToken: string | null = null;
  firebaseAuthTokenExpirationIsoDate: string | null = null;

  constructor(init: RecordInit<AuthSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

export class FirebaseTopicSubscriptionEntity {
  id = 0;
  profileId = 0;
  topic = '';
  isCoachRelated = false;

  constructor(init: RecordInit<FirebaseTopicSubscriptionEntity> = {}) {
    assignFields(this, init);
  }
}
