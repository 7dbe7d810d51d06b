// A water reminder.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class WaterNotificationEntity {
  id = 0;
  profileId = 0;
  enabled = false;
  startHour = 0;
  startMinute = 0;
  endHour = 0;
  endMinute = 0;
  intervalHours = 0;
  notificationIds: string[] = [];

  /** A new record takes the default period 9:00 to 22:00 every 2 hours; a stored one reads its own values. */
  constructor(
    profileId = 0,
    named: Omit<RecordInit<WaterNotificationEntity>, 'profileId' | 'notificationIds'> = {},
  ) {
    this.profileId = profileId;
    this.startHour = 9;
    this.endHour = 22;
    this.intervalHours = 2;
    assignFields<WaterNotificationEntity>(this, named);
  }
}

export const waterNotificationEntityDeclaration = declareEntity(WaterNotificationEntity, {
  name: 'WaterNotificationEntity',
  id: [24, 4265048643569598871n],
  properties: [
    objectId(61802136536800245n),
    prop(2, 3656860512018526574n, 'profileId', 'l'),
    prop(3, 930462956832848930n, 'enabled', 'b'),
    prop(4, 8008187344227538947n, 'startHour', 'l'),
    prop(5, 7736243627592897082n, 'startMinute', 'l'),
    prop(6, 7359432393690830159n, 'endHour', 'l'),
    prop(7, 2726771982423781964n, 'endMinute', 'l'),
    prop(8, 6207499077745485224n, 'intervalHours', 'l'),
    prop(9, 7653039991170139487n, 'notificationIds', 'v'),
  ],
});
