// The weekly start reminders' schedules as stored in `fastingScheduleJson`, and the rule that a weekday
// belongs to one schedule only.
import * as v from 'valibot';

export interface FastingStartSchedule {
  readonly id: string;
  /** 1 Monday … 7 Sunday, ascending. */
  readonly days: readonly number[];
  readonly hour: number;
  readonly minute: number;
}

export const FAST_REMINDER_TITLE = '👋 Post intermitent';
export const FAST_END_TEXT = 'E timpul să oprești 🛑 postul, dacă nu ai făcut-o deja';
export const FAST_START_TEXT = 'E timpul să pornești postul 🤐, dacă nu ai făcut-o deja';
export const FAST_END_NOTIFICATION_ID = 20000;
/** Monday's start reminder is 20002, Sunday's 20008. */
export const fastStartNotificationId = (day: number) => 20001 + day;
export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

const ScheduleJson = v.array(
  v.object({
    id: v.string(),
    days: v.array(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(7))),
    hour: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23)),
    minute: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
  }),
);

/** The stored schedules; empty text is none. A day outside 1–7 or any other misshape throws. */
export function readFastingSchedules(json: string): FastingStartSchedule[] {
  if (json.trim() === '') return [];
  const parsed = v.safeParse(ScheduleJson, JSON.parse(json));
  if (!parsed.success) throw new Error(`Programările de post nu pot fi citite: ${parsed.issues[0].message}`);
  return parsed.output;
}

/** The list as stored; an empty list is the empty text. */
export function writeFastingSchedules(schedules: readonly FastingStartSchedule[]): string {
  return schedules.length === 0 ? '' : JSON.stringify(schedules);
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
