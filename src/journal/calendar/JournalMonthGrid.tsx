// One month of the journal's calendar, Monday first, its days drawn as the week strip draws them; arrows
// and a sideways swipe turn the month within the calendars' span.
import { addMonths, getISODay } from 'date-fns';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { firstDayOfMonth } from '../../core/dates/dayDates.ts';
import { WEEKDAY_LETTERS } from '../../app/ui/calendar/monthTitle.ts';
import { CalendarDayCell } from './CalendarDayCell.tsx';
import { FIRST_CALENDAR_DAY, lastCalendarDay, monthDaysOf } from '../../core/dates/calendarDates.ts';
import { daySummaryKey, type DaySummaryMap } from './dayTargetStatus.ts';
import { MonthTurnHeader } from '../../app/ui/calendar/MonthTurnHeader.tsx';
import { useSwipeTurn } from '../../app/ui/useSwipeTurn.ts';
import '../../app/ui/calendar/monthCalendar.css';

export interface JournalMonthGridProps {
  /** Any day of the month shown. */
  month: Date;
  /** The selected day. */
  date: Date;
  today: Date;
  /** Each day's ring against its target; without them, plain days. */
  rings?: { summaries: DaySummaryMap; subtractCalories: boolean };
  /** Told the first day of the month turned to. */
  onTurn: (month: Date) => void;
  onChoose: (day: Date) => void;
}

export function JournalMonthGrid({ month, date, today, rings, onTurn, onChoose }: JournalMonthGridProps) {
  const { isDark } = useThemeColors();
  const first = firstDayOfMonth(month);
  const days = monthDaysOf(first);
  const canGoBack = addMonths(first, -1).getTime() >= firstDayOfMonth(FIRST_CALENDAR_DAY).getTime();
  const canGoOn = addMonths(first, 1).getTime() <= lastCalendarDay(today).getTime();
  const turn = (direction: -1 | 1) => {
    if (direction < 0 ? canGoBack : canGoOn) onTurn(addMonths(first, direction));
  };
  const swipe = useSwipeTurn(turn);
  const leading = getISODay(first) - 1;

  return (
    <div className="nv-month-grid" {...swipe}>
      <MonthTurnHeader month={first} onTurn={turn} canGoBack={canGoBack} canGoOn={canGoOn} />
      <div className="nv-cal-grid" role="group" aria-label="Zilele lunii">
        {WEEKDAY_LETTERS.map((letter) => (
          <span key={letter} className="nv-cal-grid__weekday" aria-hidden="true">
            {letter}
          </span>
        ))}
        {Array.from({ length: leading }, (_, index) => (
          <span key={`blank-${index}`} aria-hidden="true" />
        ))}
        {days.map((day) => (
          <CalendarDayCell
            key={daySummaryKey(day)}
            day={day}
            chosen={date}
            today={today}
            figures={
              rings
                ? {
                    summary: rings.summaries.get(daySummaryKey(day)),
                    subtractCalories: rings.subtractCalories,
                  }
                : null
            }
            isDark={isDark}
            onChoose={onChoose}
          />
        ))}
      </div>
    </div>
  );
}
