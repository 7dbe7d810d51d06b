// When the two download synchronisations of a profile last completed.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class LastSyncDateEntity {
  id = 0;
  profileId = 0;
  /**
   * Null until a date is given. `assignFields` stores the `Date` object itself, so changing that
   * object later also changes the record.
   */
  lastProfileSyncDate: Date | null = null;
  lastCoachSyncDate: Date | null = null;

  constructor(init: RecordInit<LastSyncDateEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * Both dates are optional here because the class allows null for them. The leading numbers go 2,
 * 4, 5, so they cannot be worked out from the position in the list.
 */
export const lastSyncDateEntityDeclaration = declareEntity(LastSyncDateEntity, {
  name: 'LastSyncDateEntity',
  id: [7, 2230146205446047244n],
  properties: [
    objectId(6629513056513922017n),
    prop(2, 198753269673696124n, 'profileId', 'l'),
    prop(4, 5913736448751528201n, 'lastProfileSyncDate', 't', { optional: true }),
    prop(5, 8518086151853574348n, 'lastCoachSyncDate', 't', { optional: true }),
  ],
});
