// The report's two period sheets on the month calendar: a custom range in two taps, or the day, week or
// month around a tapped day. Each edits its own copy of the days and hands it over only on "Ok".
import { IonButton } from '@ionic/react';
import { isAfter, isBefore } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { DayCell } from '../../app/ui/calendar/DayCell.tsx';
import { MonthCalendar } from '../../app/ui/calendar/MonthCalendar.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { shadeColorByPercent, themeSwatchColorE } from '../../app/theme/swatches.ts';
import {
  daySheetTap,
  initDayChooser,
  initRangeChooser,
  isSameDay,
  rangeSheetTap,
  type ReportPeriod,
} from '../reportPeriod.ts';
import './periodChoosers.css';

/**
 * What the sheets need from the report's state: the period they start from, and one method each to
 * hand the choice back. `CustomRangeChooser` calls `applyCustomPeriod`, `PeriodDateChooser` calls
 * `applyPeriodForDate`.
 */
export interface PeriodChooserState {
  readonly period: ReportPeriod;
  applyCustomPeriod(first: Date, last: Date): Promise<void>;
  applyPeriodForDate(date: Date): Promise<void>;
}

/** The ends in the accent, the days between in the accent lightened by 30 %. */
function RangeCalendar({
  setUp,
  start,
  end,
  onDayTap,
}: {
  setUp: { firstDay: Date; lastDay: Date };
  start: Date;
  /**
   * Null while a range has its first day only; then no day is drawn as lying between.
   */
  end: Date | null;
  onDayTap: (day: Date) => void;
}) {
  const theme = useThemeColors();
  // `start` sets the focused day on mount only. A later change of `start` moves the filled days
  // but not the month shown, so a caller that wants the month to follow has to remount the
  // calendar.
  const [focused, setFocused] = useState(start);
  const between = cssColor(shadeColorByPercent(theme.accent, 30));
  // The ends are accepted in either order: start 20 and end 12 give low 12 and high 20, so the
  // days 13 to 19 are still shaded.
  const [low, high] = end !== null && isBefore(end, start) ? [end, start] : [start, end];
  return (
    <MonthCalendar
      focusedDay={focused}
      firstDay={setUp.firstDay}
      lastDay={setUp.lastDay}
      onFocusedDayChange={setFocused}
      onDayTap={onDayTap}
      renderDay={(day) => {
        const isEnd = isSameDay(day, start) || (end !== null && isSameDay(day, end));
        // Strict on both sides, so the ends keep their own fill without the lighter band behind
        // them.
        const inside = high !== null && isAfter(day, low) && isBefore(day, high);
        return (
          <span className="nv-period-day" style={inside ? { background: between } : undefined}>
            <DayCell day={day} look={{ filled: isEnd, weight: isEnd ? 700 : 400 }} />
          </span>
        );
      }}
    />
  );
}

/**
 * The taps collect in `working`, where `rangeSheetTap` turns the current pair and the tapped day
 * into the next pair. While the end is null the hint is shown and "Ok" is disabled; the report's
 * state is not touched before `confirm`.
 */
export function CustomRangeChooser({ state }: { state: PeriodChooserState }) {
  const close = useCloseScreen();
  const theme = useThemeColors();
  // The initializer runs once per mount, so a period that changes while the sheet is open does not
  // reset the picks.
  const [setUp] = useState(() => initRangeChooser(state.period));
  const [working, setWorking] = useState<{ start: Date; end: Date | null }>({
    start: setUp.workingStart,
    end: setUp.workingEnd,
  });
  const confirm = () => {
    // Repeats the button's condition because the type still allows null here, and
    // `applyCustomPeriod` takes two dates.
    if (working.end === null) return;
    // The sheet is closed first and the new period is not awaited, so a slow load does not keep it
    // open.
    close();
    void state.applyCustomPeriod(working.start, working.end);
  };
  return (
    <div className="nv-period-sheet" aria-label="Alege intervalul">
      <p className="nv-period-sheet__intro">Alege intervalul pentru care dorești generarea raportului</p>
      <RangeCalendar
        setUp={setUp}
        start={working.start}
        end={working.end}
        onDayTap={(day) => setWorking((current) => rangeSheetTap(current, day))}
      />
      <div className="nv-period-sheet__actions">
        {working.end === null ? (
          <span style={{ color: cssColor(themeSwatchColorE(theme.isDark)) }}>Alege data de sfârșit</span>
        ) : (
          <span />
        )}
        <IonButton disabled={working.end === null} onClick={confirm}>
          Ok
        </IonButton>
      </div>
    </div>
  );
}

/** For a daily, weekly or monthly period only; the report opens the range sheet for a custom one. */
export function PeriodDateChooser({ state }: { state: PeriodChooserState }) {
  const close = useCloseScreen();
  const [setUp] = useState(() => initDayChooser(state.period));
  // Both ends are always set here; without a working end the start stands for both, which draws a
  // single filled day.
  const [working, setWorking] = useState({
    start: setUp.workingStart,
    end: setUp.workingEnd ?? setUp.workingStart,
  });
  // Serves as the calendar's React key: a new number discards the calendar and its focused day.
  const [calendarKey, setCalendarKey] = useState(0);
  // The tapped day replaces the whole selection, whatever was chosen before, unlike the range
  // sheet, where a tap builds on the current pair.
  const choose = (day: Date) => setWorking(daySheetTap(state.period.mode, day));
  const confirm = () => {
    close();
    // Only the start is handed over; the end serves the drawing alone.
    void state.applyPeriodForDate(working.start);
  };
  return (
    <div className="nv-period-sheet" aria-label="Alege perioada">
      <RangeCalendar
        key={calendarKey}
        setUp={setUp}
        start={working.start}
        end={working.end}
        onDayTap={choose}
      />
      <div className="nv-period-sheet__actions nv-period-sheet__actions--end">
        <IonButton
          fill="clear"
          onClick={() => {
            // This and the key change land in one render, so the fresh calendar mounts with the
            // new `working.start` as its focused day. With `choose` alone, the selection would
            // move while the calendar stayed on the month browsed to.
            choose(new Date());
            // Back to the month of today.
            setCalendarKey((key) => key + 1);
          }}
        >
          {setUp.jumpLabel}
        </IonButton>
        <IonButton onClick={confirm}>Ok</IonButton>
      </div>
    </div>
  );
}
