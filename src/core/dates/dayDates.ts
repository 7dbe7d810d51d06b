// Calendar dates at local midnight. Days are counted by the calendar, never by adding milliseconds, so that
// a daylight-saving change does not move a date to the day before.
import { endOfMonth, startOfDay, startOfMonth, subDays } from 'date-fns';

/** The date `days` days before `date` (a negative count gives a later date), at local midnight. */
export function dateRange(date: Date, days: number): Date {
  return subDays(startOfDay(date), days);
}

export function firstDayOfMonth(date: Date): Date {
  return startOfMonth(date);
}

export function lastDayOfMonth(date: Date): Date {
  return startOfDay(endOfMonth(date));
}
