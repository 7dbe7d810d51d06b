// The month calendar opened from the week strip: every day a ring against its target, and below it the
// legend counting the month's days within, slightly over and over the target.
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { firstDayOfMonth } from '../../core/dates/dayDates.ts';
import { monthDaysOf } from '../../core/dates/calendarDates.ts';
import {
  countMonth,
  DAY_TARGET_STATUSES,
  dayOfSummaryKey,
  daySummaryKey,
  type DaySummaryMap,
  type DayTargetStatus,
  type MonthCounts,
} from './dayTargetStatus.ts';
import { JournalMonthGrid } from './JournalMonthGrid.tsx';
import '../../app/ui/calendar/monthCalendar.css';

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
  const [monthKey, setMonthKey] = useState(daySummaryKey(firstDayOfMonth(date)));
  const [loaded, setLoaded] = useState<{ monthKey: string; summaries: DaySummaryMap } | null>(null);
  const first = dayOfSummaryKey(monthKey);
  const daysInMonth = monthDaysOf(first).length;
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

  return (
    <div className="nv-month-sheet" role="dialog" aria-label="Calendarul lunii">
      <CloseTitleBar
        actions={
          <IonButton className="nv-month-sheet__today" onClick={() => close(new Date())}>
            Azi
          </IonButton>
        }
      />
      <div className="nv-month-sheet__body">
        <JournalMonthGrid
          month={first}
          date={date}
          today={today}
          rings={{ summaries, subtractCalories }}
          onTurn={(month) => setMonthKey(daySummaryKey(month))}
          onChoose={(chosen) => close(chosen)}
        />
        <MonthLegend counts={counts} daysInMonth={daysInMonth} />
      </div>
    </div>
  );
}
