// A fast. `startDate`/`endDate` are milliseconds since the epoch.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Represents one fast in memory and in the store. The store's object id lives in uid, while
 * fastingRecordId is an ordinary property that the caller fills in.
 */
export class FastingRecordEntity {
  uid = 0;
  fastingRecordId = 0;
  profileId = 0;
  targetFastingHours = 0;
  startDate = 0;
  endDate: number | null = null;
  targetEatingHours: number | null = null;

  constructor(init: RecordInit<FastingRecordEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * Property number 2 is not used, so slot 1 stays empty. Fields are tied to their numbers, not to
 * their order in the class: fastingRecordId is property 8 and fills slot 7.
 */
export const fastingRecordEntityDeclaration = declareEntity(FastingRecordEntity, {
  name: 'FastingRecordEntity',
  id: [3, 7388078679713434844n],
  properties: [
    objectId(3610928586496878431n, 'uid'),
    prop(3, 1670652884476541348n, 'profileId', 'l'),
    prop(4, 3649057667843028851n, 'targetFastingHours', 'l'),
    prop(5, 6768755886326385407n, 'startDate', 'l'),
    prop(6, 7520599128502395012n, 'endDate', 'l', { optional: true }),
    prop(7, 8671899498205983292n, 'targetEatingHours', 'l', { optional: true }),
    prop(8, 6766140616553577231n, 'fastingRecordId', 'l'),
  ],
});
