// The weekly start reminders' schedules as stored in `fastingScheduleJson`, and the rule that a weekday
// belongs to one schedule only.

import {
  fastingSchedulesFromJson,
  fastingSchedulesToJson,
  WEEK_DAYS,
  type FastingSchedule,
} from '../../reminders/notifications/fastingSchedule.ts';
import {
  CURRENT_FAST_NOTIFICATION_ID,
  dailyFastNotificationId,
  FAST_END_BODY,
  FAST_START_BODY,
  FASTING_TITLE,
} from '../../reminders/notifications/notificationDetails.ts';

/** Days 1 Monday … 7 Sunday, ascending. */
export type FastingStartSchedule = Readonly<FastingSchedule>;

export const FAST_REMINDER_TITLE = FASTING_TITLE;
export const FAST_END_TEXT = FAST_END_BODY;
export const FAST_START_TEXT = FAST_START_BODY;
export const FAST_END_NOTIFICATION_ID = CURRENT_FAST_NOTIFICATION_ID;
/** Monday's start reminder is 20002, Sunday's 20008. */
export const fastStartNotificationId = dailyFastNotificationId;
export const WEEKDAYS = WEEK_DAYS;

/** The stored schedules; empty text is none. A day outside 1–7 or any other misshape throws. */
export function readFastingSchedules(json: string): FastingStartSchedule[] {
  return fastingSchedulesFromJson(json);
}

/** The list as stored; an empty list is the empty text. */
export function writeFastingSchedules(schedules: readonly FastingStartSchedule[]): string {
  return schedules.length === 0 ? '' : fastingSchedulesToJson(schedules);
}

/** The schedule in place of the one with its id (or appended); its days leave every other schedule. */
export function upsertFastingStartSchedule(
  schedules: readonly FastingStartSchedule[],
  schedule: FastingStartSchedule,
): FastingStartSchedule[] {
  const index = schedules.findIndex((stored) => stored.id === schedule.id);
  const list =
    index >= 0 ? schedules.map((stored, at) => (at === index ? schedule : stored)) : [...schedules];
  const kept = list.flatMap((stored) => {
    if (stored.id === schedule.id) return [stored];
    const days = stored.days.filter((day) => !schedule.days.includes(day));
    return days.length === 0 ? [] : [{ ...stored, days }];
  });
  return index >= 0 ? kept : [...kept, schedule];
}

export function removeFastingStartSchedule(
  schedules: readonly FastingStartSchedule[],
  id: string,
): FastingStartSchedule[] {
  return schedules.filter((stored) => stored.id !== id);
}

const SHORT_DAYS = ['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sâ', 'Du'] as const;
export const LONG_DAYS = ['Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă', 'Duminică'] as const;

/** "08:05" and "Lu, Mi". */
export function scheduleTexts(schedule: FastingStartSchedule): { time: string; days: string } {
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    time: `${pad(schedule.hour)}:${pad(schedule.minute)}`,
    days: schedule.days.map((day) => SHORT_DAYS[day - 1]).join(', '),
  };
}
