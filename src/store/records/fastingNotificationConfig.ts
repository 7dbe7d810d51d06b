// The fasting reminder settings.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Holds the fasting reminder switches and a schedule kept as JSON text, and declares how they are
 * stored. The text is not parsed or checked here, and it starts as '', which is not valid JSON.
 */
export class FastingNotificationConfigEntity {
  id = 0;
  profileId = 0;
  isCurrentFastNotificationEnabled = false;
  isDailyFastNotificationEnabled = false;
  fastingScheduleJson = '';

  constructor(init: RecordInit<FastingNotificationConfigEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * No property is optional, so false flags and an empty schedule are written too.
 */
export const fastingNotificationConfigEntityDeclaration = declareEntity(FastingNotificationConfigEntity, {
  name: 'FastingNotificationConfigEntity',
  id: [33, 8841330802205195921n],
  properties: [
    objectId(7653314368529821820n),
    prop(2, 3178726609817728374n, 'profileId', 'l'),
    prop(3, 8099921285507121638n, 'isCurrentFastNotificationEnabled', 'b'),
    prop(4, 5355561245617958871n, 'isDailyFastNotificationEnabled', 'b'),
    prop(5, 4511561878385858477n, 'fastingScheduleJson', 's'),
  ],
});
