// Reminder definitions: own reminders with their days, meal reminders and water reminders.
import { ToManyList } from '../links.ts';
import { declareEntity, objectId, prop, standalone } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class NotificationDefinitionEntity {
  id = 0;
  title = '';
  description: string | null = null;
  hour: number | null = null;
  minute: number | null = null;
  specificDate: number | null = null;
  /**
   * `NotificationItemEntity` is declared further down. That works because a field initialiser runs
   * only when a record is constructed, and by then the whole module has been evaluated.
   */
  notifications: ToManyList<NotificationItemEntity> = new ToManyList(NotificationItemEntity);

  /**
   * `id` and `notifications` are not among the parameters: the first starts at 0 and the second as
   * an empty list, and both are filled in afterwards.
   */
  constructor(
    description: string | null = null,
    title = '',
    named: { hour?: number | null; minute?: number | null; specificDate?: number | null } = {},
  ) {
    this.description = description;
    this.title = title;
    // Only `hour`, `minute` and `specificDate` can arrive here. Leaving one out and passing null
    // give the same result, as null is already their default.
    assignFields<NotificationDefinitionEntity>(this, named);
  }
}

/**
 * Holds no reference back to its definition; the link runs one way, through the definition's
 * `notifications` list.
 */
export class NotificationItemEntity {
  id = 0;
  dayId: number | null = null;

  constructor(init: RecordInit<NotificationItemEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * Has to stay above `notificationDefinitionEntityDeclaration`, which reads this constant while the
 * module loads.
 */
export const notificationItemEntityDeclaration = declareEntity(NotificationItemEntity, {
  name: 'NotificationItemEntity',
  id: [11, 3753560751941292961n],
  properties: [
    objectId(709144973526366958n),
    prop(2, 6979237385969976998n, 'dayId', 'l', { optional: true }),
  ],
});

/**
 * Tied to a profile and a meal by plain ids and not by links, so nothing in this class checks that
 * they exist.
 */
export class MealNotificationEntity {
  id = 0;
  profileId = 0;
  mealId = 0;
  hour = 0;
  minute = 0;
  enabled = false;

  constructor(init: RecordInit<MealNotificationEntity> = {}) {
    assignFields(this, init);
  }
}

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

/**
 * Two sets of defaults apply: the initialisers put zeros in the fields, then the constructor body
 * replaces three of them.
 */
export class WaterNotificationEntity {
  id = 0;
  profileId = 0;
  enabled = false;
  startHour = 0;
  startMinute = 0;
  endHour = 0;
  endMinute = 0;
  intervalHours = 0;
  /**
   * Left out of the constructor's `named` argument, so a new record starts with an empty list and
   * the ids are set on the record afterwards.
   */
  notificationIds: string[] = [];

  /** A new record takes the default period 9:00 to 22:00 every 2 hours; a stored one reads its own values. */
  constructor(
    profileId = 0,
    named: Omit<RecordInit<WaterNotificationEntity>, 'profileId' | 'notificationIds'> = {},
  ) {
    this.profileId = profileId;
    // These must be set before `assignFields`, or they would overwrite the caller's hours. With `{
    // startHour: 6, startMinute: 30 }` the period becomes 6:30 to 22:00, still every 2 hours.
    this.startHour = 9;
    this.endHour = 22;
    this.intervalHours = 2;
    // An explicit 0 does replace a default, since only undefined is skipped; so `{ intervalHours:
    // 0 }` gives 0 and not 2.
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

/**
 * Comes last on purpose of order: `standalone` takes `notificationItemEntityDeclaration` as a
 * value at load time, and using a `const` above its own declaration throws a ReferenceError.
 */
export const notificationDefinitionEntityDeclaration = declareEntity(NotificationDefinitionEntity, {
  name: 'NotificationDefinitionEntity',
  id: [10, 5691516769210292011n],
  properties: [
    objectId(901721985738934414n),
    prop(2, 8687730941871620531n, 'title', 's'),
    prop(3, 3937681347852412380n, 'description', 's', { optional: true }),
    prop(4, 8579195284393713495n, 'hour', 'l', { optional: true }),
    prop(5, 5015763574557804704n, 'minute', 'l', { optional: true }),
    prop(6, 6968601204139355970n, 'specificDate', 'l', { optional: true }),
  ],
  toMany: standalone('notifications', [1, 6895806677557557862n], notificationItemEntityDeclaration),
});
