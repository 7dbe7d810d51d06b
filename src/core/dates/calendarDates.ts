// The days the journal's calendars show and allow. Days are stepped by the calendar, never by adding
// milliseconds, so a daylight-saving change never moves a day.
import { addDays, differenceInCalendarDays, getISODay, startOfDay } from 'date-fns';
import { firstDayOfMonth, lastDayOfMonth } from './dayDates.ts';

/** The first day any journal calendar allows. */
export const FIRST_CALENDAR_DAY = new Date(2018, 0, 1);
/** How many days after today the calendars allow. */
const DAYS_AHEAD = 365;

export function lastCalendarDay(today: Date): Date {
  return addDays(startOfDay(today), DAYS_AHEAD);
}

/** The Monday of the date's week (the date itself on a Monday), at midnight. */
export function mondayOf(date: Date): Date {
  return addDays(startOfDay(date), 1 - getISODay(date));
}

/** Monday to Sunday of the week that starts on `monday`. */
export function weekDaysFrom(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** Every day of the date's month, the first to the last. */
export function monthDaysOf(date: Date): Date[] {
  const first = firstDayOfMonth(date);
  const count = differenceInCalendarDays(lastDayOfMonth(date), first) + 1;
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

/** Whether the calendars allow the day. */
export function isSelectableDay(day: Date, today: Date): boolean {
  const start = startOfDay(day).getTime();
  return start >= FIRST_CALENDAR_DAY.getTime() && start <= lastCalendarDay(today).getTime();
}
