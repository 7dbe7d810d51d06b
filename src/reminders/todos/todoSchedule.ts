// When a to-do is due: its schedules as the backend writes them, the day rule and the done/missed counts.
import { addDays } from 'date-fns';
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull, readJson } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeOptionalIsoDateTime } from '../../core/dates/documentDates.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';

export const ScheduleKind = { once: 0, weekly: 1 } as const;

/** One schedule of a to-do. Weekday numbers run 1 Monday … 6 Saturday, with both 0 and 7 for Sunday. */
export interface ReminderSchedule {
  readonly scheduleType: number;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly daysOfWeek: readonly number[] | null;
}

export const ReminderScheduleJson = jsonObject({
  scheduleType: jsonInteger,
  startDate: orNull(isoDateTimeJson),
  endDate: orNull(isoDateTimeJson),
  daysOfWeek: orNull(v.array(jsonInteger)),
});

export function reminderScheduleToJson(schedule: ReminderSchedule): Record<string, unknown> {
  return {
    scheduleType: schedule.scheduleType,
    startDate: writeOptionalIsoDateTime(schedule.startDate),
    endDate: writeOptionalIsoDateTime(schedule.endDate),
    daysOfWeek: schedule.daysOfWeek === null ? null : [...schedule.daysOfWeek],
  };
}

/** Reads one schedule; a missing or non-integer type or an unreadable date raises. */
export function reminderScheduleFromJson(json: unknown): ReminderSchedule {
  const read = readJson(ReminderScheduleJson, json);
  if (!read.ok) throw new TypeError(`Unreadable to-do schedule: ${read.error}`);
  return read.value;
}

/** The stored `schedules` text; anything but a JSON list of readable schedules raises. */
export function schedulesFromText(text: string): ReminderSchedule[] {
  const list: unknown = text.trim() === '' ? [] : JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('To-do schedules are not a list');
  return list.map(reminderScheduleFromJson);
}

/** 1 Monday … 7 Sunday. */
const isoWeekday = (day: Date) => (day.getDay() === 0 ? 7 : day.getDay());

function matches(schedule: ReminderSchedule, day: Date): boolean {
  switch (schedule.scheduleType) {
    case ScheduleKind.once:
      return schedule.startDate !== null && dateKeyOf(schedule.startDate) === dateKeyOf(day);
    case ScheduleKind.weekly: {
      const days = schedule.daysOfWeek;
      if (days === null || days.length === 0 || days.length === 7) return true;
      const weekday = isoWeekday(day);
      return days.includes(weekday) || (weekday === 7 && days.includes(0));
    }
    default:
      return false;
  }
}

/**
 * The first schedule that makes the to-do due on the day, or null. Bounds are compared as calendar days,
 * so a schedule is still active on its end day whatever the time of day its dates carry.
 */
export function findScheduleForDay(
  todo: { readonly schedules: readonly ReminderSchedule[] },
  day: Date,
): ReminderSchedule | null {
  const key = dateKeyOf(day);
  for (const schedule of todo.schedules) {
    if (schedule.startDate !== null && dateKeyOf(schedule.startDate) > key) continue;
    if (schedule.endDate !== null && dateKeyOf(schedule.endDate) < key) continue;
    if (matches(schedule, day)) return schedule;
  }
  return null;
}

export interface TodoStats {
  readonly doneDays: number;
  readonly missedDays: number;
  readonly longestRun: number;
}

/**
 * Done and missed due days from the first schedule's start up to yesterday (today may still be done), and
 * the longest run of done days. The run still open at the end counts too, so a to-do done on every due day
 * has its whole run as the longest.
 */
export function todoStats(
  todo: { readonly schedules: readonly ReminderSchedule[]; readonly doneDays: readonly Date[] },
  today: Date,
): TodoStats {
  const done = new Set(todo.doneDays.map(dateKeyOf));
  const todayKey = dateKeyOf(today);
  let day = todo.schedules[0]?.startDate ?? today;
  day = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  let doneDays = 0;
  let missedDays = 0;
  let longestRun = 0;
  let run = 0;
  while (dateKeyOf(day) < todayKey) {
    if (done.has(dateKeyOf(day))) {
      doneDays += 1;
      run += 1;
    } else if (findScheduleForDay(todo, day) !== null) {
      missedDays += 1;
      longestRun = Math.max(longestRun, run);
      run = 0;
    }
    day = addDays(day, 1);
  }
  return { doneDays, missedDays, longestRun: Math.max(longestRun, run) };
}
