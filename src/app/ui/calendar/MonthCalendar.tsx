/*
 * Draws one month as a grid of day buttons and reports taps and month turns to its owner. It holds
 * no month of its own: a turn calls onFocusedDayChange, and the new month appears once the owner
 * passes the day back as focusedDay. monthGrid lays out the cells, chunks cuts them into weeks,
 * and renderDay fills each day inside the bounds. Arrows and swipes share `turn`, which keeps the
 * reported day between firstDay and lastDay.
 */
import { IonIcon } from '@ionic/react';
import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameMonth,
  max,
  min,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { ro } from 'date-fns/locale/ro';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { formatLongDate } from '../../format/dates.ts';
import { capitalizeFirst } from '../../format/text.ts';
import './calendar.css';

/**
 * Grid and column headings must share this week start, or the names would stand over the wrong
 * days.
 */
const options = { locale: ro, weekStartsOn: 1 } as const;
/** A horizontal move this long turns the month. */
const SWIPE_DISTANCE = 50;

/** The days of the weeks that hold the month, Monday first; null where a day belongs to another month. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const cells: (Date | null)[] = [];
  // Runs until the last day is passed and the week is full. May 2026 starts on a Friday, so the
  // walk begins at Monday 27 April, adds four nulls, then 31 days: 35 cells, five full weeks.
  for (let day = startOfWeek(first, options); cells.length % 7 !== 0 || !isAfter(day, last);) {
    cells.push(isSameMonth(day, month) ? day : null);
    day = addDays(day, 1);
  }
  return cells;
}

export interface MonthCalendarProps {
  /** Its month is the one shown. */
  focusedDay: Date;
  /**
   * Should be a midnight: cells are midnights, so a later time on this day would blank the day
   * itself.
   */
  firstDay: Date;
  lastDay: Date;
  /** Told a day of the month turned to. */
  onFocusedDayChange: (day: Date) => void;
  /** What a day's cell shows: the picker draws its own days. */
  renderDay: (day: Date) => ReactNode;
  /**
   * Gets the day at local midnight; blank cells have no button and never call it.
   */
  onDayTap: (day: Date) => void;
}

/** A month of days in Romanian, Monday first; arrows or a horizontal swipe turn the month. */
export function MonthCalendar({
  focusedDay,
  firstDay,
  lastDay,
  onFocusedDayChange,
  renderDay,
  onDayTap,
}: MonthCalendarProps) {
  const swipeStart = useRef<number | null>(null);
  // Compares whole months, so a bound in mid-month still shows its month. With firstDay 15 January
  // 2018, February can go back and January cannot.
  const canGoBack = isAfter(startOfMonth(focusedDay), firstDay);
  const canGoOn = isBefore(endOfMonth(focusedDay), lastDay);

  const turn = (months: number) => {
    // A swipe does not pass through the disabled arrows, so the limits are checked here too.
    if ((months < 0 && !canGoBack) || (months > 0 && !canGoOn)) return;
    const shown = addMonths(startOfMonth(focusedDay), months);
    // The first of the month can fall outside the bounds: turning back to January with firstDay 15
    // January reports the 15th.
    onFocusedDayChange(min([max([shown, firstDay]), lastDay]));
  };

  const onPointerUp = (event: React.PointerEvent) => {
    const start = swipeStart.current;
    // Cleared at once so that one press turns the month at most once. The null check below matters
    // because 0 is a valid position.
    swipeStart.current = null;
    if (start === null) return;
    // Moving left is negative: from 200 to 140 gives -60 and shows the next month. Shorter moves
    // do nothing here, which leaves ordinary taps to the day buttons.
    const distance = event.clientX - start;
    if (distance <= -SWIPE_DISTANCE) turn(1);
    else if (distance >= SWIPE_DISTANCE) turn(-1);
  };

  // The grid only supplies seven slots here; the names come from the focused day's own week,
  // counted from its Monday.
  const weekdays = monthGrid(focusedDay)
    .slice(0, 7)
    .map((_, index) => format(addDays(startOfWeek(focusedDay, options), index), 'EEEEEE', options));

  return (
    <div className="nv-calendar">
      <div className="nv-calendar__header">
        <button type="button" aria-label="Luna anterioară" disabled={!canGoBack} onClick={() => turn(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h2 className="nv-calendar__title" aria-live="polite">
          {capitalizeFirst(format(focusedDay, 'LLLL yyyy', options))}
        </h2>
        <button type="button" aria-label="Luna următoare" disabled={!canGoOn} onClick={() => turn(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div
        className="nv-calendar__grid"
        role="grid"
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        <div role="row" className="nv-calendar__week">
          {weekdays.map((name) => (
            <span key={name} role="columnheader" className="nv-calendar__weekday">
              {name}
            </span>
          ))}
        </div>
        {chunks(monthGrid(focusedDay), 7).map((week, index) => (
          <div key={index} role="row" className="nv-calendar__week">
            {week.map((day, column) =>
              day === null || isBefore(day, firstDay) || isAfter(day, lastDay) ? (
                <span key={column} role="gridcell" className="nv-calendar__empty" />
              ) : (
                <span key={column} role="gridcell">
                  <button
                    type="button"
                    className="nv-calendar__day"
                    aria-label={formatLongDate(day, false)}
                    onClick={() => onDayTap(day)}
                  >
                    {renderDay(day)}
                  </button>
                </span>
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The last row is shorter if the items do not divide evenly; monthGrid's whole weeks avoid that. A
 * size of 0 would never end.
 */
function chunks<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}
