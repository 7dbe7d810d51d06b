// The week strip at the top of the journal day: Monday to Sunday of the journal's week, each day a ring
// against its target; the header opens the month. A friend's journal shows it with plain days.
import { addDays, isSameDay } from 'date-fns';
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { monthTitle, WEEKDAY_LETTERS } from '../../app/ui/calendar/monthTitle.ts';
import { CalendarDayCell } from './CalendarDayCell.tsx';
import {
  FIRST_CALENDAR_DAY,
  lastCalendarDay,
  mondayOf,
  weekDaysFrom,
} from '../../core/dates/calendarDates.ts';
import {
  dayOfSummaryKey,
  daySummaryKey,
  dayTargetSummaryOf,
  zeroTarget,
  type DaySummaryMap,
} from './dayTargetStatus.ts';
import { useSwipeTurn } from '../../app/ui/useSwipeTurn.ts';
import '../../app/ui/calendar/monthCalendar.css';

/** What rings each day against its target. */
export interface WeekStripRings {
  /** The day the journal state holds, whose ring follows its entries. */
  liveDay: JournalDay | null;
  loadSummaries: (first: Date, last: Date) => Promise<DaySummaryMap>;
  subtractCalories: boolean;
}

export interface WeekStripProps {
  /** The selected day. */
  date: Date;
  today: Date;
  /** Without them the days are plain: the figures are hidden, or the days are not the user's. */
  rings?: WeekStripRings;
  onChoose: (day: Date) => void;
  /** The month sheet opened from the header; gives the day chosen there. Without it the header only names the month. */
  openMonth?: (date: Date) => Promise<Date | undefined>;
}

const EMPTY: DaySummaryMap = new Map();

export function WeekStrip(props: WeekStripProps) {
  const { date, today, rings, openMonth } = props;
  const loadSummaries = rings?.loadSummaries;
  const { isDark } = useThemeColors();
  const dateKey = daySummaryKey(date);
  const [focusedKey, setFocusedKey] = useState(dateKey);
  // A new journal date focuses its week.
  const [followedKey, setFollowedKey] = useState(dateKey);
  if (followedKey !== dateKey) {
    setFollowedKey(dateKey);
    setFocusedKey(dateKey);
  }
  const [summaries, setSummaries] = useState<DaySummaryMap>(EMPTY);
  const focused = dayOfSummaryKey(focusedKey);
  const monday = mondayOf(focused);
  const mondayKey = daySummaryKey(monday);
  useEffect(() => {
    if (!loadSummaries) return undefined;
    let current = true;
    const first = dayOfSummaryKey(mondayKey);
    void loadSummaries(first, addDays(first, 6)).then((loaded) => {
      if (current) setSummaries(loaded);
    });
    return () => {
      current = false;
    };
  }, [mondayKey, loadSummaries]);

  const canGoBack = addDays(monday, -1).getTime() >= FIRST_CALENDAR_DAY.getTime();
  const canGoOn = addDays(monday, 7).getTime() <= lastCalendarDay(today).getTime();
  const turn = (direction: -1 | 1) => {
    if (direction < 0 ? canGoBack : canGoOn) setFocusedKey(daySummaryKey(addDays(focused, 7 * direction)));
  };
  const swipe = useSwipeTurn(turn);
  const choose = (day: Date) => {
    setFocusedKey(daySummaryKey(day));
    props.onChoose(day);
  };
  const showMonth = async (open: NonNullable<WeekStripProps['openMonth']>) => {
    const chosen = await open(date);
    if (chosen) choose(chosen);
  };
  const summaryOf = (day: Date, { liveDay }: WeekStripRings) => {
    if (isSameDay(day, date) && liveDay && isSameDay(liveDay.date, date))
      return dayTargetSummaryOf(liveDay, liveDay.calorieTarget ?? zeroTarget());
    return summaries.get(daySummaryKey(day));
  };

  return (
    <section className="nv-week-strip" aria-label="Săptămâna" {...swipe}>
      <div className="nv-week-strip__header">
        <button
          type="button"
          aria-label="Săptămâna anterioară"
          disabled={!canGoBack}
          onClick={() => turn(-1)}
        >
          <Glyph icon={chevronBack} />
        </button>
        {openMonth ? (
          <button
            type="button"
            className="nv-week-strip__month"
            aria-label={`${monthTitle(focused)}, deschide calendarul lunii`}
            onClick={() => void showMonth(openMonth)}
          >
            {monthTitle(focused)}
            <Glyph icon={calendarOutline} className="nv-week-strip__calendar-icon" />
          </button>
        ) : (
          <h2 className="nv-week-strip__month">{monthTitle(focused)}</h2>
        )}
        <button type="button" aria-label="Săptămâna următoare" disabled={!canGoOn} onClick={() => turn(1)}>
          <Glyph icon={chevronForward} />
        </button>
      </div>
      <div className="nv-cal-grid" role="group" aria-label="Zilele săptămânii">
        {WEEKDAY_LETTERS.map((letter) => (
          <span key={letter} className="nv-cal-grid__weekday" aria-hidden="true">
            {letter}
          </span>
        ))}
        {weekDaysFrom(monday).map((day) => (
          <CalendarDayCell
            key={daySummaryKey(day)}
            day={day}
            chosen={date}
            today={today}
            figures={
              rings ? { summary: summaryOf(day, rings), subtractCalories: rings.subtractCalories } : null
            }
            isDark={isDark}
            onChoose={choose}
          />
        ))}
      </div>
    </section>
  );
}
