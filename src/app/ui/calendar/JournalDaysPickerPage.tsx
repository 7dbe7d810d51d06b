import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { compareAsc } from 'date-fns';
import { checkmarkDone, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { debounceTime, type Observable } from 'rxjs';
import { formatLongDate } from '../../format/dates.ts';
import { BackTitleBar } from '../BackTitleBar.tsx';
import { DayCell, type DayLook } from './DayCell.tsx';
import { MonthCalendar } from './MonthCalendar.tsx';
import './calendar.css';

/** What the page shows, as its opener's state gives it. */
export interface JournalDaysPickerView {
  /** In the order of choosing. */
  chosenDays: Date[];
  focusedDay: Date;
}

export interface JournalDaysPickerProps {
  /** The opener's state; the page follows it 300 ms after its last change. */
  view$: Observable<JournalDaysPickerView>;
  initialView: JournalDaysPickerView;
  firstDay: Date;
  lastDay: Date;
  /** How a day is drawn: the opener knows which days have a journal and which are chosen. */
  dayLook: (day: Date) => DayLook;
  onDayTap: (day: Date) => void;
  onRemoveDay: (day: Date) => void;
  onMonthShown: (day: Date) => void;
  /** The title bar's action. */
  onAction: () => void;
  onFinish: () => void;
  /** The explanation above the calendar: which days may be chosen. */
  help?: string;
}

export const JOURNAL_DAYS_HELP =
  'Alege zilele din jurnal pentru care vrei să generezi intrări în lista de cumpărături. Doar zilele în care există un jurnal pot fi selectate.';
export const PLAN_CALENDAR_DAYS_HELP =
  'Alege zilele din calendar pentru care vrei sa generezi intrari in lista de cumparaturi. Doar zilele in care exista un plan alimentar pot fi selectate.';

/** "Alege zilele din calendar": the calendar shell of the shopping list's journal-days choice. */
export function JournalDaysPickerPage({
  view$,
  initialView,
  firstDay,
  lastDay,
  dayLook,
  onDayTap,
  onRemoveDay,
  onMonthShown,
  onAction,
  onFinish,
  help = JOURNAL_DAYS_HELP,
}: JournalDaysPickerProps) {
  const [view, setView] = useState(initialView);
  useEffect(() => {
    const subscription = view$.pipe(debounceTime(300)).subscribe(setView);
    return () => subscription.unsubscribe();
  }, [view$]);
  const sortedDays = [...view.chosenDays].sort(compareAsc);

  return (
    <>
      <BackTitleBar
        title="Alege zilele din calendar"
        actions={
          <IonButton aria-label="Gata" onClick={onAction}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={checkmarkDone} />
          </IonButton>
        }
      />
      <IonContent className="nv-journal-days">
        <p className="nv-journal-days__help">{help}</p>
        <MonthCalendar
          focusedDay={view.focusedDay}
          firstDay={firstDay}
          lastDay={lastDay}
          onFocusedDayChange={onMonthShown}
          onDayTap={onDayTap}
          renderDay={(day) => <DayCell day={day} look={dayLook(day)} />}
        />
        <ul className="nv-journal-days__list">
          {sortedDays.map((day) => (
            <li key={day.getTime()} className="nv-journal-days__row">
              <span>{formatLongDate(day)}</span>
              <IonButton
                fill="clear"
                className="nv-journal-days__remove"
                aria-label={`Șterge ${formatLongDate(day)}`}
                onClick={() => onRemoveDay(day)}
              >
                <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
              </IonButton>
            </li>
          ))}
        </ul>
        {sortedDays.length > 0 ? (
          <IonButton className="nv-journal-days__finish" onClick={onFinish}>
            Am terminat
          </IonButton>
        ) : null}
      </IonContent>
    </>
  );
}
