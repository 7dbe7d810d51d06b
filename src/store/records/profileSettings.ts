// The settings of a profile.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class ProfileSettingsEntity {
  id = 0;
  profileId = 0;
  fastingSplit: string | null = null;
  activityTrackerConfiguration: string | null = null;
  /**
   * The class holds whatever text it is given. `ProfileSettingsRepository` encrypts this value and
   * the Firebase tokens when it saves and decrypts them when it reads, so code that goes straight
   * to the store's box sees cipher text.
   */
  fitBitConfiguration: string | null = null;
  enabledSystemMeasurementIds: string[] | null = null;
  firebaseMessagingToken: string | null = null;
  firebaseAuthToken: string | null = null;
  firebaseAuthTokenExpirationIsoDate: string | null = null;

  constructor(init: RecordInit<ProfileSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * With `emptyListAbsent` an empty `enabledSystemMeasurementIds` comes back from the store as null.
 * A saved "none enabled" can therefore not be told from "never set".
 */
export const profileSettingsEntityDeclaration = declareEntity(ProfileSettingsEntity, {
  name: 'ProfileSettingsEntity',
  id: [13, 1408302122451748045n],
  properties: [
    objectId(4032425456862950515n),
    prop(2, 798441186898269129n, 'profileId', 'l'),
    prop(4, 8906325364155224739n, 'fastingSplit', 's', { optional: true }),
    prop(5, 2553255797096675638n, 'activityTrackerConfiguration', 's', { optional: true }),
    prop(6, 5585003318956905213n, 'fitBitConfiguration', 's', { optional: true }),
    prop(7, 1253924161473723579n, 'enabledSystemMeasurementIds', 'v', {
      optional: true,
      emptyListAbsent: true,
    }),
    prop(8, 202768627159468601n, 'firebaseMessagingToken', 's', { optional: true }),
    prop(9, 6869578209432395575n, 'firebaseAuthToken', 's', { optional: true }),
    prop(10, 8362273493081357742n, 'firebaseAuthTokenExpirationIsoDate', 's', { optional: true }),
  ],
});
