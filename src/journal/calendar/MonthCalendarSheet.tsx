// The month calendar opened from the week strip: every day a ring against its target, and below it the
// legend counting the month's days within, slightly over and over the target.
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { addMonths, getISODay, isSameDay } from 'date-fns';
import { chevronBack, chevronForward, close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { firstDayOfMonth } from '../notes/dayDates.ts';
import { CalendarDayCell, monthTitle, WEEKDAY_LETTERS } from './CalendarDayCell.tsx';
import { FIRST_CALENDAR_DAY, isSelectableDay, lastCalendarDay, monthDaysOf } from './calendarDates.ts';
import {
  countMonth,
  DAY_TARGET_STATUSES,
  dayOfSummaryKey,
  daySummaryKey,
  type DaySummaryMap,
  type DayTargetStatus,
  type MonthCounts,
} from './dayTargetStatus.ts';
import { useSwipeTurn } from './useSwipeTurn.ts';
import './calendar.css';

// The green and orange are a shade deeper than the status colours, so that the white counts stay readable.
export const legendTexts: Record<DayTargetStatus, { emoji: string; colour: Argb; label: string }> = {
  within: { emoji: '😎', colour: 0xff43a047, label: 'Te-ai încadrat în obiectivul setat' },
  slightlyOver: { emoji: '🙂', colour: 0xffef6c00, label: 'Ai depășit cu puțin obiectivul setat' },
  over: { emoji: '😳', colour: 0xfff44336, label: 'Ai depășit obiectivul setat' },
};

/** The three counts of the shown month over its number of days. */
export function MonthLegend({ counts, daysInMonth }: { counts: MonthCounts; daysInMonth: number }) {
  return (
    <ul className="nv-month-legend" aria-label="Legenda lunii">
      {DAY_TARGET_STATUSES.map((status) => {
        const { emoji, colour, label } = legendTexts[status];
        return (
          <li key={status} className="nv-month-legend__item">
            <span className="nv-month-legend__emoji" aria-hidden="true">
              {emoji}
            </span>
            <span className="nv-month-legend__box" style={{ background: cssColor(colour) }}>
              {counts[status]}/{daysInMonth}
            </span>
            <span className="nv-month-legend__label">{label}</span>
          </li>
        );
      })}
    </ul>
  );
}

export interface MonthCalendarSheetProps {
  /** The journal's date: selected, and the month first shown. */
  date: Date;
  today: Date;
  loadSummaries: (first: Date, last: Date) => Promise<DaySummaryMap>;
  subtractCalories: boolean;
}

const EMPTY: DaySummaryMap = new Map();

/** Closes with the chosen day, or with now for "Azi". */
export function MonthCalendarSheet({
  date,
  today,
  loadSummaries,
  subtractCalories,
}: MonthCalendarSheetProps) {
  const close = useCloseScreen();
  const { isDark } = useThemeColors();
  const [monthKey, setMonthKey] = useState(daySummaryKey(firstDayOfMonth(date)));
  const [loaded, setLoaded] = useState<{ monthKey: string; summaries: DaySummaryMap } | null>(null);
  const first = dayOfSummaryKey(monthKey);
  const days = monthDaysOf(first);
  useEffect(() => {
    let current = true;
    const month = monthDaysOf(dayOfSummaryKey(monthKey));
    void loadSummaries(month[0]!, month.at(-1)!).then((summaries) => {
      if (current) setLoaded({ monthKey, summaries });
    });
    return () => {
      current = false;
    };
  }, [monthKey, loadSummaries]);
  const summaries = loaded?.monthKey === monthKey ? loaded.summaries : EMPTY;
  const counts = countMonth(summaries.values(), subtractCalories);

  const canGoBack = addMonths(first, -1).getTime() >= firstDayOfMonth(FIRST_CALENDAR_DAY).getTime();
  const canGoOn = addMonths(first, 1).getTime() <= lastCalendarDay(today).getTime();
  const turn = (direction: -1 | 1) => {
    if (direction < 0 ? canGoBack : canGoOn) setMonthKey(daySummaryKey(addMonths(first, direction)));
  };
  const swipe = useSwipeTurn(turn);
  const leading = getISODay(first) - 1;

  return (
    <div className="nv-month-sheet" role="dialog" aria-label="Calendarul lunii">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Închide" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton className="nv-month-sheet__today" onClick={() => close(new Date())}>
              Azi
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="nv-month-sheet__body" {...swipe}>
        <div className="nv-week-strip__header">
          <button type="button" aria-label="Luna anterioară" disabled={!canGoBack} onClick={() => turn(-1)}>
            <Glyph icon={chevronBack} />
          </button>
          <h2 className="nv-week-strip__month" data-testid="month-title">
            {monthTitle(first)}
          </h2>
          <button type="button" aria-label="Luna următoare" disabled={!canGoOn} onClick={() => turn(1)}>
            <Glyph icon={chevronForward} />
          </button>
        </div>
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
              summary={summaries.get(daySummaryKey(day))}
              subtractCalories={subtractCalories}
              isDark={isDark}
              selected={isSameDay(day, date)}
              isToday={isSameDay(day, today)}
              plain={false}
              disabled={!isSelectableDay(day, today)}
              onChoose={(chosen) => close(chosen)}
            />
          ))}
        </div>
        <MonthLegend counts={counts} daysInMonth={days.length} />
      </div>
    </div>
  );
}
