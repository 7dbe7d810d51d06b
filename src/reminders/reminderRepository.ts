import type { Store, TxScope } from '../store/box.ts';
import {
  MealNotificationEntity,
  NotificationDefinitionEntity,
  NotificationItemEntity,
  WaterNotificationEntity,
} from '../store/records/index.ts';
import { requireInteger } from '../store/storePatterns.ts';

/** The title the reminder screens give every own reminder. */
export const OWN_REMINDER_TITLE = 'Notificare nouă';

/** A reminder's new form: weekly at hour:minute on `days`, or one time when `specificDate` is given. */
export interface ReminderChange {
  description: string;
  hour: number | null;
  minute: number | null;
  days: readonly number[];
  /** Milliseconds since the epoch. */
  specificDate: number | null;
}

function requireDays(days: readonly number[]): void {
  for (const day of days) {
    if (requireInteger(day, 'dayId') < 1 || day > 7)
      throw new RangeError(`dayId: ${day} is not a day 1 to 7`);
  }
}

/**
 * The reminder definitions the device schedules: own reminders with one item per day (an item's id is
 * the id of its notification), meal reminders and water reminders. Ids are never handed out again after
 * a remove, so a new item never takes the notification id of a removed one.
 */
export class ReminderRepository {
  constructor(private readonly storeOf: () => Store) {}

  ownReminders(): Promise<NotificationDefinitionEntity[]> {
    return this.storeOf().box(NotificationDefinitionEntity).getAll();
  }

  /** A reminder given once at a moment (milliseconds since the epoch): one item without a day. */
  async addOneTimeReminder(description: string, specificDate: number): Promise<NotificationDefinitionEntity> {
    requireInteger(specificDate, 'specificDate');
    const reminder = new NotificationDefinitionEntity(description, OWN_REMINDER_TITLE, { specificDate });
    reminder.notifications.add(new NotificationItemEntity({ dayId: null }));
    await this.storeOf().box(NotificationDefinitionEntity).put(reminder);
    return reminder;
  }

  /** A reminder given weekly at a time on the chosen days (1 Monday to 7 Sunday), one item per day. */
  async addWeeklyReminder(
    description: string,
    hour: number,
    minute: number,
    days: readonly number[],
  ): Promise<NotificationDefinitionEntity> {
    requireInteger(hour, 'hour');
    requireInteger(minute, 'minute');
    requireDays(days);
    const reminder = new NotificationDefinitionEntity(description, OWN_REMINDER_TITLE, { hour, minute });
    reminder.notifications.addAll(days.map((dayId) => new NotificationItemEntity({ dayId })));
    await this.storeOf().box(NotificationDefinitionEntity).put(reminder);
    return reminder;
  }

  /** The stored reminder with that id, or null. */
  reminderById(id: number): Promise<NotificationDefinitionEntity | null> {
    return this.storeOf().box(NotificationDefinitionEntity).get(id);
  }

  /**
   * Changes a reminder in one transaction, to weekly on `days` or, with `specificDate`, to one time: its
   * items are unlinked and removed, the reminder is stored, and its new items (one per day, or a single one
   * without a day) are added before it is stored again. Returns the ids of the removed items.
   */
  async changeReminder(reminder: NotificationDefinitionEntity, change: ReminderChange): Promise<number[]> {
    const once = change.specificDate !== null;
    if (once) requireInteger(change.specificDate, 'specificDate');
    else {
      requireInteger(change.hour, 'hour');
      requireInteger(change.minute, 'minute');
      requireDays(change.days);
    }
    return this.storeOf().writeTx(async (tx) => {
      const previous = await this.itemIdsOf(tx, reminder);
      reminder.notifications.clear();
      const reminders = tx.box(NotificationDefinitionEntity);
      await reminders.put(reminder);
      await tx.box(NotificationItemEntity).removeMany(previous);
      reminder.title = OWN_REMINDER_TITLE;
      reminder.description = change.description;
      reminder.hour = once ? null : change.hour;
      reminder.minute = once ? null : change.minute;
      reminder.specificDate = change.specificDate;
      const items = once
        ? [new NotificationItemEntity({ dayId: null })]
        : change.days.map((dayId) => new NotificationItemEntity({ dayId }));
      reminder.notifications.addAll(items);
      await reminders.put(reminder);
      return previous;
    });
  }

  /** Removes the reminder with its items; returns the item ids, whose notifications the caller cancels. */
  async removeReminder(reminder: NotificationDefinitionEntity): Promise<number[]> {
    return this.storeOf().writeTx(async (tx) => {
      const items = await this.itemIdsOf(tx, reminder);
      await tx.box(NotificationItemEntity).removeMany(items);
      await tx.box(NotificationDefinitionEntity).remove(reminder.id);
      return items;
    });
  }

  mealRemindersOf(profileId: number): Promise<MealNotificationEntity[]> {
    return this.storeOf().box(MealNotificationEntity).query().equal('profileId', profileId).build().find();
  }

  async saveMealReminder(reminder: MealNotificationEntity): Promise<void> {
    await this.storeOf().box(MealNotificationEntity).put(reminder);
  }

  /** Stores the rows together; new rows get their ids. */
  async saveMealReminders(reminders: readonly MealNotificationEntity[]): Promise<void> {
    if (reminders.length === 0) return;
    await this.storeOf().box(MealNotificationEntity).putMany(reminders);
  }

  async removeMealReminders(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.storeOf().box(MealNotificationEntity).removeMany(ids);
  }

  /** The profile's water reminder settings; made with the defaults and stored once when missing. */
  waterSettingsOf(profileId: number): Promise<WaterNotificationEntity> {
    requireInteger(profileId, 'profileId');
    return this.storeOf().writeTx(async (tx) => {
      const box = tx.box(WaterNotificationEntity);
      const found = await box.query().equal('profileId', profileId).build().findFirst();
      if (found !== null) return found;
      const created = new WaterNotificationEntity(profileId);
      await box.put(created);
      return created;
    });
  }

  async saveWaterSettings(settings: WaterNotificationEntity): Promise<void> {
    await this.storeOf().box(WaterNotificationEntity).put(settings);
  }

  /** The ids of the items stored with the reminder (read in the transaction, not from a loaded list). */
  private async itemIdsOf(tx: TxScope, reminder: NotificationDefinitionEntity): Promise<number[]> {
    if (reminder.id === 0) return [];
    const stored = await tx.box(NotificationDefinitionEntity).get(reminder.id);
    if (stored === null) return [];
    const items = await stored.notifications.load();
    return items.map((item) => item.id);
  }
}
