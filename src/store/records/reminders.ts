// Reminder definitions: own reminders with their days, meal reminders and water reminders.
import { ToManyList } from '../links.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class NotificationDefinitionEntity {
  id = 0;
  title = '';
  description: string | null = null;
  hour: number | null = null;
  minute: number | null = null;
  specificDate: number | null = null;
  notifications: ToManyList<NotificationItemEntity> = new ToManyList(NotificationItemEntity);

  constructor(
    description: string | null = null,
    title = '',
    named: { hour?: number | null; minute?: number | null; specificDate?: number | null } = {},
  ) {
    this.description = description;
    this.title = title;
    assignFields<NotificationDefinitionEntity>(this, named);
  }
}

export class NotificationItemEntity {
  id = 0;
  dayId: number | null = null;

  constructor(init: RecordInit<NotificationItemEntity> = {}) {
    assignFields(this, init);
  }
}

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
