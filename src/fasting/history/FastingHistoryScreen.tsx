// "Istoric posturi": the month calendar with each day's fasted hours, the month's summary and its fasts.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonContent } from '@ionic/react';
import { addMonths, format, getISODay } from 'date-fns';
import { ro } from 'date-fns/locale';
import { chevronForward } from 'ionicons/icons';
import { useEffect } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { WEEKDAY_LETTERS } from '../../app/ui/calendar/monthTitle.ts';
import { monthDaysOf } from '../../core/dates/calendarDates.ts';
import { MonthTurnHeader } from '../../app/ui/calendar/MonthTurnHeader.tsx';
import { useSwipeTurn } from '../../app/ui/useSwipeTurn.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { fastDurationMs, fastGoalReached } from '../fastComputations.ts';
import { FAST_GREEN_DARK, FAST_ORANGE_DARK, formatFastDate, formatFastHoursShort } from '../fastFormats.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { historyDay, periodSummary } from './fastingHistory.ts';
import type { FastingHistoryViewModel } from './fastingHistoryViewModel.ts';
import '../../app/ui/calendar/monthCalendar.css';
import '../fasting.css';

/**
 * One calendar day, read out as a single image: the label carries the date and the hours, such as
 * "joi, 3 septembrie, 16 ore de post", and the visible number and circle are hidden from screen
 * readers so nothing is said twice.
 */
export function FastingHistoryDayCell({
  day,
  records,
  now,
}: {
  day: Date;
  records: readonly FastingRecord[];
  now: Date;
}) {
  // Each cell gets the whole month's list and leaves it to historyDay to work out the figures for
  // its day. Null means there is nothing to show, so the circle and the hours in the label are
  // both left out.
  const figures = historyDay(records, day, now);
  const name = format(day, 'EEEE, d MMMM', { locale: ro });
  return (
    <span
      className="nv-fast-day"
      role="img"
      aria-label={figures === null ? name : `${name}, ${figures.totalHours} ore de post`}
      data-testid="fast-day"
    >
      <span className="nv-fast-day__number" aria-hidden="true">
        {day.getDate()}
      </span>
      {figures !== null ? (
        <span
          className="nv-fast-day__circle"
          aria-hidden="true"
          style={{ background: cssColor(figures.allReached ? FAST_GREEN_DARK : FAST_ORANGE_DARK) }}
        >
          {figures.totalHours}h
        </span>
      ) : null}
    </span>
  );
}

export function FastingPeriodSummary({ records, now }: { records: readonly FastingRecord[]; now: Date }) {
  const summary = periodSummary(records, now);
  // Without a summary the whole section goes, heading included, rather than showing zeros.
  if (summary === null) return null;
  // Pairs of label and ready-made text, shown in this order. The label is also the list key, so no
  // two may be equal.
  const figures: [string, string][] = [
    ['Posturi', summary.count],
    ['Total', summary.total],
    ['Medie', summary.average],
  ];
  return (
    <section className="nv-fast-summary" aria-label="Sumar perioada">
      <h2>Sumar perioada</h2>
      <dl>
        {figures.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * One fast as a button, with the end above the start. A fast without an end keeps that place but
 * leaves it blank.
 */
export function FastingHistoryListItem({
  fast,
  now,
  onOpen,
}: {
  fast: FastingRecord;
  now: Date;
  onOpen: () => void;
}) {
  // Only picks the class for the hours; the text itself is the same whether or not the goal was
  // reached.
  const reached = fastGoalReached(fast, now);
  return (
    <button type="button" className="nv-fast-row" onClick={onOpen}>
      <span className="nv-fast-row__dates">
        <span className="nv-fast-row__end">{fast.endDate === null ? '' : formatFastDate(fast.endDate)}</span>
        <span className="nv-fast-row__start">{formatFastDate(fast.startDate)}</span>
      </span>
      <strong className={reached ? 'nv-fast-row__hours--reached' : 'nv-fast-row__hours'}>
        {formatFastHoursShort(fastDurationMs(fast, now))}
      </strong>
      <Glyph icon={chevronForward} />
    </button>
  );
}

/**
 * Shows the month held by the view model and keeps no month of its own: turning a month asks the
 * state for another one, and the screen draws again when the state reports a change.
 */
export function FastingHistoryScreen({ state }: { state: FastingHistoryViewModel }) {
  const close = useCloseScreen();
  useRebuildOn(state.changes);
  // Loads after the first render, and again only if a different state is passed in; month turns
  // load through showFastingMonth instead.
  useEffect(() => {
    void state.loadFastingMonth();
  }, [state]);
  const first = state.monthStart;
  // Read once per render, so the cells, the summary and the rows all measure against the same
  // moment.
  const now = new Date();
  // Counts from the month on display, so going back from January leads to December of the previous
  // year. The header arrows and the swipe share this function.
  const turn = (direction: -1 | 1) => void state.showFastingMonth(addMonths(first, direction));
  const swipe = useSwipeTurn(turn);
  const records = state.fasts;
  // The empty cells before day 1 bring it under its weekday. getISODay runs from 1 for Monday to 7
  // for Sunday, so a month starting on a Thursday gets 4 - 1 = 3 blanks and one starting on a
  // Monday gets none.
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title="Istoric posturi" onBack={() => close()} />
      <IonContent className="nv-fast-history">
        <div {...swipe}>
          <MonthTurnHeader month={first} onTurn={turn} />
          <div className="nv-cal-grid" role="group" aria-label="Zilele lunii">
            {WEEKDAY_LETTERS.map((letter) => (
              <span key={letter} className="nv-cal-grid__weekday" aria-hidden="true">
                {letter}
              </span>
            ))}
            {Array.from({ length: getISODay(first) - 1 }, (_, index) => (
              <span key={`blank-${index}`} aria-hidden="true" />
            ))}
            {monthDaysOf(first).map((day) => (
              <FastingHistoryDayCell key={day.getDate()} day={day} records={records} now={now} />
            ))}
          </div>
        </div>
        <FastingPeriodSummary records={records} now={now} />
        {records.length > 0 ? <h2 className="nv-fast-history__header">Înregistrări </h2> : null}
        {records.map((fast) => (
          <FastingHistoryListItem
            key={fast.id}
            fast={fast}
            now={now}
            onOpen={() => void state.openFastEditor(fast)}
          />
        ))}
      </IonContent>
    </ViewEventHost>
  );
}
