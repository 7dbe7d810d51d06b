// The friend's journal's day chooser: the journal's own week strip and month, switched between with
// "Lună" / "Săptămână". The days are plain: the rings judge the user's own days against his targets.
import { useState } from 'react';
import { ChoiceChipRow } from '../../app/ui/ChoiceChipRow.tsx';
import { JournalMonthGrid } from '../../journal/calendar/JournalMonthGrid.tsx';
import { WeekStrip } from '../../journal/calendar/WeekStrip.tsx';
import { firstDayOfMonth } from '../../core/dates/dayDates.ts';

const VIEWS = [
  { id: 'month', name: 'Lună' },
  { id: 'week', name: 'Săptămână' },
] as const;

type CalendarView = (typeof VIEWS)[number];

export function FriendDayCalendar({
  date,
  today,
  onChoose,
}: {
  /** The friend's day shown. */
  date: Date;
  today: Date;
  onChoose: (day: Date) => void;
}) {
  const [view, setView] = useState<CalendarView>(VIEWS[1]);
  // The month turned to; each switch to the month opens on the chosen day's month.
  const [month, setMonth] = useState(() => firstDayOfMonth(date));
  const switchTo = (next: CalendarView) => {
    if (next.id === 'month') setMonth(firstDayOfMonth(date));
    setView(next);
  };
  return (
    <div className="nv-friend-calendar">
      <ChoiceChipRow options={VIEWS} selected={view} onSelect={switchTo} label="Afișarea calendarului" />
      {view.id === 'week' ? (
        <WeekStrip date={date} today={today} onChoose={onChoose} />
      ) : (
        <JournalMonthGrid month={month} date={date} today={today} onTurn={setMonth} onChoose={onChoose} />
      )}
    </div>
  );
}
