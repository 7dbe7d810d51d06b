// The in-memory form of an own reminder and the order of the reminder list.
import type { NotificationDefinitionEntity } from '../store/records/notificationDefinition.ts';
import type { NotificationItemEntity } from '../store/records/notificationItem.ts';
import type { ReminderDaySlot, TimeOfDay } from './notifications/notificationScheduler.ts';

/** An own reminder: one time at `date`, or weekly at `hour`:`minute` on its days. */
export interface CustomReminder {
  /** 0 while not stored. */
  id: number;
  title: string;
  /** The user's text, shown as the reminder's name. */
  description: string;
  hour: number | null;
  minute: number | null;
  date: Date | null;
  /** One per stored item, in relation order; the single item of a one-time reminder has no day. */
  days: ReminderDaySlot[];
}

export function isOnceReminder(reminder: CustomReminder): boolean {
  return reminder.date !== null;
}

/** A stored day, or none when it is not 1 (Monday) to 7 (Sunday). */
function weekdayOf(dayId: number | null): number | null {
  return dayId !== null && Number.isInteger(dayId) && dayId >= 1 && dayId <= 7 ? dayId : null;
}

export function reminderFromEntity(
  entity: NotificationDefinitionEntity,
  items: readonly NotificationItemEntity[],
): CustomReminder {
  return {
    id: entity.id,
    title: entity.title,
    description: entity.description ?? '',
    hour: entity.hour,
    minute: entity.minute,
    date: entity.specificDate === null ? null : new Date(entity.specificDate),
    days: items.map((item) => ({ itemId: item.id, day: weekdayOf(item.dayId) })),
  };
}

/** The weekly time of a reminder, when it has one. */
export function reminderTime(reminder: CustomReminder): TimeOfDay | null {
  return reminder.hour === null || reminder.minute === null
    ? null
    : { hour: reminder.hour, minute: reminder.minute };
}

/** Midnight counts as the end of the day: hour 0 sorts after every other hour. */
const sortHour = (hour: number | null) => (hour === 0 ? 24 : (hour ?? 0));

/**
 * Dated reminders first, earliest first; then weekly ones by time, midnight last. Never "equal": a tie
 * sorts the first after the second.
 */
export function compareReminders(a: CustomReminder, b: CustomReminder): number {
  if (a.date && b.date) return a.date.getTime() < b.date.getTime() ? -1 : 1;
  if (a.date) return -1;
  if (b.date) return 1;
  if (sortHour(a.hour) !== sortHour(b.hour)) return sortHour(a.hour) < sortHour(b.hour) ? -1 : 1;
  return (a.minute ?? 0) < (b.minute ?? 0) ? -1 : 1;
}

export function sortReminders(list: CustomReminder[]): void {
  list.sort(compareReminders);
}
