// The days a day strip lets the user choose.
import { addDays, startOfDay } from 'date-fns';

export const FIRST_SELECTABLE_DAY = new Date(2018, 0, 1);

export interface DayStripBounds {
  firstDay: Date;
  lastDay: Date;
  /** The day the strip opens on. */
  startDay: Date;
  startsInWeekView: boolean;
}

/** From 1 January 2018 to a year ahead, opening on the screen's day in the week view. */
export function yearAheadDayStrip(shownDay: Date, now: Date = new Date()): DayStripBounds {
  return {
    firstDay: FIRST_SELECTABLE_DAY,
    lastDay: addDays(startOfDay(now), 365),
    startDay: startOfDay(shownDay),
    startsInWeekView: true,
  };
}

/** From 1 January 2018 to tomorrow, opening on today. */
export function tomorrowDayStrip(now: Date = new Date()): DayStripBounds {
  const today = startOfDay(now);
  return {
    firstDay: FIRST_SELECTABLE_DAY,
    lastDay: addDays(today, 1),
    startDay: today,
    startsInWeekView: false,
  };
}

export function isSelectableDay(bounds: Pick<DayStripBounds, 'firstDay' | 'lastDay'>, day: Date): boolean {
  const date = startOfDay(day);
  return date >= bounds.firstDay && date <= bounds.lastDay;
}

/** An item's date: from 1 January 2018 to today, opening on the item's own date. */
export function itemDateBounds(itemDate: Date, now: Date = new Date()): DayStripBounds {
  return {
    firstDay: FIRST_SELECTABLE_DAY,
    lastDay: startOfDay(now),
    startDay: startOfDay(itemDate),
    startsInWeekView: false,
  };
}
