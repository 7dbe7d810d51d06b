// A meal reminder.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class MealNotificationEntity {
  id = 0;
  profileId = 0;
  mealId = 0;
  hour = 0;
  minute = 0;
  /**
   * Off unless asked for: a record built with `{ profileId: 7, mealId: 2, hour: 12, minute: 30 }`
   * holds the time 12:30 but is not enabled.
   */
  enabled = false;

  constructor(init: RecordInit<MealNotificationEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * `hour` and `minute` are separate properties that the class does not range-check, so callers must
 * pass valid times.
 */
export const mealNotificationEntityDeclaration = declareEntity(MealNotificationEntity, {
  name: 'MealNotificationEntity',
  id: [23, 3207589785516717399n],
  properties: [
    objectId(3069066751752862586n),
    prop(3, 3055112626045681200n, 'profileId', 'l'),
    prop(4, 9064851319979235897n, 'mealId', 'l'),
    prop(5, 2972300824536188876n, 'hour', 'l'),
    prop(6, 3141062356285575270n, 'minute', 'l'),
    prop(7, 1481087765783394544n, 'enabled', 'b'),
  ],
});
