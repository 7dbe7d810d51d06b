// A to-do's statistics: the calendar of done, missed and coming days, the counts and the longest run.
import { IonContent } from '@ionic/react';
import { isSameDay } from 'date-fns';
import { useMemo, useState } from 'react';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { DayCell } from '../../app/ui/calendar/DayCell.tsx';
import { MonthCalendar } from '../../app/ui/calendar/MonthCalendar.tsx';
import { STATISTICS_FIRST_DAY, todoCountText, type TodoDayKind, type TodoDayState } from './todoDayState.ts';
import './todos.css';

/**
 * Shades 700 under a white number in the light theme (800 for the green, as white on its 700 is too faint to
 * read), and 300 under a dark number in the dark theme, for the same reason.
 */
const DAY_COLORS: Record<Exclude<TodoDayKind, 'plain'>, [light: string, dark: string]> = {
  completed: ['#2e7d32', '#81c784'],
  missed: ['#d32f2f', '#e57373'],
  scheduled: ['#1976d2', '#64b5f6'],
};
/**
 * The number's colour on a filled circle in the dark theme; the light theme uses white there.
 */
const DARK_THEME_NUMBER = '#212121';

export function TodoStatisticsPage({ state }: { state: TodoDayState }) {
  const { isDark } = useThemeColors();
  // Taken from the state's clock and not from a new `Date`, so the bold day agrees with the split
  // between missed and scheduled days.
  const today = state.today;
  // The month calendar starts at today and reports moves back through `setFocusedDay`; this value
  // does not affect the counts.
  const [focusedDay, setFocusedDay] = useState(today);
  // Computed once per state, so moving through the months does not count the to-do's history
  // again. The calendar cells are not cached and ask `dayKind` at each draw.
  const stats = useMemo(() => state.statistics(), [state]);
  const renderDay = (day: Date) => {
    const kind = state.dayKind(day);
    // Marks today by weight alone, so it stands out even on a day without a circle.
    const weight = isSameDay(day, today) ? 900 : 400;
    // Returns before the colour lookup, because `DAY_COLORS` has no entry for a plain day; the
    // type of `kind` is narrowed to the three coloured ones below.
    if (kind === 'plain') return <DayCell day={day} look={{ filled: false, weight, fontSize: 14 }} />;
    const [light, dark] = DAY_COLORS[kind];
    // A missed day in the dark theme, for example, gets a '#e57373' circle with a '#212121' number
    // at size 14, while a completed one is written at 16.
    return (
      <DayCell
        day={day}
        look={{
          filled: false,
          weight,
          fontSize: kind === 'completed' ? 16 : 14,
          circleColor: isDark ? dark : light,
          numberColor: isDark ? DARK_THEME_NUMBER : '#fff',
        }}
      />
    );
  };
  // Taps on days do nothing, as the calendar is for reading only. The longest run is shown from 2
  // days up, since a run of 1 tells no more than the count.
  return (
    <>
      <BackTitleBar title={state.todo.name} />
      <IonContent>
        <div className="nv-todo-stats">
          <MonthCalendar
            focusedDay={focusedDay}
            firstDay={STATISTICS_FIRST_DAY}
            lastDay={state.statisticsLastDay}
            onFocusedDayChange={setFocusedDay}
            onDayTap={() => undefined}
            renderDay={renderDay}
          />
          <dl className="nv-todo-stats__counts">
            <div>
              <dt>Completat:</dt>
              <dd>{todoCountText(stats.doneDays)}</dd>
            </div>
            <div>
              <dt>Ratat:</dt>
              <dd>{todoCountText(stats.missedDays)}</dd>
            </div>
            {stats.longestRun > 1 ? (
              <div>
                <dt>Cea mai lungă serie în care ai completat la rând activitatea:</dt>
                <dd>{`${stats.longestRun} zile la rând`}</dd>
              </div>
            ) : null}
          </dl>
        </div>
      </IonContent>
    </>
  );
}
