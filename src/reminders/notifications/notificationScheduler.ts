// Turns wall times of the device's zone into scheduled notifications: the first instant of a daily or
// weekly time, the three repeat kinds, and the sequential requests to the platform.
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';
import type { LocalNotifications, NotificationRepeat } from '../../platform/localNotifications.ts';
import { MEAL_REMINDER_TITLE_PREFIX, scheduleDetails } from './notificationDetails.ts';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** One day of a weekly reminder: the item whose id is the notification id, and its weekday (1 Monday … 7 Sunday). */
export interface ReminderDaySlot {
  itemId: number;
  /** None when the stored day is not a weekday. */
  day: number | null;
}

/** Monday 1 … Sunday 7 of a date in its own zone. */
export function isoWeekday(date: TZDate): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export class NotificationScheduler {
  constructor(
    private readonly notifications: LocalNotifications,
    /** The device's zone, known once start-up has read it. */
    private readonly zone: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Today at the time in the device's zone, or the next day at the same wall time once that has passed. */
  nextInstanceOfTime(hour: number, minute: number): TZDate {
    const now = new TZDate(this.now().getTime(), this.zone());
    const today = new TZDate(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, this.zone());
    if (today.getTime() >= now.getTime()) return today;
    // A calendar day, not 24 hours: across a daylight-saving change the wall time stays as chosen.
    return new TZDate(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, this.zone());
  }

  /** The first instant at the time on the weekday (1 Monday … 7 Sunday), at most six days on. */
  nextInstanceOfWeekday(day: number, time: TimeOfDay): TZDate {
    let instant = this.nextInstanceOfTime(time.hour, time.minute);
    for (let step = 0; step < 6 && isoWeekday(instant) !== day; step++) instant = addDays(instant, 1);
    return instant;
  }

  async scheduleNotification(
    id: number,
    title: string,
    body: string | null,
    at: TZDate,
    repeat: NotificationRepeat,
  ): Promise<boolean> {
    return this.notifications.schedule({
      id,
      title,
      body,
      at,
      repeat,
      details: scheduleDetails,
      payload: '',
    });
  }

  cancelNotification(id: number): Promise<void> {
    return this.notifications.cancel(id);
  }

  /** A stored decimal id; a text that is no whole number cancels -1, which matches no notification. */
  cancelStoredNotificationId(text: string): Promise<void> {
    return this.cancelNotification(storedNotificationId(text) ?? -1);
  }

  cancelAll(): Promise<void> {
    return this.notifications.cancelAll();
  }

  scheduleDailyReminder(id: number, name: string, time: TimeOfDay): Promise<boolean> {
    const at = this.nextInstanceOfTime(time.hour, time.minute);
    return this.scheduleNotification(id, MEAL_REMINDER_TITLE_PREFIX + name, '', at, 'daily');
  }

  /** One weekly notification per day that is a weekday, under its item's id; others are skipped. */
  async scheduleWeeklyReminders(
    days: readonly ReminderDaySlot[],
    time: TimeOfDay,
    title: string,
    body: string,
  ): Promise<void> {
    for (const { itemId, day } of days) {
      if (day === null) continue;
      await this.scheduleNotification(itemId, title, body, this.nextInstanceOfWeekday(day, time), 'weekly');
    }
  }

  /** Once at the moment, in the device's zone; a moment already past schedules nothing. */
  async scheduleOnceReminder(id: number, moment: Date, title: string, body: string): Promise<boolean> {
    if (moment.getTime() < this.now().getTime()) return false;
    return this.scheduleNotification(id, title, body, new TZDate(moment.getTime(), this.zone()), 'dated');
  }

  /** The wall time of today in the device's zone, for comparing times of one day. */
  todayAt(time: TimeOfDay): TZDate {
    const now = new TZDate(this.now().getTime(), this.zone());
    return new TZDate(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, this.zone());
  }

  nowInstant(): Date {
    return this.now();
  }
}

/** A stored notification id text as a number, or nothing when it is not a whole decimal number. */
export function storedNotificationId(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}
