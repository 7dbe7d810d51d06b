// The rules of the interval picker: which taps move which end of the interval.
import { isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';

export interface DateInterval {
  from: Date;
  to: Date;
}

export interface IntervalChoice {
  start: Date;
  /** Missing until the second day is tapped. */
  end: Date | null;
}

/**
 * The choice after a tap on `day`. A day after today cannot be chosen. With no end yet, an earlier day
 * becomes the start and the old start the end, any other day the end; with both ends set, the tap starts
 * a new interval at that day.
 */
export function tapIntervalDay(choice: IntervalChoice, tapped: Date, today: Date): IntervalChoice {
  const day = startOfDay(tapped);
  if (isAfter(day, startOfDay(today))) return choice;
  if (choice.end !== null) return { start: day, end: null };
  if (isBefore(day, choice.start)) return { start: day, end: choice.start };
  return { start: choice.start, end: day };
}

/** Whether the day lies in the chosen interval, both ends included. */
export function isInInterval(choice: IntervalChoice, day: Date): boolean {
  if (isSameDay(day, choice.start)) return true;
  if (choice.end === null) return false;
  return !isBefore(day, startOfDay(choice.start)) && !isAfter(startOfDay(day), choice.end);
}

/** The interval to hand back, or nothing while the second day is missing. */
export function intervalOf(choice: IntervalChoice): DateInterval | null {
  return choice.end === null ? null : { from: choice.start, to: choice.end };
}
