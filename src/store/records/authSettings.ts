// The stored login.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Keeps the login tokens and their profile as one record. The class gives the in-memory shape,
 * with tokens that start as null, and the declaration ties each field to a numbered, typed
 * property of the stored table.
 */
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

/**
 * Everything but the id is optional, so a null field is left out of the table, while an empty text
 * would be written as a value.
 */
export const authSettingsEntityDeclaration = declareEntity(AuthSettingsEntity, {
  name: 'AuthSettingsEntity',
  id: [21, 6498449066155675136n],
  properties: [
    objectId(3497617872811862431n),
    prop(2, 1671517114082960976n, 'authToken', 's', { optional: true }),
    prop(3, 8610335460005846529n, 'profileId', 'l', { optional: true }),
    prop(4, 2265187389815818803n, 'firebaseDeviceToken', 's', { optional: true }),
    prop(5, 5877034709641389708n, 'firebaseAuthToken', 's', { optional: true }),
    prop(6, 6853465139150902315n, 'firebaseAuthTokenExpirationIsoDate', 's', { optional: true }),
  ],
});
