// A profile stored on the device.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class ProfileEntity {
  uid = 0;
  profileId = 0;
  /**
   * Held as raw text: the record does not parse it, and an empty default is not valid JSON, so
   * check before parsing.
   */
  profileJson = '';

  constructor(init: RecordInit<ProfileEntity> = {}) {
    assignFields(this, init);
  }
}

export const profileEntityDeclaration = declareEntity(ProfileEntity, {
  name: 'ProfileEntity',
  id: [12, 8480797758895121850n],
  properties: [
    objectId(7221397836552072988n, 'uid'),
    prop(4, 7122823128991232116n, 'profileId', 'l'),
    prop(5, 5534830686806929477n, 'profileJson', 's'),
  ],
});
