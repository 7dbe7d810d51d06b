// One day of an own reminder.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class NotificationItemEntity {
  id = 0;
  /**
   * Null means that no day is set, which is different from day 0; test for null and not for a
   * falsy value.
   */
  dayId: number | null = null;

  constructor(init: RecordInit<NotificationItemEntity> = {}) {
    assignFields(this, init);
  }
}

export const notificationItemEntityDeclaration = declareEntity(NotificationItemEntity, {
  name: 'NotificationItemEntity',
  id: [11, 3753560751941292961n],
  properties: [
    objectId(709144973526366958n),
    prop(2, 6979237385969976998n, 'dayId', 'l', { optional: true }),
  ],
});
